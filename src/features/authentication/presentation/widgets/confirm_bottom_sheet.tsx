import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import Typography from "@mui/material/Typography";
import { showPlatformDialog } from "@/platform/platform_dialog";

export interface ConfirmSheetOptions {
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  /** No secondary button when absent. */
  readonly secondaryButtonText?: string;
  readonly dividerHeight?: number;
  /** When false, only a button closes the sheet. */
  readonly isDismissible?: boolean;
}

export type ConfirmSheetAnswer = "primary" | "secondary" | undefined;

/** A message sheet with one or two buttons; unless told otherwise, a tap outside closes it without an answer. */
export function confirmBottomSheet(options: ConfirmSheetOptions): Promise<ConfirmSheetAnswer> {
  const { title, message, primaryButtonText, secondaryButtonText, dividerHeight = 20, isDismissible = true } = options;
  return showPlatformDialog<ConfirmSheetAnswer>((close) => (
    <Drawer anchor="bottom" open onClose={() => isDismissible && close(undefined)} slotProps={{ paper: { sx: { borderTopLeftRadius: 10, borderTopRightRadius: 10 } } }}>
      <Box role="dialog" aria-label={title || message} sx={{ p: "20px", pb: "calc(20px + env(safe-area-inset-bottom))" }}>
        {title && <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{title}</Typography>}
        <Box sx={{ height: dividerHeight }} />
        <Typography sx={{ fontSize: 14, display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {message}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5, justifyContent: "flex-end", mt: 3 }}>
          {secondaryButtonText !== undefined && (
            <Button variant="outlined" onClick={() => close("secondary")}>
              {secondaryButtonText}
            </Button>
          )}
          <Button variant="contained" disableElevation onClick={() => close("primary")}>
            {primaryButtonText}
          </Button>
        </Box>
      </Box>
    </Drawer>
  ));
}
