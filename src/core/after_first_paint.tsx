import { createContext, startTransition, use, useEffect, useState, type ReactNode } from "react";
import { afterNextPaint } from "./timers";

/**
 * True inside a page drawn ahead, hidden, before it is first shown: there is no tap waiting for its first
 * frame, so its body is drawn with it, and the page shows whole.
 */
export const DrawnAheadContext = createContext<DrawnAhead>({ hidden: false });

export interface DrawnAhead {
  hidden: boolean;
  /** Set by the page drawn ahead: its loads, begun at the bottom-bar tap that first shows it. */
  tapStart?: () => void;
}

/**
 * False while a component first shows, true once that frame has been painted. A page draws its frame (app
 * bar, tabs) in the tap's first frame and its heavy body in a transition after it, which React renders in
 * slices between frames. With `shown`, the frame counted is the first one drawn while `shown` holds (a list
 * mounted ahead of its rows counts from the frame its first rows are in).
 */
export function useAfterFirstPaint(shown = true): boolean {
  // Read once, as the component mounts: the tab's reveal changes nothing below it. What waits for a condition
  // still counts from the first frame drawn with it.
  const ahead = use(DrawnAheadContext);
  const [painted, setPainted] = useState(() => ahead.hidden && shown);
  useEffect(() => {
    if (painted || !shown) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted, shown]);
  return painted;
}

/** Shows `children` from the frame after the one that first shows it; `fallback` (nothing by default) until then. */
export function AfterFirstPaint({ children, fallback = null }: { readonly children: ReactNode; readonly fallback?: ReactNode }) {
  return useAfterFirstPaint() ? children : fallback;
}
