import { lazy, Suspense, useEffect, useState, type PointerEvent, type ReactNode } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import Box from "@mui/material/Box";
import { useStore } from "zustand";
import { NoInternetPage } from "@/common_widgets/no_internet_page";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { GlobalOverlayView } from "@/core/global_overlay";
import { SheetHost } from "@/core/sheet";
import { refreshToken } from "@/core/interceptors/token_renewal";
import { AppTheme } from "@/core/theme/primary_theme";
import { Strings } from "@/generated/l10n";
import { StringsScope } from "@/localization/strings_scope";
import { connectivityProvider } from "@/providers/connectivity_provider";
import { usePlatformServices } from "@/providers/platform_services_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { ProviderScope, useProviderContainer, useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { AppRouterView, useAppRouterInstance } from "@/route/app_router";
import { RoutePoliciesContext } from "@/route/route_policies";
import { useGuardPolicies } from "@/providers/policy_extensions";
import { PageErrorBoundary } from "@/route/page_error_boundary";
import { pushNamed } from "@/route/navigation";
import { SignalRUtil } from "@/services/signal_r_util";
import { policyProvider } from "@/providers/policy_provider";
import { onAppLifecycleChange, type HubConnection } from "./app_lifecycle_handler";
import { appChatListenersProvider, hubHost } from "./app_listeners";
import { handleDeepLink, type DeepLinkDeps } from "./deep_link_handler";
import { PlainPageHost, presentPlainPage } from "./plain_page_host";
import { SplashLook } from "./splash/splash_look";

// The browser's in-app banner shows only once a notification arrives: its code loads after the first page.
const InAppNotificationHost = lazy(() => import("@/features/push_notification/presentation/in_app_notification_host").then((m) => ({ default: m.InAppNotificationHost })));

const focusable = "input, textarea, select, button, a[href], [contenteditable='true'], [tabindex]";

// A tap that no control takes removes the keyboard focus.
function dropFocusOutsideControls(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(focusable)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The forgot-password page above whatever page is shown; it answers the reset token, or "" when the member goes back. */
async function openForgotPassword(): Promise<string> {
  // Loaded with the first reset link, so the sign-in page's code stays off the first page.
  const { ForgotPasswordScreen } = await import("@/features/authentication/presentation/forgot_password_screen");
  return presentPlainPage<string>(Strings.current.retrieveYourPassword, (close) => <ForgotPasswordScreen onClose={close} />);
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
        <PlainPageHost />
        <Suspense fallback={null}>
          <InAppNotificationHost />
        </Suspense>
      </StringsScope>
    </ThemeProvider>
  );
}

/** The root of the user interface: its listeners live as long as the app. */
export function MyApp() {
  const platform = usePlatformServices();
  const container = useProviderContainer();
  const store = useRead(sharedPreferencesProvider);
  const online = useStore(useRead(connectivityProvider), (state) => state.online);

  useEffect(() => {
    platform.screenOrientation.lockPortrait().catch(() => undefined);
  }, [platform]);

  useEffect(() => {
    const hub: HubConnection = { init: () => SignalRUtil.instance.init(hubHost(container)), dispose: () => SignalRUtil.instance.dispose() };
    const ensurePolicies = () => container.read(policyProvider).getState().ensureLoaded();
    return platform.appLifecycle.onChange((state) => void onAppLifecycleChange(state, { hub, store, refreshToken, ensurePolicies }));
  }, [platform, store, container]);

  // Every logout closes the hub connection and logs the chat user out (best effort).
  useEffect(() => {
    const logout = container.read(localLogoutProvider);
    const removals = [logout.registerStopper("hub", () => SignalRUtil.instance.dispose()), logout.registerStopper("chat", () => platform.chat.logout())];
    return () => removals.forEach((remove) => remove());
  }, [container, platform]);

  // Registered again by the dashboard shell after a login in this run; the device id keeps one set.
  useEffect(() => {
    const listeners = container.read(appChatListenersProvider);
    if (store.get("token") !== undefined) void listeners.addListeners();
    return () => void listeners.removeListeners();
  }, [container, store]);

  useEffect(() => {
    const deps: DeepLinkDeps = {
      isLoggedIn: () => store.get("isLoggedIn") ?? false,
      push: (name, args) => pushNamed(name, args),
      forgotPassword: openForgotPassword,
    };
    try {
      return platform.appLinks.onLink((url) => {
        if (url !== "") void handleDeepLink(url, deps);
      });
    } catch {
      // Without app links the app runs on; links then open the web site instead.
      return undefined;
    }
  }, [platform, store]);

  // Until the first connectivity report the launch picture stays up.
  if (online === undefined) return <SplashLook testId="launch-screen" />;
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

const theme = AppTheme.data.toTheme();

export function App({ container }: { container?: ProviderContainer }) {
  return (
    <ProviderScope container={container}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppSnackBarProvider>
          <FullScreen>
            <PageErrorBoundary>
              <MyApp />
            </PageErrorBoundary>
          </FullScreen>
          {/* Sheets may read the catalogue through the scope, as pages do. */}
          <StringsScope strings={Strings.current}>
            <SheetHost />
          </StringsScope>
          <GlobalOverlayView />
        </AppSnackBarProvider>
      </ThemeProvider>
    </ProviderScope>
  );
}
