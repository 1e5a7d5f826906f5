/*
 * Chooses the sources of position, permissions, app settings and place suggestions by demo build
 * and platform. Callers see the same interfaces either way. The device code sits behind dynamic
 * imports inside thin wrappers, whose methods wait for the module and then pass the call on.
 */
import { Capacitor } from "@capacitor/core";
import { RecordingAppSettings, type IAppSettings } from "@/platform/app_settings/app_settings";
import { browserGeolocation } from "@/platform/geolocation/browser_geolocation";
import type { IGeolocation } from "@/platform/geolocation/geolocation";
import { createMemoryGeolocation } from "@/platform/geolocation/memory_geolocation";
import { browserPermissions } from "@/platform/permissions/browser_permissions";
import { createMemoryPermissions } from "@/platform/permissions/memory_permissions";
import type { IPermissions } from "@/platform/permissions/permissions";
import { createListPlaces, type IPlaces } from "@/platform/places/places";
import { createProvider } from "./provider_container";

/** Where the demo's device stands: Kochi, by the branch office. */
export const demoDevicePosition = { latitude: 9.9894, longitude: 76.2848 };

const isDevice = () => Capacitor.isNativePlatform();

// The plugins load with their first use, so the web build does not carry them.
const deviceGeolocation: IGeolocation = (() => {
  // No promise is kept here: a repeated `import()` of a loaded module gives the same module again.
  const loaded = () => import("@/platform/geolocation/device_geolocation").then((m) => m.deviceGeolocation);
  return {
    getCurrentPosition: async (options) => (await loaded()).getCurrentPosition(options),
    // The caller gets its stop function at once, though the plugin is still loading. If it stops
    // before the load ends, `stopped` keeps the watch from starting; if later, `stop` holds the
    // real one and ends it.
    watchPosition(options, onPosition) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void loaded().then((geolocation) => {
        if (!stopped) stop = geolocation.watchPosition(options, onPosition);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
})();

/**
 * The demo is tested first, so a demo build on a phone also reports the fixed position.
 */
export const geolocationProvider = createProvider<IGeolocation>("geolocationProvider", () =>
  __DEMO__ ? createMemoryGeolocation(demoDevicePosition) : isDevice() ? deviceGeolocation : browserGeolocation,
);

/** The permissions the app asks for; the demo grants the location and lets the test door change that. */
export const permissionsProvider = createProvider<IPermissions>("permissionsProvider", () => {
  if (__DEMO__) {
    // Only the location is kept in memory, starting as granted; other kinds still ask the browser.
    // `set` is not part of IPermissions, hence the cast on the returned object.
    const location = createMemoryPermissions({ location: "granted" });
    return {
      set: location.set,
      status: (kind) => (kind === "location" ? location.status(kind) : browserPermissions.status(kind)),
      request: (kind) => (kind === "location" ? location.request(kind) : browserPermissions.request(kind)),
    } as IPermissions;
  }
  if (!isDevice()) return browserPermissions;
  // On the device only the location goes through the plugin. Other kinds use the browser's
  // permissions there as well, so a new kind that needs a plugin must get its own branch in both
  // methods below.
  const location = () => import("@/platform/permissions/device_location_permission").then((m) => m.deviceLocationPermission);
  return {
    status: async (kind) => (kind === "location" ? (await location()).status() : browserPermissions.status(kind)),
    request: async (kind) => (kind === "location" ? (await location()).request() : browserPermissions.request(kind)),
  };
});

/**
 * The platform is checked when the provider is created, but the device module is imported only
 * when the settings are opened.
 */
export const appSettingsProvider = createProvider<IAppSettings>("appSettingsProvider", () => {
  if (!isDevice()) return new RecordingAppSettings();
  return { openAppSettings: async () => (await import("@/platform/app_settings/device_app_settings")).deviceAppSettings.openAppSettings() };
});

// The demo offers its branches' towns; elsewhere Google's library loads with the first suggestion.
export const placesProvider = createProvider<IPlaces>("placesProvider", () => {
  // The import starts when the provider is created, and both methods await this one promise, so a
  // call made early waits for the library and coordinates come from the same object that gave the
  // suggestions.
  const loaded = __DEMO__
    ? import("@demo/db/near_me").then((m) => createListPlaces(m.demoPlaces))
    : import("@/platform/places/google_places").then((m) => m.createGooglePlaces(import.meta.env.VITE_MAPS_API_KEY ?? ""));
  return {
    suggestions: async (input) => (await loaded).suggestions(input),
    coordinates: async (suggestion) => (await loaded).coordinates(suggestion),
  };
});
