import type { GeoPoint } from "@/platform/geolocation/geolocation";

const tileSize = 256;

/** World pixel of a point at `zoom` (the Web Mercator projection of map tiles). */
export function project({ latitude, longitude }: GeoPoint, zoom: number): { x: number; y: number } {
  const size = tileSize * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return { x: ((longitude + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

export function unproject({ x, y }: { x: number; y: number }, zoom: number): GeoPoint {
  const size = tileSize * 2 ** zoom;
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude };
}

/** Ground metres one pixel spans at that latitude and zoom. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (156_543.033_92 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}
