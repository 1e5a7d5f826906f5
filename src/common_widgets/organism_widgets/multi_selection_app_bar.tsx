/*
 * Draws the bar above a list in selection mode, and a delete button that an owner can pass to it
 * as an action. The bar keeps no selection of its own: the count and the all-selected flag come in
 * as props, and a tap only asks for a change through `onSelectAll`. The count also decides the
 * right end, which offers Done at 0 and the owner's actions otherwise.
 */
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { AppTooltip } from "@/common_widgets/atom_widgets/app_tooltip";
import type { ReactNode } from "react";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { Strings } from "@/generated/l10n";
import { themeText } from "../theme_text";
import { BasicTextButton } from "../atom_widgets/buttons/basic_text_button";
import { usePress, type PressHandler } from "../use_single_flight";

export interface MultiSelectionAppBarProps {
  selectedCount: number;
  /**
   * Sets both the checkbox and the wording. It is not derived from the count, so the owner has to
   * keep the two in step: true with a count of 0 would read "Deselect All  0".
   */
  isAllSelected: boolean;
  /**
   * Receives the state asked for, not the present one: with everything selected a tap passes
   * false.
   */
  onSelectAll: (selectAll: boolean) => void;
  /**
   * Left out while the count is 0; if none are given, the right end stays empty as long as rows
   * are selected.
   */
  actions?: ReactNode;
  onDone: () => void;
}

export function selectionTitle(selectedCount: number, isAllSelected: boolean): string {
  // Two spaces part the words from the number, as in "Deselect All  3"; the title's `whiteSpace:
  // "pre"` is what keeps both of them on screen.
  return `${isAllSelected ? "Deselect All  " : "Select All  "}${selectedCount}`;
}

/** The app bar of a list while rows are selected. */
export function MultiSelectionAppBar({ selectedCount, isAllSelected, onSelectAll, actions, onDone }: MultiSelectionAppBarProps) {
  const { titleMedium } = useThemeData();
  return (
    <AppBar position="sticky" elevation={0} color="inherit">
      <Toolbar sx={{ minHeight: 56, height: 56 }}>
        {/* The row is the checkbox's label: a tap anywhere on it toggles the box, and no control nests another. */}
        <Box
          component="label"
          sx={{ display: "inline-flex", alignItems: "center", minHeight: 48, cursor: "pointer", borderRadius: "8px", transform: "translateX(-15px)", "&:active": { backgroundColor: "rgba(0, 0, 0, 0.04)" } }}
        >
          <Checkbox checked={isAllSelected} onChange={(e) => onSelectAll(e.target.checked)} slotProps={{ input: { "aria-label": "Select all" } }} />
          <span style={themeText(titleMedium, { fontWeight: 500, whiteSpace: "pre" })}>{selectionTitle(selectedCount, isAllSelected)}</span>
          <span style={{ width: 10 }} />
        </Box>
        <span style={{ flex: 1 }} />
        {selectedCount === 0 ? <BasicTextButton text="Done" onPressed={onDone} /> : actions}
      </Toolbar>
    </AppBar>
  );
}

/** The selection bar's usual action: delete what is selected. */
export function DeleteSelectedAction({ onDelete }: { onDelete: PressHandler }) {
  // One text serves as tooltip and as accessible name, which the button needs because it holds
  // only an icon.
  const label = Strings.current.delete;
  const { press } = usePress(onDelete);
  return (
    <AppTooltip title={label}>
      <IconButton aria-label={label} onClick={press} sx={{ width: 48, height: 48 }}>
        <DeleteOutlineRounded />
      </IconButton>
    </AppTooltip>
  );
}
