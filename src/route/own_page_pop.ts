import { useCallback } from "react";
import { useLocation } from "react-router";
import { currentRouter, pop } from "./navigation";
import { popWithResult } from "./page_results";

/**
 * The pop that closes a page once its own work is done (a save, a request). The member may have left the page
 * while the work ran: it then pops nothing, instead of the page the member went to. A `result` is handed back
 * to the page below, as `popWithResult` does.
 */
export function useOwnPagePop(): (result?: unknown) => Promise<void> {
  const { key } = useLocation();
  return useCallback(
    (result?: unknown) => {
      if (currentRouter()?.state.location.key !== key) return Promise.resolve();
      return result === undefined ? pop() : popWithResult(result);
    },
    [key],
  );
}
