import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import type { CSSProperties, ReactNode } from "react";

export interface LabeledCheckboxProps {
  value?: boolean;
  label: ReactNode;
  onChanged: (value: boolean) => void;
  /** MUI checkbox size stands in for the visual density. */
  size?: "small" | "medium";
  scale?: number;
  expandLabel?: boolean;
  testId?: string;
}

/** A checkbox with its label; a tap on the row sets the value to true unless it is true already. */
export function LabeledCheckbox({ value, label, onChanged, size = "small", scale = 0.7, expandLabel = false, testId }: LabeledCheckboxProps) {
  return (
    // The row is the checkbox's label, so a tap on the text toggles the box and no control nests another.
    <Box
      component="label"
      data-testid={testId}
      sx={{
        borderRadius: "8px",
        display: "inline-flex",
        alignItems: "center",
        minHeight: 48,
        cursor: "pointer",
        justifyContent: "flex-start",
        width: expandLabel ? "100%" : undefined,
        "&:active": { backgroundColor: "rgba(0, 0, 0, 0.04)" },
      }}
    >
      <Checkbox checked={value === true} size={size} onChange={(e) => onChanged(e.target.checked)} sx={{ padding: 0, margin: "4px", flexShrink: 0, transform: `scale(${scale})` }} />
      <span style={{ flex: expandLabel ? 1 : undefined, textAlign: "start" }}>{label}</span>
    </Box>
  );
}

/** The labelled checkbox with a plain text label. */
export function LabeledCheckboxText({ testId, onChanged, text, value, textStyle }: { testId?: string; onChanged: (value: boolean) => void; text: string; value?: boolean; textStyle?: CSSProperties }) {
  return <LabeledCheckbox testId={testId} onChanged={onChanged} value={value} label={<span style={textStyle}>{text}</span>} />;
}
