import type { Items } from "@/features/search_result/data/model/search_result_response";
import { formatDate } from "@/utils/date_time/date_pattern";

export interface HighlightGroup {
  /** The first item of the group in the earlier list, whose date labels it. */
  readonly first: Items;
  /** Where the first item stands in the earlier list. */
  readonly firstIndex: number;
  readonly items: readonly Items[];
}

// The calendar day of the value as read; items without a date share one group.
const dayKey = (date: Date | null) => (date === null ? "none" : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`);

/**
 * The earlier highlights grouped by day in one pass, each group at the place of its first item, so
 * entries of one day that are not next to each other in the reply still show together.
 */
export function groupByDay(previous: readonly Items[]): HighlightGroup[] {
  const groups = new Map<string, { first: Items; firstIndex: number; items: Items[] }>();
  previous.forEach((item, index) => {
    const key = dayKey(item.highlightedDate);
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { first: item, firstIndex: index, items: [item] });
  });
  return [...groups.values()];
}

/** A highlight's day as "dd MMM yyyy" in local time; without a date, today's. */
export function getFormattedDate(date: Date | null | undefined, now: () => Date = () => new Date()): string {
  return formatDate(date ?? now(), "dd MMM yyyy");
}
