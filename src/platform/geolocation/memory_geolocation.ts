import { distanceFilter, type GeoPoint, type IGeolocation } from "./geolocation";

export type MemoryGeolocation = IGeolocation & {
  /** Moves the device: every stream hears of it (through its distance filter). */
  moveTo(position: GeoPoint | undefined): void;
  readonly watchers: number;
};

/** A device that stands at `position` until moved; undefined means the position cannot be read. */
export function createMemoryGeolocation(position: GeoPoint | undefined): MemoryGeolocation {
  let current = position;
  const streams = new Set<(position: GeoPoint) => void>();
  return {
    getCurrentPosition: async () => current,
    watchPosition({ distanceFilterMetres }, onPosition) {
      const deliver = distanceFilter(distanceFilterMetres, onPosition);
      streams.add(deliver);
      if (current) queueMicrotask(() => streams.has(deliver) && current && deliver(current));
      return () => void streams.delete(deliver);
    },
    moveTo(next) {
      current = next;
      if (next) for (const deliver of [...streams]) deliver(next);
    },
    get watchers() {
      return streams.size;
    },
  };
}
