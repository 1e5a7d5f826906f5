import { useRef, useState, type MouseEvent, type PointerEvent } from "react";

// A drag must move this far sideways before it counts as a swipe rather than a tap or a scroll.
const slopPx = 8;

export interface SideSwipeOptions {
  /** The part of a sideways move the card follows: 0 where it may not go that way. */
  readonly allowed: (dx: number) => number;
  /** False while the card may not be taken (it is leaving, or a question about it is open). */
  readonly enabled: boolean;
  /** A swipe past this share of the card's width takes it; a shorter one springs back. */
  readonly share: number;
  /** After a swipe past the share; the card has slid its whole width out that way. */
  readonly onSwiped: () => void;
}

/** A card that follows a sideways finger and, let go past its share of the width, slides out. */
export function useSideSwipe({ allowed, enabled, share, onSwiped }: SideSwipeOptions) {
  const [offset, setOffset] = useState(0);
  // The drag keeps its own last offset: on a busy phone the lift can come before the moves are drawn, and the
  // drawn offset would then be an old one.
  const drag = useRef<{ x: number; y: number; id: number; swiping: boolean; dx: number } | null>(null);
  const width = useRef(0);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled) return;
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId, swiping: false, dx: 0 };
    width.current = event.currentTarget.getBoundingClientRect().width;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.swiping) {
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(event.clientY - d.y) || allowed(dx) === 0) return;
      d.swiping = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.dx = allowed(dx);
    setOffset(d.dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    if (Math.abs(d.dx) < width.current * share) {
      setOffset(0);
      return;
    }
    setOffset(Math.sign(d.dx) * width.current);
    onSwiped();
  };

  // A swipe ends in a click on whatever is under the finger; it must not press the card or one of its buttons.
  const onClickCapture = (event: MouseEvent) => {
    if (offset !== 0) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return {
    offset,
    /** Puts the card back, or anywhere else, from outside the drag. */
    setOffset,
    /** While the finger drags the card, it follows with no transition. */
    swiping: drag.current?.swiping === true,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onClickCapture },
  };
}
