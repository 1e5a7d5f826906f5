import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A text in English and Malayalam; the app shows the English one. */
export const ShortName = z.object({ en: field.text(), ml: field.text() });
export type ShortName = Rec<typeof ShortName>;

export const Heading = z.object({ en: field.text(), ml: field.text() });
export type Heading = Rec<typeof Heading>;

/** One sub-category of a matrimony category. */
export const MatrimonySubCategoryResponse = z.object({
  shortName: field.of(ShortName),
  pageTitle: field.text(),
  heading: field.of(Heading),
  subCategoryTypeCode: field.text(),
  url: field.text(),
  name: field.text(),
  orderByName: field.text(),
  isSelected: field.flag(false),
});
export type MatrimonySubCategoryResponse = Rec<typeof MatrimonySubCategoryResponse>;
