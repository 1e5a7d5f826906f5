import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import type { LookupWithValue } from "@/features/lookup/models/lookup_base_model";

/** An integer reference item: an age in years, a height in centimetres, a weight in kilograms. */
export const LookupInt = z.object({
  id: field.int(),
  name: field.text(),
  value: field.int(),
});
export type LookupInt = Rec<typeof LookupInt>;

export const asModel = (item: LookupInt): LookupWithValue<number> => ({ id: item.id, name: item.name, value: item.value });
