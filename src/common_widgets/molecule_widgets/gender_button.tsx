/*
 * Draws a picture with its label as one tile in two independent looks. `selected` turns the fill
 * light purple and the icon deep purple, otherwise they are white and black; `error` changes just
 * the border, so a selected tile can show an error at the same time.
 */
import { kitColors } from "../kit_colors";
import { BasicSVGButton } from "./basic_svg_button_container";

export interface GenderButtonProps {
  selected: boolean;
  text: string;
  svgAsset: string;
  error?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  fontSize?: number;
  /** CSS border-radius. */
  radius?: string;
}

/** The picture-and-label choice tile; the caller handles the tap. */
export function GenderButton({ selected, text, svgAsset, error = false, iconWidth = 30, iconHeight = 30, fontSize = 13, radius = "5px" }: GenderButtonProps) {
  return (
    <BasicSVGButton
      decoration={{
        backgroundColor: selected ? kitColors.lightPurple : "#FFFFFF",
        border: `1px solid ${error ? kitColors.errorRed : kitColors.hairline}`,
        borderRadius: radius,
      }}
      svgAsset={svgAsset}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      iconColor={selected ? kitColors.deepPurple : "#000000"}
      text={text}
      fontSize={fontSize}
    />
  );
}
