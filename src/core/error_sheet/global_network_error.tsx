import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { currentRouter } from "@/route/navigation";
import { GlobalOverlay } from "../global_overlay";
import { sheet, useCloseSheet } from "../sheet";
import { lazy, Suspense } from "react";

// Rarely shown, so its look is loaded only when a sheet opens, not with the first page.
const GlobalErrorSheetContent = lazy(() => import("./global_error_sheet_content").then((module) => ({ default: module.GlobalErrorSheetContent })));

// At most one error sheet at a time, however many failures arrive together.
let errorSheetOpen = false;

function GlobalErrorSheet({ reportException }: { readonly reportException?: () => void }) {
  const close = useCloseSheet();
  const keyboardOpen = useKeyboardInset() > 0;
  return (
    <Suspense fallback={null}>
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
    </Suspense>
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
