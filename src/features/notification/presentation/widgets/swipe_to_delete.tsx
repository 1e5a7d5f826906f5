import { useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { useSideSwipe } from "@/common_widgets/use_side_swipe";

/** Which way a row may be swiped away: "endToStart" is right to left in a left-to-right layout. */
export type SwipeDirection = "none" | "endToStart" | "horizontal";

// A swipe past this share of the row's width removes it; a shorter one springs back.
const dismissShare = 0.4;
const slideOutMs = 200;

const allowedFor = (direction: SwipeDirection) => (dx: number) => (direction === "horizontal" ? dx : direction === "endToStart" ? Math.min(0, dx) : 0);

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
  const [leaving, setLeaving] = useState(false);
  const swipe = useSideSwipe({
    allowed: allowedFor(direction),
    enabled: direction !== "none" && !leaving,
    share: dismissShare,
    onSwiped: () => {
      setLeaving(true);
      setTimeout(onDismissed, slideOutMs);
    },
  });

  return (
    <Box sx={{ position: "relative", borderRadius: `${radius}px`, overflow: "hidden", touchAction: "pan-y" }}>
      {swipe.offset !== 0 && <Box sx={{ position: "absolute", inset: 0 }}>{background}</Box>}
      <Box
        {...swipe.handlers}
        sx={{
          position: "relative",
          transform: `translateX(${swipe.offset}px)`,
          transition: swipe.swiping ? "none" : `transform ${slideOutMs}ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
