import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The title and message of an informational warning. */
export const WarningMessageResponse = z.object({
  title: field.text(),
  message: field.text(),
});
export type WarningMessageResponse = Rec<typeof WarningMessageResponse>;
