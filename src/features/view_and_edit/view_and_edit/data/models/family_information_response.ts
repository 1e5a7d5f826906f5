/*
 * Reads the family section into one record and gives it back as JSON by a shallow copy, since the
 * reading renames no key. Defaults apply inside a sibling object, not to the object itself: {
 * married: 1 } gains zeros for the rest, while a missing noOfBrothers stays null.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

/**
 * A null count becomes 0 here, after field.int has read it.
 */
const count = () => z.pipe(field.int(), z.transform((v) => v ?? 0));

export const NoOfBrothers = z.object({ married: count(), unmarried: count(), priest: count() });
export type NoOfBrothers = Rec<typeof NoOfBrothers>;

export const NoOfSisters = z.object({ married: count(), unmarried: count(), nun: count() });
export type NoOfSisters = Rec<typeof NoOfSisters>;

export const FamilyInformationResponse = z.object({
  fatherName: field.text(),
  fatherHouseName: field.text(),
  fatherNativePlace: field.text(),
  fatherProfession: field.text(),
  motherName: field.text(),
  motherHouseName: field.text(),
  motherNativePlace: field.text(),
  motherProfession: field.text(),
  noOfBrothers: field.of(NoOfBrothers),
  noOfSisters: field.of(NoOfSisters),
  familyStatus: field.of(LookupWithCode),
  aboutFamily: field.text(),
  candidateAssetDetails: field.text(),
  /** Who created the profile. */
  profileCreatedBy: field.of(LookupWithCode),
});
export type FamilyInformationResponse = Rec<typeof FamilyInformationResponse>;

export const familyInformationToJson = (family: FamilyInformationResponse) => ({ ...family });
