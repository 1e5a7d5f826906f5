/*
 * Shows a bottom sheet with a title, a message and two buttons whose behaviour the caller
 * supplies. The buttons do not close the sheet by themselves: each action receives a `close`
 * function and decides when to call it. The returned promise waits for the sheet, so code after it
 * runs once the sheet is gone.
 */
import { BasicText, BasicTextView } from "@/common_widgets/atom_widgets/basic_text";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { kitColors } from "@/common_widgets/kit_colors";
import { sheet, useCloseSheet } from "@/core/sheet";

/** Given the way to close the sheet; a promise returned holds the sheet's buttons until it settles. */
export type WarningAction = (close: () => void) => unknown;

/** Why the near-me search cannot open, with the caller's two ways on; completes when the sheet closes. */
export async function showNearMeSettingsWarning(
  message: string,
  primaryAction: WarningAction,
  secondaryAction: WarningAction,
  primaryText: string,
  secondaryText: string,
  title: string,
): Promise<void> {
  // The sheet's own result is dropped; a caller that needs to know which button was pressed must
  // note it inside its action.
  await sheet(<NearMeSettingsWarning message={message} primaryAction={primaryAction} secondaryAction={secondaryAction} primaryText={primaryText} secondaryText={secondaryText} title={title} />, {
    shape: "10px 10px 0 0",
  });
}

/**
 * `close` is wrapped so that an action can pass it no value. What the action returns goes on to
 * `BottomSheetActions`, so an async action should return its promise.
 */
function NearMeSettingsWarning({ message, primaryAction, secondaryAction, primaryText, secondaryText, title }: { message: string; primaryAction: WarningAction; secondaryAction: WarningAction; primaryText: string; secondaryText: string; title: string }) {
  const close = useCloseSheet();
  return (
    <div data-testid="near-me-warning" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ padding: "20px 20px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
        <BasicTextView text={title} fontWeight={700} fontSize={16} color="#000000" />
        <BasicText text={message} color={kitColors.grey} fontSize={14} lineHeight={1.5} maxLines={6} />
      </div>
      <BottomSheetActions naturalWidth sidePadding={20} primaryCaption={primaryText} onPrimary={() => primaryAction(() => close())} secondaryCaption={secondaryText} onSecondary={() => secondaryAction(() => close())} />
    </div>
  );
}
