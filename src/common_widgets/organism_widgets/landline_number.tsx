/*
 * Lays out a landline entry as one row, a country code picker, an area code and a number, with an
 * optional error line below. Each text field sits under a FormProvider of its own, which keeps the
 * two forms apart although the fields stand side by side. Nothing is stored here: the typed values
 * live in the caller's forms, the country code and the error come in as props, and changes go out
 * through the callbacks.
 */
import { FormProvider, type UseFormReturn } from "react-hook-form";
import type { Country } from "@/utils/country_code_picker/countries";
import { CountryCodeField } from "@/utils/country_code_picker/country_code_field";
import { RegularExpression } from "@/utils/regular_expression";
import { BasicTextField } from "../atom_widgets/basic_text_field";
import { kitColors } from "../kit_colors";
import { LabelWithMandatoryStar } from "../molecule_widgets/label_with_mandatory_star";

export interface BasicLandlineFieldProps {
  /**
   * Given to the picker as its initial code; a new choice is reported through `onCountryChanged`
   * and not kept here.
   */
  countryCode: string;
  /**
   * This flag alone decides whether the line under the row is drawn: `errorText` without it shows
   * nothing, and the flag with an empty text still adds the padded line.
   */
  error: boolean;
  errorText: string;
  onCountryChanged: (country: Country) => void;
  /** The area code and the number each live in a form of their own, which the caller validates. */
  areaCodeForm: UseFormReturn<Record<string, string>>;
  /**
   * Has to name a field of `areaCodeForm`, because that form's provider surrounds the input;
   * `landlineName` belongs to `landlineForm` in the same way.
   */
  areaCodeName: string;
  onAreaCodeChanged?: (text: string) => void;
  landlineForm: UseFormReturn<Record<string, string>>;
  landlineName: string;
  onLandlineChanged?: (text: string) => void;
}

/** A landline entry: country code, area code and number, with the caller's error line under them. */
export function BasicLandlineField({ countryCode, error, errorText, onCountryChanged, areaCodeForm, areaCodeName, onAreaCodeChanged, landlineForm, landlineName, onLandlineChanged }: BasicLandlineFieldProps) {
  // The two text fields split the width left over by the picker and the two 10 px spacers as 2 to
  // 3, so 250 px left over become 100 for the area code and 150 for the number.
  return (
    <div>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <div
          style={{
            backgroundColor: "#FFFFFF",
            border: `1px solid ${kitColors.hairline}`,
            borderRadius: 5,
            minWidth: 80,
            padding: "12px 0 12px 11px",
            display: "flex",
            alignItems: "center",
            boxSizing: "border-box",
            flexShrink: 0,
          }}
        >
          <CountryCodeField initialCountryCode={countryCode} onCountryChanged={onCountryChanged} />
        </div>
        <span style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 2, minWidth: 0 }}>
          <FormProvider {...areaCodeForm}>
            <BasicTextField
              name={areaCodeName}
              label={<LabelWithMandatoryStar text="Area Code" />}
              inputFormatters={RegularExpression.numberOnly}
              keyboardType="numeric"
              maxLength={5}
              autoValidateMode="onUserInteraction"
              onChanged={onAreaCodeChanged}
            />
          </FormProvider>
        </div>
        <span style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 3, minWidth: 0 }}>
          <FormProvider {...landlineForm}>
            <BasicTextField
              name={landlineName}
              label={<LabelWithMandatoryStar text="Landline Number" />}
              inputFormatters={RegularExpression.numberOnly}
              keyboardType="numeric"
              maxLength={15}
              capitalization="words"
              autoValidateMode="onUserInteraction"
              onChanged={onLandlineChanged}
            />
          </FormProvider>
        </div>
      </div>
      {error && <div style={{ color: kitColors.errorRed, fontSize: 12, width: "100%", padding: "7px 0 0 13px" }}>{errorText}</div>}
    </div>
  );
}
