import { createContext, useContext, type RefObject } from "react";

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

/** The element of the page's layer in the stack: what the page draws over itself belongs in it, under the pages pushed over it. */
export const RouteLayerContext = createContext<RefObject<HTMLElement | null> | null>(null);

export function useRouteLayer(): RefObject<HTMLElement | null> | null {
  return useContext(RouteLayerContext);
}
