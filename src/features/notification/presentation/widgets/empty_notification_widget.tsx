import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Strings } from "@/generated/l10n";

const faded = "rgba(0, 0, 0, 0.45)";

/** Shown when no group has a notification. */
export function EmptyNotificationWidget() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", textAlign: "center", gap: 1, px: 4 }}>
      <img src="/assets/images/no_message_icon.svg" alt="" width={120} height={120} />
      <Typography variant="h6" sx={{ color: faded, fontWeight: 600 }}>
        {Strings.current.noNotifications}
      </Typography>
      <Typography variant="body2" sx={{ color: faded }}>
        {Strings.current.currentlyThereAreNoNotificationInThisSection}
      </Typography>
    </Box>
  );
}
