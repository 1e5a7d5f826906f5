/** The index of the first occurrence of the pattern, or null; the empty pattern is found at 0. */
export function indexOrNull(text: string, pattern: string | RegExp): number | null {
  const index = typeof pattern === "string" ? text.indexOf(pattern) : text.search(pattern);
  return index < 0 ? null : index;
}

/** The text after ten blanks. */
export function prefix(text: string): string {
  return " ".repeat(10) + text;
}
