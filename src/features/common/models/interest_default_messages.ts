import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

/** The default messages for sending, accepting or declining an interest, with the warning flags. */
export const InterestDefaultMessages = z.object({
  success: field.bool(),
  /** Shown as the body of the warning sheets. */
  message: field.text(),
  description: field.text(),
  /** The thread already exchanged with this candidate, if any. */
  groupCode: field.text(),
  /** false: a new interest may be chosen and sent at once. */
  isMessageExpired: field.bool(),
  isCancelled: field.bool(),
  isTrashed: field.bool(),
  isDeleted: field.bool(),
  isUpgradeButtonVisible: field.bool(),
  isSendPersonalizedMessage: field.bool(),
  /** In the server's order; the entry without a code stands for the member's own message. */
  messages: field.optionalList(LookupWithCode),
});
export type InterestDefaultMessages = Rec<typeof InterestDefaultMessages>;
