import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { ContactCountDetails } from "./profile_detail_access_response";

/** The outcome of a counted contact view; `isPaymentRequest` marks a refusal that asks for a new plan. */
export const ProfileVisitStatusResponse = z.object({
  success: field.flag(false),
  message: field.text(),
  isPaymentRequest: field.flag(false),
});
export type ProfileVisitStatusResponse = Rec<typeof ProfileVisitStatusResponse>;

/** The reply to a counted contact view, with the allowance after it. */
export const ProfileContactVisitResponse = z.object({
  status: field.of(ProfileVisitStatusResponse),
  contactDetails: field.of(ContactCountDetails),
});
export type ProfileContactVisitResponse = Rec<typeof ProfileContactVisitResponse>;
