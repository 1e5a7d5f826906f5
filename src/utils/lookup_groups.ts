import type { ILookupNested } from "@/features/lookup/models/lookup_interface";

/** The children of a group, under whichever key its record keeps them. */
export function subItemsOf<T>(group: ILookupNested<T>): readonly T[] {
  if ("subItems" in group) return group.subItems;
  if ("items" in group) return group.items;
  return group.educations;
}
