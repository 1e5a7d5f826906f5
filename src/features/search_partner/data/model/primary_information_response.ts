import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";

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

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The date of birth read from `dob`: an ISO date or date and time, local when it names no zone.
 * A date-only text is that local calendar day at midnight (not UTC midnight).
 */
export function dateOfBirth(info: PrimaryInformationResponse): Date | null {
  const m = isoDateTime.exec(info.dob ?? "");
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Math.trunc(Number(`0.${m[7] ?? "0"}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  // 31 April and the like would roll over into the next month; they name no day.
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  if (calendar.getUTCDate() !== day) return null;
  const zone = m[8];
  if (!zone) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  calendar.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() === "Z") return calendar;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(calendar.getTime() - sign * offsetMinutes * 60_000);
}
