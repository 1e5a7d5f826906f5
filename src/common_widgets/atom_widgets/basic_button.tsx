import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { kitColors } from "../kit_colors";
import { usePress, type PressHandler } from "../use_single_flight";

export interface BasicElevatedButtonProps {
  text: string;
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
  /** Size limits around the button, e.g. `{ width: "100%" }`. */
  constraints?: Pick<CSSProperties, "width" | "minWidth" | "maxWidth" | "minHeight" | "maxHeight">;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  letterSpacing?: number;
  fontWeight?: number;
  radius?: number;
  padding?: CSSProperties["padding"];
  /** CSS border, e.g. "1px solid #851F83". */
  border?: string;
  testId?: string;
}

/**
 * A filled button whose look comes from its own fields; it keeps its colours while disabled.
 * The text is shown in capitals.
 */
export function BasicElevatedButton({
  text,
  onPressed,
  constraints,
  backgroundColor = kitColors.purple,
  textColor = "#FFFFFF",
  fontSize = 14,
  letterSpacing = 1,
  fontWeight = 400,
  radius = 5,
  padding,
  border = "none",
  testId,
}: BasicElevatedButtonProps) {
  const { press, pending } = usePress(onPressed);
  const look = { backgroundColor, color: textColor, border };
  return (
    <div style={{ display: "flex", ...constraints }}>
      <Button
        variant="contained"
        disabled={!press}
        loading={pending}
        onClick={press}
        data-testid={testId}
        fullWidth
        sx={{
          ...look,
          padding,
          borderRadius: `${radius}px`,
          fontSize,
          fontWeight,
          letterSpacing: `${letterSpacing}px`,
          textTransform: "none",
          "&:hover": look,
          "&.Mui-disabled": look,
        }}
      >
        {text.toUpperCase()}
      </Button>
    </div>
  );
}

export interface BasicElevatedButtonWithIconProps {
  text: string;
  icon: ReactNode;
  buttonStyle?: SxProps<Theme>;
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
}

/** A filled button with an icon before its text; the text is shown as given, in black. */
export function BasicElevatedButtonWithIcon({ text, icon, buttonStyle, onPressed }: BasicElevatedButtonWithIconProps) {
  const { press, pending } = usePress(onPressed);
  return (
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      <Button variant="contained" disabled={!press} loading={pending} onClick={press} sx={[{ minWidth: 0, textTransform: "none" }, ...(Array.isArray(buttonStyle) ? buttonStyle : [buttonStyle])]}>
        <span style={{ display: "flex", alignItems: "center", padding: 8 }}>
          {icon}
          <span style={{ width: 5 }} />
          <span style={{ color: "#000000" }}>{text}</span>
        </span>
      </Button>
    </div>
  );
}
