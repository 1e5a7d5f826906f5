import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";

/** Shown in place of a screen or widget that failed to build. */
export function CustomErrorWidget() {
  return (
    <Paper
      square
      elevation={0}
      data-testid="custom-error-widget"
      sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Typography sx={{ p: "10px", color: "#707070", textAlign: "center" }}>Something went wrong</Typography>
    </Paper>
  );
}
