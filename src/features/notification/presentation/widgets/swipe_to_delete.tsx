import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from "react";
import Box from "@mui/material/Box";

/** Which way a row may be swiped away: "endToStart" is right to left in a left-to-right layout. */
export type SwipeDirection = "none" | "endToStart" | "horizontal";

// A swipe past this share of the row's width removes it; a shorter one springs back.
const dismissShare = 0.4;
// A drag must move this far sideways before it counts as a swipe rather than a tap or a scroll.
const slopPx = 8;
const slideOutMs = 200;

interface SwipeToDeleteProps {
  readonly direction: SwipeDirection;
  readonly radius: number;
  /** Revealed under the row while it is swiped. */
  readonly background: ReactNode;
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

/** A row that the member swipes sideways to remove it; there is no confirmation. */
export function SwipeToDelete({ direction, radius, background, onDismissed, children }: SwipeToDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // The drag keeps its own last offset: on a busy phone the lift can come before the moves are drawn.
  const drag = useRef<{ x: number; y: number; id: number; swiping: boolean; dx: number } | null>(null);
  const width = useRef(0);

  const allowed = (dx: number) => (direction === "horizontal" ? dx : direction === "endToStart" ? Math.min(0, dx) : 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (direction === "none" || leaving) return;
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId, swiping: false, dx: 0 };
    width.current = event.currentTarget.getBoundingClientRect().width;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.swiping) {
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(event.clientY - d.y) || allowed(dx) === 0) return;
      d.swiping = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    d.dx = allowed(dx);
    setOffset(d.dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    if (Math.abs(d.dx) >= width.current * dismissShare) {
      setLeaving(true);
      setOffset(Math.sign(d.dx) * width.current);
      setTimeout(onDismissed, slideOutMs);
    } else {
      setOffset(0);
    }
  };

  // A swipe ends in a click on the row under the pointer; it must not open the notification.
  const onClickCapture = (event: MouseEvent) => {
    if (offset !== 0 || leaving) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return (
    <Box sx={{ position: "relative", borderRadius: `${radius}px`, overflow: "hidden", touchAction: "pan-y" }}>
      {offset !== 0 && <Box sx={{ position: "absolute", inset: 0 }}>{background}</Box>}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        sx={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: drag.current?.swiping ? "none" : `transform ${slideOutMs}ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
