import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A message type of the interest inbox's sort sheet; options arrive ticked unless the server says otherwise. */
export const InterestMessageSortModel = z.object({
  id: field.int(),
  name: field.text(),
  /** The all-group code stands for every type. */
  code: field.text(),
  checkBoxSelected: field.flag(true),
});
export type InterestMessageSortModel = Rec<typeof InterestMessageSortModel>;
