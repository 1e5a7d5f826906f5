import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { currentRouter } from "@/route/navigation";
import { GlobalOverlay } from "../global_overlay";
import { sheet, useCloseSheet } from "../sheet";
import { GlobalErrorSheetContent } from "./global_error_sheet_content";

// At most one error sheet at a time, however many failures arrive together.
let errorSheetOpen = false;

function GlobalErrorSheet({ reportException }: { readonly reportException?: () => void }) {
  const close = useCloseSheet();
  const keyboardOpen = useKeyboardInset() > 0;
  return (
    <GlobalErrorSheetContent
      keyboardOpen={keyboardOpen}
      onReportNow={() => {
        errorSheetOpen = false;
        reportException?.();
        close();
      }}
      onRefresh={() => {
        errorSheetOpen = false;
        close();
      }}
    />
  );
}

/** Opens the global error sheet, unless one is open or no page is shown yet. */
export function globalNetworkError({ reportException }: { readonly reportException?: () => void } = {}): void {
  if (currentRouter() === undefined || errorSheetOpen) return;
  errorSheetOpen = true;
  GlobalOverlay.hide();
  // After the current frame, so the failing screen finishes its own update first.
  setTimeout(() => {
    // The flag also clears when the sheet goes some other way (the system back, a logout).
    void sheet(<GlobalErrorSheet reportException={reportException} />, { isDismissible: false, isScrollControlled: true, useSafeArea: true }).finally(() => {
      errorSheetOpen = false;
    });
  }, 0);
}
