import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { CountryEnum } from "@/features/view_and_edit/data/country_enum";
import { townBody, type PlaceChain } from "@/features/view_and_edit/presentation/place_cascade_rules";
import { localDateText } from "@/features/view_and_edit/primary_information_view_and_edit/presentation/primary_info_rules";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";

export type LocationValues = {
  nativeCountryId: LookupWithChildRelation | null;
  nativeStateId: LookupWithChildRelation | null;
  nativeDistrictId: LookupWithChildRelation | null;
  nativeTownId: LookupWithChildRelation | null;
  residingCountryId: LookupWithChildRelation | null;
  residentialStatusId: LookupWithCode | null;
  availableFrom: Date | null;
  availableTo: Date | null;
};

/** A stored leave date as the local day it names. */
const localDay = (date: Date | null | undefined): Date | null => (date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : null);

export const placeChainOf = (r: CandidateLocationResponse): PlaceChain => ({
  country: r.nativeCountry,
  state: r.nativeState,
  district: r.nativeDistrict,
  town: r.nativeTown,
  townName: r.nativeTownName,
});

export const initialValues = (r: CandidateLocationResponse): LocationValues => ({
  nativeCountryId: r.nativeCountry,
  nativeStateId: r.nativeState,
  nativeDistrictId: r.nativeDistrict,
  nativeTownId: r.nativeTown,
  residingCountryId: r.residingCountry,
  residentialStatusId: r.residentialStatus,
  availableFrom: localDay(r.availableFrom),
  availableTo: localDay(r.availableTo),
});

/** A residential status is asked of a member living outside India. */
export const residentialStatusVisible = (residing: Pick<LookupWithCode, "code"> | null | undefined) => residing != null && !CountryEnum.isSame(residing);

export interface DateBounds {
  readonly first?: Date;
  readonly last?: Date;
}

/** The pickers' bounds at opening: no From Date after the To Date, no To Date before the From Date (or today). */
export const initialLeaveBounds = (values: LocationValues, today: Date): { from: DateBounds; to: DateBounds } => ({
  from: { last: values.availableTo ?? undefined },
  to: { first: values.availableFrom ?? today },
});

/** A new From Date moves the To Date's first day to it, or to today when it lies in the past. */
export const toFirstAfterFrom = (from: Date, today: Date): Date => (from < today ? today : from);

/** Both leave dates or neither: which one is missing beside the other. */
export function missingLeaveDates(from: Date | null, to: Date | null): { readonly from: boolean; readonly to: boolean } {
  return { from: from === null && to !== null, to: to === null && from !== null };
}

const idOf = (item: { id?: number | null } | null | undefined) => item?.id ?? null;

/**
 * The update, keys in form order, empty values null. A typed (or cleared) town goes as "nativeTown" text
 * with a null id, also while the town field is hidden.
 */
export function requestBody(values: LocationValues, town: { picked: boolean; text: string }): Record<string, unknown> {
  return {
    nativeCountryId: idOf(values.nativeCountryId),
    nativeStateId: idOf(values.nativeStateId),
    nativeDistrictId: idOf(values.nativeDistrictId),
    ...townBody("nativeTownId", "nativeTown", town.picked, values.nativeTownId, town.text),
    residingCountryId: idOf(values.residingCountryId),
    residentialStatusId: idOf(values.residentialStatusId),
    availableFrom: values.availableFrom ? localDateText(values.availableFrom) : null,
    availableTo: values.availableTo ? localDateText(values.availableTo) : null,
  };
}

/** Whether anything but the town item changed (the town counts by its text). */
export function locationChanged(values: LocationValues, initial: LocationValues): boolean {
  const comparable = (v: LocationValues) =>
    Object.entries(v)
      .filter(([key]) => key !== "nativeTownId")
      .map(([key, value]) => [key, value instanceof Date ? value.getTime() : value !== null && typeof value === "object" ? ((value as { id?: number | null }).id ?? null) : null]);
  return JSON.stringify(comparable(values)) !== JSON.stringify(comparable(initial));
}

export const locationTexts = {
  nativeCountryMissing: "Please select the native country",
  nativeStateMissing: "Please select the native state",
  nativeDistrictMissing: "Please select the native district",
  fromDateMissing: "Please select 'From' Date",
  toDateMissing: "Please select 'To' Date",
  noStates: "No states were found for the selected country",
  noDistricts: "No districts were found for the selected state",
} as const;
