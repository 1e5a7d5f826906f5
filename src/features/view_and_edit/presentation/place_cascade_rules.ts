import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { CountryEnum } from "@/features/view_and_edit/data/country_enum";

type Place = LookupWithChildRelation | null | undefined;

// The service keeps a town list for the districts of one state only.
export const stateWithTowns = "KL";

/** A country → state → district → town chain as a section holds it. */
export interface PlaceChain {
  readonly country: Place;
  readonly state: Place;
  readonly district: Place;
  /** The town picked from the list. */
  readonly town: Place;
  /** A town or place typed as free text. */
  readonly townName: string | null | undefined;
}

export interface PlaceVisibility {
  readonly state: boolean;
  readonly district: boolean;
  readonly town: boolean;
}

export const hidden: PlaceVisibility = { state: false, district: false, town: false };

/** States are offered for a country that has them, districts only in India, towns only in the state with town lists. */
export const stateVisible = (country: Place) => country?.isChildRelation === true;
export const districtVisible = (country: Place, state: Place) => CountryEnum.isSame(country) && state?.isChildRelation === true;
export const townVisible = (state: Place, district: Place) => state?.code === stateWithTowns && district != null;

export const visibilityOf = (chain: PlaceChain): PlaceVisibility => ({
  state: stateVisible(chain.country),
  district: districtVisible(chain.country, chain.state),
  town: townVisible(chain.state, chain.district),
});

/** The town field's text at opening: the listed town's name, else the typed one. */
export const initialTownText = (chain: PlaceChain): string => chain.town?.name ?? chain.townName ?? "";

/** The listed town whose name the text is exactly (same case), if any. */
export const townNamed = (towns: readonly LookupWithChildRelation[], text: string) => towns.find((town) => town.name === text);

/**
 * The town's part of an update: a picked town goes by its id; a typed one (or none) with a null id and
 * the trimmed text under the section's own key.
 */
export function townBody(idKey: string, textKey: string, picked: boolean, town: Place, text: string): Record<string, unknown> {
  if (picked && town?.id != null) return { [idKey]: town.id };
  return { [idKey]: null, [textKey]: text.trim() };
}
