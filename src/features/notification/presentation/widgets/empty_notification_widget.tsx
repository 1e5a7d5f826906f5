import Box from "@mui/material/Box";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { Strings } from "@/generated/l10n";

// Darker than the design's #9E9E9E, so the texts read at 4.5:1 on the page.
const faded = "#707070";

/** Shown when no group has a notification. */
export function EmptyNotificationWidget() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1, px: 4 }}>
      <SvgPicture asset="assets/images/no_message_icon.svg" width={120} height={120} />
      <BasicText text={Strings.current.noNotifications} color={faded} fontSize={18} fontWeight={600} textAlign="center" />
      <BasicText text={Strings.current.currentlyThereAreNoNotificationInThisSection} color={faded} fontSize={14} textAlign="center" />
    </Box>
  );
}
