import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

// The server sends these untyped; any JSON value is kept and written back as it came.
export const Profession = z.object({
  organization: field.untyped(),
  details: field.untyped(),
  workingPlace: field.untyped(),
});
export type Profession = Rec<typeof Profession>;
