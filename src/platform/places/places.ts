import type { GeoPoint } from "@/platform/geolocation/geolocation";

export interface PlaceSuggestion {
  readonly id: string;
  readonly description: string;
}

/** Place suggestions for typed text, and where a chosen one lies. */
export interface IPlaces {
  suggestions(input: string): Promise<readonly PlaceSuggestion[]>;
  coordinates(suggestion: PlaceSuggestion): Promise<GeoPoint | undefined>;
}

/** Places from a fixed list of named points (the demo's towns, tests). */
export function createListPlaces(places: readonly { readonly name: string; readonly latitude: number; readonly longitude: number }[]): IPlaces {
  return {
    async suggestions(input) {
      const text = input.trim().toLowerCase();
      if (text === "") return [];
      return places.filter((place) => place.name.toLowerCase().includes(text)).map((place) => ({ id: place.name, description: place.name }));
    },
    async coordinates(suggestion) {
      const place = places.find((p) => p.name === suggestion.id);
      return place && { latitude: place.latitude, longitude: place.longitude };
    },
  };
}
