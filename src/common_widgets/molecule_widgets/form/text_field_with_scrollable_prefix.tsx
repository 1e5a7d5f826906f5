import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";

export interface TextFieldWithScrollablePrefixProps {
  onTap: () => void;
  decoration?: InputDecoration;
  /** Usually an `InputFieldChipView`. */
  chipView: ReactNode;
  /** Set by the owner when there is nothing to show: the label then sits inside the field. */
  isEmpty: boolean;
  error?: string;
}

const maxPrefixHeight = 150;

// Built once, not per field and render: a form draws many of these fields.
const emptyInputSx = { flexWrap: "wrap", cursor: "pointer" } as const;
const chipsInputSx = { flexWrap: "wrap", cursor: "pointer", paddingTop: "16px", paddingBottom: "8px" } as const;
const emptyTextStyle = { cursor: "pointer" } as const;
const chipsTextStyle = { width: 0, padding: 0, flex: "0 0 0" } as const;
const prefixStyle = { maxHeight: maxPrefixHeight, overflowY: "scroll", width: "100%", scrollbarGutter: "stable" } as const;
const fieldSx = {
  "& .kit-always-scrollbar::-webkit-scrollbar": { width: 10 },
  "& .kit-always-scrollbar::-webkit-scrollbar-thumb": { borderRadius: 20, backgroundColor: "rgba(0, 0, 0, 0.3)" },
} as const;

/** A read-only field showing chips in a scrolling area above its (empty) text; a tap opens the owner's picker. */
export function TextFieldWithScrollablePrefix({ onTap, decoration, chipView, isEmpty, error }: TextFieldWithScrollablePrefixProps) {
  return (
    <TextField
      fullWidth
      {...decoration}
      value=""
      error={error !== undefined}
      helperText={error ?? decoration?.helperText}
      onClick={onTap}
      slotProps={{
        inputLabel: { shrink: !isEmpty },
        // With chips the field's own text is only there to keep the label floating.
        htmlInput: { readOnly: true, style: isEmpty ? emptyTextStyle : chipsTextStyle },
        input: {
          sx: isEmpty ? emptyInputSx : chipsInputSx,
          startAdornment: isEmpty ? undefined : (
            <div data-testid="scrollable-prefix" style={prefixStyle} className="kit-always-scrollbar">
              {chipView}
            </div>
          ),
        },
      }}
      sx={fieldSx}
    />
  );
}
