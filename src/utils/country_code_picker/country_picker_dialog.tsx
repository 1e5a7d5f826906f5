import { useState } from "react";
import Dialog from "@mui/material/Dialog";
import Divider from "@mui/material/Divider";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { LeanTextField } from "@/common_widgets/atom_widgets/lean_text_field";
import Typography from "@mui/material/Typography";
import SearchIcon from "@mui/icons-material/Search";
import type { Country } from "./countries";
import { FlagImage } from "./flag_image";
import { useBackdropPress } from "@/core/backdrop_press";
import { useHeldModalEntry } from "@/core/use_held_modal_entry";

export const searchCountryLabel = "Search country";

// A text that reads as a decimal number: optional sign, fraction and exponent, blanks around.
export function isNumeric(text: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
}

// A numeric search looks in the stored dialling codes (no "+", dashes kept), any other in the
// names; both always start from the whole offered list.
export function searchCountries(countryList: readonly Country[], text: string): readonly Country[] {
  if (isNumeric(text)) return countryList.filter((country) => country.dialCode.includes(text));
  const lower = text.toLowerCase();
  return countryList.filter((country) => country.name.toLowerCase().includes(lower));
}

type CountryPickerDialogProps = {
  countryList: readonly Country[];
  filteredCountries: readonly Country[];
  searchLabel: string;
  onCountryChanged: (country: Country) => void;
  // Closed by a pick, an outside tap or back; only a pick reports a country.
  onClose: () => void;
};

// Mounted only while open, so every opening starts from the owner's list with an empty search.
export function CountryPickerDialog({ countryList, filteredCountries, searchLabel, onCountryChanged, onClose }: CountryPickerDialogProps) {
  const [shownCountries, setShownCountries] = useState(filteredCountries);
  const backdrop = useBackdropPress();
  // Back closes the list before it reaches the page beneath.
  useHeldModalEntry(onClose);

  return (
    <Dialog open onPointerDown={backdrop.onPointerDown} onClose={(_event, reason) => {
        if (reason !== "backdropClick" || backdrop.counts()) onClose();
      }} fullWidth slotProps={{ paper: { sx: { height: "85%" } } }}>
      <LeanTextField
        label={searchLabel}
        variant="standard"
        sx={{ mx: 2, mt: 2, mb: 1 }}
        onChange={(event) => setShownCountries(searchCountries(countryList, event.target.value))}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <List sx={{ flex: 1, overflowY: "auto" }} disablePadding>
        {shownCountries.map((country) => (
          <li key={country.code}>
            <ListItemButton
              onClick={() => {
                onCountryChanged(country);
                onClose();
              }}
            >
              <ListItemIcon sx={{ minWidth: 48 }}>
                <FlagImage code={country.code} width={32} />
              </ListItemIcon>
              <ListItemText primary={country.name} />
              <Typography variant="body2" sx={{ ml: 1, fontWeight: 600 }}>
                +{country.dialCode}
              </Typography>
            </ListItemButton>
            <Divider />
          </li>
        ))}
      </List>
    </Dialog>
  );
}
