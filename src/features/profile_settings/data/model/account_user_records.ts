import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";
import { MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";

/** One person who may use the profile; the owner is the member. */
export const AccountUser = z.object({
  id: field.int(),
  name: field.text(),
  relation: field.text(),
  emailId: field.text(),
  mobileNumber: field.of(MobileNumber),
  isOwner: field.flag(false),
});
export type AccountUser = Rec<typeof AccountUser>;

/** A new user, or the contact details of one being edited: only verified contacts are sent, the others as null. */
export interface AccountUserRequest {
  readonly name?: string;
  readonly relation?: string;
  readonly emailId: string | null;
  readonly mobileNumber: MobileNumber | null;
}
