import { useEffect } from "react";
import { createStore } from "zustand/vanilla";

/**
 * Whether the home is the page on top. What the home opens by itself (its prompts, the offer) opens only then,
 * and closes when a verdict, a link or a push puts another page over it.
 */
export const homeOnTop = createStore<{ readonly onTop: boolean }>(() => ({ onTop: false }));

export const isHomeOnTop = (): boolean => homeOnTop.getState().onTop;

/** Runs `left` each time the home stops being the page on top; answers the unsubscribe. */
export function whenHomeLeaves(left: () => void): () => void {
  return homeOnTop.subscribe((state, previous) => {
    if (previous.onTop && !state.onTop) left();
  });
}

/** Tells the app whether the home screen calling it is the page on top, for as long as it is mounted. */
export function useHomeOnTopMark(top: boolean): void {
  useEffect(() => {
    homeOnTop.setState({ onTop: top });
    return () => homeOnTop.setState({ onTop: false });
  }, [top]);
}
