import { describeError, devLog } from "@/core/dev_log";
import { LocalLogout } from "@/core/logout/local_logout";
import { currentRouter, goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { appFlags } from "./app_flags";
import { candidateInfoProvider } from "./candidate_info_provider";
import { createProvider } from "./provider_container";
import { sharedPreferencesProvider } from "./shared_preferences_provider";

/** The app's one local-logout routine; what lives for one login registers its stopper here. */
export const localLogoutProvider = createProvider("localLogoutProvider", (ref) => {
  const logout = new LocalLogout({
    clearStore: () => ref.read(sharedPreferencesProvider).clear(),
    resetFlags: () => {
      appFlags.isHomeSheetShown = false;
      appFlags.isFreeMembershipAdShown = false;
      appFlags.isSearchPartnerOpened = false;
      appFlags.isViewAndEditOpened = false;
      appFlags.showPolicyLoader = true;
    },
    goToLandingPage: () => {
      if (currentRouter() !== undefined) void goNamed(RouteNames.landingPage, { extra: true });
    },
    log: (source, error) => devLog(source, describeError(error)),
  });
  logout.registerStopper("current candidate", () => ref.read(candidateInfoProvider).getState().discard());
  return logout;
});
