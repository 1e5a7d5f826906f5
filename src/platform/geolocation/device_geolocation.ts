/*
 * Reads the position through the native plugin, once or as a stream, reducing each reading to
 * latitude and longitude. Failures give undefined for a single read and silence for a stream.
 */
import { Geolocation } from "@capacitor/geolocation";
import { distanceFilter, type IGeolocation } from "./geolocation";

/** The device's location plugin; its stream has no distance setting, so the adapter filters. */
export const deviceGeolocation: IGeolocation = {
  async getCurrentPosition({ highAccuracy }) {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: 15_000 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return undefined;
    }
  },

  watchPosition({ distanceFilterMetres }, onPosition) {
    const deliver = distanceFilter(distanceFilterMetres, onPosition);
    // The watch id arrives later, but the caller gets the stop function at once. This flag
    // silences positions from the moment of stopping, even before the id is there to clear.
    let stopped = false;
    const id = Geolocation.watchPosition({ enableHighAccuracy: false }, (position) => {
      if (position && !stopped) deliver({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    }).catch(() => undefined);
    return () => {
      stopped = true;
      void id.then((watchId) => {
        if (watchId) void Geolocation.clearWatch({ id: watchId });
      });
    };
  },
};
