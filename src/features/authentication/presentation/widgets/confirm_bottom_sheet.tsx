import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BasicText, BasicTextView } from "@/common_widgets/atom_widgets/basic_text";
import { messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { sheet, useCloseSheet } from "@/core/sheet";

export interface ConfirmSheetOptions {
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  /** No secondary button when absent. */
  readonly secondaryButtonText?: string;
  /** The space under the title. */
  readonly dividerHeight?: number;
  /** When false, only a button closes the sheet. */
  readonly isDismissible?: boolean;
  /**
   * The primary button's request, run with the sheet still open (its button pending): the sheet answers
   * "primary" once the request went through, and stays for another try when it did not.
   */
  readonly onPrimary?: () => Promise<boolean>;
}

export type ConfirmSheetAnswer = "primary" | "secondary" | undefined;

/** A message sheet with one or two buttons; unless told otherwise, a tap outside or back closes it without an answer. */
export function confirmBottomSheet(options: ConfirmSheetOptions): Promise<ConfirmSheetAnswer> {
  const dismissible = options.isDismissible ?? true;
  return sheet<ConfirmSheetAnswer>(<ConfirmSheet {...options} />, {
    shape: messageSheetShape,
    isDismissible: dismissible,
    enableDrag: dismissible,
    canPop: dismissible,
  });
}

function ConfirmSheet({ title, message, primaryButtonText, secondaryButtonText, dividerHeight = 20, onPrimary }: ConfirmSheetOptions) {
  const close = useCloseSheet<ConfirmSheetAnswer>();
  const primary = async () => {
    if (onPrimary === undefined || (await onPrimary())) close("primary");
  };
  return (
    <div role="dialog" aria-label={title || message} style={{ padding: 20, display: "flex", flexDirection: "column" }}>
      {title !== "" && <BasicTextView text={title} fontWeight={700} fontSize={16} color="#000000" />}
      <div style={{ height: dividerHeight }} />
      <BasicText text={message} color="#000000" maxLines={10} lineHeight={1.5} />
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12 }}>
        {secondaryButtonText !== undefined && <AppButtonSecondary text={secondaryButtonText} onPressed={() => close("secondary")} />}
        <AppButtonPrimary text={primaryButtonText} onPressed={primary} />
      </div>
    </div>
  );
}
