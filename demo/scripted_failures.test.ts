import { api } from "./config";
import { clearFailures, failNext } from "./scripted_failures";

afterEach(clearFailures);

const health = () => fetch(api("demo/health"));

it("answers the armed failure as many times as asked, then lets requests through", async () => {
  failNext({ status: 401, times: 2 });

  expect((await health()).status).toBe(401);
  expect((await health()).status).toBe(401);
  expect(await (await health()).json()).toEqual({ ok: true });
});

it("fails only requests whose path matches, with the given body", async () => {
  failNext({ status: 400, body: { success: false, isHandled: false }, path: "/Policy/" });

  expect((await health()).status).toBe(200);
  const failed = await fetch(api("Policy/candidate-policy-info"));
  expect(failed.status).toBe(400);
  expect(await failed.json()).toEqual({ success: false, isHandled: false });
});
