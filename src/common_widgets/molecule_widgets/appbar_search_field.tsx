import Close from "@mui/icons-material/Close";
import Search from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useState, type Ref } from "react";
import { Strings } from "@/generated/l10n";
import { cappedFormatters, defaultMaxLength, formatInputEdit, nativeMaxLength, type TextInputFormatter } from "@/utils/input_formatters";
import { useControllerText, type TextEditingController } from "@/utils/text_editing_controller";
import { AppBackButton } from "../atom_widgets/app_back_button";
import { usePress, type PressHandler } from "../use_single_flight";

export interface AppbarSearchFieldProps {
  /** The keyboard's search action, also with an empty text; a promise returned refuses the next until it settles. */
  onSubmitted: PressHandler<[text: string]>;
  onChanged?: (text: string) => void;
  /** Leaves the search; a promise returned holds the arrow until it settles. */
  onBack: PressHandler;
  /** The trailing button; after the close icon has emptied the field. A promise returned holds it until it settles. */
  onClear: PressHandler;
  /** Owned by the screen. */
  controller: TextEditingController;
  hint?: string;
  /** Handed to the input as it is; the screen may focus it. */
  focusNode?: Ref<HTMLInputElement>;
  /** Why the last search was not sent, shown in the emptied field until the next edit. */
  errorText?: string;
  /** Run over every edit, before the cap. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Cuts a longer text, a paste too, and shows the count against it beside the text. */
  maxLength?: number;
}

/** The search field that stands in for a screen's app-bar title while the screen searches. */
export function AppbarSearchField({ onSubmitted, onChanged, onBack, onClear, controller, hint, focusNode, errorText, inputFormatters = [], maxLength }: AppbarSearchFieldProps) {
  const text = useControllerText(controller);
  // Only the member's edits and the close icon move it: text the screen sets leaves the icon as it is.
  const [hasText, setHasText] = useState(false);
  const strings = Strings.current;
  const submit = usePress(onSubmitted);
  const clear = usePress(onClear);

  const edit = (value: string) => {
    controller.text = value;
    onChanged?.(value);
    setHasText(value !== "");
  };

  return (
    <form
      role="search"
      aria-busy={submit.pending || undefined}
      style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}
      onSubmit={(event) => {
        event.preventDefault();
        submit.press?.(controller.text);
      }}
    >
      <AppBackButton icon="sharp" iconSize={24} color="rgba(0, 0, 0, 0.54)" onPressed={onBack} />
      <InputBase
        autoFocus
        fullWidth
        value={text}
        placeholder={errorText ?? hint ?? strings.hintText}
        inputRef={focusNode}
        onChange={(event) => edit(formatInputEdit(event.target, text, cappedFormatters(inputFormatters, maxLength ?? defaultMaxLength.line)))}
        inputProps={{ maxLength: nativeMaxLength(inputFormatters, maxLength ?? defaultMaxLength.line), enterKeyHint: "search", type: "search", "aria-label": hint ?? strings.hintText, "aria-invalid": errorText !== undefined, "aria-description": errorText }}
        sx={{ flex: 1, fontSize: 15, "& input::-webkit-search-cancel-button": { display: "none" }, ...(errorText !== undefined && { "& input::placeholder": { color: "#B3261E", opacity: 1 } }) }}
      />
      {maxLength !== undefined && (
        <span data-testid="search-counter" style={{ flexShrink: 0, paddingLeft: 4, fontSize: 12, color: "rgba(0, 0, 0, 0.6)" }}>{`${text.length}/${maxLength}`}</span>
      )}
      <IconButton aria-label={hasText ? "Clear" : strings.search} onClick={clear.press} sx={{ width: 48, height: 48 }}>
        {hasText ? (
          <Close
            data-testid="search-clear-icon"
            onClick={(event) => {
              // The icon takes the tap before its button: empty the field, then tell the screen once.
              event.stopPropagation();
              controller.text = "";
              setHasText(false);
              clear.press?.();
            }}
          />
        ) : (
          <Search data-testid="search-icon" />
        )}
      </IconButton>
    </form>
  );
}
