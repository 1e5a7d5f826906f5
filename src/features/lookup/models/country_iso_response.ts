/*
 * Parses a lookup record that carries an isoCode beside its id, name and code.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const CountryISOResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  isoCode: field.text(),
});
export type CountryISOResponse = Rec<typeof CountryISOResponse>;
