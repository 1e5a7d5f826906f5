export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionStreamOptions {
  /** A new position is delivered only once the device has moved this far from the last one delivered. */
  readonly distanceFilterMetres: number;
}

/** The device position. Permission is the "location" kind of the permissions port. */
export interface IGeolocation {
  /** The position now; undefined when it cannot be read (no permission, location service off, time-out). */
  getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<GeoPoint | undefined>;
  /** Positions as the device moves; errors of the stream are dropped. Gives back the way to stop. */
  watchPosition(options: PositionStreamOptions, onPosition: (position: GeoPoint) => void): () => void;
}

const earthRadiusMetres = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(a: GeoPoint, b: GeoPoint): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Passes the first position and then only those at least `metres` from the last one passed. */
export function distanceFilter(metres: number, onPosition: (position: GeoPoint) => void): (position: GeoPoint) => void {
  let last: GeoPoint | undefined;
  return (position) => {
    if (last !== undefined && distanceMetres(last, position) < metres) return;
    last = position;
    onPosition(position);
  };
}

/** Latitude kept within -90..90, longitude brought into -180..180 (a point inside is left exactly as it is). */
export function normalisedPoint({ latitude, longitude }: GeoPoint): GeoPoint {
  const inside = longitude >= -180 && longitude <= 180;
  return { latitude: Math.max(-90, Math.min(90, latitude)), longitude: inside ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/** A coordinate as plain decimal text: never the exponent form ("1e-7") a number may print as. */
export function decimalText(value: number): string {
  // The shortest digits that read back as the number, with the point moved by hand: a locale formatter
  // gives the same text, but its first use costs a slow phone tens of milliseconds just after the home shows.
  if (Object.is(value, -0)) return "-0";
  const text = String(value);
  const exponentAt = text.indexOf("e");
  if (exponentAt < 0) return text;
  const sign = text.startsWith("-") ? "-" : "";
  const [whole, fraction = ""] = text.slice(sign.length, exponentAt).split(".");
  const digits = whole + fraction;
  const point = whole.length + Number(text.slice(exponentAt + 1));
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
