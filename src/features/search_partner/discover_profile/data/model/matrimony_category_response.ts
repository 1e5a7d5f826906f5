/*
 * Models the discover grid's category tree, nested three levels deep, with a selection flag on the
 * outer record. The schemas are declared from the innermost outwards, because each is evaluated at
 * load time and needs the one it nests to exist already.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const Child = z.object({
  id: field.int(),
  name: field.text(),
  shortName: field.text(),
  toolTip: field.text(),
  displayOrder: field.int(),
  url: field.text(),
  code: field.text(),
});
export type Child = Rec<typeof Child>;

/**
 * Unlike a category, this level has a toolTip and no iconImageUrl; its children hold no further
 * list, so the tree ends there.
 */
export const SubCategory = z.object({
  id: field.int(),
  name: field.text(),
  shortName: field.text(),
  toolTip: field.text(),
  displayOrder: field.int(),
  url: field.text(),
  code: field.text(),
  child: field.optionalList(Child),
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
  /** Absent stays absent; an empty list stays empty. */
  subCategory: field.optionalList(SubCategory),
});
export type Category = Rec<typeof Category>;

/** One matrimony category of the discover grid. */
export const MatrimonyCategoryResponse = z.object({
  category: field.of(Category),
  isSelected: field.flag(false),
});
export type MatrimonyCategoryResponse = Rec<typeof MatrimonyCategoryResponse>;
