import { createContext, useContext } from "react";

export const TopLayerContext = createContext(true);

/** Whether the page is the one on top of the page stack. */
export function useIsTopLayer(): boolean {
  return useContext(TopLayerContext);
}

/** True while the page slides out after a back: the member has left it, though it is still drawn. */
export const PageLeavingContext = createContext(false);

export function useIsPageLeaving(): boolean {
  return useContext(PageLeavingContext);
}
