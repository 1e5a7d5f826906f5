import { createContext, useContext } from "react";

export const TopLayerContext = createContext(true);

/** Whether the page is the one on top of the page stack. */
export function useIsTopLayer(): boolean {
  return useContext(TopLayerContext);
}
