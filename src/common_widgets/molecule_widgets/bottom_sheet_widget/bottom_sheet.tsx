import { sheet, useCloseSheet } from "@/core/sheet";
import { AppButtonPrimary } from "../../atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "../../atom_widgets/buttons/app_button_secondary";
import { MessageSheetFrame, messageSheetShape } from "./message_sheet_frame";

/**
 * Called by the primary button with the way to close the sheet (with true, or without a value). An
 * action that gives back a promise keeps the button disabled until it settles, so its request runs once.
 */
export type ConfirmAction = (close: (value?: boolean) => void) => void | Promise<unknown>;

/** A confirm-or-cancel sheet: true only when the primary action closes it with true. */
export async function confirmCancel(message: string, primaryAction: ConfirmAction, primaryCaption: string, secondaryCaption: string, title: string): Promise<boolean> {
  const result = await sheet<boolean>(
    <ConfirmCancelSheet message={message} primaryAction={primaryAction} primaryCaption={primaryCaption} secondaryCaption={secondaryCaption} title={title} />,
    { shape: messageSheetShape },
  );
  return result ?? false;
}

function ConfirmCancelSheet({ message, primaryAction, primaryCaption, secondaryCaption, title }: { message: string; primaryAction: ConfirmAction; primaryCaption: string; secondaryCaption: string; title: string }) {
  const close = useCloseSheet<boolean>();
  const press = () => primaryAction(close);
  return (
    <MessageSheetFrame title={title} message={message} lineHeight={1.5} gapBelow={10}>
      <AppButtonSecondary text={secondaryCaption} onPressed={() => close(false)} />
      <span style={{ width: 10 }} />
      <AppButtonPrimary text={primaryCaption} onPressed={press} />
    </MessageSheetFrame>
  );
}
