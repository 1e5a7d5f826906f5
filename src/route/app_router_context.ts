/*
 * Carries the router to the components below it. The default is undefined, so a read outside the
 * context's provider throws.
 */
import { createContext, useContext } from "react";
import type { DataRouter } from "react-router";

export const AppRouterContext = createContext<DataRouter | undefined>(undefined);

/** The router that shows the current pages. */
export function useAppRouter(): DataRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error("AppRouterContext is not provided");
  return router;
}
