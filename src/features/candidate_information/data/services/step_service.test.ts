/*
 * Runs the step service over the real HTTP client against mocked answers, and checks three things:
 * what is returned, what the member is told and what was sent. Failure messages are collected in a
 * list in place of the snack bar. Each test starts with that list empty and with a token and
 * candidate id stored.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { DioApiService } from "@/core/dio_api_service";
import { keyValueStore } from "@/core/key_value_store";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { StepService } from "./step_service";

const recorder = recordRequests();
/**
 * Ends in a slash because the service appends the candidate id directly.
 */
const path = "CandidateRegistration/primary-and-religious-info/";
const told: Array<string | undefined> = [];
const service = () => new StepService(new DioApiService(), keyValueStore, (message) => void told.push(message));
const item = () => Object.assign(new ItemWithCode(), { id: 4, name: "Kerala" });

beforeEach(async () => {
  // Emptied in place, since the service's callback pushes into this same array.
  told.length = 0;
  await keyValueStore.set("token", "t");
  // Stored as a number: the service sends nothing unless the id is an integer, so the text "1291"
  // would not do.
  await keyValueStore.set("candidateId", 1291);
});

/**
 * Status 0 is the table's own sign for a request that gets no answer at all.
 */
const answering = (status: number) => () => (status === 0 ? HttpResponse.error() : HttpResponse.json({ height: "5 ft" }, { status }));

// For 201, `[undefined]` means the failure was reported once without a text: the request itself
// succeeded, only 200 counts as saved, and the body `{ height }` has no message to show.
it.each([
  [200, true, { height: "5 ft" }, []],
  [201, false, undefined, [undefined]],
  [500, false, undefined, ["Something went wrong!"]],
  [0, false, undefined, ["Something went wrong!"]],
])("an answer with status %i is a save %j and a read of %j", async (status, saved, read, messages) => {
  server.use(http.put(api(`${path}:id`), answering(status)), http.get(api(`${path}:id`), answering(status)));
  expect(await service().put(path, item())).toBe(saved);
  expect(await service().get(path)).toEqual(read);
  // A failed save always says so; a good one says nothing.
  expect(told).toEqual(messages);
});

it.each([
  ["a 500 with the service's message", () => HttpResponse.json({ success: false, message: "Could not save the step" }, { status: 500 }), "Could not save the step"],
  ["a 500 without a body", () => new HttpResponse(null, { status: 500 }), "Something went wrong!"],
  ["a cut-off body", () => new HttpResponse('{"success": fa', { status: 500, headers: { "Content-Type": "application/json" } }), "Something went wrong!"],
])("a save that fails under %s tells the page, with the service's own message when it gives one", async (_, answer, message) => {
  server.use(http.put(api(`${path}:id`), answer));
  expect(await service().put(path, item())).toBe(false);
  expect(told).toEqual([message]);
});

it("puts the record's JSON to the path with the stored candidate id", async () => {
  server.use(http.put(api(`${path}:id`), () => HttpResponse.json({})));
  await service().put(path, item());
  const [exchange] = await recorder.exchanges();
  // `code` is null and left out of the body, while `isDeprecated` is sent as false because the
  // constructor sets it.
  expect(exchange).toMatchObject({ method: "PUT", path: `${path}1291`, body: { id: 4, name: "Kerala", isDeprecated: false }, overlay: true });
});

it("sends nothing without a stored candidate id", async () => {
  await keyValueStore.remove("candidateId");
  expect(await service().put(path, item())).toBe(false);
  expect(await service().get(path)).toBeUndefined();
  // The empty list shows that both calls stop before the API, not that a request went out and
  // failed.
  expect(await recorder.exchanges()).toEqual([]);
});
