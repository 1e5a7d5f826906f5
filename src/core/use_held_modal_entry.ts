import { useEffect, useRef } from "react";
import { holdModalEntry } from "./modal_history";

/**
 * For a layer drawn inside a page that is not one of the kit's sheets (a picker mounted only while it shows):
 * while mounted it holds an entry of the history, so the browser's and the device's back close it, through
 * `onBack`, before they reach the page.
 */
export function useHeldModalEntry(onBack: () => void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => holdModalEntry(() => handler.current()), []);
}
