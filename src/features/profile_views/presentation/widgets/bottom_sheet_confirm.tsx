import CloseIcon from "@mui/icons-material/Close";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import IconButton from "@mui/material/IconButton";
import { BasicText, BasicTextView } from "@/common_widgets/atom_widgets/basic_text";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { sheet, useCloseSheet } from "@/core/sheet";

/** Given the way to close the sheet; the action closes it when its work is done. While its promise runs, the primary button is disabled. */
export type SheetAction = (close: (value?: unknown) => void) => void | Promise<unknown>;

export interface ConfirmBottomSheetOptions {
  readonly dividerHeight?: number;
  readonly infoText?: string;
  /** Without it the secondary button just closes the sheet. */
  readonly onTapSecondary?: SheetAction;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
  readonly showCloseIcon?: boolean;
  readonly showSecondary?: boolean;
  /** When false, only a button closes the sheet: no tap outside, no drag, no back. */
  readonly isDismissible?: boolean;
}

/** The app's yes/no confirmation sheet; answers whatever the action closed it with, once it is closed. */
export function confirmBottomSheet(
  onConfirm: SheetAction,
  message: string | undefined,
  title: string,
  { isDismissible = true, ...options }: ConfirmBottomSheetOptions = {},
): Promise<unknown> {
  return sheet<unknown>(<ConfirmSheet onConfirm={onConfirm} message={message} title={title} {...options} />, {
    shape: messageSheetShape,
    isDismissible,
    enableDrag: isDismissible,
    canPop: isDismissible,
  });
}

function ConfirmSheet({
  onConfirm,
  message,
  title,
  dividerHeight = 20,
  infoText,
  onTapSecondary,
  primaryButtonText = "YES",
  secondaryButtonText = "NO",
  showCloseIcon = false,
  showSecondary = true,
}: ConfirmBottomSheetOptions & { onConfirm: SheetAction; message: string | undefined; title: string }) {
  const close = useCloseSheet<unknown>();
  const confirm = () => onConfirm(close);
  return (
    <div role="dialog" aria-label={title || message} style={{ padding: "20px 20px 0", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1 }}>{title !== "" && <BasicTextView text={title} fontWeight={700} fontSize={16} color="#000000" />}</div>
        {showCloseIcon && (
          <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48, color: "#707070" }}>
            <CloseIcon />
          </IconButton>
        )}
      </div>
      <div style={{ height: dividerHeight }} />
      {message !== undefined && <BasicText text={message} color="#000000" maxLines={10} lineHeight={1.5} />}
      {infoText !== undefined && (
        <div style={{ marginTop: 10, display: "flex", justifyContent: "center", alignItems: "center", gap: 6 }}>
          <InfoOutlined sx={{ color: "#851F83", fontSize: 13 }} />
          <BasicTextView text={infoText} fontSize={10} />
        </div>
      )}
      <div style={{ height: 20 }} />
      <BottomSheetActions
        naturalWidth
        sidePadding={0}
        primaryCaption={primaryButtonText}
        onPrimary={confirm}
        showSecondary={showSecondary}
        secondaryCaption={secondaryButtonText}
        onSecondary={onTapSecondary && (() => onTapSecondary(close))}
      />
    </div>
  );
}
