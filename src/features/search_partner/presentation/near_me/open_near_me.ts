import { AppSnackBar } from "@/core/app_snack_bar";
import { profileSettingsRepositoryProvider } from "@/features/profile_settings/data/repository/profile_settings_repository";
import { Strings } from "@/generated/l10n";
import { appSettingsProvider, permissionsProvider } from "@/providers/location_providers";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { showNearMeSettingsWarning } from "./near_me_settings_warning";

const isRefused = (status: string) => status === "denied" || status === "permanentlyDenied";

/** The location check before the near-me page: asks once; a refusal offers the app's system settings. */
export async function nearMePage(ref: ProviderContainer): Promise<void> {
  const permissions = ref.read(permissionsProvider);
  if (!isRefused(await permissions.status("location"))) {
    // eslint-disable-next-line navigation/navigation-after-await -- the device's permission answer, at once; no request
    await pushNamed(RouteNames.nearMe);
    return;
  }
  const answer = await permissions.request("location");
  // Granted now: the member taps the card again.
  if (answer === "granted" || answer === "limited") return;
  await showLocationAccessWarning(ref);
}

/** "App Permissions" opens the system's settings page of the app. */
export function showLocationAccessWarning(ref: ProviderContainer): Promise<void> {
  const strings = Strings.current;
  return showNearMeSettingsWarning(
    strings.nearMeNeedsLocationAccess,
    (close) => {
      close();
      return ref.read(appSettingsProvider).openAppSettings();
    },
    (close) => close(),
    "App Permissions",
    strings.cancel,
    strings.nearMe,
  );
}

/**
 * The near-me card once the right is held: the member's own visibility decides between the page and the
 * way to the search-visibility settings. A setting that could not be read opens nothing and says so.
 */
export async function openNearMe(ref: ProviderContainer): Promise<void> {
  const reply = await answerOnOwnPage(ref.read(profileSettingsRepositoryProvider).getSearchVisibilityProfileSettings(true));
  if (reply === undefined) return;
  // Without the member's own setting neither way can be chosen: the tap says so and can be tried again.
  if (!reply.ok) {
    AppSnackBar.error(reply.failure.message);
    return;
  }
  if (reply.data.isNearMeFilter === true) {
    await nearMePage(ref);
    return;
  }
  const strings = Strings.current;
  await showNearMeSettingsWarning(
    strings.enableNearMe,
    (close) => {
      close();
      // eslint-disable-next-line navigation/navigation-after-await -- the member's press in the settings warning
      return pushNamed(RouteNames.searchVisibility);
    },
    (close) => close(),
    strings.searchVisibility,
    strings.cancel,
    strings.nearMe,
  );
}
