/*
 * Draws a centred row of a picture, a fixed gap and a black label inside a box the caller can
 * style; it holds no state and handles no taps.
 */
import type { CSSProperties } from "react";
import { BasicText } from "../atom_widgets/basic_text";
import { SvgPicture } from "../atom_widgets/svg_picture";

export interface BasicSVGButtonProps {
  /** The box's look: background, border, corners. */
  decoration?: CSSProperties;
  svgAsset: string;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  text: string;
  fontSize?: number;
}

/** A picture-and-label tile; the caller wraps it in its own tap handling. */
export function BasicSVGButton({ decoration, svgAsset, iconWidth, iconHeight, iconColor, text, fontSize }: BasicSVGButtonProps) {
  // The caller's `decoration` is spread first, so the tile's own padding and box sizing win over
  // any it sets there.
  return (
    <div style={{ ...decoration, padding: "15px 0", boxSizing: "border-box" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <SvgPicture asset={svgAsset} width={iconWidth} height={iconHeight} color={iconColor} />
        <span style={{ width: 10, flexShrink: 0 }} />
        <BasicText text={text} color="#000000" fontSize={fontSize} fontWeight={500} />
      </div>
    </div>
  );
}
