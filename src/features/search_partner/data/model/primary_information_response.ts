import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";

/** The primary section of a candidate's profile. */
export const PrimaryInformationResponse = z.object({
  candidateId: field.int(),
  name: field.text(),
  gender: field.of(LookupWithCode),
  heightInCentimeter: field.int(),
  height: field.of(LookupInt),
  weightInKilogram: field.int(),
  weight: field.of(LookupInt),
  complexionId: field.int(),
  complexion: field.of(LookupWithCode),
  bodyTypeId: field.int(),
  bodyType: field.of(LookupWithCode),
  maritalStatusId: field.int(),
  maritalStatus: field.of(MaritalStatusResponse),
  childrenWithMe: field.int(),
  childrenNotWithMe: field.int(),
  isSpecialNeed: field.bool(),
  // The three "Disablit" keys are spelt so by the server.
  candidateDisablityId: field.intList(),
  candidateDisablities: field.optionalList(LookupWithCode),
  specifyDisablities: field.text(),
  disabilityDescription: field.text(),
  bloodGroupId: field.int(),
  bloodGroup: field.of(LookupWithCode),
  motherTongueId: field.int(),
  motherTongue: field.of(LookupWithCode),
  dob: field.text(),
  aboutMe: field.text(),
  migrationId: field.int(),
  registrationId: field.text(),
});
export type PrimaryInformationResponse = Rec<typeof PrimaryInformationResponse>;

/** The date of birth read from `dob`, local when the text names no zone: "1995-04-21" is that local day. */
export function dateOfBirth(info: PrimaryInformationResponse): Date | null {
  return parseIsoDateTime(info.dob ?? "");
}
