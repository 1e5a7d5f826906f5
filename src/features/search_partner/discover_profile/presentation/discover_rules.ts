import { formatDate } from "@/utils/date_time/date_pattern";
import type { MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";

/** The tab a horizontal swipe leads to: left from the categories to the saved lists, right back; else none. */
export function swipeTarget(tabIndex: number, velocity: number): 0 | 1 | null {
  if (velocity < 0 && tabIndex === 0) return 1;
  if (velocity > 0 && tabIndex === 1) return 0;
  return null;
}

const normalise = (text: string) => text.toLowerCase().replace(/\s+/g, " ").trim();

/** The sub-categories whose English short name holds the filter, case and runs of blanks aside. */
export function filterSubCategories(list: readonly MatrimonySubCategoryResponse[], searchText: string): MatrimonySubCategoryResponse[] {
  const wanted = normalise(searchText);
  return list.filter((sub) => normalise(sub.shortName?.en ?? "").includes(wanted));
}

/** The categories other than the one with `code`; one without a code is always among them. */
export function otherDirectories(categories: readonly MatrimonyCategoryResponse[] | null, code: string): MatrimonyCategoryResponse[] | null {
  return categories === null ? null : categories.filter((entry) => entry.category?.code !== code);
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
