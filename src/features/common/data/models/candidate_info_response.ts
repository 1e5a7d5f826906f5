import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { ProfileImage } from "@/features/interest_message/data/models/profile_image";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { countries, type Country } from "@/utils/country_code_picker/countries";

/** The registered mobile number of the current candidate (the contact section has its own record). */
export const MobileNumber = z.object({
  countryCode: field.int(),
  number: field.int(),
  isoCode: field.text(),
  isVerificationAllowedCountry: field.bool(),
});
export type MobileNumber = Rec<typeof MobileNumber>;

/** The short information of the current candidate. */
export const CandidateInfoResponse = z.object({
  name: field.text(),
  /** The public profile id shown to members. */
  profileId: field.text(),
  mobileNumber: field.of(MobileNumber),
  emailId: field.text(),
  /** The candidate's user id on the chat service. */
  cometId: field.text(),
  isPremium: field.bool(),
  profileImage: field.of(ProfileImage),
  subscriptionCode: field.text(),
  gender: field.of(LookupWithCode),
});
export type CandidateInfoResponse = Rec<typeof CandidateInfoResponse>;

/** The phone-country row of the number: by its ISO code exactly as stored (case counts), else by its dialling code. */
export function getCountry(mobile: MobileNumber): Country | undefined {
  if (mobile.isoCode != null) return countries.find((country) => country.code === mobile.isoCode);
  if (mobile.countryCode == null) return undefined;
  const dial = String(mobile.countryCode);
  return countries.find((country) => country.dialCode.replaceAll("-", "") === dial);
}

/** The number's ISO code in capitals, or that of its country row. */
export function getIsoCode(mobile: MobileNumber): string | undefined {
  return mobile.isoCode != null ? mobile.isoCode.toUpperCase() : getCountry(mobile)?.code;
}
