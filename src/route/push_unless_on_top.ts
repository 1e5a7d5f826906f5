import { dequal } from "dequal";
import type { Location } from "react-router";
import { closeLayersForNotice } from "@/core/notice_layers";
import { currentRouter, goNamedFromOutside, locationFor, navigationState, pushNamedFromOutside, type NavigationArguments } from "./navigation";
import { shownNowOn } from "./page_shows";
import type { RouteArguments } from "./route_arguments";
import type { RouteName } from "./route_names";
import { registeredRoutesByName } from "./route_registry";

/**
 * As `pushNamedFromOutside`, for a push notice or an app link: the page on top, asked for again, is not opened a
 * second time, and keeps its layers. Any other closes the layers over the page on screen first, so that the back
 * from it shows that page as its address names it. Its own module, so the first page does not carry it.
 */
export async function pushUnlessOnTop(name: RouteName, args: NavigationArguments = {}, router = currentRouter()): Promise<void> {
  const top = router?.state.location;
  if (top && showsAlready(top, name, args)) return;
  if (router) await closeLayersForNotice();
  return pushNamedFromOutside(name, args, router);
}

/** As `goNamedFromOutside`, for a notice: the layers over the page on screen close first, and leave no step behind. */
export async function goFromNotice(name: RouteName, args: NavigationArguments = {}, router = currentRouter()): Promise<void> {
  if (router) await closeLayersForNotice();
  return goNamedFromOutside(name, args, router);
}

// A route that says what its page shows is compared by that (a member, however her profile was opened, and the one
// a swipe brought since); any other by its location and extra.
function showsAlready(top: Location, name: RouteName, args: NavigationArguments): boolean {
  try {
    const location = locationFor(name, args);
    const { shows } = registeredRoutesByName().get(name)!.row;
    if (shows === undefined) return location === top.pathname + top.search && dequal(navigationState(top).extra, args.extra);
    if (location.split("?")[0] !== top.pathname) return false;
    const pathParameters = Object.fromEntries(Object.entries(args.pathParameters ?? {}).map(([key, value]) => [key, String(value)]));
    const asked: RouteArguments = { pathParameters, queryParameters: args.queryParameters ?? {}, extra: args.extra };
    const opened: RouteArguments = { pathParameters, queryParameters: Object.fromEntries(new URLSearchParams(top.search)), extra: navigationState(top).extra };
    const wanted = shows(asked);
    return wanted !== undefined && dequal(shownNowOn(top.key) ?? shows(opened), wanted);
  } catch {
    // Arguments the route cannot take: the push fails as it would anyway.
    return false;
  }
}
