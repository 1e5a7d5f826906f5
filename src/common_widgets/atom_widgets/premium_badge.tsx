/*
 * Draws a small coloured pill with a white icon and a white label. Callers use a plain function
 * that returns an element, and the theme hook runs only inside the component behind it.
 */
import type { ReactElement } from "react";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../theme_text";
import { SvgPicture } from "./svg_picture";

/** The membership badge of the list cards ("Premium", "Featured"). */
export function buildBadge(badgeColor: string, svgAsset: string, text: string): ReactElement {
  // Calling useThemeData here instead would tie every caller to the rules of hooks; returning an
  // element lets a badge be built inside a condition or a loop.
  return <PremiumBadge badgeColor={badgeColor} svgAsset={svgAsset} text={text} />;
}

function PremiumBadge({ badgeColor, svgAsset, text }: { badgeColor: string; svgAsset: string; text: string }) {
  const { labelSmall } = useThemeData();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", backgroundColor: badgeColor, borderRadius: 4, margin: 4, padding: "2px 3px" }}>
      <SvgPicture asset={svgAsset} height={10} width={10} color="#FFFFFF" />
      <span style={{ width: 3 }} />
      <span style={themeText(labelSmall, { color: "#FFFFFF", lineHeight: 1.2 })}>{text}</span>
    </span>
  );
}
