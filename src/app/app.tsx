import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { GlobalOverlayView } from "@/core/global_overlay";
import { SheetHost } from "@/core/sheet";
import { AppTheme } from "@/core/theme/primary_theme";
import type { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";

const theme = AppTheme.data.toTheme();

export function App({ container }: { container?: ProviderContainer }) {
  return (
    <ProviderScope container={container}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppSnackBarProvider>
          <div data-testid="app-root">Lumora Matrimony</div>
          <SheetHost />
          <GlobalOverlayView />
        </AppSnackBarProvider>
      </ThemeProvider>
    </ProviderScope>
  );
}
