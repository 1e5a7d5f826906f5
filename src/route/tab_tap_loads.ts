/**
 * Loads a kept tab drawn ahead can begin at its bottom-bar tap, before the render the tap causes: that render,
 * and the page it takes down, then run while the tab's requests are out. A tab offers its start while it is
 * drawn ahead with the arguments a tap opens it with, and withdraws it once shown.
 */
type Start = () => void;

const offers = new Map<string, Start>();

/** Offers `start` for the tab `route`; the returned function withdraws it. */
export function offerTabTapStart(route: string, start: Start): () => void {
  offers.set(route, start);
  return () => {
    if (offers.get(route) === start) offers.delete(route);
  };
}

/** Runs the start offered for `route`, once; a tap that brings arguments of its own opens the tab afresh and starts nothing. */
export function startTabAtTap(route: string, extra: unknown): void {
  if (extra !== undefined) return;
  const start = offers.get(route);
  if (start === undefined) return;
  offers.delete(route);
  start();
}
