import { dequal } from "dequal";

/** The index of the first element that passes, or null. */
export function indexWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): number | null {
  const index = list.findIndex(test);
  return index < 0 ? null : index;
}

/** The index of the first element equal to `element` (value equality, as for records), or null. */
export function indexOfOrNull<T>(list: readonly T[], element: T): number | null {
  return indexWhereOrNull(list, (candidate) => dequal(candidate, element));
}

/** Two new lists in the list's order: the elements that pass, then the others. */
export function splitWhere<T>(list: readonly T[], test: (element: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const others: T[] = [];
  for (const element of list) (test(element) ? passed : others).push(element);
  return [passed, others];
}
