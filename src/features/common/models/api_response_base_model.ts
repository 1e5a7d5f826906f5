import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The outcome of an update or an action. */
export const ApiResponse = z.object({
  success: field.bool(),
  message: field.text(),
  /** Meaning depends on the endpoint (chat suggestion, near-me visibility, OTP resend limit). */
  isSuggestionEnabled: field.flag(false),
});
export type ApiResponse = Rec<typeof ApiResponse>;
