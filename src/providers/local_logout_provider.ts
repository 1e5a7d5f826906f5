import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { dismissAllModals } from "@/core/sheet";
import { LocalLogout } from "@/core/logout/local_logout";
import { currentRouter, goNamed, holdNavigation, onRouterShown } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { appFlags } from "./app_flags";
import { createProvider } from "./provider_container";
import { sharedPreferencesProvider } from "./shared_preferences_provider";

// `showPolicyLoader` starts true so the next login's policy fetch shows the overlay; the others are once per login.
function resetLoginFlags(): void {
  appFlags.isHomeSheetShown = false;
  appFlags.isFreeMembershipAdShown = false;
  appFlags.isSearchPartnerOpened = false;
  appFlags.isViewAndEditOpened = false;
  appFlags.categoriesAlertShown = false;
  appFlags.showPolicyLoader = true;
}

// A logout that ends before any page is shown (a 401 at start-up) still lands on the landing page.
// No sheet of the ended login stays over it.
function goToLandingPage(): Promise<void> {
  dismissAllModals();
  const router = currentRouter();
  if (router) return goNamed(RouteNames.landingPage, {}, router);
  onRouterShown((shown) => void goNamed(RouteNames.landingPage, {}, shown));
  return Promise.resolve();
}

export const sessionExpiredMessage = "Your session has expired. Please login again.";

// Once the landing page shows, and after a turn, so no failure message of the ended login replaces this one.
function tellSessionExpired(): void {
  setTimeout(() => void AppSnackBar.error(sessionExpiredMessage), 0);
}

/**
 * The app's one logout routine. Whatever lives for one login registers its stopper here when it is
 * created: `ref.read(localLogoutProvider).registerStopper("hub", () => hub.dispose())`.
 */
export const localLogoutProvider = createProvider(
  "localLogoutProvider",
  (ref) =>
    new LocalLogout({
      clearStore: () => ref.read(sharedPreferencesProvider).clear(),
      resetFlags: resetLoginFlags,
      holdNavigation,
      goToLandingPage,
      tellSessionExpired,
      log: (source, error) => devLog(source, describeError(error)),
    }),
);
