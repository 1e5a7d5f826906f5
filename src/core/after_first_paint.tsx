import { startTransition, useEffect, useState, type ReactNode } from "react";

/**
 * False while a component first shows, true once that frame has been painted. A page draws its frame (app
 * bar, tabs) in the tap's first frame and its heavy body in a transition after it, which React renders in
 * slices between frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from the frame's callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/** Shows `children` from the frame after the one that first shows it; `fallback` (nothing by default) until then. */
export function AfterFirstPaint({ children, fallback = null }: { readonly children: ReactNode; readonly fallback?: ReactNode }) {
  return useAfterFirstPaint() ? children : fallback;
}
