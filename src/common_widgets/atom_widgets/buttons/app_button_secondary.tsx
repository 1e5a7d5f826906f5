import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { compactPadding } from "./app_button_primary";

export interface AppButtonSecondaryProps {
  text?: string;
  children?: ReactNode;
  onPressed?: () => void;
  fullWidth?: boolean;
  compact?: boolean;
  testId?: string;
}

/** The outlined twin of `AppButtonPrimary`. */
export function AppButtonSecondary({ text, children, onPressed, fullWidth = false, compact = false, testId }: AppButtonSecondaryProps) {
  return (
    <Button
      variant="outlined"
      disabled={!onPressed}
      onClick={onPressed}
      fullWidth={fullWidth}
      sx={compact ? compactPadding : undefined}
      data-testid={testId}
    >
      {children ?? (text ?? "").toUpperCase()}
    </Button>
  );
}
