import InputBase from "@mui/material/InputBase";
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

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

/** The field grows a row at a time up to this many rows, then scrolls. */
const composerMaxRows = 5;
// The field's line height (the input's own 1.4375em), so the limit follows the font.
const rowsLimit = `calc(1.4375em * ${composerMaxRows})`;

/** Whether the browser sizes a textarea to its text by itself; older web views do not. */
export function sizesToContent(): boolean {
  return typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("field-sizing", "content");
}

// A box sized to its text is as wide as its longest word unless the word may break: without it a pasted link
// pushes SEND and the app bar off the screen.
const fieldSx = { flex: 1, minWidth: 0, py: 1 } as const;
const boxStyle = { fieldSizing: "content", maxHeight: rowsLimit, ...wrapsAnyWord } as const;

// A key in the field goes no further than the field: the page has no handler for these, and passing them up
// would run React's event plugins over the whole tree for each key. Keydown still reaches the document, where
// MUI tells keyboard focus apart.
const keptInField = ["keypress", "keyup", "beforeinput", "textInput", "input"] as const;

/** Where the browser cannot size the box to its text: one read of the text's height sets it, and the limit above makes it scroll. */
function fitToText(box: HTMLTextAreaElement) {
  box.style.height = "auto";
  box.style.height = `${box.scrollHeight}px`;
}

/**
 * The composer's growing text field. The textarea itself holds the text, so a key draws nothing in React and
 * the page around it stays as it is; the page's callbacks must keep their identity for that. A plain textarea
 * the browser sizes to its text stands in for a hidden twin that costs several layouts a key.
 */
export const ComposerField = memo(function ComposerField({ handle, inputRef, initialText, label, placeholder, onChange, onFocus }: ComposerFieldProps) {
  const box = useRef<HTMLTextAreaElement | null>(null);
  const [measured] = useState(() => !sizesToContent());
  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const typed = () => {
      if (measured) fitToText(element);
      latestChange.current(element.value);
    };
    const stop = (event: Event) => event.stopPropagation();
    element.addEventListener("input", typed);
    for (const type of keptInField) element.addEventListener(type, stop);
    return () => {
      element.removeEventListener("input", typed);
      for (const type of keptInField) element.removeEventListener(type, stop);
    };
  }, [measured]);
  const attach = useCallback(
    (element: HTMLTextAreaElement | null) => {
      box.current = element;
      if (element !== null && measured) fitToText(element);
      setRef(inputRef, element);
    },
    [inputRef, measured],
  );
  useImperativeHandle(
    handle,
    () => ({
      set: (text) => {
        const element = box.current;
        if (element === null) return;
        element.value = text;
        if (measured) fitToText(element);
      },
    }),
    [measured],
  );
  return (
    <InputBase
      inputRef={attach}
      multiline
      inputComponent="textarea"
      defaultValue={initialText}
      placeholder={placeholder}
      inputProps={{ "aria-label": label, autoCapitalize: "sentences", rows: 1, style: boxStyle }}
      onFocus={onFocus}
      sx={fieldSx}
    />
  );
});

function setRef<T>(ref: Ref<T>, value: T) {
  if (typeof ref === "function") ref(value);
  else if (ref !== null && ref !== undefined) (ref as { current: T }).current = value;
}
