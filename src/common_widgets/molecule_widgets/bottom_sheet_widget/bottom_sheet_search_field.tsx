import SearchIcon from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";

/** The search box of a picker sheet; every change hands the whole text to the owner. */
export function BottomSheetSearchField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      placeholder="Type to Search"
      onChange={(e) => onChanged(e.target.value)}
      slotProps={{
        htmlInput: { autoCapitalize: "none", autoCorrect: "off", "aria-label": "Type to Search" },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
