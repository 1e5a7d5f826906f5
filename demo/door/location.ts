import type { RecordingAppSettings } from "@/platform/app_settings/app_settings";
import type { GeoPoint } from "@/platform/geolocation/geolocation";
import type { MemoryGeolocation } from "@/platform/geolocation/memory_geolocation";
import type { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import type { PermissionStatus } from "@/platform/permissions/permissions";
import { appSettingsProvider, geolocationProvider, permissionsProvider } from "@/providers/location_providers";
import { rootContainer } from "@/providers/provider_container";
import { liveLocationReports } from "../handlers/near_me";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  /** The location permission now, and what the next request answers (by default the same). */
  setLocationPermission: (status: PermissionStatus, answer?: PermissionStatus): void => (rootContainer.read(permissionsProvider) as unknown as MemoryPermissions).set("location", status, answer),
  /** Moves the demo's device; null makes the position unreadable. */
  moveDevice: (position: GeoPoint | null): void => (rootContainer.read(geolocationProvider) as MemoryGeolocation).moveTo(position ?? undefined),
  /** How often the app opened its system settings page. */
  appSettingsOpened: (): number => (rootContainer.read(appSettingsProvider) as RecordingAppSettings).opened,
  /** The live-location reports the backend received. */
  liveLocationReports: () => liveLocationReports.map((report) => ({ ...report })),
});
