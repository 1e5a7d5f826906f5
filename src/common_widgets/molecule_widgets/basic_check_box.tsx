import Checkbox from "@mui/material/Checkbox";
import { kitColors } from "../kit_colors";
import { labelGrey } from "./label_with_mandatory_star";

/** A purple checkbox with a grey label; only the box reacts to taps. */
export function BasicCheckBox({ label, onChanged, value }: { label: string; onChanged: (value: boolean) => void; value: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { "aria-label": label } }}
        sx={{
          padding: 0,
          transform: "scale(0.9)",
          color: kitColors.purple,
          "&.Mui-checked": { color: kitColors.purple }, "& .MuiSvgIcon-root": { strokeWidth: 0 },
          // The box is drawn at 0.9; its tap area still reaches 48 by 48.
          "& .PrivateSwitchBase-input": { width: 54, height: 54, top: -15, left: -15 },
        }}
      />
      <span style={{ transform: "translateX(10px)", color: labelGrey, fontSize: 13, fontWeight: 400 }}>{label}</span>
    </div>
  );
}
