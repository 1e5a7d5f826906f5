import { confirmBottomSheet as appConfirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";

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
}

export type ConfirmSheetAnswer = "primary" | "secondary" | undefined;

/** The sign-in pages' form of the app's confirmation sheet: it answers which button closed it. */
export async function confirmBottomSheet(options: ConfirmSheetOptions): Promise<ConfirmSheetAnswer> {
  const answer = await appConfirmBottomSheet((close) => close("primary"), options.message, options.title, {
    primaryButtonText: options.primaryButtonText,
    secondaryButtonText: options.secondaryButtonText,
    showSecondary: options.secondaryButtonText !== undefined,
    onTapSecondary: (close) => close("secondary"),
    dividerHeight: options.dividerHeight,
    isDismissible: options.isDismissible,
  });
  return answer === "primary" || answer === "secondary" ? answer : undefined;
}
