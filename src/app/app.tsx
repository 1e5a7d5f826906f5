import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { GlobalOverlayView } from "@/core/global_overlay";
import { SheetHost } from "@/core/sheet";
import type { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";

export function App({ container }: { container?: ProviderContainer }) {
  return (
    <ProviderScope container={container}>
      <AppSnackBarProvider>
        <div data-testid="app-root">Lumora Matrimony</div>
        <SheetHost />
        <GlobalOverlayView />
      </AppSnackBarProvider>
    </ProviderScope>
  );
}
