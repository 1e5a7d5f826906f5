/*
 * Wraps the international phone field with the kit's look and a country list read from the store.
 * The component holds no state: the number lives in the surrounding form under the given name, and
 * changes go out through the callbacks. Read-only takes precedence over the picker and star
 * settings, while the error flag adds a message and red outline on top of the field's own
 * validation.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { useStore } from "zustand";
import { Strings } from "@/generated/l10n";
import { iSOCountryCodeProvider } from "@/providers/iso_country_code_provider";
import { useRead } from "@/providers/provider_scope";
import type { Country } from "@/utils/country_code_picker/countries";
import { IntlPhoneField } from "@/utils/country_code_picker/intl_phone_field";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { kitColors } from "../kit_colors";
import { LabelWithMandatoryStar } from "./label_with_mandatory_star";

export interface MobileNumberFieldProps {
  /** The form field (FormProvider) holding the national number. */
  name: string;
  /**
   * A country code such as "IN", used when the field starts.
   */
  initialCountry: string;
  readOnly?: boolean;
  /** When absent, the mandatory flag decides. */
  required?: boolean;
  /**
   * Draws the star and, unless `required` is given, also rejects an empty number. With this true
   * and `required` false the star shows but an empty number passes.
   */
  isMandatory?: boolean;
  labelText: string;
  testId?: string;
  onTap?: () => void;
  onChanged?: (phoneNumber: PhoneNumber) => void;
  onCountryChanged?: (country: Country) => void;
  /** Shows the invalid-number message whatever was typed. */
  error?: boolean;
  /**
   * Shows the arrow only; whether the picker opens depends on countryChangeEnabled.
   */
  showDropDown?: boolean;
  countryChangeEnabled?: boolean;
}

// Digits only, without leading zeros.
const mobileFilters = [...RegularExpression.numberOnly, FilteringTextInputFormatter.deny(/^0+/), ...RegularExpression.removeDoubleSpace];

/** A mobile number with its country, limited to the countries the service accepts. */
export function MobileNumberField({
  name,
  initialCountry,
  readOnly = false,
  required,
  isMandatory = false,
  labelText,
  testId,
  onTap,
  onChanged,
  onCountryChanged,
  error = false,
  showDropDown = false,
  countryChangeEnabled = false,
}: MobileNumberFieldProps) {
  // Subscribes to the list, so a change renders again. The codes joined, such as "IN,AE", form the
  // key below, so even a new order of the same codes remounts the field.
  const codes = useStore(useRead(iSOCountryCodeProvider), (state) => state.codes);
  const message = Strings.current.mobileValidation;
  // When read-only, the picker arrow takes this same colour: it keeps its place in the layout but
  // blends into the background.
  const fill = readOnly ? kitColors.fieldGrey : "#FFFFFF";
  const textColor = readOnly ? kitColors.grey : "#000000";
  // Used for the resting, hovered and focused border alike, so the error flag stays red in each of
  // these states.
  const outline = error ? kitColors.errorRed : kitColors.hairline;
  // The inert attribute keeps focus and input away from everything inside, the country button
  // included; without it a read-only field could still be reached by keyboard.
  return (
    <div data-testid={testId} inert={readOnly} style={readOnly ? { pointerEvents: "none" } : undefined}>
      <IntlPhoneField
        // The offered countries are fixed when the field starts; a new list starts it afresh.
        key={codes?.join(",") ?? ""}
        name={name}
        initialCountryCode={initialCountry}
        allowedCountryCodes={codes}
        invalidNumberText={message}
        isMandatory={required ?? isMandatory}
        inputFormatters={mobileFilters}
        showPickerIcon={showDropDown || readOnly}
        pickerIcon={<ArrowDropDownIcon sx={readOnly ? { color: fill } : undefined} />}
        countryPickerEnabled={countryChangeEnabled && !readOnly}
        style={{ color: textColor, WebkitTextFillColor: textColor, fontSize: 14, fontWeight: 400, padding: 16 }}
        dialCodeStyle={{ color: textColor, fontSize: 14, fontWeight: 400 }}
        onTap={onTap}
        onChanged={onChanged}
        onCountryChanged={onCountryChanged}
        decoration={{
          fullWidth: true,
          label: <LabelWithMandatoryStar text={labelText} isMandatory={isMandatory && !readOnly} />,
          helperText: error ? message : undefined,
          sx: {
            "& .MuiOutlinedInput-root": {
              backgroundColor: fill,
              borderRadius: "4px",
              "& fieldset": { borderColor: outline },
              "&:hover fieldset": { borderColor: outline },
              "&.Mui-focused fieldset": { borderColor: outline },
              "&.Mui-error fieldset": { borderColor: kitColors.errorRed },
            },
            "& .MuiFormHelperText-root": error ? { color: kitColors.errorRed } : {},
          },
        }}
      />
    </div>
  );
}
