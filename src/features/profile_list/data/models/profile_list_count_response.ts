import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One list with its size, from the summary. */
export const ProfileListCountResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  count: field.int(),
});
export type ProfileListCountResponse = Rec<typeof ProfileListCountResponse>;
