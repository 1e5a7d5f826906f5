import { GlobalOverlay } from "./global_overlay";

/** Waits longer than this show the app's loader, so a page never looks frozen. */
export const slowWaitMs = 300;

/**
 * Runs `work`; when it takes longer than `slowWaitMs`, the loading overlay shows until it settles.
 * An overlay that was already up (a request's) is left to its owner.
 */
export async function withLoaderWhenSlow<T>(work: () => Promise<T>): Promise<T> {
  let shown = false;
  const timer = setTimeout(() => {
    if (GlobalOverlay.isVisible) return;
    GlobalOverlay.show();
    shown = true;
  }, slowWaitMs);
  try {
    return await work();
  } finally {
    clearTimeout(timer);
    if (shown) GlobalOverlay.hide();
  }
}
