import { formatDate } from "@/utils/date_time/date_pattern";
import type { Category, MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";

/** The tab a horizontal swipe leads to: left from the categories to the saved lists, right back; else none. */
export function swipeTarget(tabIndex: number, velocity: number): 0 | 1 | null {
  if (velocity < 0 && tabIndex === 0) return 1;
  if (velocity > 0 && tabIndex === 1) return 0;
  return null;
}

const normalise = (text: string) => text.toLowerCase().replace(/\s+/g, " ").trim();

/**
 * The sub-categories whose English short name holds the filter, case and runs of blanks aside. One without an
 * English name would be a blank row that leads nowhere a member can tell, so it is never shown.
 */
export function filterSubCategories(list: readonly MatrimonySubCategoryResponse[], searchText: string): MatrimonySubCategoryResponse[] {
  const wanted = normalise(searchText);
  return list.filter((sub) => {
    const name = normalise(sub.shortName?.en ?? "");
    return name !== "" && name.includes(wanted);
  });
}

type CategoryKey = Pick<Category, "id" | "code" | "name">;

// A category may lack a code (or an id): it is told apart by the first of id, code and name that it has.
const sameCategory = (a: CategoryKey | null, b: CategoryKey | null) => {
  if (a === null || b === null) return false;
  if (a.id !== null && b.id !== null) return a.id === b.id;
  if (a.code !== null && b.code !== null) return a.code === b.code;
  return a.name !== null && a.name === b.name;
};

/** The categories other than the selected one. */
export function otherDirectories(categories: readonly MatrimonyCategoryResponse[] | null, selected: CategoryKey | null): MatrimonyCategoryResponse[] | null {
  return categories === null ? null : categories.filter((entry) => !sameCategory(entry.category, selected));
}

export interface DiscoverTarget {
  readonly typeCategoryCode: string;
  readonly typeCategoryName: string;
  readonly typeSubCategoryCode: string | null;
  readonly typeSubCategoryDisplayName: string;
  readonly typeSubCategoryName: string | null;
}

/** A discover search: always page 1 of 60 by last login, the sub-category's name sent twice. */
export function discoverSearchBody(target: DiscoverTarget) {
  return {
    pagination: { currentPage: 1, recordCount: 60 },
    sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
    searchByDate: null,
    typeCategoryCode: target.typeCategoryCode,
    typeSubCategoryCode: target.typeSubCategoryCode,
    typeCategoryName: target.typeCategoryName,
    typeSubCategoryName: target.typeSubCategoryName,
    selectedSubcategoryName: target.typeSubCategoryName,
    typeSubCategoryDisplayName: target.typeSubCategoryDisplayName,
  };
}

/** A saved row's date as "dd MMM yyyy" in local time; without a stamp, today's. */
export const savedRowDate = (timeStamp: Date | null, now = new Date()) => formatDate(timeStamp ?? now, "dd MMM yyyy");
