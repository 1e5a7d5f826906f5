import { keyboardInsetStore, watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { afterNextPaint } from "./timers";

// Snack bars sit above whatever covers the bottom of the window: the shell's bottom bar while it is
// shown, the on-screen keyboard while it is up, a page's bottom buttons. They overlap, so the largest counts.
const covered = { bottomBar: 0, keyboard: 0 };
const bottomButtons = new Map<Element, number>();

export const snackBarInsetVariable = "--app-snack-bar-inset";

let applied: string | undefined;

// Setting the variable restyles the whole document, so an unchanged lift (a scroll measures again) sets nothing.
function apply(): void {
  const lift = `${Math.max(covered.bottomBar, covered.keyboard, ...bottomButtons.values())}px`;
  if (lift === applied && document.documentElement.style.getPropertyValue(snackBarInsetVariable) === lift) return;
  applied = lift;
  document.documentElement.style.setProperty(snackBarInsetVariable, lift);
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

// How far up from the window's bottom a snack bar reaches, a long message's two lines and its margin included.
const snackBarReach = 120;

const measures = new Set<() => void>();
let measureFrame: number | undefined;

// Scrolls and a sheet's rise move the buttons without resizing them.
function measureAllNextFrame(): void {
  if (measureFrame !== undefined) return;
  measureFrame = requestAnimationFrame(() => {
    measureFrame = undefined;
    measures.forEach((measure) => measure());
  });
}

/**
 * Keeps snack bars above a page's or a sheet's bottom buttons for as long as they are on screen: the lift is
 * the distance from the buttons' top to the window's bottom, 0 while they are folded away or stand higher
 * than a snack bar reaches.
 */
export function keepSnackBarsAbove(buttons: HTMLElement): () => void {
  const measure = () => {
    const box = buttons.getBoundingClientRect();
    const reached = box.height > 0 && box.bottom > window.innerHeight - snackBarReach && box.top < window.innerHeight;
    bottomButtons.set(buttons, reached ? Math.max(0, Math.round(window.innerHeight - box.top)) : 0);
    apply();
  };
  const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
  observer?.observe(buttons);
  if (measures.size === 0) {
    window.addEventListener("resize", measureAllNextFrame);
    document.addEventListener("scroll", measureAllNextFrame, { capture: true, passive: true });
    document.addEventListener("transitionend", measureAllNextFrame, true);
  }
  measures.add(measure);
  measure();
  return () => {
    observer?.disconnect();
    measures.delete(measure);
    if (measures.size === 0) {
      window.removeEventListener("resize", measureAllNextFrame);
      document.removeEventListener("scroll", measureAllNextFrame, true);
      document.removeEventListener("transitionend", measureAllNextFrame, true);
    }
    bottomButtons.delete(buttons);
    apply();
  };
}

/** Measures the bottom buttons again, as a snack bar comes: a page may have moved them since. */
export function measureBottomButtons(): void {
  measures.forEach((measure) => measure());
}
