import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** An add-on package with what its card on the add-on page shows. */
export const AddonPackageDetailsResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  imageUrl: field.text(),
  heading: field.text(),
  description: field.text(),
  fee: field.int(),
});
export type AddonPackageDetailsResponse = Rec<typeof AddonPackageDetailsResponse>;
