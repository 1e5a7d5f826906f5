import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The state of the member's earlier request for a photo. */
export const PhotoRequestInfo = z.object({
  isExpired: field.bool(),
  warning: field.text(),
});
export type PhotoRequestInfo = Rec<typeof PhotoRequestInfo>;
