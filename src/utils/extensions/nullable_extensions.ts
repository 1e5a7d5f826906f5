/** True for an absent text or list, and for one of length 0 (a text of blanks is not empty). */
export function isNullOrEmpty(value: string | readonly unknown[] | null | undefined): value is null | undefined | "" | readonly [] {
  return value == null || value.length === 0;
}

/** The text, or null when it is absent or empty. */
export function nonEmpty(text: string | null | undefined): string | null {
  return isNullOrEmpty(text) ? null : text;
}

/** The list, or null when it is absent or empty. */
export function nullIfEmpty<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null || list.length === 0 ? null : list;
}
