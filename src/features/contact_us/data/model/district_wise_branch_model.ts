import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const Phone = z.object({
  /** The dialling code without "+". */
  countryCode: field.int(),
  isoCode: field.text(),
  stateCode: field.int(),
  number: field.int(),
});
export type Phone = Rec<typeof Phone>;

// Coordinates come as texts and are passed on as written.
export const Location = z.object({
  latitude: field.text(),
  longitude: field.text(),
});
export type Location = Rec<typeof Location>;

/** One branch office with its details. */
export const DistrictWiseBranchModel = z.object({
  id: field.int(),
  name: field.text(),
  districtId: field.int(),
  address: field.text(),
  landPhone: field.of(Phone),
  mobilePhone: field.optionalList(Phone),
  mapUrl: field.text(),
  photoUrl: field.text(),
  location: field.of(Location),
});
export type DistrictWiseBranchModel = Rec<typeof DistrictWiseBranchModel>;
