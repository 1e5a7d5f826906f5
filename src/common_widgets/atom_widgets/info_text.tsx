/*
 * Sets a purple icon and a note side by side, with the note's size and colour passed to themeText
 * over the theme's labelSmall. Only the note may shrink, and its minWidth of 0 lets a long one
 * stay within the row.
 */
import InfoRounded from "@mui/icons-material/InfoRounded";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../theme_text";
import { kitColors } from "../kit_colors";

/** A small info icon followed by a note. */
export function InfoText({ text, color = kitColors.grey, fontSize = 9 }: { text: string; color?: string; fontSize?: number }) {
  const { labelSmall } = useThemeData();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", maxWidth: "100%" }}>
      <InfoRounded sx={{ fontSize: 14, color: kitColors.purple, flexShrink: 0 }} />
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={themeText(labelSmall, { flex: "0 1 auto", minWidth: 0, fontSize, color })}>{text}</span>
    </span>
  );
}
