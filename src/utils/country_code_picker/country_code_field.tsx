import { useState, type CSSProperties } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { countries, type Country } from "./countries";
import { CountryPickerDialog, searchCountryLabel } from "./country_picker_dialog";
import { FlagImage } from "./flag_image";

type CountryCodeFieldProps = {
  // Compared exactly with the table's upper-case codes; absent means "US".
  initialCountryCode?: string;
  onCountryChanged?: (country: Country) => void;
  flagGap?: number;
  // Around the button, as CSS ("0 10px").
  margin?: CSSProperties["margin"];
};

// Only the country button, for a number typed in fields of its owner: always the whole table,
// no length limit, no validation.
export function CountryCodeField({ initialCountryCode = "US", onCountryChanged, flagGap = 2, margin = 0 }: CountryCodeFieldProps) {
  const [selectedCountry, setSelectedCountry] = useState(
    () => countries.find((country) => country.code === initialCountryCode) ?? countries[0],
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  return (
    <>
      <ButtonBase onClick={() => setPickerOpen(true)} style={{ margin }} sx={{ p: 0, display: "inline-flex", alignItems: "center" }}>
        <FlagImage code={selectedCountry.code} width={20} />
        <Typography component="span" noWrap sx={{ ml: `${flagGap}px` }}>
          {selectedCountry.dialCode}
        </Typography>
        <ArrowDropDownIcon aria-hidden />
      </ButtonBase>
      {pickerOpen && (
        <CountryPickerDialog
          countryList={countries}
          filteredCountries={countries}
          searchLabel={searchCountryLabel}
          onCountryChanged={(country) => {
            setSelectedCountry(country);
            onCountryChanged?.(country);
          }}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </>
  );
}
