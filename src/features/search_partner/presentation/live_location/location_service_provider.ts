/*
 * Connects LocationService to the platform, the stored session, the member's visibility setting
 * and the live-location endpoint. Creating the provider's value starts the service at once, since
 * its constructor subscribes to the lifecycle and begins the start-up. The dependencies read their
 * providers when the service calls them.
 */
import { Endpoints } from "@/core/endpoints";
import { AppConstants } from "@/core/environment";
import { profileSettingsRepositoryProvider } from "@/features/profile_settings/data/repository/profile_settings_repository";
import { deviceId } from "@/platform/device_info/device_id";
import { geolocationProvider } from "@/providers/location_providers";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { createProvider } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { WebUtil } from "@/services/web_util";
import { LocationService } from "./location_service";

/** The app's one live-location sender; created by the home dashboard, stopped by every logout. */
export const locationServiceProvider = createProvider("locationServiceProvider", (ref) => {
  const service = new LocationService({
    onLifecycle: (listener) => void ref.read(platformServicesProvider).appLifecycle.onChange(listener),
    watchPosition: (onPosition) => ref.read(geolocationProvider).watchPosition({ distanceFilterMetres: 1000 }, onPosition),
    preferences: async () => {
      const store = ref.read(sharedPreferencesProvider);
      // Looked up for each position instead of being kept from the start-up, so a token stored by
      // a later login is used without a new service.
      return { token: () => store.get("token") };
    },
    deviceId,
    isNearMeVisible: async () => {
      const reply = await ref.read(profileSettingsRepositoryProvider).getSearchVisibilityProfileSettings(false);
      // A failed reply or a missing flag counts as not visible, which makes the service stop its
      // watch.
      return reply.ok && reply.data.isNearMeFilter === true;
    },
    send: (body, token) =>
      WebUtil.createDio({ headers: { ProductCode: AppConstants.productCode } }).post(Endpoints.liveLocation, body, {
        headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      }),
  });
  // Stopping ends the watch but keeps the instance, so startListening can take it up again.
  ref.read(localLogoutProvider).registerStopper("locationService", () => service.stopTimer());
  return service;
});
