/*
 * Draws a sheet's title with an optional close button at the far end and an optional divider
 * below. The close button uses the close function of the surrounding sheet, so whoever awaits that
 * sheet gets undefined.
 */
import CloseIcon from "@mui/icons-material/Close";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import type { CSSProperties } from "react";
import { useCloseSheet } from "@/core/sheet";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../../theme_text";
import { TextMandatory } from "../../atom_widgets/text_mandatory";

export interface BottomSheetTitleProps {
  title: string;
  divider?: boolean;
  /**
   * Replaces the whole default padding, so a caller changing one side must give all four.
   */
  padding?: CSSProperties["padding"];
  /** Adds a close button that closes the sheet without a value. */
  close?: boolean;
  /**
   * Space in pixels between the title row and the divider; without the divider it has no effect.
   */
  dividerGap?: number;
  /**
   * Used in place of the default style, not merged with it: giving just a colour also drops the
   * size 18 and weight 600.
   */
  textStyle?: CSSProperties;
}

/** The heading row of a sheet. */
export function BottomSheetTitle({ title, divider = false, padding = "25px 20px 10px 20px", close = false, dividerGap = 0, textStyle }: BottomSheetTitleProps) {
  // Called even when no close button is drawn, because hooks must run unconditionally.
  const closeSheet = useCloseSheet();
  const { titleLarge } = useThemeData();
  return (
    <div style={{ padding, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <TextMandatory text={title} style={textStyle ?? themeText(titleLarge, { fontSize: 18, fontWeight: 600 })} />
        {close && (
          <IconButton aria-label="Close" onClick={() => closeSheet()} sx={{ color: "grey.600" }}>
            <CloseIcon />
          </IconButton>
        )}
      </div>
      {divider && (
        <>
          <div style={{ height: dividerGap }} />
          <Divider sx={{ borderBottomWidth: 1, borderColor: "grey.300" }} />
        </>
      )}
    </div>
  );
}
