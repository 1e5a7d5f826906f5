import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useController, useFormContext, type FieldPath, type FieldValues } from "react-hook-form";
import ButtonBase from "@mui/material/ButtonBase";
import type { BaseTextFieldProps } from "@mui/material/TextField";
import { LeanTextField } from "@/common_widgets/atom_widgets/lean_text_field";
import Typography from "@mui/material/Typography";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import type { TextInputFormatter } from "@/utils/input_formatters";
import { countries, type Country } from "./countries";
import { CountryPickerDialog, searchCountryLabel } from "./country_picker_dialog";
import { FlagImage } from "./flag_image";
import { PhoneNumber } from "./phone_number";
import { phoneNumberEdit } from "./phone_number_edit";

export type InputDecoration = Pick<BaseTextFieldProps, "label" | "placeholder" | "helperText" | "fullWidth" | "sx">;

type IntlPhoneFieldProps<T extends FieldValues> = {
  // The form field holding the number's text; its default value is the initial text.
  name: FieldPath<T>;
  invalidNumberText: string;
  initialCountryCode?: string;
  allowedCountryCodes?: readonly string[];
  decoration?: InputDecoration;
  style?: CSSProperties;
  dialCodeStyle?: CSSProperties;
  pickerIcon?: ReactNode;
  showPickerIcon?: boolean;
  countryPickerEnabled?: boolean;
  isMandatory?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  onChanged?: (phoneNumber: PhoneNumber) => void;
  onCountryChanged?: (country: Country) => void;
};

// The offered rows, in table order. An empty list of accepted codes (the service sent none)
// would leave nothing to select, so it offers the whole table instead.
export function offeredCountries(allowedCountryCodes: readonly string[] | undefined): readonly Country[] {
  if (allowedCountryCodes === undefined) return countries;
  const offered = countries.filter((country) => allowedCountryCodes.includes(country.code));
  return offered.length > 0 ? offered : countries;
}

// Only the length is checked; which characters may be typed is up to the input filters.
export function validatePhoneNumber(text: string, country: Country, isMandatory: boolean, invalidNumberText: string): string | undefined {
  if (!isMandatory && text.length === 0) return undefined;
  if (text.length < country.minLength || text.length > country.maxLength) return invalidNumberText;
  return undefined;
}

// A national number with its country; lives inside a form (FormProvider) like every form field.
export function IntlPhoneField<T extends FieldValues>({
  name,
  invalidNumberText,
  initialCountryCode,
  allowedCountryCodes,
  decoration,
  style,
  dialCodeStyle,
  pickerIcon = <ArrowDropDownIcon />,
  showPickerIcon = true,
  countryPickerEnabled = true,
  isMandatory = false,
  inputFormatters = [],
  onTap,
  onChanged,
  onCountryChanged,
}: IntlPhoneFieldProps<T>) {
  const form = useFormContext<T>();
  // Fixed at start: later changes of the offered codes or the initial code do not move it.
  const [countryList] = useState(() => offeredCountries(allowedCountryCodes));
  const [selectedCountry, setSelectedCountry] = useState(
    () => countryList.find((country) => country.code === initialCountryCode) ?? countryList[0],
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  // The validator reads the country from here, so a pick counts at the very next validation.
  const selectedRef = useRef(selectedCountry);
  const interacted = useRef(false);

  const { field, fieldState } = useController({
    name,
    control: form.control,
    rules: {
      validate: (value: unknown) =>
        validatePhoneNumber(String(value ?? ""), selectedRef.current, isMandatory, invalidNumberText) ?? true,
    },
  });
  const text = String(field.value ?? "");

  const pickCountry = (country: Country) => {
    selectedRef.current = country;
    setSelectedCountry(country);
    onCountryChanged?.(country);
    // The field validates on interaction, so a member who has typed sees the new range at once.
    return interacted.current ? form.trigger(name) : undefined;
  };

  const countryButton = (
    <ButtonBase
      onClick={() => {
        if (countryPickerEnabled) setPickerOpen(true);
      }}
      sx={{ ml: "10px", p: 0, display: "inline-flex", alignItems: "center", flexShrink: 0 }}
    >
      <FlagImage code={selectedCountry.code} width={22} />
      <Typography component="span" noWrap sx={{ ml: "8px" }} style={dialCodeStyle}>
        {selectedCountry.dialCode}
      </Typography>
      {showPickerIcon && (
        <span style={{ marginLeft: 4, display: "inline-flex" }} aria-hidden>
          {pickerIcon}
        </span>
      )}
      <span style={{ width: 8 }} />
    </ButtonBase>
  );

  return (
    <div data-testid={`form-builder-field-${name}`}>
      <LeanTextField
        {...decoration}
        name={field.name}
        inputRef={field.ref}
        value={text}
        error={fieldState.invalid}
        helperText={fieldState.error?.message ?? decoration?.helperText}
        onBlur={field.onBlur}
        onChange={(event) => {
          const input = event.target as HTMLInputElement;
          const edit = phoneNumberEdit(
            text,
            { text: input.value, selectionStart: input.selectionStart ?? input.value.length, selectionEnd: input.selectionEnd ?? input.value.length },
            selectedCountry,
            inputFormatters,
          );
          interacted.current = true;
          if (edit === undefined) {
            // Too long even without its prefixes: the text stays as it was and the member is told why.
            input.value = text;
            form.setError(name, { type: "validate", message: invalidNumberText });
            return;
          }
          if (edit.text !== input.value) {
            input.value = edit.text;
            input.setSelectionRange(edit.selectionStart, edit.selectionEnd);
          }
          const newText = edit.text;
          const phoneNumber = PhoneNumber.of(selectedCountry, newText);
          field.onChange(newText);
          void form.trigger(name);
          setTimeout(() => onChanged?.(phoneNumber), 0);
        }}
        slotProps={{
          input: { startAdornment: countryButton },
          // The length is enforced after the filters, so a pasted number is not cut before they run.
          htmlInput: { inputMode: "numeric", style, onClick: onTap },
        }}
      />
      {pickerOpen && (
        <CountryPickerDialog
          countryList={countryList}
          filteredCountries={countryList}
          searchLabel={searchCountryLabel}
          onCountryChanged={pickCountry}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </div>
  );
}
