import type { CSSProperties } from "react";
import { kitColors } from "../kit_colors";

/** A label text followed, when mandatory, by a 2 px gap and a red star in the same style. */
export function TextMandatory({ text, isMandatory = false, style }: { text: string; isMandatory?: boolean; style?: CSSProperties }) {
  return (
    <span style={style}>
      {text}
      {isMandatory && (
        <>
          <span style={{ display: "inline-block", width: 2 }} />
          <span style={{ color: kitColors.red }}>*</span>
        </>
      )}
    </span>
  );
}
