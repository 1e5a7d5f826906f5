import { useId, type CSSProperties, type ReactNode } from "react";
import ListItemButton from "@mui/material/ListItemButton";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../../theme_text";
import { ChoiceMark, choiceRowProps, type ChoiceKind } from "../../atom_widgets/choice_mark";
import { sheetRowHeight } from "./selection_rules";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

// The rows of the selection sheets: compact, one fixed height, the mark first. The whole row is
// the radio or checkbox, named by its title.

/** The title style of the sheets' rows: the theme's body-medium at 15. */
function useRowTextStyle(): CSSProperties {
  return themeText(useThemeData().bodyMedium, { fontSize: 15, lineHeight: 1.3 });
}

interface RowProps {
  title: ReactNode;
  onTap?: PressHandler;
  /** Space before the control, in pixels. */
  indent?: number;
  /** Space after the title, in pixels. */
  endInset?: number;
  textStyle?: CSSProperties;
}

function RowFrame({ title, onTap, indent = 16, endInset = 16, textStyle, kind, checked }: RowProps & { kind: ChoiceKind; checked: boolean | null }) {
  const rowTextStyle = useRowTextStyle();
  const titleId = useId();
  const { press } = usePress(onTap);
  return (
    <ListItemButton
      dense
      disabled={!onTap}
      onClick={press}
      {...choiceRowProps(kind, checked, titleId)}
      sx={{ height: sheetRowHeight, pl: `${indent}px`, pr: `${endInset}px`, "&.Mui-disabled": { opacity: 1 } }}
    >
      <ChoiceMark kind={kind} checked={checked} />
      <span id={titleId} style={{ ...rowTextStyle, ...textStyle, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {title}
      </span>
    </ListItemButton>
  );
}

export function RadioRow({ checked, ...row }: RowProps & { checked: boolean }) {
  return <RowFrame {...row} kind="radio" checked={checked} />;
}

/** `checked` null is the mixed state of a heading over a partly chosen group. */
export function CheckboxRow({ checked, ...row }: RowProps & { checked: boolean | null }) {
  return <RowFrame {...row} kind="checkbox" checked={checked} />;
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
