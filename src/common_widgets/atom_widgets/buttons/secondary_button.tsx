import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { usePress, type PressHandler } from "../../use_single_flight";

export interface SecondaryButtonProps {
  backgroundColor?: string;
  foregroundColor?: string;
  borderColor?: string;
  children: ReactNode;
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
}

/** The older tonal button; its content is shown unchanged. */
export function SecondaryButton({ backgroundColor = "#FBF9F9", foregroundColor = "#000000", borderColor = "#CFCFD2", children, onPressed }: SecondaryButtonProps) {
  const { press, pending } = usePress(onPressed);
  return (
    <Button
      disabled={!press}
      loading={pending}
      onClick={press}
      sx={(theme) => ({
        padding: "15px",
        borderRadius: "5px",
        border: `1px solid ${borderColor}`,
        backgroundColor,
        color: foregroundColor,
        ...theme.typography.body2,
        textTransform: "none",
        "&:hover": { backgroundColor },
      })}
    >
      {children}
    </Button>
  );
}
