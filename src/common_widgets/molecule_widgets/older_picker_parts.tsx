import { useId, type ReactNode } from "react";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import InputAdornment from "@mui/material/InputAdornment";
import ListItemButton from "@mui/material/ListItemButton";
import Radio from "@mui/material/Radio";
import TextField from "@mui/material/TextField";
import SearchIcon from "@mui/icons-material/Search";
import { sheet, type SheetOptions } from "@/core/sheet";
import { BasicText } from "../atom_widgets/basic_text";
import { sheetRowHeight } from "./form/selection_rules";

// The pieces the registration pickers share: their own search box, heading, no-result block
// and rows, which differ a little from the sheet parts of the newer fields.

export const olderPickerShape = "20px 20px 0 0";

/** Opens a registration picker; resolves undefined when it is dismissed. */
export function showPickerSheet<R>(content: ReactNode, options: SheetOptions = {}): Promise<R | undefined> {
  return sheet<R>(content, { isScrollControlled: true, shape: olderPickerShape, ...options });
}

/** The pickers' search box, with a floating label. */
export function PickerSearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <div style={{ padding: "10px 20px" }}>
      <TextField
        fullWidth
        label="Type to Search"
        autoComplete="off"
        onChange={(event) => onChanged(event.target.value)}
        slotProps={{
          htmlInput: { autoCorrect: "off", spellCheck: false, style: { fontSize: 14, color: "#000000" } },
          input: {
            sx: { borderRadius: "4px" },
            endAdornment: (
              <InputAdornment position="end">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </div>
  );
}

/** The title as plain text over a thin grey line. */
export function PickerTitleLine({ title }: { title: string }) {
  return (
    <div style={{ padding: "20px 20px 10px" }}>
      <BasicText text={title} fontSize={18} fontWeight={600} color="#000000" />
      <Divider sx={{ mt: "10px", borderColor: "grey.400" }} />
    </div>
  );
}

export function PickerNoResult() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "20px 0" }}>
      <span style={{ fontSize: 20, fontWeight: 700, color: "#757575" }}>Sorry!</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: "#9E9E9E" }}>No result found</span>
    </div>
  );
}

/** A group heading inside a picker's list. */
export function PickerGroupTitle({ text }: { text: string }) {
  return <BasicText text={text} fontSize={17} fontWeight={600} color="#000000" />;
}

interface PickerRowProps {
  title: string;
  onTap: () => void;
  indent?: number;
}

function PickerRowFrame({ title, onTap, indent = 16, control, titleId }: PickerRowProps & { control: ReactNode; titleId: string }) {
  return (
    <ListItemButton dense onClick={onTap} sx={{ height: sheetRowHeight, pl: `${indent}px`, pr: "16px" }}>
      {control}
      <span id={titleId} style={{ fontSize: 14, marginLeft: 2, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {title}
      </span>
    </ListItemButton>
  );
}

const controlSx = { p: "4px", mr: "8px", pointerEvents: "none" } as const;

export function PickerRadioRow({ checked, ...row }: PickerRowProps & { checked: boolean }) {
  const titleId = useId();
  return (
    <PickerRowFrame
      {...row}
      titleId={titleId}
      control={<Radio checked={checked} size="small" tabIndex={-1} disableRipple sx={controlSx} slotProps={{ input: { "aria-labelledby": titleId } }} />}
    />
  );
}

export function PickerCheckRow({ checked, ...row }: PickerRowProps & { checked: boolean }) {
  const titleId = useId();
  return (
    <PickerRowFrame
      {...row}
      titleId={titleId}
      control={<Checkbox checked={checked} size="small" tabIndex={-1} disableRipple sx={controlSx} slotProps={{ input: { "aria-labelledby": titleId } }} />}
    />
  );
}
