import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** How many profiles a search would find. */
export const SearchResultCountResponse = z.object({
  success: field.bool(),
  totalCount: field.int(),
});
export type SearchResultCountResponse = Rec<typeof SearchResultCountResponse>;
