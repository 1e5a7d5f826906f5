/*
 * Draws a full-width text field with a search icon at its end. No value is passed in, so the input
 * keeps its own text, and filtering is left to the owner that receives each change.
 */
import SearchIcon from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { capInputEdit, defaultMaxLength } from "@/utils/input_formatters";

/** The search box of a picker sheet; every change hands the whole text to the owner. */
export function BottomSheetSearchField({ onChanged }: { onChanged: (text: string) => void }) {
  // The same line limit goes to the browser's maxLength and to capInputEdit, whose return value is
  // what the owner gets.
  return (
    <TextField
      fullWidth
      placeholder="Type to Search"
      onChange={(e) => onChanged(capInputEdit(e.target, defaultMaxLength.line))}
      slotProps={{
        htmlInput: { maxLength: defaultMaxLength.line, autoCapitalize: "none", autoCorrect: "off", "aria-label": "Type to Search" },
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
