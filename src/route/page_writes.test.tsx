import { fireEvent, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { GlobalOverlay } from "@/core/global_overlay";
import { HttpSettings } from "@/core/http_settings";
import { appFlags } from "@/providers/app_flags";
import { pop, pushNamed } from "./navigation";
import { onWriteSaved, runWrite } from "./page_writes";
import { navigate, renderRouter, topLayer } from "./route_test_kit";
import { RouteNames } from "./route_names";

const timeoutMs = HttpSettings.timeoutMs;
// Each write as it leaves, answered or not.
let writes: string[] = [];

beforeEach(() => {
  logInAs({ accountId: 1, candidateId: 1001 });
  writes = [];
  server.events.on("request:start", ({ request }) => void (request.method !== "GET" && writes.push(request.url)));
});
afterEach(() => {
  HttpSettings.timeoutMs = timeoutMs;
  GlobalOverlay.hide();
});

describe("a write under its key", () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ["goes through", async () => true, true],
    ["is refused", async () => false, false],
    ["fails", () => Promise.reject(new Error("no answer")), false],
  ])("that %s runs until it ends, and is told as saved only when it went through", async (_end, outcome, told) => {
    let end!: () => void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    const saved = vi.fn();
    const stop = onWriteSaved("a page", saved);
    const sent = runWrite("a page", "visit 1", () => ended.then(outcome), (ok) => ok);
    await Promise.resolve();
    expect(saved).not.toHaveBeenCalled();
    end();
    await sent.catch(() => undefined);
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(told ? 1 : 0));
    if (told) expect(saved).toHaveBeenCalledWith("visit 1");
    stop();
  });
});

/** The next request to `path` is held until the answer's call, then answered by `answer`, or by the demo backend. */
function hold(method: "post" | "put", path: string, answer?: () => Response | Promise<Response>) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      api(path),
      async () => {
        await released;
        return answer?.();
      },
      { once: true },
    ),
  );
  return release;
}

const writesTo = (path: string) => writes.filter((url) => url.endsWith(`/${path}`));

const isPending = (button: HTMLElement) => (button as HTMLButtonElement).disabled && within(button).queryByRole("progressbar") !== null;

describe("Profile Filter left while its save runs, then opened again", () => {
  const path = "CandidateFilter/apply-profile-filter";

  async function leaveWhileSaving(group: string, answer?: () => Response | Promise<Response>) {
    const release = hold("post", path, answer);
    const { router } = renderRouter({ initialEntries: ["/home"] });
    await navigate(() => pushNamed(RouteNames.profileSettings, {}, router));
    await navigate(() => pushNamed(RouteNames.profileFilter, {}, router));
    await userEvent.click(await topLayer().findByRole("checkbox", { name: group }));
    await userEvent.click(topLayer().getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(writesTo(path)).toHaveLength(1));
    await navigate(() => pop(router));
    await navigate(() => pushNamed(RouteNames.profileFilter, {}, router));
    const submit = await topLayer().findByRole("button", { name: "SUBMIT" });
    return { router, release, submit };
  }

  // Each row ticks a group of its own: the demo backend keeps a saved filter across tests.
  it.each<[string, string, (() => Response | Promise<Response>) | undefined, boolean]>([
    ["goes through", "Premium Members", undefined, true],
    ["is refused", "Members Matching My Partner Preference", () => HttpResponse.json({ success: false, message: "Not now" }, { status: 400 }), false],
  ])("shows SUBMIT pending, sending nothing, until the first save %s; the ticks then follow the service", async (_end, group, answer, ticked) => {
    const { router, release, submit } = await leaveWhileSaving(group, answer);
    await waitFor(() => expect(isPending(submit)).toBe(true));
    fireEvent.click(submit);
    release();
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false));
    expect(writesTo(path)).toHaveLength(1);
    await waitFor(() => expect((topLayer().getByRole("checkbox", { name: group }) as HTMLInputElement).checked).toBe(ticked));
    // Free again: a press sends, and once saved the page closes.
    await userEvent.click(topLayer().getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/profile-settings"));
    expect(writesTo(path)).toHaveLength(2);
  });

  it("shows SUBMIT pending until the first save's time-out ends it", async () => {
    HttpSettings.timeoutMs = 1_500;
    const { submit } = await leaveWhileSaving("Members of My Denomination", () => delay("infinite").then(() => new HttpResponse(null)));
    await waitFor(() => expect(isPending(submit)).toBe(true));
    // The held answer never comes: only the time-out ends the first save.
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false), { timeout: 5_000 });
    expect(writesTo(path)).toHaveLength(1);
  });
});

describe("a section editor left while its save runs", () => {
  const path = "CandidateFamily/UpdateFamilyInfo/1001";
  const about = "A close family of four from Kochi.";
  // The editor opens on top once its code has loaded.
  const aboutField = () =>
    waitFor(() => within(topLayer().getByTestId("form-builder-field-aboutCandidatesFamily")).getByRole("textbox") as HTMLTextAreaElement, { timeout: 5_000 });
  const familyPanel = () => topLayer().getAllByTestId("expansion-panel").find((panel) => within(panel).queryByText("Family Information", { exact: true }))!;

  async function saveFamilyAndLeave() {
    appFlags.isViewAndEditOpened = true;
    const release = hold("put", path);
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
    expect(within(familyPanel()).queryByText(about)).toBeNull();
    release();
    expect(await within(familyPanel()).findByText(about)).toBeInTheDocument();
  });

  it("opened again, shows Submit pending until the save ends, then the section as saved", async () => {
    const { release } = await saveFamilyAndLeave();
    await userEvent.click(await within(familyPanel()).findByTestId("edit-button"));
    expect((await aboutField()).value).not.toBe(about);
    await waitFor(() => expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(true));
    release();
    // The form is filled again from the section as the service now holds it.
    await waitFor(async () => expect((await aboutField()).value).toBe(about));
    expect(isPending(topLayer().getByRole("button", { name: "SUBMIT" }))).toBe(false);
  });
});
