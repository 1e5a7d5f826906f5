/*
 * Tests that the kit's pressable controls refuse a repeated press while an earlier one is still
 * being worked on, and accept presses again afterwards. One suite runs against each control in
 * `pressables`, with promises that resolve, reject or are held open by `deferred`, and with
 * handlers that throw or return nothing. Further tests cover the Enter key of the text field and
 * actions that open a page, where the hold lasts until that page is drawn. Handler call counts
 * show what got through, and `disabled` shows what the user sees.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { AppBackButton } from "../app_back_button";
import { BasicElevatedButton } from "../basic_button";
import { BasicTextField } from "../basic_text_field";
import { PlainButton } from "../plain_button";
import { AppButtonPrimary } from "./app_button_primary";
import { AppButtonSecondary } from "./app_button_secondary";
import { BasicTextButton } from "./basic_text_button";
import { SecondaryButton } from "./secondary_button";
import { TextLinkButton } from "../text_link_button";
import { BottomSheetTile } from "../../molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { IconButtonBadge } from "../icon_button_badge";
import type { PressHandler } from "../../use_single_flight";
import { renderThemed } from "../../themed_render";
import { RecordingCrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { underWayUntilLanded } from "@/route/navigations_under_way";

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * Gives a test a promise it settles by hand. The promise's executor runs at once, so both
 * variables already hold the real functions when the object is built; their first values only
 * serve the type checker.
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

// Every kit pressable, each given the handler under test and named "Go".
const pressables: readonly (readonly [string, (onPressed: PressHandler) => ReactElement])[] = [
  ["AppButtonPrimary", (onPressed) => <AppButtonPrimary text="Go" onPressed={onPressed} />],
  ["AppButtonSecondary", (onPressed) => <AppButtonSecondary text="Go" onPressed={onPressed} />],
  ["BasicTextButton", (onPressed) => <BasicTextButton text="Go" onPressed={onPressed} />],
  ["SecondaryButton", (onPressed) => <SecondaryButton onPressed={onPressed}>Go</SecondaryButton>],
  ["BasicElevatedButton", (onPressed) => <BasicElevatedButton text="Go" onPressed={onPressed} />],
  ["PlainButton", (onPressed) => <PlainButton className="x" onClick={onPressed}>Go</PlainButton>],
  ["IconButtonBadge", (onPressed) => <IconButtonBadge tooltip="Go" icon={<span />} showBadge={false} onPressed={onPressed} />],
  ["BottomSheetTile", (onPressed) => <BottomSheetTile text="Go" onTap={onPressed} />],
  ["TextLinkButton", (onPressed) => <TextLinkButton onPressed={onPressed}>Go</TextLinkButton>],
  ["AppBackButton", (onPressed) => <AppBackButton label="Go" onPressed={onPressed} />],
  ["AppBackButton with a title", (onPressed) => <AppBackButton label="Go" className="x" onPressed={onPressed}><span>Results</span></AppBackButton>],
];

/**
 * Case is ignored because some controls show "GO". The anchors also make sure that the back button
 * with the title "Results" is still named just "Go".
 */
const go = () => screen.getByRole("button", { name: /^go$/i });
// A list tile is a div that says it is disabled.
const disabled = () => go().matches(":disabled") || go().getAttribute("aria-disabled") === "true";

/** Two presses in one task, as a trembling finger's on a busy phone: no render runs between them. */
const doublePress = () =>
  act(() => {
    // Both clicks reach the same button as first drawn, not yet disabled. Only a guard that closes
    // synchronously within the first press can stop the second.
    go().click();
    go().click();
  });

describe.each(pressables)("%s", (_name, make) => {
  it("ignores a second press while the first one's promise runs, shows itself pending, and takes presses again once it resolves", async () => {
    const reply = deferred();
    const handler = vi.fn(() => reply.promise);
    renderThemed(make(handler));
    doublePress();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);
    // This press comes after the render that showed the control as pending, unlike the pair above.
    fireEvent.click(go());
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    expect(disabled()).toBe(false);
    // Two more clicks add a single call, 1 + 1 = 2. The reply is already resolved by now, but a
    // promise reports that only in a later microtask, so the guard still holds for the second
    // click.
    doublePress();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // A promise that resolves to a failure value must free the control just as a rejected one does;
  // the guard waits for settling, not for success.
  it.each([
    ["rejects", () => Promise.reject(new Error("network"))],
    ["returns a failure", () => Promise.resolve({ success: false })],
  ])("takes presses again when the promise %s", async (_case, outcome) => {
    const handler = vi.fn(outcome);
    renderThemed(make(handler));
    doublePress();
    // Does nothing itself, but awaiting it lets the settled promise's callbacks and the resulting
    // render run.
    await act(async () => undefined);
    expect(disabled()).toBe(false);
    doublePress();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("logs a rejected action and sends it to the crash reporter, then takes presses again", async () => {
    const crashReporter = new RecordingCrashReporter();
    // Keeps the browser's services and swaps only the crash reporter, so that its records can be
    // read below.
    const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter })]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only silenced, whereas the warning spy above is also asserted on.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new Error("network down");
    const handler = vi.fn(() => Promise.reject(failure));
    renderThemed(<ProviderScope container={container}>{make(handler)}</ProviderScope>);
    doublePress();
    await act(async () => undefined);
    expect(crashReporter.records.map((record) => record.error)).toEqual([failure]);
    // The stack must be the one of the original error, not of a new error made while reporting.
    expect(crashReporter.records[0].stack).toBe(failure.stack);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("network down"));
    expect(disabled()).toBe(false);
    doublePress();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("takes presses again after the handler throws", () => {
    const failures: unknown[] = [];
    const keep = (event: ErrorEvent) => {
      failures.push(event.error);
      // Marks the thrown error as handled, so the deliberate failure is not reported as an
      // uncaught one.
      event.preventDefault();
    };
    window.addEventListener("error", keep);
    const handler = vi.fn(() => {
      throw new Error("bug");
    });
    renderThemed(make(handler));
    doublePress();
    window.removeEventListener("error", keep);
    // A throw leaves no promise to wait for, so both clicks of the pair go through.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(disabled()).toBe(false);
  });

  // With nothing to await, the guard does not hold: two quick presses are two calls, and the
  // control never shows as pending.
  it("stays free for a handler that returns nothing", () => {
    const handler = vi.fn();
    renderThemed(make(handler));
    doublePress();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(disabled()).toBe(false);
  });
});

// The text field has no disabled look to check here, so the number of submissions is the whole
// proof.
it("sends one submission for two Enter keys in one task while it runs", async () => {
  const { useForm, FormProvider } = await import("react-hook-form");
  const reply = deferred();
  const submit = vi.fn(() => reply.promise);
  function Field() {
    const form = useForm({ defaultValues: { code: "AB12" } });
    return (
      <FormProvider {...form}>
        <BasicTextField name="code" label="Code" onTap={submit} />
      </FormProvider>
    );
  }
  render(<Field />);
  const input = screen.getByRole("textbox");
  // One `act` around both keys keeps a render from running between them, as `doublePress` does for
  // clicks.
  act(() => {
    fireEvent.keyDown(input, { key: "Enter" });
    fireEvent.keyDown(input, { key: "Enter" });
  });
  expect(submit).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve());
  // The reply has settled, so this Enter is accepted and brings the count to 2.
  fireEvent.keyDown(input, { key: "Enter" });
  expect(submit).toHaveBeenCalledTimes(2);
});

describe("a press whose action opens a page", () => {
  // The action starts the navigation, which lands once `landing` resolves; the navigator draws its page once `drawn` does.
  type Opens = (landing: Promise<void>, drawn: Promise<void>) => PressHandler;
  // The flag tells whether the button also looks disabled while the page opens. An action that
  // returns nothing leaves it looking free, yet further presses must be refused in all three
  // cases.
  const opening: readonly (readonly [string, Opens, boolean])[] = [
    ["starts the navigation and returns nothing", (landing, drawn) => () => void underWayUntilLanded(landing, drawn), false],
    ["settles before the navigation lands", (landing, drawn) => async () => {
      // Puts the start of the navigation off until after the press has returned. The action's own
      // promise then settles without waiting for the landing.
      await Promise.resolve();
      void underWayUntilLanded(landing, drawn);
    }, true],
    ["awaits the navigation", (landing, drawn) => () => underWayUntilLanded(landing, drawn), true],
  ];

  it.each(opening)("holds the control until the page is drawn when the action %s", async (_case, make, looksPending) => {
    // Landing and drawing are separate promises so that the time between them can be tested. The
    // count stays at 1 before the landing and after it, and reaches 2 only once `drawn` has
    // resolved.
    const page = deferred();
    const drawn = deferred();
    const handler = vi.fn(make(page.promise, drawn.promise));
    renderThemed(<AppButtonPrimary text="Go" onPressed={handler} />);
    fireEvent.click(go());
    await act(async () => undefined);
    fireEvent.click(go());
    expect(handler).toHaveBeenCalledTimes(1);
    // In the first case this is false, so the click just refused was stopped by the guard and not
    // by a disabled button.
    expect(disabled()).toBe(looksPending);
    await act(async () => page.resolve());
    // Landed, not yet drawn: the control it covers is still within reach.
    fireEvent.click(go());
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => drawn.resolve());
    expect(disabled()).toBe(false);
    fireEvent.click(go());
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("frees the control once a navigation that fails has ended", async () => {
    // The navigation fails at once and no drawing promise is passed. The catch keeps the rejection
    // from going unhandled, and `void` makes the handler return nothing.
    const handler = vi.fn(() => void underWayUntilLanded(Promise.reject(new Error("no router"))).catch(() => undefined));
    renderThemed(<AppButtonPrimary text="Go" onPressed={handler} />);
    fireEvent.click(go());
    // Waits for the next animation frame and 10 ms more, giving the hold time to end by itself; a
    // click straight after the first could still be refused.
    await act(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 10))));
    fireEvent.click(go());
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
