import { startTransition, useEffect, useState, type ReactNode } from "react";
import { afterNextPaint } from "./timers";

/**
 * False while a component first shows, true once that frame has been painted. A page draws its frame (app
 * bar, tabs) in the tap's first frame and its heavy body in a transition after it, which React renders in
 * slices between frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}

/** Shows `children` from the frame after the one that first shows it; `fallback` (nothing by default) until then. */
export function AfterFirstPaint({ children, fallback = null }: { readonly children: ReactNode; readonly fallback?: ReactNode }) {
  return useAfterFirstPaint() ? children : fallback;
}
