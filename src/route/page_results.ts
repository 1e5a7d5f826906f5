import { currentRouter, navigationState, openAbove, popBy, type AppRouter, type Asked } from "./navigation";
import type { RouteName } from "./route_names";
import type { NavigationRest } from "./route_params";

// What pages hand back to the pages that pushed them: a module of its own, so the first page does not carry it.

// What a page hands back to the page that pushed it, by the depth it was shown at.
const pageResults = new Map<number, unknown>();

function takePageResult(depth: number): unknown {
  const result = pageResults.get(depth);
  pageResults.delete(depth);
  return result;
}

// What each opening's askers are handed, so a repeat asked while the page opens gets the first one's.
const results = new WeakMap<Asked, Promise<unknown>>();

/**
 * Opens the named route above the current page and completes, once that page is gone (popped, or
 * the stack replaced), with the value it was popped with: none for a plain back. Asked again while that
 * page opens, it completes with the same value.
 */
export async function pushNamedForResult<R, N extends RouteName = RouteName>(name: N, ...[args = {}, router = currentRouter()]: NavigationRest<N, AppRouter>): Promise<R | undefined> {
  if (!router) throw new Error("no router is shown");
  const { page, repeat, landed } = openAbove(name, args, router);
  // A new page at that depth starts with nothing handed back.
  if (!repeat) pageResults.delete(page.depth);
  let result = results.get(page);
  if (!result) {
    result = resultOf(router, page.depth, landed);
    results.set(page, result);
  }
  return result as Promise<R | undefined>;
}

async function resultOf(target: AppRouter, depth: number, landed: Promise<void>): Promise<unknown> {
  await landed;
  // A page that did not open above (a dropped push, a replacement) hands nothing back.
  if (navigationState(target.state.location).depth < depth) return undefined;
  return new Promise<unknown>((resolve) => {
    const unsubscribe = target.subscribe((state) => {
      if (navigationState(state.location).depth >= depth) return;
      unsubscribe();
      resolve(takePageResult(depth));
    });
  });
}

/** Closes the current page with a value for the page that pushed it. */
export function popWithResult(result: unknown, router = currentRouter()): Promise<void> {
  return popBy(router, async (target) => {
    pageResults.set(navigationState(target.state.location).depth, result);
    await target.navigate(-1);
  });
}

/**
 * Records what the page shown at `depth` hands back however it is closed (its back arrow, the device's
 * back, a pop after its work), for a page whose result is a record it keeps filling while it is shown.
 */
export function setPageResult(depth: number, result: unknown): void {
  pageResults.set(depth, result);
}
