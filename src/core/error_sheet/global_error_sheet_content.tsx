/*
 * Draws the inside of the global error sheet and leaves closing and reporting to the two handlers
 * it is given. `global_network_error.tsx` loads this module on demand and picks
 * `GlobalErrorSheetContent` by name, so a rename has to be made there too.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { Strings } from "@/generated/l10n";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export const globalErrorImage = "/assets/images/global_error.png";

export interface GlobalErrorSheetContentProps {
  /**
   * Raises the height limit from 80 to 90 percent of the visible viewport, which leaves more room
   * while the keyboard takes its share; longer content scrolls.
   */
  readonly keyboardOpen: boolean;
  readonly onReportNow: PressHandler;
  readonly onRefresh: PressHandler;
}

/** The body of the global error sheet: a picture, the apology and the two ways out. */
export function GlobalErrorSheetContent({ keyboardOpen, onReportNow, onRefresh }: GlobalErrorSheetContentProps) {
  // The buttons get the `press` functions returned by `usePress`, not the raw handlers, and each
  // button has its own.
  const { press: reportNow } = usePress(onReportNow);
  const { press: refresh } = usePress(onRefresh);
  return (
    <Box
      data-testid="global-error-sheet"
      sx={{
        backgroundColor: "#fff",
        maxHeight: keyboardOpen ? "90dvh" : "80dvh",
        overflowY: "auto",
        px: 3,
        pt: 3,
        pb: 4,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Box component="img" src={globalErrorImage} alt="" sx={{ width: 240, maxWidth: "70%", height: "auto" }} />
      <Typography align="center" sx={{ whiteSpace: "pre-line" }}>
        {Strings.current.unExpectedError}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "center", gap: 2 }}>
        <Button variant="outlined" color="primary" onClick={reportNow}>
          {Strings.current.reportNow}
        </Button>
        <Button variant="contained" color="primary" onClick={refresh}>
          {Strings.current.refresh.toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}
