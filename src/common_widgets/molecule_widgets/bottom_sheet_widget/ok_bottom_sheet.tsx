/*
 * Shows a message sheet with one button and waits until it closes. The sheet's result is
 * discarded, so pressing the button and dismissing the sheet look the same to the caller.
 */
import { Strings } from "@/generated/l10n";
import { sheet, useCloseSheet } from "@/core/sheet";
import { AppButtonPrimary } from "../../atom_widgets/buttons/app_button_primary";
import { MessageSheetFrame, messageSheetShape } from "./message_sheet_frame";

/** An information sheet with one OK button; it always answers false. */
export async function okBottomSheet(message: string, title: string): Promise<boolean> {
  // Awaited for its timing only: the caller goes on once the sheet is gone.
  await sheet<boolean>(<OkSheet message={message} title={title} />, { shape: messageSheetShape });
  return false;
}

/**
 * Leaves gapBelow at its default of 0, so just the frame's padding lies under the button.
 */
function OkSheet({ message, title }: { message: string; title: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <MessageSheetFrame title={title} message={message} lineHeight={1.5}>
      <AppButtonPrimary text={Strings.current.ok} onPressed={() => close(false)} />
    </MessageSheetFrame>
  );
}
