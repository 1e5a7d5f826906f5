/*
 * Draws a static tile in which isEnabled picks one colour for the border, the icon and the label
 * alike, and the label can be left out.
 */
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";

export interface AddPhotoDottedButtonProps {
  readonly showText: boolean;
  /**
   * Changes the colour alone: the tile has no handler to switch off, so a caller that wants no
   * taps must hold back its own.
   */
  readonly isEnabled: boolean;
  readonly iconSize: number;
  /**
   * When left out, the label takes the font size of the text around it.
   */
  readonly fontSize?: number;
}

/** The dashed "Add Photo" tile of the photo strips; the caller gives it its size and its tap. */
export function AddPhotoDottedButton({ showText, isEnabled, iconSize, fontSize }: AddPhotoDottedButtonProps) {
  const color = isEnabled ? kitColors.purple : kitColors.grey;
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        border: `1.5px dashed ${color}`,
        borderRadius: 10,
        backgroundColor: "#F5F5F5",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
      }}
    >
      <SvgPicture asset="assets/images/upload.svg" width={iconSize} height={iconSize} color={color} />
      {showText && <span style={{ color, fontSize, lineHeight: 1.2 }}>Add Photo</span>}
    </div>
  );
}
