import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

// Stands in for the dashboard shell until its feature builds the bottom navigation around the tab pages.
export function DashboardShellView(props: { readonly children: ReactNode }) {
  return (
    <Box data-testid="dashboard-shell" sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, overflow: "auto" }}>{props.children}</Box>
      <Typography variant="caption" sx={{ p: 1, textAlign: "center", borderTop: "1px solid #EEEEEE" }}>
        DashboardShellView
      </Typography>
    </Box>
  );
}
