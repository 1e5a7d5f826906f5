import { refreshToken } from "@/core/interceptors/token_renewal";
import { Strings } from "@/generated/l10n";
import type { KeyValueStore } from "@/core/key_value_store";
import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";
import type { PlatformServices } from "@/platform/platform_services";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { policyProvider } from "@/providers/policy_provider";
import { routePolicies } from "@/providers/policy_extensions";
import type { ProviderContainer } from "@/providers/provider_container";
import type { IRoutePolicies } from "@/route/route_policies";
import { pushUnlessOnTop } from "@/route/push_unless_on_top";
import { SignalRUtil } from "@/services/signal_r_util";
import { onAppLifecycleChange, type HubConnection } from "./app_lifecycle_handler";
import { appChatListenersProvider, hubHost } from "./app_listeners";
import { handleDeepLink, type DeepLinkDeps } from "./deep_link_handler";
import { presentPlainPage } from "./plain_page_host";

// What a logged-in member needs of the app widget: loaded after the first page, off the landing's path.

export interface SessionDeps {
  readonly platform: PlatformServices;
  readonly container: ProviderContainer;
  readonly store: KeyValueStore;
}

/** What the app does at each change of its life cycle. */
export function lifecycleHandler({ container, store }: SessionDeps): (state: AppLifecycleState) => void {
  const hub: HubConnection = { init: () => SignalRUtil.instance.init(hubHost(container)), dispose: () => SignalRUtil.instance.dispose() };
  const ensurePolicies = () => container.read(policyProvider).getState().ensureLoaded();
  return (state) => void onAppLifecycleChange(state, { hub, store, refreshToken, ensurePolicies });
}

/** Every logout closes the hub connection and logs the chat user out (best effort). */
export function registerLogoutStoppers({ platform, container }: SessionDeps): () => void {
  const logout = container.read(localLogoutProvider);
  const removals = [logout.registerStopper("hub", () => SignalRUtil.instance.dispose()), logout.registerStopper("chat", () => platform.chat.logout())];
  return () => removals.forEach((remove) => remove());
}

/** Registered again by the dashboard shell after a login in this run; the device id keeps one set. */
export function watchChat({ container, store }: SessionDeps): () => void {
  const listeners = container.read(appChatListenersProvider);
  if (store.get("token") !== undefined) void listeners.addListeners();
  return () => void listeners.removeListeners();
}

/** The forgot-password page above whatever page is shown; it answers the reset token, or "" when the member goes back. */
async function openForgotPassword(): Promise<string> {
  // Loaded with the first reset link, so the sign-in page's code stays off the first page.
  const { ForgotPasswordScreen } = await import("@/features/authentication/presentation/forgot_password_screen");
  return presentPlainPage<string>(Strings.current.retrieveYourPassword, (close) => <ForgotPasswordScreen onClose={close} />);
}

/** What the app does with a link of the service's web site that opened it. */
export function appLinkHandler({ store }: SessionDeps): (url: string) => void {
  const deps: DeepLinkDeps = {
    isLoggedIn: () => store.get("isLoggedIn") ?? false,
    push: (name, args) => pushUnlessOnTop(name, args),
    forgotPassword: openForgotPassword,
  };
  return (url) => void handleDeepLink(url, deps);
}

export function guardPolicies(container: ProviderContainer): IRoutePolicies {
  return routePolicies(container.read(policyProvider));
}
