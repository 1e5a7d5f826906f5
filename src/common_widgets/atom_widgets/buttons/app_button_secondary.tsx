/*
 * Draws an outlined button that hands its action to `usePress` and takes both its disabled and its
 * loading state from the result. Compact buttons borrow their padding from the primary button, so
 * the two stay the same size.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { compactPadding } from "./app_button_primary";
import { usePress, type PressHandler } from "../../use_single_flight";

export interface AppButtonSecondaryProps {
  text?: string;
  /**
   * Takes precedence over `text` and keeps its own casing.
   */
  children?: ReactNode;
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
  fullWidth?: boolean;
  compact?: boolean;
  testId?: string;
}

/** The outlined twin of `AppButtonPrimary`. */
export function AppButtonSecondary({ text, children, onPressed, fullWidth = false, compact = false, testId }: AppButtonSecondaryProps) {
  // Without `onPressed` there is no `press`, which disables the button.
  const { press, pending } = usePress(onPressed);
  return (
    <Button
      variant="outlined"
      disabled={!press}
      loading={pending}
      onClick={press}
      fullWidth={fullWidth}
      sx={compact ? compactPadding : undefined}
      data-testid={testId}
    >
      {children ?? (text ?? "").toUpperCase()}
    </Button>
  );
}
