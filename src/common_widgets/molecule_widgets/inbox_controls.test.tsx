/*
 * Checks the small controls around a message list: the group button and its count, the icon button
 * with a dot, the search field, the empty notice and the loading cards. Apart from the pure count
 * function, the controls are rendered under the theme, found by role, text or test id, and driven
 * by pointer, touch or keyboard with mock handlers counting the calls. Two tooltip tests also
 * watch the browser history, because a hint opened by a long press takes the back for itself while
 * one opened by hovering does not.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { renderThemed } from "@/common_widgets/themed_render";
import { pageHears } from "@/core/page_hears_test_support";
import { TextEditingController } from "@/utils/text_editing_controller";
import { ProfileViewsShimmer } from "../organism_widgets/profile_views_shimmer";
import { AppbarSearchField } from "./appbar_search_field";
import { MessageEmptyAlert } from "./message_empty_alert";
import { MessageSelectionButton, selectionCountText } from "./message_selection_button";

describe("the group button's count", () => {
  // Numbers are shortened only together with a total: 1500 becomes 1.5k beside a count but stays
  // 1500 alone. A zero total is left out, so 0 of 0 reads "0", and nothing is shown if the count
  // is missing too. `countText` replaces the count until a total is shown, when 4 and 9 win over
  // "new".
  it.each([
    [{ count: 3, totalCount: 1500, showTotal: true }, "3/1.5k"],
    [{ count: 1234, totalCount: 1_000_000, showTotal: true }, "1.2k/1M"],
    [{ count: 1500, showTotal: false }, "1500"],
    [{ count: 0, totalCount: 0, showTotal: true }, "0"],
    [{ totalCount: 0, showTotal: true }, ""],
    [{ count: 4, countText: "new" }, "new"],
    [{ count: 4, countText: "new", totalCount: 9, showTotal: true }, "4/9"],
  ])("%j reads %j", (props, text) => {
    expect(selectionCountText(props)).toBe(text);
  });
});

describe("the group button", () => {
  it.each([
    [true, "true", "#851F83", "#FFFFFF"],
    [false, "false", "transparent", "#000000"],
  ])("selected %s: a button pressed %s, filled %s, its text in %s, that taps by pointer, Enter and Space", async (isSelected, pressed, fill, ink) => {
    const onTap = vi.fn();
    renderThemed(<MessageSelectionButton title="Received" count={3} totalCount={16} showTotal iconAsset="assets/images/receivedMessageIcon.svg" isSelected={isSelected} onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Received 3/16" });
    expect([button.getAttribute("aria-pressed"), button.style.backgroundColor, (screen.getByText(/Received/) as HTMLElement).style.color]).toEqual([pressed, fill, ink]);
    await userEvent.click(button);
    // The click has left the focus on the button, so Enter and Space reach it without another
    // step; with the click that makes three calls.
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("draws its ripple into itself from the press point, and takes it away after the release", () => {
    // Only the timers and animation frames named here are faked, enough to step the ripple by
    // hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      renderThemed(<MessageSelectionButton title="Sent" iconAsset="assets/images/sentMessageIcon.svg" isSelected={false} onTap={() => undefined} />);
      const button = screen.getByRole("button", { name: "Sent" });
      // The test DOM does no layout, so the button is given its place and size. It starts at
      // 100/50 and the press lands at 110/60, which is 10/10 measured from the button's own
      // corner.
      button.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 50, width: 130, height: 60 });
      Object.defineProperties(button, { clientWidth: { value: 130 }, clientHeight: { value: 60 } });
      fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 110, clientY: 60 });
      vi.advanceTimersToNextFrame();
      const ripple = button.lastElementChild?.firstElementChild as HTMLElement;
      const size = Number.parseFloat(ripple.style.width);
      // `left` and `top` give the ripple's corner, so half its size is added to get the centre,
      // which must be the pressed point whatever the diameter.
      expect(Number.parseFloat(ripple.style.left) + size / 2).toBeCloseTo(10);
      expect(Number.parseFloat(ripple.style.top) + size / 2).toBeCloseTo(10);
      fireEvent.pointerUp(button, { pointerType: "mouse" });
      vi.advanceTimersByTime(600);
      expect(button.lastElementChild?.children).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed check can't leave fake timers behind for the later tests,
      // which wait in real time.
      vi.useRealTimers();
    }
  });
});

describe("the icon button with a dot", () => {
  // The dot follows `showBadge` alone, while taps need both a handler and an enabled button. A
  // button without a handler is expected to be disabled as well, hence `calls === 0` in the check
  // below.
  it.each([
    { label: "in force, pressable", showBadge: true, pressable: true, disabled: false, badge: "on", calls: 1 },
    { label: "not in force, pressable", showBadge: false, pressable: true, disabled: false, badge: "off", calls: 1 },
    { label: "no action", showBadge: true, pressable: false, disabled: false, badge: "on", calls: 0 },
    { label: "disabled", showBadge: false, pressable: true, disabled: true, badge: "off", calls: 0 },
  ])("$label: dot $badge, taps reach it $calls time(s), its name shows as a tooltip", async ({ showBadge, pressable, disabled, badge, calls }) => {
    const onPressed = vi.fn();
    renderThemed(<IconButtonBadge tooltip="Filter" icon={<svg data-testid="filter-icon" />} showBadge={showBadge} disabled={disabled} onPressed={pressable ? onPressed : undefined} />);
    const button = screen.getByRole("button", { name: "Filter" });
    const dot = button.querySelector("[data-badge]")!;
    expect([dot.getAttribute("data-badge"), dot.lastElementChild?.classList.contains("ibb-dot-off"), (button as HTMLButtonElement).disabled]).toEqual([badge, badge === "off", calls === 0]);
    expect(dot.contains(screen.getByTestId("filter-icon"))).toBe(true);
    // Material UI gives disabled buttons `pointer-events: none`, and user-event would throw on
    // them; with the check off, the click is tried and the handler's count decides.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // Hovers the parent, not the button, so the tooltip can be tested for the disabled rows too.
    await userEvent.hover(button.parentElement!);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Filter");
  });

  // A long press shows the hint over the page until a moment after the finger lifts: a layer, which the back closes first.
  it("a long press shows its name, which the back closes before the page hears it", async () => {
    // Puts an entry for the page on the history first, so that the back has a known page to stay
    // on.
    history.pushState({ idx: 4, key: "inbox" }, "");
    renderThemed(<IconButtonBadge tooltip="Filter" icon={<svg />} showBadge={false} onPressed={() => undefined} />);
    // No touch end follows: the finger stays down until the hint appears.
    fireEvent.touchStart(screen.getByRole("button", { name: "Filter" }));
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Filter");
    // Listening starts once the hint is open, so what is recorded comes from the back alone; an
    // empty `moves` means the page heard nothing of it.
    const page = pageHears();
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    page.stop();
    expect(page.moves).toEqual([]);
  });

  it("its name shown by the mouse holds no entry of the history", async () => {
    const before = history.length;
    renderThemed(<IconButtonBadge tooltip="Filter" icon={<svg />} showBadge={false} onPressed={() => undefined} />);
    await userEvent.hover(screen.getByRole("button", { name: "Filter" }).parentElement!);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Filter");
    expect(history.length).toBe(before);
  });
});

type Handler = ReturnType<typeof vi.fn<(text?: string) => void>>;

/**
 * Renders the field with a mock for every handler. Those passed in `handlers` are spread last and
 * so replace the defaults, and `calls` holds the mocks actually in use.
 */
function renderField(initial = "", handlers: Partial<Record<"onSubmitted" | "onChanged" | "onBack" | "onClear", Handler>> = {}, hint?: string) {
  const controller = new TextEditingController(initial);
  const calls = { onSubmitted: vi.fn<(text?: string) => void>(), onBack: vi.fn<(text?: string) => void>(), onClear: vi.fn<(text?: string) => void>(), onChanged: vi.fn<(text?: string) => void>(), ...handlers };
  renderThemed(<AppbarSearchField controller={controller} hint={hint} {...calls} />);
  return { controller, calls, input: screen.getByRole("searchbox") };
}

describe("AppbarSearchField", () => {
  it("shows the magnifier over text it was opened with, until the first edit", async () => {
    const { input } = renderField("LM1");
    expect(input).toHaveValue("LM1");
    expect(input).toHaveFocus();
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
    await userEvent.type(input, "2");
    expect(screen.getByTestId("search-clear-icon")).toBeInTheDocument();
  });

  it("reports each edit and turns the icon back when the text is gone", async () => {
    const { input, calls } = renderField();
    await userEvent.type(input, "L");
    await userEvent.type(input, "{Backspace}");
    expect(calls.onChanged.mock.calls).toEqual([["L"], [""]]);
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
  });

  it("empties the field with the close icon and says so once, without an edit", async () => {
    const { input, calls, controller } = renderField();
    await userEvent.type(input, "LM5");
    // Typing "LM5" has already reported its edits; they are wiped so that the zero below speaks
    // for the close icon alone.
    calls.onChanged.mockClear();
    await userEvent.click(screen.getByTestId("search-clear-icon"));
    expect([controller.text, calls.onClear.mock.calls.length, calls.onChanged.mock.calls.length]).toEqual(["", 1, 0]);
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
  });

  it("calls only onClear for a press beside the icon, and keeps the icon though the screen empties the text", async () => {
    // The handler must exist before the field is rendered, but the controller is made inside
    // `renderField`. The ref bridges that: it is filled right after rendering and read only when
    // Clear is pressed.
    const controllerRef: { current?: TextEditingController } = {};
    const { input, calls, controller } = renderField("", {
      onClear: vi.fn(() => {
        controllerRef.current!.text = "";
      }),
    });
    controllerRef.current = controller;
    await userEvent.type(input, "LM5");
    // Aims at the button itself and not at the icon inside it, as the test above does. The handler
    // then empties the text from outside, which is no edit by the user, so the close icon stays.
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("search-clear-icon")).toBeInTheDocument();
  });

  it("submits the text, the empty text too, and goes back by the arrow", async () => {
    const { input, calls } = renderField();
    // Submits the form while the field is still empty, giving the first call with ""; Enter after
    // typing gives the second with "LM7".
    fireEvent.submit(input.closest("form")!);
    await userEvent.type(input, "LM7{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect([calls.onSubmitted.mock.calls, calls.onBack.mock.calls.length]).toEqual([[[""], ["LM7"]], 1]);
  });

  it.each([
    [undefined, "Enter Lumora ID (Eg : VT10320)"],
    ["Search", "Search"],
  ])("with hint %j shows %j", (hint, shown) => {
    const { input } = renderField("", {}, hint);
    expect(input).toHaveAttribute("placeholder", shown);
  });
});

it("tells of an empty list with the defaults", () => {
  renderThemed(<MessageEmptyAlert />);
  // Title and body are separate texts with no blank between them in the DOM, so they read as
  // "MessagesCurrently" when joined.
  expect(screen.getByTestId("message-empty-alert")).toHaveTextContent("No MessagesCurrently, there are no messages in this section");
});

it("draws three cards in the loading list", () => {
  renderThemed(<ProfileViewsShimmer />);
  expect(screen.getAllByTestId("shimmer-card")).toHaveLength(3);
});
