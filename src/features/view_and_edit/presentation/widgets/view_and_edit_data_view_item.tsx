/*
 * Renders a read-only row of label and value pairs in equal columns, with a divider below unless
 * it is turned off. Long values wrap in place; there is no clamp and no dialog.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { Strings } from "@/generated/l10n";

export interface LabelAndValue {
  /**
   * Also serves as the React key of its column, so labels must differ within one row.
   */
  readonly labelText: string;
  /**
   * Tested for truthiness: null, undefined and "" fall back to the placeholder, while a blank such
   * as " " is shown as it is.
   */
  readonly valueText?: string | null;
}

export interface ViewAndEditDataViewItemProps {
  /** Shown side by side in equal widths. */
  readonly items: readonly LabelAndValue[];
  readonly showDivider?: boolean;
}

/** One read-only row of label and value pairs; an absent or empty value reads "Not mentioned". */
export function ViewAndEditDataViewItem({ items, showDivider = true }: ViewAndEditDataViewItemProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", gap: "12px", py: "8px" }}>
        {items.map((item) => (
          <Box key={item.labelText} sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 13, color: "#707070" }}>{item.labelText}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 400, lineHeight: 1.3, mt: "8px", overflowWrap: "anywhere" }}>
              {item.valueText ? item.valueText : Strings.current.notMentioned}
            </Typography>
          </Box>
        ))}
      </Box>
      {showDivider && <Divider />}
    </Box>
  );
}
