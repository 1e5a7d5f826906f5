import DeleteIcon from "@mui/icons-material/Delete";
import Box from "@mui/material/Box";

/** Revealed under a notification while it is swiped away. */
export function NotificationTileBackground() {
  return (
    <Box sx={{ height: "100%", bgcolor: "#F44336", display: "flex", alignItems: "center", justifyContent: "flex-end", pr: 2.5 }}>
      <DeleteIcon sx={{ color: "#fff" }} />
    </Box>
  );
}
