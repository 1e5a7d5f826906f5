import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "./lookup_base_model";

// Code before name: the server writes it so and so do we.
export const HobbiesResponse = z.object({
  id: field.int(),
  code: field.text(),
  name: field.text(),
  hobbiesCategory: field.of(LookupWithCode),
});
export type HobbiesResponse = Rec<typeof HobbiesResponse>;

export const hobbyCategoryCode = (hobby: HobbiesResponse): string | null => hobby.hobbiesCategory?.code ?? null;
