import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The reply to a request for a code; `isSkippable` says the resend limit is reached. */
export const GenerateOTPResponse = z.object({
  success: field.bool(),
  message: field.text(),
  isSkippable: field.flag(false),
});
export type GenerateOTPResponse = Rec<typeof GenerateOTPResponse>;
