import { keyboardInsetStore, watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { afterNextPaint } from "./timers";

// Snack bars sit above whatever covers the bottom of the window: the shell's bottom bar while it is
// shown, the on-screen keyboard while it is up, a page's bottom buttons. They overlap, so the largest counts.
const covered = { bottomBar: 0, keyboard: 0 };
const bottomButtons = new Map<Element, number>();

export const snackBarInsetVariable = "--app-snack-bar-inset";

function apply(): void {
  document.documentElement.style.setProperty(snackBarInsetVariable, `${Math.max(covered.bottomBar, covered.keyboard, ...bottomButtons.values())}px`);
}

let cancelDrop: (() => void) | undefined;

/** The height of the bottom bar on screen, 0 when none is. */
export function setBottomBarInset(height: number): void {
  cancelDrop?.();
  cancelDrop = undefined;
  covered.bottomBar = Math.max(0, Math.round(height));
  apply();
}

/**
 * The bottom bar is being covered by a page pushed over it: the snack bars drop to the window's bottom once
 * that page's first frame is painted, as the variable they read is set on the root and its change restyles
 * the whole document. A bar that shows again first keeps its place.
 */
export function dropBottomBarInsetAfterPaint(): void {
  cancelDrop?.();
  cancelDrop = afterNextPaint(() => setBottomBarInset(0));
}

/** Follows the keyboard for as long as the snack bars' host lives. */
export function followKeyboardForSnackBars(): () => void {
  const stopWatching = watchKeyboardInset();
  const unsubscribe = keyboardInsetStore.subscribe(({ inset }) => {
    covered.keyboard = inset;
    apply();
  });
  covered.keyboard = keyboardInsetStore.getState().inset;
  apply();
  return () => {
    unsubscribe();
    stopWatching();
  };
}

/**
 * Keeps snack bars above a page's bottom buttons for as long as they are on screen: the lift is the
 * distance from the buttons' top to the window's bottom, 0 while they are folded away.
 */
export function keepSnackBarsAbove(buttons: HTMLElement): () => void {
  const measure = () => {
    const box = buttons.getBoundingClientRect();
    bottomButtons.set(buttons, box.height === 0 ? 0 : Math.max(0, Math.round(window.innerHeight - box.top)));
    apply();
  };
  const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
  observer?.observe(buttons);
  window.addEventListener("resize", measure);
  measure();
  return () => {
    observer?.disconnect();
    window.removeEventListener("resize", measure);
    bottomButtons.delete(buttons);
    apply();
  };
}
