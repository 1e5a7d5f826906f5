import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";

/** One page of a search reply; the callers that open the result screen only pass it on. */
export const SearchResultResponse = z.object({
  totalRecords: field.int(),
  filter: field.json(),
  sort: field.json(),
  items: field.optionalList(z.record(z.string(), z.unknown())),
  selectedSubcategoryName: field.text(),
});
export type SearchResultResponse = Rec<typeof SearchResultResponse>;
