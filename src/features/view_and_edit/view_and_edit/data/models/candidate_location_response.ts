/*
 * Describes a candidate's location as read from the service and turns it back into the service's
 * form. Reading takes two steps: the object schema checks the server's keys, then the transform
 * renames the two town fields, so that in the app nativeTown is the chosen item and nativeTownName
 * the typed text. candidateLocationToJson undoes this, and a field added to one side has to be
 * added to the other.
 */
import { z } from "@/core/zod";
import { dateTimeToJson, field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";

// The server's "nativeTown" is the typed town name and "nativeTownData" the town chosen from the list.
export const CandidateLocationResponse = z.pipe(
  z.object({
    nativeCountry: field.of(LookupWithChildRelation),
    nativeState: field.of(LookupWithChildRelation),
    nativeDistrict: field.of(LookupWithChildRelation),
    nativeTownData: field.of(LookupWithChildRelation),
    nativeTown: field.text(),
    residingCountry: field.of(LookupWithChildRelation),
    residentialStatus: field.of(LookupWithCode),
    availableFrom: field.dateTime(),
    availableTo: field.dateTime(),
    nativePlace: field.text(),
    location: field.text(),
  }),
  z.transform(({ nativeTownData, nativeTown, ...l }) => ({
    nativeCountry: l.nativeCountry,
    nativeState: l.nativeState,
    nativeDistrict: l.nativeDistrict,
    nativeTown: nativeTownData,
    nativeTownName: nativeTown,
    residingCountry: l.residingCountry,
    residentialStatus: l.residentialStatus,
    availableFrom: l.availableFrom,
    availableTo: l.availableTo,
    nativePlace: l.nativePlace,
    location: l.location,
  })),
);
export type CandidateLocationResponse = Rec<typeof CandidateLocationResponse>;

/**
 * The key nativeTown changes meaning here: the chosen item goes out as nativeTownData and the
 * typed name as nativeTown. Spreading the record instead would send the item where the server
 * expects text.
 */
export const candidateLocationToJson = (l: CandidateLocationResponse) => ({
  nativeCountry: l.nativeCountry,
  nativeState: l.nativeState,
  nativeDistrict: l.nativeDistrict,
  nativeTownData: l.nativeTown,
  nativeTown: l.nativeTownName,
  residingCountry: l.residingCountry,
  residentialStatus: l.residentialStatus,
  availableFrom: dateTimeToJson(l.availableFrom),
  availableTo: dateTimeToJson(l.availableTo),
  nativePlace: l.nativePlace,
  location: l.location,
});
