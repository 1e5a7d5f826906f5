/// <reference types="google.maps" />
import { importLibrary, setOptions } from "@googlemaps/js-api-loader";
import type { IPlaces, PlaceSuggestion } from "./places";

/** Google's Places library; the key is a build setting and is never logged. */
export function createGooglePlaces(apiKey: string): IPlaces {
  let library: Promise<google.maps.PlacesLibrary> | undefined;
  const places = () => {
    if (!library) {
      setOptions({ key: apiKey, language: "en" });
      library = importLibrary("places");
    }
    return library;
  };
  const predictions = new Map<string, google.maps.places.PlacePrediction>();
  let session: google.maps.places.AutocompleteSessionToken | undefined;

  return {
    async suggestions(input) {
      if (input.trim() === "") return [];
      try {
        const { AutocompleteSuggestion, AutocompleteSessionToken } = await places();
        session ??= new AutocompleteSessionToken();
        const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({ input, language: "en", sessionToken: session });
        predictions.clear();
        return suggestions.flatMap((suggestion): PlaceSuggestion[] => {
          const prediction = suggestion.placePrediction;
          if (!prediction) return [];
          predictions.set(prediction.placeId, prediction);
          return [{ id: prediction.placeId, description: prediction.text?.toString() ?? "" }];
        });
      } catch {
        return [];
      }
    },
    async coordinates(suggestion) {
      try {
        const place = predictions.get(suggestion.id)?.toPlace();
        if (!place) return undefined;
        await place.fetchFields({ fields: ["location"] });
        session = undefined;
        const location = place.location;
        return location ? { latitude: location.lat(), longitude: location.lng() } : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
