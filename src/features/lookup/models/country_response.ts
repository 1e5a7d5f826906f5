import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A country, state, district or town. */
export const LookupWithChildRelation = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  /** The place has a next level (a country with states, a state with districts). */
  isChildRelation: field.flag(false),
});
export type LookupWithChildRelation = Rec<typeof LookupWithChildRelation>;
