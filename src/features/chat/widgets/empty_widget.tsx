/*
 * Centres a tinted picture, a heading and a message in the space its parent leaves free. Each of
 * the three can be passed in and has a fallback otherwise.
 */
import Typography from "@mui/material/Typography";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { Strings } from "@/generated/l10n";

export interface EmptyWidgetProps {
  /**
   * Left out, the heading comes from the localized strings, as does the message.
   */
  readonly title?: string;
  readonly message?: string;
  /**
   * Asset path of the picture, which is drawn at 72 px in the kit's purple.
   */
  readonly picture?: string;
}

/** The empty view of the friend and blocked lists. */
export function EmptyWidget({ title, message, picture = "assets/images/friends.svg" }: EmptyWidgetProps) {
  // Read during rendering and not at module load, so the fallback texts are those current at that
  // moment.
  const strings = Strings.current;
  return (
    <div data-testid="empty-widget" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: 24, gap: 12, textAlign: "center" }}>
      <SvgPicture asset={picture} width={72} height={72} color={kitColors.purple} />
      <Typography variant="h6" component="p" sx={{ fontWeight: 600 }}>
        {title ?? strings.noProfilesListed}
      </Typography>
      <Typography variant="body2" sx={{ color: "#555555", display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {message ?? strings.profileWillBeListedHereOnceYourChatRequestIs}
      </Typography>
    </div>
  );
}
