import type { SvgIconComponent } from "@mui/icons-material";
import { BasicIcon } from "../atom_widgets/basic_icon";
import { BasicText } from "../atom_widgets/basic_text";
import { SvgPicture } from "../atom_widgets/svg_picture";

export interface IconWithTextProps {
  text: string;
  iconSize?: number;
  textColor?: string;
  fontSize?: number;
  iconColor?: string;
  icon?: SvgIconComponent;
  /** Shown instead of the glyph when given. */
  svgAsset?: string;
  fontWeight?: number;
}

/** A contact row: an icon (an SVG asset tinted, else a glyph) scaled to 0.9, then the text. */
export function IconWithText({ text, iconSize = 24, textColor, fontSize, iconColor, icon, svgAsset, fontWeight }: IconWithTextProps) {
  return (
    <span style={{ display: "flex", alignItems: "center" }}>
      <span style={{ transform: "scale(0.9)", display: "inline-flex" }}>
        {svgAsset ? (
          <SvgPicture asset={svgAsset} width={iconSize} height={iconSize} color={iconColor} />
        ) : (
          icon && <BasicIcon isSelected selectedIcon={icon} color={iconColor} size={iconSize} />
        )}
      </span>
      <span style={{ transform: "translateX(8px)", minWidth: 0 }}>
        <BasicText text={text} color={textColor} fontSize={fontSize} fontWeight={fontWeight} />
      </span>
    </span>
  );
}
