import Button from "@mui/material/Button";

export interface BasicTextButtonProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  onPressed?: () => void;
  testId?: string;
}

/** A plain text button; the text is shown as given. */
export function BasicTextButton({ text, color, fontSize, fontWeight, onPressed, testId }: BasicTextButtonProps) {
  return (
    <Button variant="text" disabled={!onPressed} onClick={onPressed} data-testid={testId} sx={{ color, fontSize, fontWeight, textTransform: "none" }}>
      {text}
    </Button>
  );
}
