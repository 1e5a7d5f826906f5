import { api } from "./config";
import { clearFailures, failNext, takeFailure } from "./scripted_failures";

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

it.each([
  ["cut-off JSON", "cutOffJson", "application/json", '{"success":true,"message":"Sav'],
  ["an HTML page", "html", "text/html", "<!doctype html>"],
] as const)("answers %s with a 2xx status, for the given path only", async (_, answer, contentType, start) => {
  failNext({ answer, path: "/demo/health" });
  const garbled = await health();
  expect([garbled.status, garbled.headers.get("Content-Type")?.split(";")[0], (await garbled.text()).startsWith(start)]).toEqual([200, contentType, true]);
  expect((await health()).status).toBe(200);
});

it("leaves a hung request unanswered until it is aborted", async () => {
  failNext({ answer: "hang", path: "/demo/health" });
  const outcome = await fetch(api("demo/health"), { signal: AbortSignal.timeout(200) }).then(
    () => "answered",
    (error: unknown) => (error as Error).name,
  );
  expect(outcome).toBe("TimeoutError");
});

it("brings the demo's own answer late, once", async () => {
  failNext({ answer: "late", delayMs: 300, path: "/demo/health" });
  const started = performance.now();
  const late = await health();
  expect([late.status, await late.json()]).toEqual([200, { ok: true }]);
  expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  // Used up: the next request is not held.
  expect(takeFailure("/demo/health")).toBeUndefined();
});
