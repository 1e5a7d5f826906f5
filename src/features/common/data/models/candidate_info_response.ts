import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";
import { ProfileImage } from "@/features/interest_message/data/models/profile_image";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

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
