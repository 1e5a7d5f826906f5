import Box from "@mui/material/Box";
import { useState, type ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { useSideSwipe } from "@/common_widgets/use_side_swipe";

// A swipe past this share of the card's width asks to delete; a shorter one springs back.
const dismissShare = 0.35;
const slideMs = 200;
const leftOnly = (dx: number) => Math.min(0, dx);

interface SwipeToConfirmDeleteProps {
  /** Asked after a completed swipe; the card leaves only on true. */
  readonly confirmDismiss: () => Promise<boolean>;
  readonly radius?: number;
  readonly children: ReactNode;
}

/** A card swiped from right to left over a red strip; it asks before it goes, and slides back on anything but yes. */
export function SwipeToConfirmDelete({ confirmDismiss, radius = 8, children }: SwipeToConfirmDeleteProps) {
  const [asking, setAsking] = useState(false);
  const swipe = useSideSwipe({
    allowed: leftOnly,
    enabled: !asking,
    share: dismissShare,
    onSwiped: () => {
      setAsking(true);
      void confirmDismiss()
        .catch(() => false)
        .then((yes) => {
          // On yes the list drops the card; otherwise it comes back.
          if (!yes) swipe.setOffset(0);
          setAsking(false);
        });
    },
  });

  return (
    <Box sx={{ position: "relative", borderRadius: `${radius}px`, overflow: "hidden", touchAction: "pan-y" }}>
      {swipe.offset !== 0 && (
        <Box sx={{ position: "absolute", inset: 0, bgcolor: "#D32F2F", display: "flex", alignItems: "center", justifyContent: "flex-end", pr: 3 }}>
          <SvgPicture asset="assets/images/deletePermanently.svg" width={26} height={26} color="#FFFFFF" />
        </Box>
      )}
      <Box
        data-testid="swipe-card"
        {...swipe.handlers}
        sx={{ position: "relative", transform: `translateX(${swipe.offset}px)`, transition: swipe.swiping ? "none" : `transform ${slideMs}ms ease-out` }}
      >
        {children}
      </Box>
    </Box>
  );
}
