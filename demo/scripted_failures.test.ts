/*
 * Checks scripted failures from two sides: through fetch against the demo endpoints, and by
 * calling takeFailure directly with a path and method. Armed faults live in module state that the
 * tests share, so each test must leave none behind.
 */
import { api } from "./config";
import { clearFailures, failNext, takeFailure } from "./scripted_failures";

// Some cases expect a fault not to be taken, which leaves it armed; without this it would hit a
// later test.
afterEach(clearFailures);

const health = () => fetch(api("demo/health"));

it("answers the armed failure as many times as asked, then lets requests through", async () => {
  // The count goes from 2 to 1 to 0 and the fault is then dropped, so the third request gets the
  // endpoint's own answer.
  failNext({ status: 401, times: 2 });

  expect((await health()).status).toBe(401);
  expect((await health()).status).toBe(401);
  expect(await (await health()).json()).toEqual({ ok: true });
});

it("fails only requests whose path matches, with the given body", async () => {
  // The path is matched as contained text. The health request does not contain it and passes
  // without using up the single failure.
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
  // No status is armed, so the 200 default applies and only the body or its type reveals the
  // fault.
  failNext({ answer, path: "/demo/health" });
  const garbled = await health();
  // The header is cut at the semicolon because a charset may follow the type.
  expect([garbled.status, garbled.headers.get("Content-Type")?.split(";")[0], (await garbled.text()).startsWith(start)]).toEqual([200, contentType, true]);
  expect((await health()).status).toBe(200);
});

it("leaves a hung request unanswered until it is aborted", async () => {
  failNext({ answer: "hang", path: "/demo/health" });
  // Both outcomes become a string, so an unexpected answer shows up as "answered" in the
  // comparison. The signal ends the wait after 200 ms.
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
  // The bound is 10 ms below the armed delay, leaving room for timer rounding.
  expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  // Used up: the next request is not held.
  expect(takeFailure("/demo/health", "GET")).toBeUndefined();
});

it("fails only the armed method of a path, keeping the fault for it while other methods pass", async () => {
  failNext({ status: 503, path: "/demo/health", method: "POST" });

  // This GET does not match the armed POST, so the count stays at 1 for the request on the next
  // line.
  expect(await (await health()).json()).toEqual({ ok: true });
  expect((await fetch(api("demo/health"), { method: "POST" })).status).toBe(503);
  expect(takeFailure("/demo/health", "POST")).toBeUndefined();
});

it.each([
  ["a request of the armed method takes it", "GET", "GET", "/CandidateMessage/client/count/3720/14ad/1001", true],
  ["the method armed in small letters still takes it", "get", "GET", "/CandidateMessage/client/count/3720/14ad/1001", true],
  ["another method of the same path passes", "GET", "PUT", "/CandidateMessage/client/count/3720/14ad/1001", false],
  ["with no method armed, any method takes it", undefined, "DELETE", "/CandidateMessage/client/count/3720/14ad/1001", true],
  ["the armed method on another path passes", "GET", "GET", "/CandidateMessage/client/3720/14ad/1001", false],
] as const)("a fault armed for a path and method: %s", (_, armedMethod, method, path, taken) => {
  // Some rows leave armedMethod undefined, which counts as no method armed and so matches any.
  failNext({ status: 500, path: "/client/count/", method: armedMethod });
  expect(takeFailure(path, method) !== undefined).toBe(taken);
});

it("gives each of two faults armed on one path to the request of its own method, whichever comes first", () => {
  failNext({ status: 500, path: "/CandidateMessage/client/", method: "PUT" });
  failNext({ status: 404, path: "/CandidateMessage/client/", method: "GET" });

  // The GET is asked for first although the PUT fault was armed first: the search passes over
  // entries of another method instead of stopping at the oldest.
  expect(takeFailure("/CandidateMessage/client/count/1001", "GET")?.status).toBe(404);
  expect(takeFailure("/CandidateMessage/client/3720/1001", "PUT")?.status).toBe(500);
  expect(takeFailure("/CandidateMessage/client/3720/1001", "PUT")).toBeUndefined();
});
