/*
 * Exercises saves that outlive the page that sent them: first runWrite alone, then the profile
 * filter and the family section editor. The form tests take one path: hold keeps the save's
 * request unanswered, the form is submitted and left, and the page shown next is checked while the
 * save runs and again once it has ended. `writes` collects the requests other than GETs, so a test
 * can count how often a save was sent.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { GlobalOverlay } from "@/core/global_overlay";
import { appFlags } from "@/providers/app_flags";
import { pop, pushNamed } from "./navigation";
import { onWriteSaved, runWrite } from "./page_writes";
import { navigate, renderRouter, topLayer } from "./route_test_kit";
import { RouteNames } from "./route_names";

// Each write as it leaves, answered or not.
let writes: string[] = [];

beforeEach(() => {
  logInAs({ accountId: 1, candidateId: 1001 });
  writes = [];
  // msw emits this event before a handler answers, so a save that is still held already counts.
  server.events.on("request:start", ({ request }) => void (request.method !== "GET" && writes.push(request.url)));
});
afterEach(() => {
  // Puts the real AbortSignal.timeout back after a test that used heldTimeOuts.
  vi.restoreAllMocks();
  GlobalOverlay.hide();
});

describe("a write under its key", () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ["goes through", async () => true, true],
    ["is refused", async () => false, false],
    ["fails", () => Promise.reject(new Error("no answer")), false],
  ])("that %s runs until it ends, and is told as saved only when it went through", async (_end, outcome, told) => {
    // The write starts at once, but its outcome waits for end(), which leaves a moment to see that
    // nothing is told while it runs.
    let end!: () => void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    const saved = vi.fn();
    const stop = onWriteSaved("a page", saved);
    const sent = runWrite("a page", "visit 1", () => ended.then(outcome), (ok) => ok);
    await Promise.resolve();
    expect(saved).not.toHaveBeenCalled();
    end();
    // runWrite returns the write's own promise, so the failing row rejects here. Its handler was
    // attached before this one, so by the time this line is done a listener would have been
    // called, and a count of 0 below means it was not told.
    await sent.catch(() => undefined);
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(told ? 1 : 0));
    if (told) expect(saved).toHaveBeenCalledWith("visit 1");
    // Listeners are kept by key in the module, and the rows share the key "a page".
    stop();
  });
});

/** The next request to `path` is held until the answer's call, then answered by `answer`, or by the demo backend. */
function hold(method: "post" | "put", path: string, answer?: () => Response | Promise<Response>) {
  // The handler serves one request only. A second save to the same path therefore goes to the demo
  // backend, even in the rows where the first one was refused.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      api(path),
      async () => {
        await released;
        // An undefined result makes msw go on to the next handler that matches, which is how the
        // demo backend gets to answer.
        return answer?.();
      },
      { once: true },
    ),
  );
  return release;
}

const writesTo = (path: string) => writes.filter((url) => url.endsWith(`/${path}`));

/**
 * Both signs are required: a button disabled for another reason shows no progress bar and does not
 * count as pending.
 */
const isPending = (button: HTMLElement) => (button as HTMLButtonElement).disabled && within(button).queryByRole("progressbar") !== null;

// Fields that take no input: inside the part of the page left inert and busy while an earlier save runs.
const takesNoInput = (field: HTMLElement) => field.closest("[inert]")?.getAttribute("aria-busy") === "true";

/**
 * The requests' time-outs, each ended by the test: `end(from)` ends those of the requests sent since the
 * `from`th, as their time running out would.
 */
function heldTimeOuts() {
  // Kept in the order the signals were asked for, so a count taken at some moment is the index of
  // the next one: with three requests sent, count() is 3 and end(3) leaves those three alone and
  // aborts the fourth onwards.
  const timeOuts: AbortController[] = [];
  vi.spyOn(AbortSignal, "timeout").mockImplementation(() => {
    const timeOut = new AbortController();
    timeOuts.push(timeOut);
    return timeOut.signal;
  });
  return {
    count: () => timeOuts.length,
    // A TimeoutError is the reason a real AbortSignal.timeout aborts with, so the code under test
    // sees an ordinary time-out.
    end: (from: number) => timeOuts.slice(from).forEach((timeOut) => timeOut.abort(new DOMException("The time ran out", "TimeoutError"))),
  };
}

describe("Profile Filter left while its save runs, then opened again", () => {
  const path = "CandidateFilter/apply-profile-filter";

  // Opens the filter above the settings page, so that pop has a page to return to, and comes back
  // with a new push. That push makes a history entry with a key of its own, which is what tells
  // the second visit from the one that sent the save. `beforeSubmit` runs after the tick and just
  // before the press.
  async function leaveWhileSaving(group: string, answer?: () => Response | Promise<Response>, beforeSubmit?: () => void) {
    const release = hold("post", path, answer);
    const { router } = renderRouter({ initialEntries: ["/home"] });
    await navigate(() => pushNamed(RouteNames.profileSettings, {}, router));
    await navigate(() => pushNamed(RouteNames.profileFilter, {}, router));
    await userEvent.click(await topLayer().findByRole("checkbox", { name: group }));
    beforeSubmit?.();
    await userEvent.click(topLayer().getByRole("button", { name: "SUBMIT" }));
    // Leaving only once the request is out makes sure the save is under way when its page goes.
    await waitFor(() => expect(writesTo(path)).toHaveLength(1));
    await navigate(() => pop(router));
    await navigate(() => pushNamed(RouteNames.profileFilter, {}, router));
    const submit = await topLayer().findByRole("button", { name: "SUBMIT" });
    return { router, release, submit };
  }

  // Looked up anew at each call, so an assertion reads the box drawn now and not one from before a
  // redraw.
  const box = (group: string) => topLayer().getByRole("checkbox", { name: group }) as HTMLInputElement;

  // Each row ticks a group of its own: the demo backend keeps a saved filter across tests.
  it.each<[string, string, (() => Response | Promise<Response>) | undefined]>([
    ["goes through", "Premium Members", undefined],
    ["is refused", "Members Matching My Partner Preference", () => HttpResponse.json({ success: false, message: "Not now" }, { status: 400 })],
  ])("shows SUBMIT pending and the ticks as sent, sending nothing, until the first save %s; the tick then stays", async (_end, group, answer) => {
    const { router, release, submit } = await leaveWhileSaving(group, answer);
    await waitFor(() => expect(isPending(submit)).toBe(true));
    expect(box(group).checked).toBe(true);
    expect(takesNoInput(box(group))).toBe(true);
    // fireEvent dispatches the click without checking whether a user could press there; the count
    // of one write below shows that it sent nothing.
    fireEvent.click(submit);
    release();
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false));
    expect(writesTo(path)).toHaveLength(1);
    // Read again once saved, or as sent once refused: ticked either way, and free.
    await waitFor(() => expect(takesNoInput(box(group))).toBe(false));
    expect(box(group).checked).toBe(true);
    // Free again: a press sends, and once saved the page closes.
    await userEvent.click(topLayer().getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/profile-settings"));
    // The held save and this one. The held handler is used up, so the demo backend takes the
    // second save in both rows and the page closes.
    expect(writesTo(path)).toHaveLength(2);
  });

  it("shows SUBMIT and the ticks pending until the first save's time-out ends it", async () => {
    const timeOuts = heldTimeOuts();
    let sentFrom = 0;
    const group = "Members of My Denomination";
    // The count is read after the page's earlier requests asked for their time-outs and before the
    // save asks for its own, so ending from there covers the save and whatever was sent after it.
    const { submit } = await leaveWhileSaving(group, () => delay("infinite").then(() => new HttpResponse(null)), () => (sentFrom = timeOuts.count()));
    await waitFor(() => expect(isPending(submit)).toBe(true));
    expect(takesNoInput(box(group))).toBe(true);
    // The held answer never comes: only the save's time-out ends it.
    timeOuts.end(sentFrom);
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false));
    expect(takesNoInput(box(group))).toBe(false);
    expect(box(group).checked).toBe(true);
    // Still one: the time-out frees the form with its tick as sent, and does not send the save
    // again.
    expect(writesTo(path)).toHaveLength(1);
  });
});

describe("a section editor left while its save runs", () => {
  // Ends in the candidate id that beforeEach logs in with.
  const path = "CandidateFamily/UpdateFamilyInfo/1001";
  const about = "A close family of four from Kochi.";
  // The editor opens on top once its code has loaded.
  const aboutField = () => waitFor(() => within(topLayer().getByTestId("form-builder-field-aboutCandidatesFamily")).getByRole("textbox") as HTMLTextAreaElement);
  const submitButton = () => topLayer().getByRole("button", { name: "SUBMIT" });
  // Found by its heading at each call, since the overview may have been drawn again after the
  // editor closed.
  const familyPanel = () => topLayer().getAllByTestId("expansion-panel").find((panel) => within(panel).queryByText("Family Information", { exact: true }))!;

  // Expands the family panel, opens its editor, replaces the whole text and submits, then goes
  // back to the overview with the save still held. The caller decides when it ends by calling
  // `release`.
  async function saveFamilyAndLeave(answer?: () => Response) {
    appFlags.isViewAndEditOpened = true;
    const release = hold("put", path, answer);
    const { router } = renderRouter({ initialEntries: ["/home"] });
    await navigate(() => pushNamed(RouteNames.viewAndEdit, {}, router));
    await topLayer().findByTestId("view-and-edit-screen");
    await userEvent.click(within(familyPanel()).getAllByRole("button")[0]);
    await userEvent.click(await within(familyPanel()).findByTestId("edit-button"));
    const field = await aboutField();
    fireEvent.change(field, { target: { value: about } });
    await userEvent.click(topLayer().getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(writesTo(path)).toHaveLength(1));
    await navigate(() => pop(router));
    await topLayer().findByTestId("view-and-edit-screen");
    return { router, release };
  }

  it("has the overview read the section again once the save went through", async () => {
    const { release } = await saveFamilyAndLeave();
    // Without this check the text found after the release could have been there all along; its
    // absence shows that the overview read the section again.
    expect(within(familyPanel()).queryByText(about)).toBeNull();
    release();
    expect(await within(familyPanel()).findByText(about)).toBeInTheDocument();
  });

  it("opened again, shows Submit pending and the text being saved until the save ends, then the section as saved", async () => {
    const { release } = await saveFamilyAndLeave();
    await userEvent.click(await within(familyPanel()).findByTestId("edit-button"));
    // The save is still held here, so the form has to show the sent text before any answer to it
    // has come.
    expect((await aboutField()).value).toBe(about);
    expect(takesNoInput(await aboutField())).toBe(true);
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(true));
    release();
    // The form is filled again from the section as the service now holds it.
    await waitFor(async () => expect((await aboutField()).value).toBe(about));
    expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false);
  });

  it.each<[string, (() => Response) | undefined]>([
    ["goes through", undefined],
    ["fails", () => HttpResponse.json({ success: false, message: "Not now" }, { status: 400 })],
  ])("opened again while its save runs, the save then %s: what was sent stays, nothing typed after is lost, and it sends", async (_end, answer) => {
    const { release } = await saveFamilyAndLeave(answer);
    await userEvent.click(await within(familyPanel()).findByTestId("edit-button"));
    expect(takesNoInput(await aboutField())).toBe(true);
    release();
    // Typing has to wait until the fields are free: before that they are inert, and text entered
    // then would not test what happens after the save.
    await waitFor(async () => expect(takesNoInput(await aboutField())).toBe(false));
    const field = await aboutField();
    expect(field.value).toBe(about);
    const more = `${about} Both parents teach.`;
    // Typed at the end of what is there, unlike the change event that replaced the text before the
    // first save, so the result is the sent text plus this sentence.
    await userEvent.type(field, " Both parents teach.");
    expect(field.value).toBe(more);
    expect(isPending(submitButton())).toBe(false);
    await userEvent.click(submitButton());
    // In the failing row too the second save reaches the demo backend, so the overview ends with
    // the longer text whichever way the first one went.
    await waitFor(() => expect(writesTo(path)).toHaveLength(2));
    expect(await within(familyPanel()).findByText(more)).toBeInTheDocument();
  });
});
