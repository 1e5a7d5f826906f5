import Button from "@mui/material/Button";
import type { CSSProperties, ReactNode } from "react";
import { usePress, type PressHandler } from "../../use_single_flight";

export interface AppButtonPrimaryProps {
  text?: string;
  /** Shown unchanged instead of the text. */
  children?: ReactNode;
  /** Without it the button is disabled. */
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
  /** Work the button shows as its own, pending and taking no press, until it settles: the same write sent by an earlier visit of the page. */
  pendingWhile?: PromiseLike<unknown>;
  textStyle?: CSSProperties;
  fullWidth?: boolean;
  compact?: boolean;
  testId?: string;
}

// The toolkit keeps a button at least 64 by 36 whatever its padding.
export const compactPadding = { padding: "0 10px", minWidth: 64, minHeight: 36 } as const;

/** The filled action button in the theme's look; its text is shown in capitals. */
export function AppButtonPrimary({ text, children, onPressed, pendingWhile, textStyle, fullWidth = false, compact = false, testId }: AppButtonPrimaryProps) {
  const { press, pending } = usePress(onPressed, pendingWhile);
  return (
    <Button
      variant="contained"
      disabled={!press}
      loading={pending}
      onClick={press}
      fullWidth={fullWidth}
      sx={compact ? compactPadding : undefined}
      data-testid={testId}
    >
      {children ?? <span style={textStyle}>{(text ?? "").toUpperCase()}</span>}
    </Button>
  );
}
