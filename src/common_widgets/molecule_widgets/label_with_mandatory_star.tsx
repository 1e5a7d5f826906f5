import type { ReactNode } from "react";
import { BasicText } from "../atom_widgets/basic_text";
import { kitColors } from "../kit_colors";

// Darker than the design's #757575, which reads under 4.5:1 on the page background.
export const labelGrey = "#707070";

/** The " *" that marks a mandatory field's label. */
export function mandatoryStarSpan(): ReactNode {
  return <span style={{ color: kitColors.errorRed }}> *</span>;
}

/** A field label with the red star when mandatory. */
export function LabelWithMandatoryStar({ text, color = labelGrey, isMandatory = false }: { text: string; color?: string; isMandatory?: boolean }) {
  return (
    <BasicText text={text} color={color} textAlign="start">
      {isMandatory && mandatoryStarSpan()}
    </BasicText>
  );
}
