import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import type { ReactNode } from "react";
import { withTapLayer } from "@/core/theme/tap_layer";

/** A filter chip holding a label and a small checkbox; a tap anywhere on the chip toggles the value. */
export function TextWithCheckbox({ value, label, onChanged }: { value: boolean; label: ReactNode; onChanged: (value: boolean) => void }) {
  return (
    // The chip is the checkbox's label: a tap anywhere on it toggles the box, and no control nests another.
    <Chip
      variant="outlined"
      component="label"
      label={
        <span style={{ display: "inline-flex", alignItems: "center" }}>
          {label}
          <Checkbox size="small" checked={value} onChange={(e) => onChanged(e.target.checked)} sx={{ padding: 0, transform: "scale(0.7)" }} />
        </span>
      }
      sx={{
        borderRadius: "999px",
        borderColor: "#CFCFD2",
        backgroundColor: "#FAFAFA",
        cursor: "pointer",
        ...withTapLayer(),
        "& .MuiChip-label": { padding: "0 0 0 8px" },
        "&:active": { backgroundColor: "rgba(0, 0, 0, 0.04)" },
      }}
    />
  );
}
