import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One text in English and in Malayalam. */
export const Lang = z.object({
  en: field.text(),
  ml: field.text(),
});
export type Lang = Rec<typeof Lang>;
