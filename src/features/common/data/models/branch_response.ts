import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const BranchResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  /** A branch has an office unless the server says otherwise. */
  hasPhysicalOffice: field.flag(true),
});
export type BranchResponse = Rec<typeof BranchResponse>;
