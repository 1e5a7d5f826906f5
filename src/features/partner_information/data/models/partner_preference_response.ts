import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { CasteWithSubCasteResponse, casteWithSubCasteToJson } from "@/features/lookup/models/caste_with_sub_caste_response";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { OccupationResponse, occupationToJson } from "@/features/lookup/models/occupation_response";
import { LookupInt } from "./lookup_int";

/**
 * The member's stored partner preference. An absent list (no restriction) and an empty one stay
 * apart: the overview shows "Any" for the first and "Not mentioned" for the second.
 */
export const PartnerPreferenceResponse = z.object({
  ageFrom: field.of(LookupInt),
  ageTo: field.of(LookupInt),
  heightInCentimeterFrom: field.of(LookupInt),
  heightInCentimeterTo: field.of(LookupInt),
  complexion: field.optionalList(LookupWithCode),
  bodyType: field.optionalList(LookupWithCode),
  maritalStatus: field.optionalList(MaritalStatusResponse),
  /** True: having children; false: no children; null: any. */
  isHavingChildren: field.bool(),
  /** True: differently abled; false: normal; null: any. */
  isSpecialNeeds: field.bool(),
  disability: field.optionalList(LookupWithCode),
  familyStatus: field.optionalList(LookupWithCode),
  /** One religion, never a list. */
  religion: field.of(LookupWithCode),
  subCaste: field.optionalList(CasteWithSubCasteResponse),
  education: field.optionalList(EducationResponse),
  occupation: field.optionalList(OccupationResponse),
  employmentCategory: field.optionalList(LookupWithCode),
  income: field.optionalList(LookupWithCode),
  workingCountry: field.optionalList(LookupWithChildRelation),
  workingState: field.optionalList(LookupSelectable),
  workingDistrict: field.optionalList(LookupSelectable),
  nativeCountry: field.optionalList(LookupWithChildRelation),
  nativeState: field.optionalList(LookupSelectable),
  nativeDistrict: field.optionalList(LookupSelectable),
  /** Carried as stored; neither shown nor sent back. */
  nativeTown: field.optionalList(LookupSelectable),
  expectationAboutPartner: field.text(),
});
export type PartnerPreferenceResponse = Rec<typeof PartnerPreferenceResponse>;

export const partnerPreferenceToJson = (p: PartnerPreferenceResponse) => ({
  ...p,
  subCaste: p.subCaste && p.subCaste.map(casteWithSubCasteToJson),
  occupation: p.occupation && p.occupation.map(occupationToJson),
});
