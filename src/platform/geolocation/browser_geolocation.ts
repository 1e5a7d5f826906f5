/*
 * Reads the browser's position once or as a stream and hands on bare points. Each stream owns a
 * distance filter, so its first point passes and later ones wait for enough movement.
 */
import { distanceFilter, type IGeolocation } from "./geolocation";

const pointOf = (position: GeolocationPosition) => ({ latitude: position.coords.latitude, longitude: position.coords.longitude });

/** `navigator.geolocation`; the browser has no distance filter, so the adapter applies it. */
export const browserGeolocation: IGeolocation = {
  getCurrentPosition: ({ highAccuracy }) =>
    new Promise((resolve) => {
      if (!("geolocation" in navigator)) return resolve(undefined);
      // A refusal or a time-out after 15 seconds resolves to undefined, so callers need no catch.
      // A cached reading up to 30 seconds old is accepted.
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(pointOf(position)),
        () => resolve(undefined),
        { enableHighAccuracy: highAccuracy, timeout: 15_000, maximumAge: 30_000 },
      );
    }),

  watchPosition({ distanceFilterMetres }, onPosition) {
    if (!("geolocation" in navigator)) return () => undefined;
    const deliver = distanceFilter(distanceFilterMetres, onPosition);
    const id = navigator.geolocation.watchPosition((position) => deliver(pointOf(position)), () => undefined, { enableHighAccuracy: false });
    return () => navigator.geolocation.clearWatch(id);
  },
};
