import { Suspense, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import Box from "@mui/material/Box";
import { useStore } from "zustand";
import { NoInternetPage } from "@/common_widgets/no_internet_page";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { guardFingerBounces } from "@/core/fresh_layer_taps";
import { useHeardLayer } from "@/core/heard_layer";
import { GlobalOverlayView } from "@/core/global_overlay";
import { SheetHost } from "@/core/sheet";
import { AppTheme } from "@/core/theme/primary_theme";
import { whenIdle } from "@/core/timers";
import { InAppNotificationHost } from "@/features/push_notification/presentation/in_app_notification_host";
import { Strings } from "@/generated/l10n";
import { StringsScope } from "@/localization/strings_scope";
import { connectivityProvider } from "@/providers/connectivity_provider";
import { usePlatformServices } from "@/providers/platform_services_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope, useProviderContainer, useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { AppRouterView, useAppRouterInstance } from "@/route/app_router";
import { RoutePoliciesContext, type IRoutePolicies } from "@/route/route_policies";
import { PageErrorBoundary } from "@/route/page_error_boundary";
import { lazyScreen } from "@/route/lazy_screen";
import { SplashLook } from "./splash/splash_look";
import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";
import type { SessionDeps } from "./app_session";

type Session = typeof import("./app_session");

const sessionDelayMs = 2_000;

// Built once: the shell, created again after every lost connection, shares it with the frame.
const theme = AppTheme.data.toTheme();

// The logged-in side of the app widget (hub, chat, links, policies) sits in its own chunk.
let sessionLoad: Promise<Session> | undefined;
function loadSession(): Promise<Session> {
  // It waits for the texts of the way to the home, which its own sheets read; the pages its deep links and calls
  // open wait for the rest themselves.
  sessionLoad ??= Promise.all([import("./app_session"), Strings.loadRoad()]).then(
    ([session]) => session,
    (error: unknown) => {
      // Tried again at the next use, for example once the connection is back.
      sessionLoad = undefined;
      throw error;
    },
  );
  return sessionLoad;
}

/** Runs `start` from the session chunk once it has loaded, unless the effect has been cleaned up by then. */
function useSessionEffect(start: (session: Session, deps: SessionDeps) => () => void, deps: SessionDeps): void {
  const { platform, container, store } = deps;
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    // At an idle moment rather than on the start-up's path: the session's code is larger than the landing's.
    const cancel = whenIdle(() => {
      loadSession().then(
        (session) => {
          if (live) stop = start(session, { platform, container, store });
        },
        () => undefined,
      );
    }, sessionDelayMs);
    return () => {
      live = false;
      cancel();
      stop?.();
    };
  }, [start, platform, container, store]);
}

const registerLogoutStoppers = (session: Session, deps: SessionDeps) => session.registerLogoutStoppers(deps);
const watchChat = (session: Session, deps: SessionDeps) => session.watchChat(deps);

/**
 * Listens from the first frame and hands what arrives to the handler from the session chunk; what arrives
 * before that chunk is there makes it load at once and waits for it (`latestOnly`: only the last one counts).
 */
function useBufferedSessionListener<T>(
  subscribe: (listener: (value: T) => void) => () => void,
  handler: (session: Session, deps: SessionDeps) => (value: T) => void,
  deps: SessionDeps,
  latestOnly: boolean,
): void {
  const { platform, container, store } = deps;
  useEffect(() => {
    let handle: ((value: T) => void) | undefined;
    let live = true;
    const waiting: T[] = [];
    const load = () => {
      loadSession().then(
        (session) => {
          if (!live || handle) return;
          handle = handler(session, { platform, container, store });
          for (const value of waiting.splice(0)) handle(value);
        },
        () => undefined,
      );
    };
    const unsubscribe = subscribe((value) => {
      if (handle) return handle(value);
      if (latestOnly) waiting.length = 0;
      waiting.push(value);
      load();
    });
    const cancel = whenIdle(load, sessionDelayMs);
    return () => {
      live = false;
      cancel();
      unsubscribe();
    };
  }, [subscribe, handler, latestOnly, platform, container, store]);
}

const lifecycleHandler = (session: Session, deps: SessionDeps) => session.lifecycleHandler(deps);
const appLinkHandler = (session: Session, deps: SessionDeps) => session.appLinkHandler(deps);

/** The guards' view of the policies; until the session chunk is there no policies are at hand, as before their first load. */
function useGuardPolicies(): IRoutePolicies {
  const container = useProviderContainer();
  return useMemo(() => {
    let loaded: IRoutePolicies | undefined;
    whenIdle(() => {
      loadSession().then(
        (session) => (loaded = session.guardPolicies(container)),
        () => undefined,
      );
    }, sessionDelayMs);
    return {
      readPolicyWarning: (policyType) => {
        if (loaded) return loaded.readPolicyWarning(policyType);
        // The check is also a first use: once the chunk is there it starts the policies' load.
        loadSession().then(
          (session) => session.guardPolicies(container).readPolicyWarning(policyType),
          () => undefined,
        );
        return undefined;
      },
    };
  }, [container]);
}

const focusable = "input, textarea, select, button, a[href], [contenteditable='true'], [tabindex]";

// A tap that no control takes removes the keyboard focus.
function dropFocusOutsideControls(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(focusable)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}


// Pages shown without a route (the forgot-password page of a reset link) come with the session.
const PlainPageHost = lazyScreen(() => import("./plain_page_host").then((m) => m.PlainPageHost), { firstPage: true });

function LaterPlainPageHost() {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true), sessionDelayMs), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <PlainPageHost />
    </Suspense>
  );
}

/** The application shell: the router with the theme and the catalogue; created when the device is online, dropped when it is not. */
function AppShell() {
  const router = useAppRouterInstance();
  const policies = useGuardPolicies();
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
        <LaterPlainPageHost />
        <InAppNotificationHost />
      </StringsScope>
    </ThemeProvider>
  );
}

/** The root of the user interface: its listeners live as long as the app. */
export function MyApp() {
  const platform = usePlatformServices();
  const container = useProviderContainer();
  const store = useRead(sharedPreferencesProvider);
  // The shell is a large tree: built in a render that yields to the browser every few milliseconds, while the
  // page that stands keeps showing, rather than in one task that holds up everything else.
  const online = useDeferredValue(useStore(useRead(connectivityProvider), (state) => state.online));

  useEffect(() => {
    platform.screenOrientation.lockPortrait().catch(() => undefined);
  }, [platform]);

  const deps = useMemo(() => ({ platform, container, store }), [platform, container, store]);
  const onLifecycle = useCallback((listener: (state: AppLifecycleState) => void) => platform.appLifecycle.onChange(listener), [platform]);
  const onAppLink = useCallback(
    (listener: (url: string) => void) => {
      try {
        return platform.appLinks.onLink((url) => {
          if (url !== "") listener(url);
        });
      } catch {
        // Without app links the app runs on; links then open the web site instead.
        return () => undefined;
      }
    },
    [platform],
  );
  useBufferedSessionListener(onLifecycle, lifecycleHandler, deps, true);
  useSessionEffect(registerLogoutStoppers, deps);
  useSessionEffect(watchChat, deps);
  useBufferedSessionListener(onAppLink, appLinkHandler, deps, false);

  // Once the app has been shown it stays: a lost connection covers it, so the member comes back to the same
  // page with what they typed. Offline from the launch, there is nothing to keep yet.
  const [shellStarted, setShellStarted] = useState(false);
  if (online === true && !shellStarted) setShellStarted(true);
  const started = shellStarted || online === true;

  // Until the first connectivity report the launch picture stays up.
  if (!started) return online === undefined ? <SplashLook testId="launch-screen" /> : <NoInternetPage />;
  // While Try again waits for a new report, the cover stays.
  const offline = online !== true;
  return (
    <>
      <Box aria-hidden={offline ? true : undefined} inert={offline} sx={{ height: "100%" }}>
        <AppShell />
      </Box>
      {offline && <NoInternetCover />}
    </>
  );
}

/**
 * The no-internet page over everything the app shows, its sheets and dialogs included: a modal dialog stands in
 * the browser's top layer and leaves all else inert, so nothing behind it can be pressed or send.
 */
function NoInternetCover() {
  const layer = useHeardLayer("no-internet-layer");
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const cover = ref.current;
    if (!cover) return;
    // The escape key would close it; only the connection does.
    const stay = (event: Event) => event.preventDefault();
    const reopen = () => {
      if (cover.isConnected && !cover.open) cover.showModal();
    };
    cover.addEventListener("cancel", stay);
    cover.addEventListener("close", reopen);
    cover.showModal();
    return () => {
      cover.removeEventListener("cancel", stay);
      cover.removeEventListener("close", reopen);
      cover.close();
    };
  }, [layer]);
  if (!layer) return null;
  return createPortal(
    <dialog
      ref={ref}
      data-testid="no-internet-cover"
      aria-label={Strings.current.noInternetConnection}
      style={{ position: "fixed", inset: 0, width: "100%", height: "100%", maxWidth: "none", maxHeight: "none", margin: 0, padding: 0, border: 0, background: "transparent" }}
    >
      <NoInternetPage />
    </dialog>,
    layer,
  );
}

function FullScreen(props: { readonly children: ReactNode }) {
  return (
    <Box data-testid="app-root" sx={{ position: "fixed", inset: 0 }}>
      {props.children}
    </Box>
  );
}

export function App({ container }: { container?: ProviderContainer }) {
  // Ahead of the window listeners the app adds in its own effects (the snack host's): a refused touch reaches none.
  useLayoutEffect(() => guardFingerBounces(), []);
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
