import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "./lookup_base_model";

/** A habit of the category "SMH" (smoking), "DRH" (drinking) or "ETH" (eating). */
export const HabitsResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  habitsCategory: field.of(LookupWithCode),
});
export type HabitsResponse = Rec<typeof HabitsResponse>;

export const habitCategoryCode = (habit: HabitsResponse): string | null => habit.habitsCategory?.code ?? null;
