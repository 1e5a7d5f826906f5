import { createContext, useContext } from "react";

export interface CurrentRoute {
  /** The route's name (its fixed GUID). */
  readonly name: string;
  /** The location that opened the page, path and query. */
  readonly location: string;
  /** Whether the page is a shell tab, which has no page below it to go back to. */
  readonly isTab?: boolean;
}

export const CurrentRouteContext = createContext<CurrentRoute | undefined>(undefined);

export function useCurrentRoute(): CurrentRoute | undefined {
  return useContext(CurrentRouteContext);
}
