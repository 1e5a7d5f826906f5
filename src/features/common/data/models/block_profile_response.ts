import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const BlockProfileResponse = z.object({
  success: field.bool(),
  message: field.text(),
  /** The line the lists put on the blocked candidate's row. */
  warning: field.text(),
});
export type BlockProfileResponse = Rec<typeof BlockProfileResponse>;
