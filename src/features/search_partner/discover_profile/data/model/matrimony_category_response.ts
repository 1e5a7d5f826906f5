import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";

export const CategoryChild = z.object({
  id: field.int(),
  name: field.text(),
  shortName: field.text(),
  toolTip: field.text(),
  displayOrder: field.int(),
  url: field.text(),
  code: field.text(),
});
export type CategoryChild = Rec<typeof CategoryChild>;

export const SubCategory = z.object({
  id: field.int(),
  name: field.text(),
  shortName: field.text(),
  toolTip: field.text(),
  displayOrder: field.int(),
  url: field.text(),
  code: field.text(),
  child: field.list(CategoryChild),
});
export type SubCategory = Rec<typeof SubCategory>;

export const Category = z.object({
  id: field.int(),
  name: field.text(),
  shortName: field.text(),
  displayOrder: field.int(),
  url: field.text(),
  code: field.text(),
  iconImageUrl: field.text(),
  subCategory: field.list(SubCategory),
});
export type Category = Rec<typeof Category>;

/** One discover category; `isSelected` marks the one a screen shows. */
export const MatrimonyCategoryResponse = z.object({
  category: field.of(Category),
  isSelected: field.flag(false),
});
export type MatrimonyCategoryResponse = Rec<typeof MatrimonyCategoryResponse>;
