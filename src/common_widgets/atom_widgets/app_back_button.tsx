import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import IconButton from "@mui/material/IconButton";

// The router keeps the index of its entry in the history state; 0 is the first page of the run.
function canPop(): boolean {
  const idx = (history.state as { idx?: number } | null)?.idx;
  return typeof idx === "number" && idx > 0;
}

/** The back arrow of the app bars; by default it pops the current page when there is one below. */
export function AppBackButton({ color, onPressed }: { color?: string; onPressed?: () => void }) {
  return (
    <IconButton
      aria-label="Back"
      data-testid="app-back-button"
      onClick={onPressed ?? (() => canPop() && history.back())}
      sx={{ padding: 0, width: 48, height: 48, color: color ?? "text.primary" }}
    >
      <ArrowBackRounded sx={{ fontSize: 20 }} />
    </IconButton>
  );
}
