import { setKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { followKeyboardForSnackBars, setBottomBarInset, snackBarInsetVariable } from "./snack_bar_inset";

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
