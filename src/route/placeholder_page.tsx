import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useCurrentRoute } from "./current_route";

function describe(value: unknown): string {
  if (value === undefined) return "none";
  // Enumeration members print as their own text form, "PolicyType.managePhoto".
  const ownText = typeof value === "object" && value !== null && !Array.isArray(value) && value.toString !== Object.prototype.toString;
  return ownText ? String(value) : JSON.stringify(value);
}

// Stands in for a screen that its feature has not built yet: it shows which route opened it and with what.
export function PlaceholderPage(props: { readonly screen: string; readonly args?: object; readonly children?: ReactNode }) {
  const route = useCurrentRoute();
  const entries = Object.entries(props.args ?? {});
  const body = (
    <Box data-testid="placeholder-page" sx={{ p: 2, minHeight: "100%", bgcolor: "#F6F9FD", boxSizing: "border-box" }}>
      <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
        {props.screen}
      </Typography>
      <Typography data-testid="placeholder-route-name" variant="body2" sx={{ wordBreak: "break-all" }}>
        {route?.name}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ wordBreak: "break-all" }}>
        {route?.location}
      </Typography>
      <Box component="pre" data-testid="placeholder-args" sx={{ whiteSpace: "pre-wrap", wordBreak: "break-all", fontSize: 13 }}>
        {entries.length === 0 ? "no arguments" : entries.map(([key, value]) => `${key}: ${describe(value)}`).join("\n")}
      </Box>
      {props.children}
    </Box>
  );
  // A tab lives in the shell, whose bottom bar leads away; every other page gets the app bar's back arrow.
  if (route?.isTab) return body;
  return (
    <PageTemplate showAppBar back>
      {body}
    </PageTemplate>
  );
}
