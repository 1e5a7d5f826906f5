import type { ReactElement } from "react";
import { SvgPicture } from "./svg_picture";

/** The membership badge of the list cards ("Premium", "Featured"). */
export function buildBadge(badgeColor: string, svgAsset: string, text: string): ReactElement {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", backgroundColor: badgeColor, borderRadius: 4, margin: 4, padding: "2px 3px" }}>
      <SvgPicture asset={svgAsset} height={10} width={10} color="#FFFFFF" />
      <span style={{ width: 3 }} />
      <span style={{ color: "#FFFFFF", fontSize: 10, fontWeight: 400, letterSpacing: 1.5, lineHeight: 1.2 }}>{text}</span>
    </span>
  );
}
