/*
 * Centres a picture, a title and a message, using general defaults where a list passes none of its
 * own. The root takes 100% of its parent's height, so the parent needs a height for the vertical
 * centring to show.
 */
import Box from "@mui/material/Box";
import { BasicTextView } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { Strings } from "@/generated/l10n";

export interface SearchNoResultScreenProps {
  message: string;
  /**
   * Null gives the default just as undefined does; a parameter default would let null through.
   */
  image?: string | null;
  /**
   * An empty string is kept as the title and doesn't bring back the default.
   */
  title?: string | null;
  /**
   * Falls back separately from the width: 30 here alone gives 30 high by 40 wide.
   */
  imageHeight?: number | null;
  imageWidth?: number | null;
  titleFontSize?: number | null;
}

/** The app's "nothing to show" view: a picture, a title and a message, centred. */
export function SearchNoResultScreen({ message, image, title, imageHeight, imageWidth, titleFontSize }: SearchNoResultScreenProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", height: "100%" }}>
      <SvgPicture asset={image ?? "assets/images/Search_wrong_icon.svg"} height={imageHeight ?? 40} width={imageWidth ?? 40} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ px: 2 }}>
        <BasicTextView text={title ?? Strings.current.sorry} textAlign="center" color={kitColors.quietText} fontSize={titleFontSize ?? 26} fontWeight={500} />
      </Box>
      <Box sx={{ height: 6 }} />
      <BasicTextView text={message} textAlign="center" color={kitColors.quietText} fontWeight={500} />
    </Box>
  );
}
