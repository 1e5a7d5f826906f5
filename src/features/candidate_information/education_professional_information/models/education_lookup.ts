import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One entry of a registration lookup's inner list: an education, an occupation, a country, a source. */
export const LookupEntry = z.object({
  id: field.int(),
  code: field.text(),
  name: field.text(),
  isChildRelation: field.bool(),
  isDeprecated: field.bool(),
});
export type LookupEntry = Rec<typeof LookupEntry>;

/** An item of a registration lookup; a category or a group carries its entries under its own key. */
export const EducationLookup = z.object({
  id: field.int(),
  code: field.text(),
  name: field.text(),
  isChildRelation: field.bool(),
  isDeprecated: field.bool(),
  educations: field.optionalList(LookupEntry),
  occupations: field.optionalList(LookupEntry),
  countries: field.optionalList(LookupEntry),
  sources: field.optionalList(LookupEntry),
});
export type EducationLookup = Rec<typeof EducationLookup>;
