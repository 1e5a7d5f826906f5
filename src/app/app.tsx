import { useEffect, useState, type PointerEvent, type ReactNode } from "react";
import { ThemeProvider } from "@mui/material/styles";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useStore } from "zustand";
import { NoInternetPage } from "@/common_widgets/no_internet_page";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { GlobalOverlayView } from "@/core/global_overlay";
import { refreshToken } from "@/core/interceptors/token_renewal";
import { AppTheme } from "@/core/theme/primary_theme";
import { Strings } from "@/generated/l10n";
import { StringsScope } from "@/localization/strings_scope";
import { connectivityProvider } from "@/providers/connectivity_provider";
import { usePlatformServices } from "@/providers/platform_services_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope, useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { AppRouterView, useAppRouterInstance } from "@/route/app_router";
import { RoutePoliciesContext } from "@/route/route_policies";
import { useGuardPolicies } from "@/providers/policy_extensions";
import { PageErrorBoundary } from "@/route/page_error_boundary";
import { hubNotYetBuilt, onAppLifecycleChange } from "./app_lifecycle_handler";
import { handleDeepLink } from "./deep_link_handler";

const focusable = "input, textarea, select, button, a[href], [contenteditable='true'], [tabindex]";

// A tap that no control takes removes the keyboard focus.
function dropFocusOutsideControls(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(focusable)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The application shell: the router with the theme and the catalogue; created when the device is online, dropped when it is not. */
function AppShell() {
  const router = useAppRouterInstance();
  const policies = useGuardPolicies();
  const [theme] = useState(() => AppTheme.data.toTheme());
  useEffect(() => {
    document.title = Strings.current.lumoraMatrimony;
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <StringsScope strings={Strings.current}>
        <Box onPointerDown={dropFocusOutsideControls} sx={{ height: "100%" }}>
          <RoutePoliciesContext value={policies}>
            <AppRouterView router={router} />
          </RoutePoliciesContext>
        </Box>
      </StringsScope>
    </ThemeProvider>
  );
}

function ProgressPage() {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress />
    </Box>
  );
}

/** The root of the user interface: its listeners live as long as the app. */
export function MyApp() {
  const platform = usePlatformServices();
  const store = useRead(sharedPreferencesProvider);
  const online = useStore(useRead(connectivityProvider), (state) => state.online);

  useEffect(() => {
    platform.screenOrientation.lockPortrait().catch(() => undefined);
  }, [platform]);

  useEffect(
    () => platform.appLifecycle.onChange((state) => void onAppLifecycleChange(state, { hub: hubNotYetBuilt, store, refreshToken })),
    [platform, store],
  );

  useEffect(() => {
    try {
      return platform.appLinks.onLink((url) => {
        if (url !== "") handleDeepLink(url);
      });
    } catch {
      // Without app links the app runs on; links then open the web site instead.
      return undefined;
    }
  }, [platform]);

  if (online === undefined) return <ProgressPage />;
  if (!online) return <NoInternetPage />;
  return <AppShell />;
}

function FullScreen(props: { readonly children: ReactNode }) {
  return (
    <Box data-testid="app-root" sx={{ position: "fixed", inset: 0 }}>
      {props.children}
    </Box>
  );
}

export function App({ container }: { container?: ProviderContainer }) {
  return (
    <ProviderScope container={container}>
      <AppSnackBarProvider>
        <FullScreen>
          <PageErrorBoundary>
            <MyApp />
          </PageErrorBoundary>
        </FullScreen>
        <GlobalOverlayView />
      </AppSnackBarProvider>
    </ProviderScope>
  );
}
