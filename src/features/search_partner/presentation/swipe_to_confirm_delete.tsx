import Box from "@mui/material/Box";
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";

// A swipe past this share of the card's width asks to delete; a shorter one springs back.
const dismissShare = 0.35;
// A drag must move this far sideways before it counts as a swipe rather than a tap or a scroll.
const slopPx = 8;
const slideMs = 200;

interface SwipeToConfirmDeleteProps {
  /** Asked after a completed swipe; the card leaves only on true. */
  readonly confirmDismiss: () => Promise<boolean>;
  readonly radius?: number;
  readonly children: ReactNode;
}

/** A card swiped from right to left over a red strip; it asks before it goes, and slides back on anything but yes. */
export function SwipeToConfirmDelete({ confirmDismiss, radius = 8, children }: SwipeToConfirmDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [asking, setAsking] = useState(false);
  // The drag's own last offset: on a busy phone the lift can come before the moves are drawn, and the drawn offset
  // would then be an old one.
  const drag = useRef<{ x: number; y: number; id: number; swiping: boolean; dx: number } | null>(null);
  const width = useRef(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (asking) return;
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId, swiping: false, dx: 0 };
    width.current = event.currentTarget.getBoundingClientRect().width;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    const dx = Math.min(0, event.clientX - d.x);
    if (!d.swiping) {
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.swiping = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.dx = dx;
    setOffset(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    if (Math.abs(d.dx) < width.current * dismissShare) {
      setOffset(0);
      return;
    }
    setOffset(-width.current);
    setAsking(true);
    void confirmDismiss()
      .catch(() => false)
      .then((yes) => {
        // On yes the list drops the card; otherwise it comes back.
        if (!yes) setOffset(0);
        setAsking(false);
      });
  };

  // A swipe ends in a click on whatever is under the pointer; it must not press a button of the card.
  const onClickCapture = (event: MouseEvent) => {
    if (offset !== 0) {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return (
    <Box sx={{ position: "relative", borderRadius: `${radius}px`, overflow: "hidden", touchAction: "pan-y" }}>
      {offset !== 0 && (
        <Box sx={{ position: "absolute", inset: 0, bgcolor: "#D32F2F", display: "flex", alignItems: "center", justifyContent: "flex-end", pr: 3 }}>
          <SvgPicture asset="assets/images/deletePermanently.svg" width={26} height={26} color="#FFFFFF" />
        </Box>
      )}
      <Box
        data-testid="swipe-card"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        sx={{ position: "relative", transform: `translateX(${offset}px)`, transition: drag.current?.swiping ? "none" : `transform ${slideMs}ms ease-out` }}
      >
        {children}
      </Box>
    </Box>
  );
}
