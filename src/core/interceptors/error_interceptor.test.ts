/*
 * Sends axios requests to the demo server, scripts their failures, and checks what the interceptor
 * does besides rejecting them: end the login, hide the overlay or ask for the error sheet. Up to
 * the final group, each test builds its own client around a real `LocalLogout` with mocked
 * effects, so calls of `clearStore` count the logouts and the collected callbacks count the
 * sheets. The final group runs the app's own clients against the stored login instead. Scripted
 * failures and stored keys outlive a test, so both are cleared after each one.
 */
import axios from "axios";
import { delay, http } from "msw";
import { api, demoApiBase } from "@demo/config";
import { server } from "@demo/node_server";
import { mintAccessToken, mintRefreshToken } from "@demo/db/tokens";
import { receivedReports } from "@demo/handlers/report_exception";
import { clearFailures, failNext, type ScriptedFailure } from "@demo/scripted_failures";
import { GlobalOverlay } from "../global_overlay";
import { WebUtil } from "@/services/web_util";
import { DioApiService } from "../dio_api_service";
import { keyValueStore, loadKeyValueStore } from "../key_value_store";
import { LocalLogout } from "../logout/local_logout";
import { ErrorInterceptor } from "./error_interceptor";

const member = { accountId: 1, candidateId: 1001 };
const unhandled = { success: false, isHandled: false, message: "Could not save" };

/**
 * The default bearer matters: a 401 ends a login only if its request carried one, so without it no
 * test here could see a logout.
 */
function client() {
  const clearStore = vi.fn(async () => undefined);
  const logout = new LocalLogout({ clearStore, resetFlags: vi.fn(), holdNavigation: () => () => undefined, goToLandingPage: vi.fn(), log: vi.fn(), tellSessionExpired: vi.fn() });
  const reports: Array<() => void> = [];
  const rest = axios.create({ baseURL: demoApiBase, headers: { Authorization: "Bearer t" } });
  // The sheet is replaced by a list of its report callbacks. Nothing is sent until a test runs
  // one.
  new ErrorInterceptor({ logout: () => logout, showErrorSheet: (report) => reports.push(report) }).attachTo(rest);
  // Reduces a call to one number: 200 for any success, the answer's status for an axios failure,
  // and undefined when there was no answer.
  const status = (call: Promise<unknown>) => call.then(() => 200, (error: unknown) => (axios.isAxiosError(error) ? error.response?.status : undefined));
  return { rest, clearStore, reports, status, logout };
}

afterEach(async () => {
  clearFailures();
  await keyValueStore.clear();
});

it("logs out once for a burst of 401 answers, however far apart they land, and every request still ends with its 401", async () => {
  const { rest, clearStore, status } = client();
  failNext({ status: 401, times: 3, path: "/Probe/" });
  // Returning undefined passes the request on to the next matching handler, so "late" still gets
  // the scripted 401, but 100 ms after the others.
  server.use(http.get(api("Probe/late"), async () => {
    await delay(100);
    return undefined;
  }));

  const statuses = await Promise.all(["a", "b", "late"].map((name) => status(rest.get(`Probe/${name}`))));

  expect(statuses).toEqual([401, 401, 401]);
  // The interceptor starts the logout without awaiting it, so the requests can end before the
  // store is cleared.
  await vi.waitFor(() => expect(clearStore).toHaveBeenCalledTimes(1));
});

it("logs out again for a 401 to a request sent after the last logout", async () => {
  const { rest, clearStore, status, logout } = client();
  failNext({ status: 401, times: 2, path: "/Probe/" });

  await status(rest.get("Probe/first"));
  await vi.waitFor(() => expect(clearStore).toHaveBeenCalledTimes(1));
  // `clearStore` runs inside the logout, so its call does not mean the routine is over. The second
  // request must leave after the end, or it would count as sent in the login that is being closed.
  await vi.waitFor(() => expect(logout.isRunning).toBe(false));
  await status(rest.get("Probe/second"));
  await vi.waitFor(() => expect(clearStore).toHaveBeenCalledTimes(2));
});

it.each([
  ["carried no bearer", {}],
  ["carried some other authorisation", { Authorization: "Basic dTpw" }],
])("starts no logout for a 401 to a request that %s", async (_, headers) => {
  const { rest, clearStore, status } = client();
  failNext({ status: 401, path: "/Probe/" });
  // The null takes the place of the client's default bearer, and a header from the table, spread
  // after it, wins over the null.
  expect(await status(rest.get("Probe/anonymous", { headers: { Authorization: null, ...headers } }))).toBe(401);
  // An unwanted logout would start unawaited, so it gets 20 ms to show itself before its absence
  // is asserted.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(clearStore).not.toHaveBeenCalled();
});

it("starts no logout for a 401 to a request whose caller renews and asks again, and still ends it with the 401", async () => {
  const { rest, clearStore, status } = client();
  failNext({ status: 401, times: 2, path: "/Probe/" });
  expect(await status(rest.post("Probe/status", {}, { keepLoginOn401: true }))).toBe(401);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(clearStore).not.toHaveBeenCalled();
  // The same client without the flag does log out, which proves that the flag, and not the setup,
  // held back the first logout.
  expect(await status(rest.post("Probe/other", {}))).toBe(401);
  await vi.waitFor(() => expect(clearStore).toHaveBeenCalledTimes(1));
});

it("hides the loading overlay on any failure", async () => {
  const { rest, status } = client();
  GlobalOverlay.show();
  // A 404 has no branch of its own in `onError`; the overlay goes because it is hidden before the
  // status is looked at.
  failNext({ status: 404, path: "/Probe/" });
  await status(rest.get("Probe/missing"));
  expect(GlobalOverlay.isVisible).toBe(false);
});

// Each row breaks one condition of an unhandled 400 and leaves the rest intact. The list row holds
// a matching object, but an array is refused before its content is read.
it.each<[string, ScriptedFailure]>([
  ["isHandled missing", { status: 400, body: { success: false } }],
  ["isHandled true", { status: 400, body: { success: false, isHandled: true } }],
  ["success true", { status: 400, body: { success: true, isHandled: false } }],
  ["a text body", { status: 400, body: "Bad Request" }],
  ["a list body", { status: 400, body: [unhandled] }],
  ["another status", { status: 500, body: unhandled }],
])("opens no sheet for a failure with %s", async (_case, failure) => {
  const { rest, reports, status } = client();
  failNext({ ...failure, path: "/Probe/" });
  expect(await status(rest.get("Probe/x"))).toBe(failure.status);
  expect(reports).toHaveLength(0);
});

it("asks for the sheet on an unhandled 400, whose report carries the six fields with secrets masked", async () => {
  const { rest, reports, status } = client();
  // The interceptor reads this key when the failure arrives, and the report turns the number 1001
  // into the text "1001".
  await keyValueStore.set("candidateId", 1001);
  failNext({ status: 400, body: unhandled, path: "/Probe/" });

  expect(await status(rest.post("Probe/password?code=77&page=1", { oldPassword: "a", newPassword: "b", remark: "hi" }))).toBe(400);
  expect(reports).toHaveLength(1);

  // The server's list may already hold earlier reports, so the test waits for one more than
  // before.
  const before = receivedReports().length;
  reports[0]();
  // The callback first loads the report's code by a dynamic import and then posts, hence the
  // longer wait.
  await vi.waitFor(() => expect(receivedReports()).toHaveLength(before + 1), { timeout: 5_000 });
  expect(receivedReports().at(-1)).toEqual({
    url: "https://api.lumora.demo/Probe/password?code=***&page=1",
    candidateId: "1001",
    statusCode: "400",
    exception: "Request failed with status code 400",
    requestBody: "{oldPassword: ***, newPassword: ***, remark: hi}",
    details: "Could not save",
  });
});

// The request interceptor needs a whole login here: a stored refresh token marks the member as
// logged in, and a valid access token then goes out as the bearer, without which a 401 would end
// nothing.
describe("the app's clients", () => {
  beforeEach(async () => {
    await loadKeyValueStore();
    await keyValueStore.set("token", mintAccessToken(member));
    await keyValueStore.set("refreshToken", mintRefreshToken(member));
    await keyValueStore.set("candidateId", member.candidateId);
  });

  it("the REST client ends the login on a 401", async () => {
    failNext({ status: 401, path: "/Probe/" });
    const result = await new DioApiService().get("Probe/mine", { loader: false });
    expect(result.statusCode).toBe(401);
    await vi.waitFor(() => expect(keyValueStore.get("token")).toBeUndefined());
  });

  it("a web-host client keeps the login on a 401", async () => {
    failNext({ status: 401, path: "/Probe/" });
    // This client rejects on a 401, while `DioApiService` above returns a result with the status.
    // The rejection is expected and dropped.
    await WebUtil.createDio()
      .get("Probe/older-service")
      .catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(keyValueStore.get("token")).toBeDefined();
  });
});
