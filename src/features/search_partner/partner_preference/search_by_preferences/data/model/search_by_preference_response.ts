import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";
import { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";

/**
 * The partner preferences stored in the member's own profile, as the search form takes them.
 * An absent list is unset, not empty: the form then keeps its own start value.
 */
export const SearchByPreferenceResponse = z.object({
  ageFrom: field.of(LookupInt),
  ageTo: field.of(LookupInt),
  heightInCentimeterFrom: field.of(LookupInt),
  heightInCentimeterTo: field.of(LookupInt),
  complexion: field.optionalList(LookupWithCode),
  bodyType: field.optionalList(LookupWithCode),
  maritalStatus: field.optionalList(MaritalStatusResponse),
  isHavingChildren: field.bool(),
  isSpecialNeeds: field.bool(),
  disability: field.optionalList(LookupWithCode),
  familyStatus: field.optionalList(LookupWithCode),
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
  nativeTown: field.optionalList(LookupSelectable),
  expectationAboutPartner: field.text(),
});
export type SearchByPreferenceResponse = Rec<typeof SearchByPreferenceResponse>;
