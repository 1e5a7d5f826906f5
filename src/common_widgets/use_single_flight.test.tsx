/*
 * Tests the press lock through the hooks built on it, with buttons whose actions wait on promises
 * settled by hand. The usual path is a double tap, a flush of the microtasks, a count of the
 * calls, then a settled promise and another tap to show that the lock was freed. Further groups
 * cover pages hidden by Activity, presses that wait for a navigation, a lock shared by several
 * buttons, and failures that reach the crash reporter. Because an action may start a microtask
 * after its tap, the flush has to come before the count.
 */
import { Activity, useEffect, useState } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { usePress, useExclusiveTap, useSingleFlight, useSubmission } from "./use_single_flight";
import { answerOnOwnPage } from "@/route/own_page_read";
import type { AppRouter } from "@/route/navigation";
import { RecordingCrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { underWayUntilLanded } from "@/route/navigations_under_way";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * The executor runs at once, so both placeholder functions are replaced before the object is
 * returned.
 */
const deferred = (): Deferred => {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

function Save({ action }: { action: () => unknown }) {
  const save = useSingleFlight(async () => {
    // The hand-rolled flags failed here: a validation awaited before the flag was set.
    await Promise.resolve();
    // Handing the action's promise back is what keeps the button pending until that promise
    // settles.
    return action();
  });
  return (
    <button type="button" disabled={save.pending} onClick={() => save.run()}>
      SAVE
    </button>
  );
}

/**
 * Both clicks happen inside one act, so no render comes between them and the button is not yet
 * disabled at the second. Only the ref in the lock can refuse it.
 */
const doubleTap = () => {
  const button = screen.getByRole("button", { name: "SAVE" });
  act(() => {
    button.click();
    button.click();
  });
};

it("runs one action for two taps in one task and shows it as pending", async () => {
  const reply = deferred();
  const action = vi.fn(() => reply.promise);
  render(<Save action={action} />);
  doubleTap();
  // An empty async act lets Save pass its first await and call the action, and draws the pending
  // look.
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("button", { name: "SAVE" })).toBeDisabled();
  await act(async () => reply.resolve());
  expect(screen.getByRole("button", { name: "SAVE" })).toBeEnabled();
  fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(2);
});

// Save is async and has already awaited once, so both a rejection and a throw reach the lock as a
// rejected promise. The synchronous throw has its own test below.
it.each([
  ["rejects", () => Promise.reject(new Error("network"))],
  ["throws", () => {
    throw new Error("bug");
  }],
])("lets the next tap through when the action %s", async (_case, failing) => {
  const action = vi.fn(failing);
  render(<Save action={action} />);
  doubleTap();
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("button", { name: "SAVE" })).toBeEnabled();
  doubleTap();
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(2);
});

// This action throws inside the click itself, before there is a promise to wait for. The lock is
// freed on the spot, run catches the error and reports it, and pending is never set, so the button
// stays enabled.
it("guards a synchronous throw in the action itself", () => {
  function Sync() {
    const save = useSingleFlight(() => {
      throw new Error("bug");
    });
    return (
      <button type="button" disabled={save.pending} onClick={() => save.run()}>
        SAVE
      </button>
    );
  }
  render(<Sync />);
  expect(() => doubleTap()).not.toThrow();
  expect(screen.getByRole("button", { name: "SAVE" })).toBeEnabled();
});

it("clears on unmount, so an action that outlives its screen neither sets state nor blocks a new one", async () => {
  const reply = deferred();
  const error = vi.spyOn(console, "error");
  const { unmount } = render(<Save action={() => reply.promise} />);
  doubleTap();
  // Save is still waiting at its first await here, so the action both starts and settles after the
  // screen is gone.
  unmount();
  await act(async () => reply.resolve());
  expect(error).not.toHaveBeenCalled();
  const action = vi.fn();
  render(<Save action={action} />);
  doubleTap();
  await act(async () => undefined);
  expect(action).toHaveBeenCalledTimes(1);
});

// Hiding an Activity runs the effect cleanups but keeps state and refs. The cleanup therefore
// drops the running lock while pending stays true, and the old run must still clear pending when
// it settles, or the button would come back disabled for good.
describe("a page hidden while its press runs (a kept tab left)", () => {
  const HiddenSave = ({ visible, action }: { visible: boolean; action: () => unknown }) => (
    <Activity mode={visible ? "visible" : "hidden"}>
      <Save action={action} />
    </Activity>
  );
  // A hidden Activity is not displayed, and role queries skip such elements unless told to include
  // them.
  const saveButton = () => screen.getByRole("button", { name: "SAVE", hidden: true });

  it.each([
    ["ends while hidden", true],
    ["ends once shown again", false],
  ])("shows the press as over when it %s, and then takes the next one", async (_case, endsHidden) => {
    const reply = deferred();
    const action = vi.fn(() => reply.promise);
    const { rerender } = render(<HiddenSave visible action={action} />);
    doubleTap();
    await act(async () => undefined);
    rerender(<HiddenSave visible={false} action={action} />);
    if (endsHidden) await act(async () => reply.resolve());
    rerender(<HiddenSave visible action={action} />);
    if (!endsHidden) {
      // Pending outlived the hiding: the action has not settled yet, so the button still shows it.
      expect(saveButton()).toBeDisabled();
      await act(async () => reply.resolve());
    }
    expect(saveButton()).toBeEnabled();
    fireEvent.click(saveButton());
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe("a dropped read frees its press", () => {
  // A kept tab's control: its page hidden while another location shows, its read awaited on its own page only.
  function Edit({ router, read, opened }: { router: AppRouter; read: () => Promise<string>; opened: (model: string) => void }) {
    const { press, pending } = usePress(async () => {
      const model = await answerOnOwnPage(read(), router);
      if (model !== undefined) opened(model);
    });
    return (
      <button type="button" disabled={pending} onClick={press}>
        EDIT
      </button>
    );
  }
  function KeptTab(props: { router: AppRouter; read: () => Promise<string>; opened: (model: string) => void }) {
    const [path, setPath] = useState(props.router.state.location.pathname);
    // This effect sits outside the Activity, so it goes on following the location while the tab is
    // hidden and can show it again. The cleanup is the unsubscribe function that subscribe
    // returns.
    useEffect(() => props.router.subscribe((state) => setPath(state.location.pathname)), [props.router]);
    return (
      <Activity mode={path === "/search" ? "visible" : "hidden"}>
        <Edit {...props} />
      </Activity>
    );
  }
  const edit = () => screen.getByRole("button", { name: "EDIT", hidden: true });

  // Each way the late read can end is tried both before and after the return to the page. The
  // member leaves while the read runs, comes back, and presses again.
  it.each([
    ["answers while the member is away", "answer", true],
    ["answers once the member is back", "answer", false],
    ["fails while the member is away", "fail", true],
    ["fails once the member is back", "fail", false],
  ] as const)("the late read %s: nothing opens for it, and the press is free back on its page", async (_case, end, away) => {
    const router = createMemoryRouter([{ path: "/search" }, { path: "/home" }], { initialEntries: ["/search"] });
    const late = deferred();
    const reads = [late.promise.then(() => "late model"), Promise.resolve("fresh model")];
    // The mock records a call before it runs this function, so the first call takes index 0, the
    // late read, and the second takes index 1, the fresh one.
    const read = vi.fn(() => reads[read.mock.calls.length - 1]);
    const opened = vi.fn();
    render(<KeptTab router={router} read={read} opened={opened} />);
    fireEvent.click(edit());
    await act(async () => undefined);
    expect(edit()).toBeDisabled();

    const settle = () => act(async () => (end === "answer" ? late.resolve() : late.reject(new Error("no answer"))));
    await act(() => router.navigate("/home"));
    if (away) await settle();
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe("/search");
    // In the cases that settle only after the return, the read is still open at this point, so the
    // press must have been freed without its answer.
    expect(edit()).toBeEnabled();
    if (!away) await settle();
    expect(opened).not.toHaveBeenCalled();

    fireEvent.click(edit());
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(2);
    // Exactly one call also proves that the late model did not slip in during the second press.
    expect(opened).toHaveBeenCalledExactlyOnceWith("fresh model");
    expect(edit()).toBeEnabled();
  });
});

describe("the pages a press waits for", () => {
  // The action starts a microtask after the tap (see Save), so each tap is flushed before counting.
  const tap = () => act(async () => void fireEvent.click(screen.getByRole("button", { name: "SAVE" })));

  // The other page is under way before the tap, and the lock counts navigations from just before
  // its action, so only the page the action starts can hold it. The taps come after the action
  // settles, after its page lands and after it is drawn; only the last one gets through.
  it("holds the press until the page its action asked for is drawn, not until another control's page lands", async () => {
    const other = deferred();
    void underWayUntilLanded(other.promise);
    const reply = deferred();
    const own = deferred();
    const ownDrawn = deferred();
    const action = vi.fn(async () => {
      await reply.promise;
      // Started, not awaited: the action settles before its page lands.
      void underWayUntilLanded(own.promise, ownDrawn.promise);
    });
    render(<Save action={action} />);
    await tap();
    await act(async () => reply.resolve());
    await tap();
    await act(async () => own.resolve());
    // Landed, not yet drawn: the press still holds.
    await tap();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => ownDrawn.resolve());
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
    // Lands the other page as well, so the test leaves no navigation of its own unfinished.
    await act(async () => other.resolve());
  });

  // The action starts no navigation, so nothing newer than the tap is left to wait for once it
  // settles. The second tap runs although the other page has not landed.
  it("frees a press that opened nothing at once while another control's page is still on its way", async () => {
    const other = deferred();
    void underWayUntilLanded(other.promise);
    const action = vi.fn();
    render(<Save action={action} />);
    await tap();
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => other.resolve());
  });
});

describe("one guard shared by a card's buttons", () => {
  function Card({ send, remove }: { send: (id: number) => unknown; remove: () => unknown }) {
    // Both handlers are wrapped anew on each render, yet they go through the same run, so the lock
    // is the card's and not a button's.
    const exclusive = useExclusiveTap();
    return (
      <>
        <button type="button" onClick={exclusive(() => send(7))}>
          SEND
        </button>
        <button type="button" onClick={exclusive(remove)}>
          DELETE
        </button>
      </>
    );
  }

  const tap = (...names: string[]) =>
    act(() => {
      // All the named buttons are clicked in one task, with no render between the clicks.
      for (const name of names) screen.getByRole("button", { name }).click();
    });

  it("starts nothing from any button while one button's action runs, and frees them all when it settles", async () => {
    const reply = deferred();
    const send = vi.fn(() => reply.promise);
    const remove = vi.fn();
    render(<Card send={send} remove={remove} />);
    // The first SEND takes the lock; the second SEND and the DELETE find it taken and are dropped,
    // not queued for later.
    tap("SEND", "SEND", "DELETE");
    await act(async () => undefined);
    expect(send.mock.calls).toEqual([[7]]);
    expect(remove).not.toHaveBeenCalled();
    await act(async () => reply.resolve());
    tap("DELETE");
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Nothing is awaited before the action here, so the throwing case fails inside the click and is
  // caught by run, while the rejecting case goes through the promise. Both must free the shared
  // lock.
  it.each([
    ["rejects", () => Promise.reject(new Error("network"))],
    ["throws", () => {
      throw new Error("bug");
    }],
  ])("frees the other buttons when the action %s", async (_case, failing) => {
    const remove = vi.fn();
    render(<Card send={vi.fn(failing)} remove={remove} />);
    expect(() => tap("SEND")).not.toThrow();
    await act(async () => undefined);
    tap("DELETE");
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

// These tests put a recording crash reporter in place of the real one and read what a failed
// action left there.
describe("a failure nothing above the action handled", () => {
  function Submit({ submit }: { submit: () => Promise<void> }) {
    const send = useSubmission(submit);
    return (
      <button type="button" onClick={() => send()}>
        SAVE
      </button>
    );
  }

  const recorded = (ui: React.ReactElement) => {
    const crashReporter = new RecordingCrashReporter();
    // Only the crash reporter is replaced; the other platform services stay the browser's. The
    // hooks find it through the ProviderScope around the rendered button.
    const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter })]);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(<ProviderScope container={container}>{ui}</ProviderScope>);
    return crashReporter;
  };

  // Each case pairs a button with a way to fail. The double tap starts one run, so one failure
  // must give one record, whether it came through useSingleFlight or useSubmission.
  it.each([
    ["a single-flight action rejects", (action: () => unknown) => <Save action={action} />, () => Promise.reject(new Error("bug"))],
    ["a single-flight action throws", (action: () => unknown) => <Save action={action} />, () => { throw new Error("bug"); }],
    ["a submission rejects", (action: () => unknown) => <Submit submit={action as () => Promise<void>} />, () => Promise.reject(new Error("bug"))],
  ])("is reported once when %s, and the next tap goes through", async (_case, make, failing) => {
    const action = vi.fn(failing);
    const crashReporter = recorded(make(action));
    doubleTap();
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    // Comparing the whole list checks the number of reports together with the message.
    expect(crashReporter.records.map((record) => (record.error as Error).message)).toEqual(["bug"]);
    doubleTap();
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("lets a submission's button and its Enter key share one run", async () => {
    const reply = deferred();
    const submit = vi.fn(() => reply.promise);
    let send: () => Promise<void> = () => Promise.resolve();
    function Form() {
      // Takes the hook's function out of the render, so the test can call it directly as both the
      // button and the Enter key would.
      send = useSubmission(submit);
      return null;
    }
    render(<Form />);
    const first = send();
    // The lock refuses this call, so it starts nothing and returns the promise of the first run.
    const second = send();
    // A submission calls submit within the call itself, so the count can be checked before
    // anything is awaited.
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // The reply is already resolved, so this run ends at once; it shows that the lock opened again
    // after the shared one.
    await act(async () => send());
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
