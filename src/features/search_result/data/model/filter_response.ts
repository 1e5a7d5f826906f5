import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One filter-by option of the result screen; the client acts on its `code`. */
export const FilterResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  order: field.int(),
});
export type FilterResponse = Rec<typeof FilterResponse>;
