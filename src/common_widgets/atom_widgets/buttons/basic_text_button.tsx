import Button from "@mui/material/Button";
import { usePress, type PressHandler } from "../../use_single_flight";

export interface BasicTextButtonProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  onPressed?: PressHandler;
  testId?: string;
}

/** A plain text button; the text is shown as given. */
export function BasicTextButton({ text, color, fontSize, fontWeight, onPressed, testId }: BasicTextButtonProps) {
  const { press, pending } = usePress(onPressed);
  return (
    <Button variant="text" disabled={!press} loading={pending} onClick={press} data-testid={testId} sx={{ color, fontSize, fontWeight, textTransform: "none" }}>
      {text}
    </Button>
  );
}
