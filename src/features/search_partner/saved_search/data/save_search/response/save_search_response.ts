import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The reply to saving or replacing a search. */
export const SaveSearchResponse = z.object({
  success: field.bool(),
  message: field.text(),
});
export type SaveSearchResponse = Rec<typeof SaveSearchResponse>;
