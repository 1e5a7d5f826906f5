import { keyboardInsetStore, watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";

// Snack bars sit above whatever covers the bottom of the window: the shell's bottom bar while it is
// shown, the on-screen keyboard while it is up. The keyboard covers the bar, so the larger one counts.
const covered = { bottomBar: 0, keyboard: 0 };

export const snackBarInsetVariable = "--app-snack-bar-inset";

function apply(): void {
  document.documentElement.style.setProperty(snackBarInsetVariable, `${Math.max(covered.bottomBar, covered.keyboard)}px`);
}

/** The height of the bottom bar on screen, 0 when none is. */
export function setBottomBarInset(height: number): void {
  covered.bottomBar = Math.max(0, Math.round(height));
  apply();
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
