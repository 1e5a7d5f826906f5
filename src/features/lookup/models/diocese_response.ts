/*
 * Parses a flat lookup record whose type is kept as plain text.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const DioceseResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  type: field.text(),
});
export type DioceseResponse = Rec<typeof DioceseResponse>;
