import type { IGeolocation, LocationPermission, Position } from "./geolocation";

// The Android WebView serves navigator.geolocation too, so this one implementation runs everywhere.
export const browserGeolocation: IGeolocation = {
  async checkPermission(): Promise<LocationPermission> {
    if (!("geolocation" in navigator) || !navigator.permissions) return "denied";
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return status.state;
    } catch {
      return "denied";
    }
  },

  async getCurrentPosition({ highAccuracy, timeoutMs }): Promise<Position> {
    if ((await browserGeolocation.checkPermission()) !== "granted") throw new Error("Location permission is not granted");
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 60_000 },
      );
    });
  },
};
