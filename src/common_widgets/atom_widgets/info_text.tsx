import InfoRounded from "@mui/icons-material/InfoRounded";
import { kitColors } from "../kit_colors";

/** A small info icon followed by a note. */
export function InfoText({ text, color = kitColors.grey, fontSize = 9 }: { text: string; color?: string; fontSize?: number }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", maxWidth: "100%" }}>
      <InfoRounded sx={{ fontSize: 14, color: kitColors.purple, flexShrink: 0 }} />
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ flex: "0 1 auto", minWidth: 0, fontSize, color, fontWeight: 400, letterSpacing: 1.5 }}>{text}</span>
    </span>
  );
}
