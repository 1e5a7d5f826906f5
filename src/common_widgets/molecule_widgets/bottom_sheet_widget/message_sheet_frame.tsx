/*
 * Lays out the shared body of the message sheets and holds the corner shape their openers pass to
 * the sheet. The frame has no state and closes nothing; the buttons given as children do that.
 */
import type { ReactNode } from "react";
import { BasicText, BasicTextView } from "../../atom_widgets/basic_text";

// The message sheets have rounded top corners.
export const messageSheetShape = "10px 10px 0 0";

/** Title, message and a row of buttons at the end, padded 20. */
export function MessageSheetFrame({
  title,
  message,
  lineHeight,
  children,
  gapBelow = 0,
  note,
}: {
  title: string;
  message: string;
  /**
   * Applies to the message alone, not to the title or the note.
   */
  lineHeight: number;
  children: ReactNode;
  /**
   * Added to the padding of 20, so a gap of 10 leaves 30 below the buttons.
   */
  gapBelow?: number;
  /**
   * Drawn straight after the message, so it must bring its own space above.
   */
  note?: ReactNode;
}) {
  return (
    <div style={{ padding: 20, display: "flex", flexDirection: "column" }}>
      <BasicTextView text={title} fontWeight={700} fontSize={16} color="#000000" />
      <div style={{ height: 20 }} />
      <BasicText text={message} color="#000000" maxLines={10} lineHeight={lineHeight} />
      {note}
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>{children}</div>
      <div style={{ height: gapBelow }} />
    </div>
  );
}
