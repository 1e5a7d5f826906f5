import InputBase from "@mui/material/InputBase";
import { memo, useImperativeHandle, useState, type Ref } from "react";

/** How the page replaces the composer's text (a send clears it, an emoji or an edit writes it). */
export interface ComposerFieldHandle {
  set(text: string): void;
}

export interface ComposerFieldProps {
  readonly handle: Ref<ComposerFieldHandle>;
  readonly inputRef: Ref<HTMLTextAreaElement | HTMLInputElement | null>;
  /** The text it opens with: the page keeps it while the field is away (a reaction picker in its place). */
  readonly initialText: string;
  readonly label: string;
  readonly placeholder: string;
  /** Each text the member types; the page keeps hold of it without drawing itself again. */
  readonly onChange: (text: string) => void;
  readonly onFocus: () => void;
}

const fieldSx = { flex: 1, py: 1 } as const;

/**
 * The composer's growing text field. It holds the text it shows itself, so a key draws this field alone and
 * not the conversation around it; the page's callbacks must keep their identity for that.
 */
export const ComposerField = memo(function ComposerField({ handle, inputRef, initialText, label, placeholder, onChange, onFocus }: ComposerFieldProps) {
  const [text, setText] = useState(initialText);
  useImperativeHandle(handle, () => ({ set: setText }), []);
  return (
    <InputBase
      inputRef={inputRef}
      multiline
      maxRows={5}
      value={text}
      placeholder={placeholder}
      inputProps={{ "aria-label": label, autoCapitalize: "sentences" }}
      onFocus={onFocus}
      onChange={(event) => {
        setText(event.target.value);
        onChange(event.target.value);
      }}
      sx={fieldSx}
    />
  );
});
