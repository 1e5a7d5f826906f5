import { Geolocation } from "@capacitor/geolocation";
import type { PermissionStatus } from "./permissions";

// The plugin's "prompt" states may still ask; its "denied" is Android's "don't ask again".
const statusOf = (state: string): PermissionStatus => (state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied");

/** The location permission through the device's location plugin. */
export const deviceLocationPermission = {
  async status(): Promise<PermissionStatus> {
    try {
      return statusOf((await Geolocation.checkPermissions()).location);
    } catch {
      return "restricted"; // the location service is off
    }
  },
  async request(): Promise<PermissionStatus> {
    try {
      return statusOf((await Geolocation.requestPermissions({ permissions: ["location"] })).location);
    } catch {
      return "restricted";
    }
  },
};
