/*
 * Renders a centred column of picture, title and message for a list without entries, with inbox
 * wording and an inbox picture as the defaults a caller can replace.
 */
import { Strings } from "@/generated/l10n";
import { SvgPicture } from "../atom_widgets/svg_picture";
import { kitColors } from "../kit_colors";

/** What a list shows where it has no entries. */
export function MessageEmptyAlert({ iconAsset = "assets/images/no_message_icon.svg", title, message }: { iconAsset?: string; title?: string; message?: string }) {
  // Read at render time. The defaults below step in only for null or undefined, so an empty string
  // passed as the title leaves it blank.
  const strings = Strings.current;
  return (
    <div data-testid="message-empty-alert" style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 80, gap: 12, textAlign: "center", color: kitColors.grey }}>
      <SvgPicture asset={iconAsset} width={64} height={64} />
      <span style={{ fontSize: 18, fontWeight: 600 }}>{title ?? strings.noMessages}</span>
      <span style={{ fontSize: 14, padding: "0 24px" }}>{message ?? strings.currentlyNoMessages}</span>
    </div>
  );
}
