import type { ReactNode } from "react";
import { PickerField, type PickerDecoration } from "./picker_field";

export interface TextFieldWithScrollablePrefixProps {
  onTap: () => void;
  decoration?: PickerDecoration;
  /** Usually an `InputFieldChipView`. */
  chipView: ReactNode;
  /** Set by the owner when there is nothing to show: the label then sits inside the field. */
  isEmpty: boolean;
  error?: string;
}

const maxPrefixHeight = 150;

// Built once, not per field and render: a form draws many of these fields.
const emptyTextStyle = { cursor: "pointer" } as const;
const chipsTextStyle = { width: 0, padding: 0, flex: "0 0 0" } as const;
const prefixStyle = { maxHeight: maxPrefixHeight, overflowY: "scroll", width: "100%", scrollbarGutter: "stable" } as const;

/** A read-only field showing chips in a scrolling area above its (empty) text; a tap opens the owner's picker. */
export function TextFieldWithScrollablePrefix({ onTap, decoration, chipView, isEmpty, error }: TextFieldWithScrollablePrefixProps) {
  return (
    <PickerField
      label={decoration?.label}
      value=""
      // With chips the field's own text is only there to keep the label floating.
      shrink={!isEmpty}
      error={error !== undefined}
      helperText={error ?? decoration?.helperText}
      onClick={onTap}
      wrap
      inputStyle={isEmpty ? emptyTextStyle : chipsTextStyle}
      chips={
        isEmpty ? undefined : (
          <div data-testid="scrollable-prefix" style={prefixStyle} className="kit-always-scrollbar">
            {chipView}
          </div>
        )
      }
    />
  );
}
