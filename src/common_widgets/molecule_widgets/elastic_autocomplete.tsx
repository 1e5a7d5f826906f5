import Autocomplete, { type AutocompleteRenderInputParams } from "@mui/material/Autocomplete";
import { useRef, type ReactNode } from "react";
import { useHeldSuggestionList } from "./held_suggestion_list";

export interface ElasticAutocompleteProps<T> {
  optionsBuilder: (text: string) => readonly T[];
  fieldViewBuilder: (params: AutocompleteRenderInputParams) => ReactNode;
  maxOptionsHeight?: number;
  onSelected: (option: T) => void;
  /** The text form of an option. */
  displayString?: (option: T) => string;
  /** The field's text, owned by the caller. */
  text: string;
  onTextChanged: (text: string) => void;
}

/** Where the list must scroll so that the option sits in its middle. */
export function centredScrollTop(optionTop: number, optionHeight: number, listHeight: number): number {
  return Math.max(0, optionTop - (listHeight - optionHeight) / 2);
}

/** A text field whose suggestions drop down under it, exactly as wide as the field. */
export function ElasticAutocomplete<T>({ optionsBuilder, fieldViewBuilder, maxOptionsHeight = 200, onSelected, displayString = String, text, onTextChanged }: ElasticAutocompleteProps<T>) {
  const listbox = useRef<HTMLUListElement | null>(null);
  const options = optionsBuilder(text);
  const list = useHeldSuggestionList(options.length > 0);
  return (
    <Autocomplete<T, false, false, true>
      freeSolo
      {...list}
      options={options as T[]}
      filterOptions={(options) => options}
      inputValue={text}
      onInputChange={(_event, value, reason) => {
        if (reason !== "reset") onTextChanged(value);
      }}
      onChange={(_event, value) => {
        if (value !== null && typeof value !== "string") {
          onTextChanged(displayString(value));
          onSelected(value);
        }
      }}
      getOptionLabel={(option) => (typeof option === "string" ? option : displayString(option))}
      // The keyboard's highlight is kept in the middle of the list, not merely at its edge.
      onHighlightChange={(_event, _option, reason) => {
        if (reason !== "keyboard") return;
        requestAnimationFrame(() => {
          const list = listbox.current;
          const option = list?.querySelector<HTMLElement>(".Mui-focused");
          if (list && option) list.scrollTop = centredScrollTop(option.offsetTop, option.offsetHeight, list.clientHeight);
        });
      }}
      renderInput={fieldViewBuilder}
      renderOption={({ key, ...props }, option) => (
        <li key={key} {...props} style={{ padding: 16 }}>
          {displayString(option)}
        </li>
      )}
      slotProps={{
        paper: { elevation: 4 },
        listbox: { ref: listbox, style: { maxHeight: maxOptionsHeight, padding: 0 } },
      }}
    />
  );
}
