/*
 * Checks the CSS variable on the document root that tells snack bars how far to rise. Three
 * sources feed it: the shell's bottom bar, the keyboard and elements handed to
 * `keepSnackBarsAbove`. The tests set these sources in turn and read the variable back, expecting
 * the tallest to win, not their sum. The sources outlive a test, so each one starts the keyboard
 * follower afresh and puts bar and keyboard back to zero afterwards.
 */
import { setKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { dropBottomBarInsetAfterPaint, followKeyboardForSnackBars, keepSnackBarsAbove, setBottomBarInset, snackBarInsetVariable } from "./snack_bar_inset";

const inset = () => document.documentElement.style.getPropertyValue(snackBarInsetVariable);

let stop: () => void;
beforeEach(() => {
  stop = followKeyboardForSnackBars();
});
afterEach(() => {
  stop();
  setBottomBarInset(0);
  setKeyboardInset(0);
});

// Bar 56 with keyboard 280 gives 280, not 336, as both are measured from the window's bottom. The
// 56.4 row pins rounding to whole pixels.
it.each([
  [0, 0, "0px"],
  [56, 0, "56px"],
  [0, 280, "280px"],
  // The keyboard covers the bottom bar: the snack bar clears the keyboard.
  [56, 280, "280px"],
  [56.4, 0, "56px"],
])("with a bottom bar of %d and a keyboard of %d the snack bars rise by %s", (bar, keyboard, expected) => {
  setBottomBarInset(bar);
  setKeyboardInset(keyboard);
  expect(inset()).toBe(expected);
});

it("drops to the window's bottom when the shell's bar leaves", () => {
  setBottomBarInset(56);
  setBottomBarInset(0);
  expect(inset()).toBe("0px");
});

// The frame after the one now being drawn has been painted, and the tasks queued with it have run.
const framePainted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

// The drop is deferred, so 56 must still read right after the call. In the second row a new inset
// of 48 arrives while the drop is pending, and the late drop must not wipe it.
it.each([
  { title: "drops to the window's bottom once the covering page's frame is painted", back: undefined, during: "56px", after: "0px" },
  { title: "keeps a bar that shows again before that frame", back: 48, during: "48px", after: "48px" },
])("a bar being covered $title", async ({ back, during, after }) => {
  setBottomBarInset(56);
  dropBottomBarInsetAfterPaint();
  if (back !== undefined) setBottomBarInset(back);
  expect(inset()).toBe(during);
  await framePainted();
  expect(inset()).toBe(after);
});

// The buttons' top is 72 above the window's foot, so a bar of 56 changes nothing while they are
// held. Releasing them uncovers the bar's 56, not zero.
it("rises above a page's bottom buttons while they are on screen, and drops when they go", () => {
  const buttons = document.createElement("div");
  document.body.append(buttons);
  const top = window.innerHeight - 72;
  buttons.getBoundingClientRect = () => ({ top, height: 72, bottom: window.innerHeight, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) });
  const release = keepSnackBarsAbove(buttons);
  expect(inset()).toBe("72px");
  setBottomBarInset(56);
  expect(inset()).toBe("72px");
  release();
  expect(inset()).toBe("56px");
  buttons.remove();
});

/**
 * Stands in for layout: `moveTo` changes what the next measurement returns but fires no event, so
 * a test must send the event that prompts a new one.
 */
function placedButtons(top: number, height: number): HTMLElement & { moveTo(top: number): void } {
  let place = { top, height };
  const buttons = Object.assign(document.createElement("div"), { moveTo: (next: number) => void (place = { ...place, top: next }) });
  document.body.append(buttons);
  buttons.getBoundingClientRect = () => ({ top: place.top, height: place.height, bottom: place.top + place.height, left: 0, right: 0, width: 0, x: 0, y: place.top, toJSON: () => ({}) });
  return buttons;
}

// `top` is an offset from the window's bottom edge. At -60 with a height of 48 the buttons end 12
// above the foot, yet the lift is 60, because it reaches their top edge.
it.each([
  { where: "at the window's foot", top: -60, expected: "60px" },
  { where: "in the middle of the page, far above a snack bar", top: -500, expected: "0px" },
  { where: "scrolled out below the window", top: 20, expected: "0px" },
  { where: "folded to nothing", top: -60, height: 0, expected: "0px" },
])("buttons $where lift the snack bars by $expected", ({ top, height = 48, expected }) => {
  const buttons = placedButtons(window.innerHeight + top, height);
  const release = keepSnackBarsAbove(buttons);
  expect(inset()).toBe(expected);
  release();
  buttons.remove();
});

// The buttons start 20 below the window, so they lift nothing until moved.
it("measures the buttons again once a scroll or a sheet's rise has moved them", async () => {
  const buttons = placedButtons(window.innerHeight + 20, 48);
  const release = keepSnackBarsAbove(buttons);
  expect(inset()).toBe("0px");
  buttons.moveTo(window.innerHeight - 60);
  document.dispatchEvent(new Event("transitionend"));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(inset()).toBe("60px");
  buttons.moveTo(window.innerHeight - 80);
  // A plain `Event` does not bubble, so a listener higher up hears this scroll only in the capture
  // phase, as with a real scroll of an inner list.
  document.body.dispatchEvent(new Event("scroll"));
  // Measuring may wait for the next animation frame. This callback is queued after the event, so
  // it runs behind one the event queued for the same frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(inset()).toBe("80px");
  release();
  buttons.remove();
});
