/*
 * Opens a message sheet with a single button and turns its outcome into a boolean. The same flag
 * picks the button's caption and is the value the button closes with, so the caption and the
 * answer cannot disagree.
 */
import { Strings } from "@/generated/l10n";
import { sheet, useCloseSheet } from "@/core/sheet";
import { BasicText } from "../../atom_widgets/basic_text";
import { AppButtonPrimary } from "../../atom_widgets/buttons/app_button_primary";
import { MessageSheetFrame, messageSheetShape } from "./message_sheet_frame";

/** Offers to send a one-time password: true only when the member asks and sending is allowed. */
export async function getOtpSheet(ableToSend: boolean, message: string, title: string, warning?: string): Promise<boolean> {
  const result = await sheet<boolean>(<GetOtpSheet ableToSend={ableToSend} message={message} title={title} warning={warning} />, { shape: messageSheetShape });
  // A dismissed sheet gives undefined, which becomes false here.
  return result ?? false;
}

function GetOtpSheet({ ableToSend, message, title, warning }: { ableToSend: boolean; message: string; title: string; warning?: string }) {
  const close = useCloseSheet<boolean>();
  const strings = Strings.current;
  // Compared with undefined, so an empty warning would still draw the NB: line. Without a warning
  // this is false, which React draws as nothing.
  const note = warning !== undefined && (
    <>
      <div style={{ height: 10 }} />
      <BasicText text={`NB: ${warning}`} fontSize={12} maxLines={10} lineHeight={1.3} />
    </>
  );
  return (
    <MessageSheetFrame title={title} message={message} lineHeight={1.3} gapBelow={10} note={note}>
      <AppButtonPrimary text={ableToSend ? strings.getOtp : strings.ok} onPressed={() => close(ableToSend)} />
    </MessageSheetFrame>
  );
}
