import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import WifiOffIcon from "@mui/icons-material/WifiOff";

/** The full-screen page shown instead of the app while the device has no network connection. */
export function NoInternetPage(props: { readonly onRetry: () => void }) {
  return (
    <Box
      data-testid="no-internet-page"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#F6F9FD", boxSizing: "border-box" }}
    >
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", px: 2 }}>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: "#000000", textAlign: "center" }}>No Internet Connection</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 16, color: "rgba(0, 0, 0, 0.54)", textAlign: "center", whiteSpace: "pre-line" }}>
          {"Please check your internet connection\nand try again."}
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
          onClick={props.onRetry}
          sx={{ height: 50, bgcolor: "#851F83", borderRadius: "8px", color: "#FFFFFF", fontSize: 16, fontWeight: 700, textTransform: "none" }}
        >
          Try again
        </Button>
      </Box>
    </Box>
  );
}
