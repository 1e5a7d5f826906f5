import { dequal } from "dequal";
import { currentRouter, locationFor, navigationState, pushNamedFromOutside, type NavigationArguments } from "./navigation";
import type { RouteName } from "./route_names";

/**
 * As `pushNamedFromOutside`, for a push notice or an app link: the page on top, asked for again with the same
 * arguments, is not opened a second time. Its own module, so the first page does not carry it.
 */
export function pushUnlessOnTop(name: RouteName, args: NavigationArguments = {}, router = currentRouter()): Promise<void> {
  const top = router?.state.location;
  if (top && dequal(navigationState(top).extra, args.extra)) {
    let location: string | undefined;
    try {
      location = locationFor(name, args);
    } catch {
      // Arguments the route cannot take: the push fails as it would anyway.
    }
    if (location === top.pathname + top.search) return Promise.resolve();
  }
  return pushNamedFromOutside(name, args, router);
}
