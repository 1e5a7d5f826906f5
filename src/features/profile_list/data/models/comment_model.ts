import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One comment on a list entry. */
export const CommentModel = z.object({
  activityBy: field.text(),
  activityTimeStamp: field.dateTime(),
  comment: field.text(),
});
export type CommentModel = Rec<typeof CommentModel>;
