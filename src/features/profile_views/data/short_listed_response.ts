import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The reply to a shortlist request. */
export const ShortListedResponse = z.object({
  success: field.bool(),
  message: field.text(),
  /** The new colour of the shortlist action. */
  colourCode: field.text(),
});
export type ShortListedResponse = Rec<typeof ShortListedResponse>;
