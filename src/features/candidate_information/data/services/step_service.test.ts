import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { DioApiService } from "@/core/dio_api_service";
import { keyValueStore } from "@/core/key_value_store";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { StepService } from "./step_service";

const recorder = recordRequests();
const path = "CandidateRegistration/primary-and-religious-info/";
const service = () => new StepService(new DioApiService());
const item = () => Object.assign(new ItemWithCode(), { id: 4, name: "Kerala" });

beforeEach(async () => {
  await keyValueStore.set("token", "t");
  await keyValueStore.set("candidateId", 1291);
});

const answering = (status: number) => () => (status === 0 ? HttpResponse.error() : HttpResponse.json({ height: "5 ft" }, { status }));

it.each([
  [200, true, { height: "5 ft" }],
  [201, false, undefined],
  [500, false, undefined],
  [0, false, undefined],
])("an answer with status %i is a save %j and a read of %j", async (status, saved, read) => {
  server.use(http.put(api(`${path}:id`), answering(status)), http.get(api(`${path}:id`), answering(status)));
  expect(await service().put(path, item())).toBe(saved);
  expect(await service().get(path)).toEqual(read);
});

it("puts the record's JSON to the path with the stored candidate id", async () => {
  server.use(http.put(api(`${path}:id`), () => HttpResponse.json({})));
  await service().put(path, item());
  const [exchange] = await recorder.exchanges();
  expect(exchange).toMatchObject({ method: "PUT", path: `${path}1291`, body: { id: 4, name: "Kerala", isDeprecated: false }, overlay: true });
});

it("sends nothing without a stored candidate id", async () => {
  await keyValueStore.remove("candidateId");
  expect(await service().put(path, item())).toBe(false);
  expect(await service().get(path)).toBeUndefined();
  expect(await recorder.exchanges()).toEqual([]);
});
