import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One branch of the service, with the member's choice of it in the search form. */
export const BranchNameResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  isSelected: field.flag(false),
});
export type BranchNameResponse = Rec<typeof BranchNameResponse>;
