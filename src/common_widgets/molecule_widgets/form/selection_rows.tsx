import { useId, type CSSProperties, type ReactNode } from "react";
import Checkbox from "@mui/material/Checkbox";
import ListItemButton from "@mui/material/ListItemButton";
import Radio from "@mui/material/Radio";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../../theme_text";
import { sheetRowHeight } from "./selection_rules";

// The rows of the selection sheets: compact, one fixed height, the control first. The whole
// row takes the tap; the control only shows the state (and names the row for assistive tools).

/** The title style of the sheets' rows: the theme's body-medium at 15. */
function useRowTextStyle(): CSSProperties {
  return themeText(useThemeData().bodyMedium, { fontSize: 15, lineHeight: 1.3 });
}

const controlSx = { p: "4px", mr: "12px", pointerEvents: "none" } as const;

interface RowProps {
  title: ReactNode;
  onTap?: () => void;
  /** Space before the control, in pixels. */
  indent?: number;
  /** Space after the title, in pixels. */
  endInset?: number;
  textStyle?: CSSProperties;
}

function RowFrame({ title, onTap, indent = 16, endInset = 16, textStyle, control, titleId }: RowProps & { control: ReactNode; titleId: string }) {
  const rowTextStyle = useRowTextStyle();
  return (
    <ListItemButton
      dense
      disabled={!onTap}
      onClick={onTap}
      sx={{ height: sheetRowHeight, pl: `${indent}px`, pr: `${endInset}px`, "&.Mui-disabled": { opacity: 1 } }}
    >
      {control}
      <span id={titleId} style={{ ...rowTextStyle, ...textStyle, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {title}
      </span>
    </ListItemButton>
  );
}

export function RadioRow({ checked, ...row }: RowProps & { checked: boolean }) {
  const titleId = useId();
  return (
    <RowFrame
      {...row}
      titleId={titleId}
      control={<Radio checked={checked} size="small" tabIndex={-1} disableRipple sx={controlSx} slotProps={{ input: { "aria-labelledby": titleId } }} />}
    />
  );
}

/** `checked` null is the mixed state of a heading over a partly chosen group. */
export function CheckboxRow({ checked, ...row }: RowProps & { checked: boolean | null }) {
  const titleId = useId();
  return (
    <RowFrame
      {...row}
      titleId={titleId}
      control={
        <Checkbox
          checked={checked === true}
          indeterminate={checked === null}
          size="small"
          tabIndex={-1}
          disableRipple
          sx={controlSx}
          slotProps={{ input: { "aria-labelledby": titleId } }}
        />
      }
    />
  );
}

/** A group's heading in a sheet: not tappable. */
export function GroupHeadingRow({ title, inset = 16 }: { title: ReactNode; inset?: number }) {
  const rowTextStyle = useRowTextStyle();
  return (
    <div role="heading" aria-level={3} style={{ ...rowTextStyle, fontWeight: 600, height: sheetRowHeight, display: "flex", alignItems: "center", padding: `0 ${inset}px` }}>
      {title}
    </div>
  );
}
