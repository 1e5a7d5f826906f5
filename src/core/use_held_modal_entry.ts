import { useEffect, useRef } from "react";
import { holdModalEntry } from "./modal_history";

/**
 * For a layer drawn inside a page that is not one of the kit's sheets (a picker, a calendar): while it shows
 * (mounted, or `shown` where it stays mounted) it holds an entry of the history, so the browser's and the
 * device's back close it, through `onBack`, before they reach the page. Closed any other way, it retires that
 * entry as a sheet's own button does.
 */
export function useHeldModalEntry(onBack: () => void, shown = true): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => (shown ? holdModalEntry(() => handler.current()) : undefined), [shown]);
}
