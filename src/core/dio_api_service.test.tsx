/*
 * Drives `DioApiService` through its real axios client against msw handlers and compares the
 * `Result` each call resolves to. Refusals, network errors, cancellations, time-outs and
 * unreadable bodies are all expected as a resolved `Result`, never as a rejection; just the last
 * test, which uses a bare client, sees an axios error. Three things are shared between tests: the
 * service's static client, the overlay switch and `HttpSettings.timeoutMs`, so the hooks put the
 * last two back. The handlers are set per test, before the call that needs them.
 */
import { render, screen } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { z } from "@/core/zod";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { DioApiService, joinUrl } from "./dio_api_service";
import { GlobalOverlay, GlobalOverlayView } from "./global_overlay";
import { DisposeBag, RefExtensions } from "./ref_extensions";
import { Result } from "./result";
import { HttpSettings } from "./http_settings";
import { WebUtil } from "@/services/web_util";
import axios from "axios";

/**
 * One instance serves all tests; a second would share the same static client anyway.
 */
const service = new DioApiService();
const ApiResponse = z.object({ success: z.boolean(), message: z.string() });

// The overlay outlives a test: one that fails while its call still runs would otherwise leave it
// visible for the next.
afterEach(() => GlobalOverlay.hide());

describe("outcome of a call", () => {
  // The handler wraps the body it received in `got`, so one comparison covers both the sent JSON
  // and the mapping of the answer.
  it("maps a 2xx answer to status, body and reason phrase", async () => {
    server.use(http.post(api("Probe/echo"), async ({ request }) => HttpResponse.json({ got: await request.json() }, { status: 201 })));
    const result = await service.post("/Probe/echo", { data: { a: 1 }, loader: false });
    expect(result).toEqual(Result.of({ got: { a: 1 } }, 201, "Created"));
  });

  // Axios rejects on a 404, so this runs through the catch branch of `request`, which rebuilds the
  // result from `error.response`.
  it("keeps a 404 with its JSON body, whose message the conversion reaches", async () => {
    server.use(http.get(api("Probe/missing"), () => HttpResponse.json({ success: false, message: "Profile not found" }, { status: 404 })));
    const result = await service.get("Probe/missing");
    expect([result.ok, result.statusCode, result.statusMessage, result.failure?.message]).toEqual([false, 404, "Not Found", "Profile not found"]);
    // The check of `ok` narrows the type to reach `body`; were the result ok, the expression would
    // be `false` and the comparison would fail.
    expect(!result.ok && result.body).toEqual({ success: false, message: "Profile not found" });
    // The body fits `ApiResponse`, yet converting it must not turn the failure into a success.
    expect(result.toModel(ApiResponse.parse).failure?.message).toBe("Profile not found");
  });

  // The fields that mark a problem report. The rows built on it fix the precedence: `detail` wins
  // over the title "Bad Request", a title wins over `errors`, and without either the first error
  // that is not blank is taken. The row with a title alone lacks these fields and so falls back to
  // the general text.
  const problem = { type: "https://tools.ietf.org/html/rfc9110#section-15.5.1", status: 400, traceId: "00-1" };
  it.each([
    ["a message", { success: false, message: "Profile not found" }, "Profile not found"],
    ["a capitalised Message", { Message: "An error has occurred." }, "An error has occurred."],
    ["a nested status record", { status: { success: false, message: "Please choose the days and a reason" }, details: null }, "Please choose the days and a reason"],
    ["a problem report's title", { ...problem, title: "One or more validation errors occurred.", errors: { $: ["The JSON value could not be converted."] } }, "One or more validation errors occurred."],
    ["a problem report's detail", { ...problem, title: "Bad Request", detail: "The visibility value is missing." }, "The visibility value is missing."],
    ["a problem report's first error", { ...problem, errors: { value: ["", "The value field is required."] } }, "The value field is required."],
    ["a blank message", { success: false, message: "  " }, "Something went wrong!"],
    ["a title outside a problem report", { title: "Upload your ID proof" }, "Something went wrong!"],
    ["a bare text", "Bad gateway", "Something went wrong!"],
  ])("reads the service's own text of a 400 with %s", async (_, body, message) => {
    server.use(http.post(api("Probe/refused"), () => (typeof body === "string" ? HttpResponse.text(body, { status: 400 }) : HttpResponse.json(body, { status: 400 }))));
    const result = await service.post("Probe/refused", { data: true, loader: false });
    expect([result.ok, result.failure?.message]).toEqual([false, message]);
  });

  // A network error reaches axios without a response, which is what separates `Result.empty` from
  // a failure with a status.
  it("gives Result.empty when there is no network", async () => {
    server.use(http.get(api("Probe/offline"), () => HttpResponse.error()));
    expect(await service.get("Probe/offline")).toEqual(Result.empty());
  });

  it("gives Result.empty when the owning state holder is disposed while the call runs", async () => {
    // The 200 ms keep the answer back until well after `dispose`, so the result can come from the
    // cancellation alone.
    server.use(http.get(api("Probe/slow"), async () => {
      await delay(200);
      return HttpResponse.json({});
    }));
    const holder = new DisposeBag();
    const call = service.get("Probe/slow", { cancelToken: RefExtensions.cancelToken(holder) });
    holder.dispose();
    expect(await call).toEqual(Result.empty());
  });

  // `joinUrl` returns a whole http URL unchanged, so the refusal has to come from the client
  // behind it.
  it("refuses a cleartext URL without sending it", async () => {
    // An unhandled request would fail the test: none may leave.
    expect(await service.get("http://api.lumora.demo/Probe/echo", { loader: false })).toEqual(Result.empty());
  });
});

describe("URL of a call", () => {
  // The base ends in "/", so the second row first joins to "demo//Policy" and the third to
  // "demo//Search//page"; the doubled slashes collapse while the one after "https:" stays.
  it.each([
    ["Auth/refresh-token", "https://api.lumora.demo/Auth/refresh-token"],
    ["/Policy/candidate-policy-info", "https://api.lumora.demo/Policy/candidate-policy-info"],
    ["/Search//page", "https://api.lumora.demo/Search/page"],
    ["https://www.lumora.demo/x", "https://www.lumora.demo/x"],
  ])("%s → %s", (path, url) => {
    expect(joinUrl("https://api.lumora.demo/", path)).toBe(url);
  });

  it("reaches the same handler with and without a leading slash", async () => {
    server.use(http.get(api("Probe/path"), () => HttpResponse.json({ hit: true })));
    const [a, b] = await Promise.all([service.get("Probe/path", { loader: false }), service.get("/Probe/path", { loader: false })]);
    expect([a, b]).toEqual([Result.of({ hit: true }, 200, "OK"), Result.of({ hit: true }, 200, "OK")]);
  });
});

describe("loading overlay", () => {
  // Holds the answer back for 50 ms so a test can look at the overlay mid-call. It takes a
  // function because a response body can be read once only.
  const slowly = (answer: () => Response) => async () => {
    await delay(50);
    return answer();
  };

  // The three endings leave `request` by its return, its catch without a response and its catch
  // with one; the `finally` has to hide the overlay after each.
  it.each([
    ["succeeds", () => HttpResponse.json({})],
    ["fails without a response", () => HttpResponse.error()],
    ["fails with a 500", () => HttpResponse.json({}, { status: 500 })],
  ])("is shown while a call runs and hidden when it %s", async (_, answer) => {
    server.use(http.get(api("Probe/overlay"), slowly(answer)));
    render(<GlobalOverlayView />);
    const call = service.get("Probe/overlay");
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeVisible();
    await call;
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("stays hidden for a call without the loader", async () => {
    server.use(http.get(api("Probe/quiet"), slowly(() => HttpResponse.json({}))));
    render(<GlobalOverlayView />);
    const call = service.get("Probe/quiet", { loader: false });
    // 20 ms falls inside the handler's 50 ms, so the check is made while the call is still
    // running.
    await delay(20);
    expect(GlobalOverlay.isVisible).toBe(false);
    await call;
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("is shown by every delete", async () => {
    server.use(http.delete(api("Probe/item/3"), slowly(() => HttpResponse.json({ success: true, message: "Deleted" }))));
    const call = service.delete("Probe/item/3");
    // No wait is needed: `request` shows the overlay before its first `await`. `delete` takes no
    // loader option and passes `true` itself.
    expect(GlobalOverlay.isVisible).toBe(true);
    expect(await call).toEqual(Result.of({ success: true, message: "Deleted" }, 200, "OK"));
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  // Showing is not counted: two calls show the overlay, and the first `hide` ends it for both.
  it("is one switch: the first call to end hides it while another still runs", async () => {
    server.use(
      http.get(api("Probe/fast"), () => HttpResponse.json({})),
      http.get(api("Probe/slow"), slowly(() => HttpResponse.json({}))),
    );
    const slow = service.get("Probe/slow");
    await service.get("Probe/fast");
    expect(GlobalOverlay.isVisible).toBe(false);
    // Lets the slow call finish here, so its `hide` cannot fall into a later test.
    await slow;
  });
});

describe("request body", () => {
  // Only the start of the header is matched, since multipart adds a boundary that differs per
  // request.
  it("sends a map as JSON and form data as multipart", async () => {
    let contentType: string | null = null;
    server.use(http.put(api("Probe/upload"), ({ request }) => {
      contentType = request.headers.get("Content-Type");
      return HttpResponse.json({ success: true });
    }));
    await service.put("Probe/upload", { data: { name: "x" }, loader: false });
    expect(contentType).toMatch(/^application\/json/);

    const form = new FormData();
    form.append("file", new Blob(["photo-bytes"], { type: "image/jpeg" }), "photo.jpg");
    await service.put("Probe/upload", { data: form, loader: false });
    expect(contentType).toMatch(/^multipart\/form-data/);
  });
});

describe("answers that never come or cannot be read", () => {
  let timeoutMs: number;
  // The static client may exist since an earlier test, so the shorter limit takes effect only if
  // it is read per request, not when the client is built.
  beforeEach(() => {
    timeoutMs = HttpSettings.timeoutMs;
    HttpSettings.timeoutMs = 100;
  });
  afterEach(() => {
    HttpSettings.timeoutMs = timeoutMs;
  });

  it("ends a request that never answers as Result.empty after the time-out, with the overlay hidden", async () => {
    server.use(http.get(api("Probe/hang"), () => delay("infinite")));
    const call = service.get("Probe/hang");
    expect(GlobalOverlay.isVisible).toBe(true);
    expect(await call).toEqual(Result.empty());
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  // By default axios hands over JSON it cannot parse as raw text with status 200, so the client's
  // own guard has to refuse these. The last row shows that a text content type does not excuse a
  // body that begins like JSON.
  it.each([
    ["cut-off JSON", () => new HttpResponse('{"success":true,"mess', { headers: { "Content-Type": "application/json" } })],
    ["an HTML page", () => HttpResponse.html("<html><body>Bad gateway</body></html>")],
    ["cut-off JSON declared as text", () => HttpResponse.text('[{"id":1')],
  ])("turns a 2xx answer of %s into Result.empty", async (_, answer) => {
    server.use(http.get(api("Probe/garbled"), answer));
    expect(await service.get("Probe/garbled")).toEqual(Result.empty());
  });

  // The counterpart of the garbled answers: text that does not look like broken JSON or a page is
  // kept, and a missing body still counts as an answer with its status.
  it.each([
    ["a plain text", () => HttpResponse.text("done"), "done"],
    ["an empty body", () => new HttpResponse(null, { status: 200 }), ""],
  ])("keeps %s as the data of a 2xx answer", async (_, answer, data) => {
    server.use(http.get(api("Probe/plain"), answer));
    const result = await service.get("Probe/plain", { loader: false });
    expect(result).toEqual(Result.of(data, 200, "OK"));
  });

  it("times out the short-lived clients too", async () => {
    server.use(http.get(api("Probe/hang"), () => delay("infinite")));
    // This client gives no `Result`, so the rejection is caught as a value. An answer that did
    // arrive would not be an axios error and would fail the check.
    const failure: unknown = await WebUtil.createDio({ isDioInterceptorNeed: false }).get("Probe/hang").catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response === undefined).toBe(true);
  });
});
