import { useState } from "react";
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";
import { useHeldModalEntry } from "@/core/use_held_modal_entry";

/**
 * MUI's hint over a control. Shown by a long press, it stays a moment after the finger lifts; while it shows
 * it holds an entry of the history, so the back closes it before the page. Shown by a mouse or the keyboard's
 * focus it holds none: it goes as the pointer or the focus leaves.
 */
export function AppTooltip(props: TooltipProps) {
  const [shown, setShown] = useState<"touch" | "pointer">();
  useHeldModalEntry(() => setShown(undefined), shown === "touch");
  return (
    <Tooltip
      {...props}
      open={shown !== undefined}
      onOpen={(event) => setShown(event.type === "touchstart" ? "touch" : "pointer")}
      onClose={() => setShown(undefined)}
    />
  );
}
