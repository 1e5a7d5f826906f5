import { useEffect, useRef, useState } from "react";
import Autocomplete from "@mui/material/Autocomplete";
import TextField from "@mui/material/TextField";
import { useFormContext } from "react-hook-form";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { describeError, devLog } from "@/core/dev_log";
import { useControllerText, type TextEditingController } from "@/utils/text_editing_controller";
import { useHeldSuggestionList } from "../held_suggestion_list";
import { fieldLabel, FieldWrapper, useEntryTextStyle, useKitField } from "./form_field_frame";
import { exactNameMatch, nameOf, typeAheadSuggestions, wantsSuggestions } from "./selection_rules";

export interface AppTypeAheadProps<T extends ILookup> {
  /** The field's text; the caller owns it. */
  controller: TextEditingController;
  /** Gives the whole list; the field picks the suggestions. */
  suggestionsLoader: () => Promise<readonly T[]>;
  labelText: string;
  name: string;
  /** Receives the item that the text names, or none. */
  onChanged: (item: T | null) => void;
  /** Receives the typed text when it names no item. */
  onFreeText: (text: string) => void;
  /** Checks the typed text. */
  validator: (text: string) => string | null | undefined;
  visible: boolean;
}

// The toolkit's type-ahead waits this long after the last keystroke before it looks up.
const debounceMs = 300;

/**
 * A text field that suggests the items of a reference list while the member types. The item
 * picked, or named exactly by the typed text, is the form value; other text goes to `onFreeText`.
 * The validator checks the text on every change and whenever the form is validated.
 */
export function AppTypeAhead<T extends ILookup>({ controller, suggestionsLoader, labelText, name, onChanged, onFreeText, validator, visible }: AppTypeAheadProps<T>) {
  const entryTextStyle = useEntryTextStyle();
  const form = useFormContext();
  const text = useControllerText(controller);
  const { controller: field, value, error, change } = useKitField<T | null>({ name, validator: () => validator(controller.text) });
  const [suggestions, setSuggestions] = useState<readonly T[]>([]);
  const lastLoaded = useRef<readonly T[]>([]);
  const lastSeen = useRef(controller.text);
  const request = useRef(0);
  const list = useHeldSuggestionList(suggestions.length > 0);

  // Every change of the text, typed or set by the caller, is checked and matched.
  useEffect(() => {
    if (text === lastSeen.current) return;
    lastSeen.current = text;
    const match = exactNameMatch(lastLoaded.current, text);
    if (match) {
      change(match);
      onChanged(match);
    } else {
      onFreeText(text);
    }
    void form.trigger(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new text counts; the callbacks are read as they stand then.
  }, [text]);

  // Nothing is cached: each pause in typing loads the list again. A late answer to an older
  // text is dropped.
  useEffect(() => {
    if (!wantsSuggestions(text)) {
      setSuggestions([]);
      return;
    }
    const id = ++request.current;
    const timer = setTimeout(() => {
      suggestionsLoader().then(
        (items) => {
          if (id !== request.current) return;
          lastLoaded.current = items;
          setSuggestions(typeAheadSuggestions(items, text));
        },
        (error: unknown) => devLog("AppTypeAhead", `Loading the suggestions failed: ${describeError(error)}`),
      );
    }, debounceMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new text asks for suggestions; the loader is read as it stands then
  }, [text]);

  return (
    <FieldWrapper visible={visible} name={name}>
      <Autocomplete<T, false, false, true>
        freeSolo
        {...list}
        options={suggestions as T[]}
        value={value ?? null}
        inputValue={text}
        filterOptions={(options) => options}
        getOptionLabel={(option) => (typeof option === "string" ? option : nameOf(option))}
        onInputChange={(_event, next) => {
          controller.text = next;
        }}
        onChange={(_event, picked) => {
          if (picked === null || typeof picked === "string") return;
          change(picked);
          onChanged(picked);
          controller.text = nameOf(picked);
        }}
        renderOption={({ key, ...props }, option) => (
          <li key={key} {...props} style={{ ...props.style, minHeight: 36, paddingTop: 4, paddingBottom: 4 }}>
            {nameOf(option)}
          </li>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            label={fieldLabel(labelText, true)}
            error={error !== undefined}
            helperText={error}
            inputRef={field.field.ref}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, maxLength: 50, autoCapitalize: "sentences", style: entryTextStyle },
            }}
          />
        )}
      />
    </FieldWrapper>
  );
}
