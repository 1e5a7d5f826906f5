import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import IconButton from "@mui/material/IconButton";
import { appBarBack } from "@/core/fresh_layer_taps";
import { pop } from "@/route/navigation";
import { usePress, type PressHandler } from "../use_single_flight";

/** The back arrow of the app bars; by default it pops the current page when there is one below. */
export function AppBackButton({ color, onPressed }: { color?: string; onPressed?: PressHandler }) {
  const { press } = usePress(onPressed ?? (() => pop()));
  return (
    <IconButton
      aria-label="Back"
      data-testid="app-back-button"
      {...appBarBack}
      onClick={press}
      sx={{ padding: 0, width: 48, height: 48, color: color ?? "text.primary" }}
    >
      <ArrowBackRounded sx={{ fontSize: 20 }} />
    </IconButton>
  );
}
