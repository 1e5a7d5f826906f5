import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const MaritalStatusResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  /** No default: the editor asks for the number of children only when this is set. */
  isHaveChildren: field.bool(),
});
export type MaritalStatusResponse = Rec<typeof MaritalStatusResponse>;
