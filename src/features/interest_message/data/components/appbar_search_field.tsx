import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useState, type RefObject } from "react";
import { Strings } from "@/generated/l10n";
import { useControllerText, type TextEditingController } from "@/utils/text_editing_controller";

export interface AppbarSearchFieldProps {
  readonly onSubmitted: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly onBack: () => void;
  readonly onClear: () => void;
  /** Owned by the screen, which fills, reads and empties it. */
  readonly controller: TextEditingController;
  readonly hint?: string;
  readonly focusNode?: RefObject<HTMLInputElement | null>;
}

/**
 * The search line that takes the place of an app bar's title. The close icon follows the member's own
 * edits only: text the screen puts into the controller leaves the trailing icon as it was.
 */
export function AppbarSearchField({ onSubmitted, onChanged, onBack, onClear, controller, hint, focusNode }: AppbarSearchFieldProps) {
  const text = useControllerText(controller);
  const [hasText, setHasText] = useState(false);

  const edit = (next: string) => {
    controller.text = next;
    onChanged?.(next);
    setHasText(next !== "");
  };

  const clearText = (event: React.MouseEvent) => {
    // The icon takes the tap before its button does.
    event.stopPropagation();
    controller.text = "";
    setHasText(false);
    onClear();
  };

  return (
    <InputBase
      autoFocus
      fullWidth
      inputRef={focusNode}
      value={text}
      placeholder={hint ?? Strings.current.hintText}
      onChange={(event) => edit(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter") onSubmitted(controller.text);
      }}
      inputProps={{ enterKeyHint: "search", "aria-label": hint ?? Strings.current.hintText, type: "search" }}
      startAdornment={
        <IconButton aria-label="Back" onClick={onBack} sx={{ width: 48, height: 48 }}>
          <ArrowBackRounded />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label={hasText ? "Clear" : "Search"} onClick={onClear} sx={{ width: 48, height: 48 }}>
          {hasText ? <CloseRounded data-testid="appbar-search-close" onClick={clearText} /> : <SearchRounded />}
        </IconButton>
      }
      sx={{ fontSize: 14, "& input[type=search]::-webkit-search-cancel-button": { display: "none" } }}
    />
  );
}
