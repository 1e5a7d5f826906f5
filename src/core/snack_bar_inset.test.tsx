/*
 * Tests where a snack bar goes so that it keeps clear of the controls on a page. The first half
 * calls `snackBarPlacement` directly with obstacles given as plain boxes and compares the
 * resulting lift, column and `over` flag. The second half renders real pages under
 * `AppSnackBarProvider`, shows an error message and reads the outcome from the CSS variables and
 * attributes on the snack bar region. Since the test DOM has no layout, `drawBoxes` supplies
 * measurements and hit tests from `data-box` attributes and must be in place before a page is
 * rendered. It also counts the hit tests, which the last test holds to a budget.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { setKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { AppSnackBar, AppSnackBarProvider } from "./app_snack_bar";
import {
  besideAttribute,
  hitTestBudget,
  overAttribute,
  snackBarInsetVariable,
  snackBarLeftVariable,
  snackBarMargin,
  snackBarPlacement,
  snackBarWidthVariable,
  type Obstacle,
  type SnackBarPlacement,
} from "./snack_bar_inset";

/**
 * The numbers are edges, not sizes, and the default left and right span the whole 412 window.
 * Leaving out `onTop` gives an obstacle with no test of whether it is covered.
 */
const at = (kind: Obstacle["kind"]) => (top: number, bottom: number, left = 0, right = 412, onTop?: () => boolean): Obstacle => ({ box: { top, bottom, left, right }, kind, onTop });
const button = at("button");
const field = at("field");
const paper = at("paper");
/** Rows of `height` every `step` from `top` down to `bottom`, across the window unless told. */
const rows = (make: typeof button, top: number, bottom: number, height: number, step: number, left?: number, right?: number) =>
  Array.from({ length: Math.floor((bottom - top - height) / step) + 1 }, (_, i) => make(top + i * step, top + i * step + height, left, right));

describe("where a message of 60 goes in a window of 412x900", () => {
  // Narrower than 300 its text takes two lines.
  const message = { left: 16, right: 396, heightAt: (width: number) => (width >= 300 ? 60 : 80) };
  // `placed` without `left` and `width` means the message keeps its full width, and a missing
  // `keyboard` counts as 0.
  interface Case {
    readonly where: string;
    readonly obstacles: readonly Obstacle[];
    readonly keyboard?: number;
    readonly placed: SnackBarPlacement;
  }
  // In the rows that stop just above an obstacle, the lift is the distance from the window's foot
  // to that obstacle's top, less 12: a button at 820 gives 900 - 820 - 12 = 68. In the stacked
  // case the gaps of 8 and 10 are too small for a message of 60, so it goes above the button at
  // 580, giving 308. Beside an obstacle it starts 2 past the edge: an arrow ending at 52 gives
  // left 54 and width 396 - 54 = 342. A label at 118 to 132 pushes the message to its field's
  // foot, 900 - 236 - 12 = 652.
  it.each<Case>([
    { where: "nothing to keep clear of", obstacles: [], placed: { lift: 0, over: false } },
    { where: "a bottom button row", obstacles: [button(820, 900)], placed: { lift: 68, over: false } },
    { where: "a row far above", obstacles: [button(100, 160)], placed: { lift: 0, over: false } },
    { where: "a row just above the foot", obstacles: [button(840, 880)], placed: { lift: 48, over: false } },
    {
      where: "stacked rows and one gap",
      obstacles: [button(840, 900), button(760, 832), button(700, 752), button(580, 690), ...rows(button, 0, 500, 102, 110)],
      placed: { lift: 308, over: false },
    },
    { where: "a button at the window's side, beside the message", obstacles: [button(850, 900, 0, 14)], placed: { lift: 0, over: false } },
    // A finger aims at the middle of a control taller than two messages.
    { where: "a control taller than two messages", obstacles: [button(0, 900)], placed: { lift: 0, over: false } },
    { where: "the keyboard up", obstacles: [], keyboard: 300, placed: { lift: 300, over: false } },
    { where: "the keyboard over the bottom row", obstacles: [button(820, 900)], keyboard: 300, placed: { lift: 300, over: false } },
    // A dialog's text is kept clear of while there is room, its buttons always.
    { where: "a dialog", obstacles: [button(560, 600, 100, 312), paper(300, 610, 40, 372)], placed: { lift: 0, over: false } },
    { where: "a sheet", obstacles: [button(850, 890), paper(400, 900)], placed: { lift: 488, over: false } },
    { where: "a full-height sheet", obstacles: [button(850, 890), paper(0, 900)], placed: { lift: 38, over: false } },
    // A form under an app bar whose title is text: beside the back arrow, over the title.
    { where: "a form whose only room is beside the back arrow", obstacles: [button(4, 52, 4, 52), ...rows(field, 108, 900, 50, 62)], placed: { lift: 780, left: 54, width: 342, over: false } },
    // A menu down the left, the chosen criterion's fields at the top right, the count and APPLY at the foot.
    {
      where: "an empty column beside a menu",
      obstacles: [button(4, 52, 4, 52), button(4, 52, 54, 408), ...rows(button, 56, 900, 48, 48, 0, 144), field(92, 142, 160, 260), field(92, 142, 296, 396), button(170, 200, 168, 388), button(840, 890, 280, 396)],
      placed: { lift: 48, left: 146, width: 250, over: false },
    },
    // Fields 56 apart: a message lies over the foot of one, its label and text in view.
    { where: "fields whose gaps are a field's foot short", obstacles: rows(field, 10, 900, 100, 156), placed: { lift: 98, over: true } },
    // Nothing is free: over as little as it can, the finger passing through to what lies under it.
    { where: "no room anywhere", obstacles: [button(0, 110), button(120, 230), button(240, 350), button(360, 470), button(480, 590), button(600, 710), button(720, 830), button(840, 900)], placed: { lift: 0, over: true } },
    { where: "no room but over fields", obstacles: [button(0, 110), field(118, 228), button(236, 346), button(354, 464), button(472, 582), button(590, 700), button(708, 818), button(826, 900)], placed: { lift: 652, over: true } },
    // Over a field rather than its label, which tells what the field is.
    ...[
      { label: undefined, lift: 726 },
      { label: { top: 118, bottom: 132, left: 30, right: 120 }, lift: 652 },
    ].map(({ label, lift }) => ({
      where: `no room but over a field${label ? " with its label" : ""}`,
      obstacles: [button(0, 98), { ...field(118, 228), label }, ...rows(button, 236, 818, 110, 118), button(826, 900)],
      placed: { lift, over: true },
    })),
    // An app bar's Skip, and nothing free below it: the cheapest place would cover it, with the message's Close on it.
    ...[
      { inBar: false, lift: 812 },
      { inBar: true, lift: 776 },
    ].map(({ inBar, lift }) => ({
      where: `no room, a Skip at the top${inBar ? " in the app bar" : ""}`,
      obstacles: [{ ...button(8, 48, 330, 400), inBar }, ...rows(button, 58, 900, 98, 106)],
      placed: { lift, over: true },
    })),
    // A control under something else takes no finger.
    { where: "a covered bottom row", obstacles: [button(820, 900, 0, 412, () => false)], placed: { lift: 0, over: false } },
  ])("over $where: $placed", ({ obstacles, keyboard = 0, placed }) => {
    // `toEqual` treats an undefined property like a missing one, so a placement may carry an
    // undefined `left` or `width` and still match.
    expect(snackBarPlacement(obstacles, { width: 412, height: 900, keyboard }, message)).toEqual(placed);
  });

  // The ten upper controls end at 510 or higher, far from the message at the foot. Each callback
  // records its number and answers true, so the list shows who was asked: just the bottom row,
  // once. This matters because on a real page the question costs a hit test.
  it("asks whether a control is on top only of those in the message's way", () => {
    const asked: number[] = [];
    const obstacles = [...Array.from({ length: 10 }, (_, i) => button(20 + i * 50, 60 + i * 50, 0, 412, () => (asked.push(i), true))), button(820, 900, 0, 412, () => (asked.push(99), true))];
    expect(snackBarPlacement(obstacles, { width: 412, height: 900, keyboard: 0 }, message)).toEqual({ lift: 68, over: false });
    expect(asked).toEqual([99]);
  });
});

// Layout of the page under test, as happy-dom draws none: boxes by data-box="top height left width", the later one
// in the document on top.
function drawBoxes(): { readonly hitTests: () => number; readonly undraw: () => void } {
  // An element without its own box takes that of its nearest marked ancestor, so the input inside
  // a text field measures like the field. The attribute's order is top, height, left, width,
  // unlike the x, y, width, height of `DOMRect`.
  const boxOf = (element: Element) => {
    const [top, height, left, width] = (element.closest("[data-box]")?.getAttribute("data-box") ?? "0 0 0 0").split(" ").map(Number);
    return DOMRect.fromRect({ x: left, y: top, width, height });
  };
  // Taken before the spy is installed; read afterwards, it would be the mock itself and the
  // fallback would call itself without end.
  const drawn = Element.prototype.getBoundingClientRect;
  // Elements outside every marked box, such as the snack bar region, keep the DOM's own answer.
  // The mock is a `function` because it needs the measured element as `this`.
  const rect = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return this.closest("[data-box]") ? boxOf(this) : drawn.call(this);
  });
  let hitTests = 0;
  const fromPoint = (x: number, y: number) => {
    hitTests++;
    const under = [...document.querySelectorAll("[data-box]")].filter((element) => {
      const box = boxOf(element);
      // The bottom and right edges are excluded, so a point at x 206 between two buttons of 206
      // hits the right one alone.
      return y >= box.top && y < box.bottom && x >= box.left && x < box.right;
    });
    // The query returns document order, while `elementsFromPoint` lists the topmost first.
    // Reversing makes the later element cover the earlier, which the backdrop and sticky bar cases
    // rely on.
    return under.reverse();
  };
  // Configurable, or `undraw` could not delete these properties again. Both functions go through
  // `fromPoint`, so the count covers either way of asking.
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: fromPoint });
  Object.defineProperty(document, "elementFromPoint", { configurable: true, value: (x: number, y: number) => fromPoint(x, y)[0] ?? null });
  return {
    hitTests: () => hitTests,
    undraw: () => {
      rect.mockRestore();
      delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    },
  };
}

const region = () => document.querySelector<HTMLElement>("[data-testid=snack-bar-region]")!;
/**
 * Turns a value such as "72px" into 72. An unset variable gives NaN, which fails the comparisons
 * instead of passing as 0.
 */
const lift = () => parseFloat(region().style.getPropertyValue(snackBarInsetVariable));
/**
 * Waits in real time, inside `act` so that React applies updates made meanwhile before the test
 * goes on.
 */
const frames = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("a page that declares nothing", () => {
  let drawing: ReturnType<typeof drawBoxes>;
  // The boxes in these tests are written for a window of 412x915; for example, buttons at 835 with
  // a height of 80 end exactly at its foot.
  beforeEach(() => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 915 });
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 412 });
    drawing = drawBoxes();
  });
  // The toasts are cleared inside `act` because the provider is still mounted and renders the
  // change.
  afterEach(() => {
    drawing.undraw();
    setKeyboardInset(0);
    act(() => AppSnackBar.clearAll());
  });

  // The backdrop comes last in the document, so it is the first hit at each point and the buttons
  // beneath are out of reach. The message may then lie over them, with a lift of 0.
  it.each([
    { page: "a raw row of MUI buttons at its foot", covered: false },
    { page: "that row under a sheet's backdrop", covered: true },
  ])("with $page, a failure's message stands above what a finger can press", async ({ covered }) => {
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412">
          <p>A page of its own, with no opt-in</p>
          <div style={{ display: "flex" }}>
            <Button data-box="835 80 0 206">CANCEL</Button>
            <Button data-box="835 80 206 206">SUBMIT</Button>
          </div>
        </div>
        {covered && <div data-box="0 915 0 412" data-testid="backdrop" />}
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    const buttonsTop = 835;
    // Converts the lift into the message's bottom edge measured from the window's top, the same
    // direction as `buttonsTop`.
    const snackBarBottom = 915 - snackBarMargin - lift();
    if (covered) expect(lift()).toBe(0);
    else expect(snackBarBottom).toBeLessThanOrEqual(buttonsTop);
  });

  // The page has no controls, so the whole lift of 280 comes from the keyboard, which rises after
  // the message is already shown.
  it("stays above the keyboard while it is up", async () => {
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412" />
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    act(() => setKeyboardInset(280));
    expect(lift()).toBe(280);
  });

  // Fields of 50 every 86 leave gaps of 36, too small for a message. The first, at 6 to 56, lies
  // wholly under the bar; counting it as reachable would take away the space beside the arrow.
  it("on a form scrolled under its app bar, stands beside the back arrow, not over it", async () => {
    // The field scrolled up under the bar is out of a finger's reach; those below leave no band free.
    const form = Array.from({ length: 11 }, (_, i) => <TextField key={i} data-box={`${6 + i * 86} 50 16 380`} label={`Field ${i}`} />);
    render(
      <AppSnackBarProvider>
        {/* The bar last: drawn over the form, as a sticky bar is. */}
        <div data-box="0 915 0 412" style={{ overflowY: "auto" }}>
          {form}
          <header data-box="0 56 0 412">
            <IconButton data-box="4 48 4 48" aria-label="Back">
              ←
            </IconButton>
            <span>Partner Preferences</span>
          </header>
        </div>
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    await frames(50);
    expect(region()).toHaveAttribute(besideAttribute);
    // The arrow spans 4 to 52, so the message must start at 52 or later, and with its right limit
    // at 396 it can be at most 344 wide.
    expect(parseFloat(region().style.getPropertyValue(snackBarLeftVariable))).toBeGreaterThanOrEqual(52);
    expect(parseFloat(region().style.getPropertyValue(snackBarWidthVariable))).toBeLessThanOrEqual(396 - 52);
    expect(region()).not.toHaveAttribute(overAttribute);
  });

  // Twenty rows of 44 every 46 fill the window with gaps of 2, and the two columns together span
  // its width, so there is no free band and no free side.
  it("with nothing free, lets the finger through to what it lies over", async () => {
    const grid = Array.from({ length: 40 }, (_, i) => (
      <Button key={i} data-box={`${Math.floor(i / 2) * 46} 44 ${(i % 2) * 206} 206`}>
        Option {i}
      </Button>
    ));
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412">{grid}</div>
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    await frames(50);
    // The `over` attribute marks a message lying on controls. The beside attribute must be absent,
    // as no column was found.
    expect(region()).toHaveAttribute(overAttribute);
    expect(region()).not.toHaveAttribute(besideAttribute);
  });

  // The grid starts at 64, below the bar, and leaves no free band. Skip covers 8 to 48, so a
  // message over the grid is acceptable but one over Skip is not.
  it("with nothing free under an app bar, keeps off the bar's Skip", async () => {
    const grid = Array.from({ length: 36 }, (_, i) => (
      <Button key={i} data-box={`${64 + Math.floor(i / 2) * 46} 44 ${(i % 2) * 206} 206`}>
        Option {i}
      </Button>
    ));
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412" style={{ overflowY: "auto" }}>
          <header data-box="0 56 0 412">
            <span>Partner Preferences</span>
            <Button data-box="8 40 330 70">Skip</Button>
          </header>
          {grid}
        </div>
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    await frames(50);
    // The band of a message not yet measured starts below the Skip's foot.
    const snackBarBottom = 915 - snackBarMargin - lift();
    // Takes 76 as the message's height, so the bottom edge less 76 is its top, which must not rise
    // above 48.
    expect(snackBarBottom - 76).toBeGreaterThanOrEqual(48);
  });

  // Twenty buttons make 5 rows that end at 236, while 200 make 50 rows that run to 2396, far past
  // the window. Both must stay within the same budget, so the cost may not grow with the length of
  // the list.
  it.each([20, 200])("a page of %i buttons and ten ripple changes cost a fixed, small number of hit tests", async (count) => {
    // Four to a row, in a list that scrolls: what lies below the window is cut off.
    const list = Array.from({ length: count }, (_, i) => (
      <Button key={i} data-box={`${Math.floor(i / 4) * 48} 44 ${(i % 4) * 103} 103`}>
        Profile {i}
      </Button>
    ));
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412" style={{ overflowY: "auto" }}>
          {list}
        </div>
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    await frames(100);
    // Counted once the message has been placed and things have settled, as the baseline for the
    // presses below.
    const shown = drawing.hitTests();
    expect(shown).toBeLessThanOrEqual(hitTestBudget);
    const pressed = screen.getAllByRole("button", { name: /^Profile/ }).slice(0, 10);
    // Each press makes Material UI add ripple elements inside the button, a change to the page
    // that moves no control.
    for (const profile of pressed) {
      fireEvent.mouseDown(profile);
      fireEvent.mouseUp(profile);
    }
    await frames(20);
    // Proves that ripples really appeared; without them the unchanged count at the end would show
    // nothing.
    expect(document.querySelectorAll(".MuiTouchRipple-ripple").length).toBeGreaterThan(0);
    // Gives the ripples time to fade and be removed, so that their leaving is covered by the final
    // count as well as their arrival.
    await frames(700);
    expect(drawing.hitTests()).toBe(shown);
  });
});
