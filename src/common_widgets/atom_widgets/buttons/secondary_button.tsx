import Button from "@mui/material/Button";
import type { ReactNode } from "react";

export interface SecondaryButtonProps {
  backgroundColor?: string;
  foregroundColor?: string;
  borderColor?: string;
  children: ReactNode;
  onPressed?: () => void;
}

/** The older tonal button; its content is shown unchanged. */
export function SecondaryButton({ backgroundColor = "#FBF9F9", foregroundColor = "#000000", borderColor = "#CFCFD2", children, onPressed }: SecondaryButtonProps) {
  return (
    <Button
      disabled={!onPressed}
      onClick={onPressed}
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
