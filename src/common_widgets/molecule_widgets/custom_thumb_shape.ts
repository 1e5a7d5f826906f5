import { kitColors } from "../kit_colors";

/** The thumb of the range sliders: white, with a purple ring of radius 8 and stroke 2. */
export const customThumbShape = {
  "& .MuiSlider-thumb": {
    width: 16,
    height: 16,
    backgroundColor: "#FFFFFF",
    border: `2px solid ${kitColors.purple}`,
    boxSizing: "border-box",
    boxShadow: "none",
  },
} as const;
