import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import WifiOffIcon from "@mui/icons-material/WifiOff";
import { Strings } from "@/generated/l10n";
import { connectivityProvider } from "@/providers/connectivity_provider";
import { useRead } from "@/providers/provider_scope";

/**
 * The full-screen page shown instead of the app while the device has no network connection. It stands
 * outside the app shell, so it takes its texts from the current catalogue, loaded before the first frame.
 */
export function NoInternetPage() {
  const connectivity = useRead(connectivityProvider);
  const strings = Strings.current;
  return (
    <Box
      data-testid="no-internet-page"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "#F6F9FD",
        boxSizing: "border-box",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", px: 2 }}>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: "#000000", textAlign: "center" }}>{strings.noInternetConnection}</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 16, color: "rgba(0, 0, 0, 0.54)", textAlign: "center", whiteSpace: "pre-line" }}>
          {strings.tryAgain}
        </Typography>
        <Box sx={{ height: 30 }} />
        <Box sx={{ p: "20px", borderRadius: "50%", bgcolor: "#EEEEEE", display: "flex" }}>
          <WifiOffIcon sx={{ fontSize: 32, color: "rgba(0, 0, 0, 0.87)" }} />
        </Box>
      </Box>
      <Box sx={{ p: "20px" }}>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          // Evaluates the connection afresh; the app returns once it reports online.
          onClick={() => connectivity.getState().restart()}
          sx={{ height: 50, bgcolor: "#851F83", borderRadius: "8px", color: "#FFFFFF", fontSize: 16, fontWeight: 700, textTransform: "none" }}
        >
          {strings.tryAgainButtonText}
        </Button>
      </Box>
    </Box>
  );
}
