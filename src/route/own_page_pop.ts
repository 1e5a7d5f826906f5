import { useCallback } from "react";
import { useLocation } from "react-router";
import { currentRouter, pop } from "./navigation";

/**
 * The pop that closes a page once its own work is done (a save, a request). The member may have left the page
 * while the work ran: it then pops nothing, instead of the page the member went to.
 */
export function useOwnPagePop(): () => Promise<void> {
  const { key } = useLocation();
  return useCallback(() => (currentRouter()?.state.location.key === key ? pop() : Promise.resolve()), [key]);
}
