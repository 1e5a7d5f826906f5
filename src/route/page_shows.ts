import { useEffect } from "react";
import { useLocation } from "react-router";

// What a page that changes in place shows now (the member a swipe brought), by its history entry.
const shownNow = new Map<string, unknown>();

/**
 * Reports what the page shows now, for a page whose route reads what it shows from its arguments (`shows`) and
 * that changes it in place: a notice or link for the page on top compares with this, not with how it was opened.
 */
export function useShowsNow(shown: unknown): void {
  const { key } = useLocation();
  useEffect(() => {
    shownNow.set(key, shown);
    return () => void shownNow.delete(key);
  }, [key, shown]);
}

/** What the page of this history entry reported showing, while it is drawn; undefined when it reports nothing. */
export function shownNowOn(entryKey: string): unknown {
  return shownNow.get(entryKey);
}
