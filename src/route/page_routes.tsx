import { matchRoutes, type Location, type RouteObject } from "react-router";
import { GuardedOutlet, RoutePage, ShellLayout } from "./route_page";
import { registeredRouteTable } from "./route_registry";
import type { RouteRow, RouteTable } from "./route_row";

function toRouteObject(row: RouteRow): RouteObject {
  if (!row.children?.length) return { path: row.path, handle: row, element: <RoutePage row={row} guarded /> };
  return {
    path: row.path,
    handle: row,
    element: <GuardedOutlet row={row} />,
    children: [{ index: true, handle: row, element: <RoutePage row={row} guarded={false} /> }, ...row.children.map(toRouteObject)],
  };
}

let built: { readonly table: RouteTable; readonly routes: RouteObject[] } | undefined;
// Matching walks the whole table and the page stack asks for the same few paths on every render.
const rowsByPath = new Map<string, RouteRow | undefined>();

/** The route table as the page stack matches it: the shell with its tabs, then the root navigator's routes. */
export function pageRoutes(): RouteObject[] {
  const table = registeredRouteTable();
  if (built?.table !== table) {
    built = { table, routes: [{ element: <ShellLayout />, children: table.shellRoute.tabs.map(toRouteObject) }, ...table.rootRoutes.map(toRouteObject)] };
    rowsByPath.clear();
  }
  return built.routes;
}

/** The shell's tab routes alone, for matching a kept tab's own location. */
export function tabRoutes(): RouteObject[] {
  return pageRoutes()[0].children ?? [];
}

/** The row of the route a location opens, if any. */
export function rowAt(location: Pick<Location, "pathname">): RouteRow | undefined {
  const routes = pageRoutes();
  const { pathname } = location;
  if (rowsByPath.has(pathname)) return rowsByPath.get(pathname);
  const matches = matchRoutes(routes, pathname);
  const row = matches?.[matches.length - 1]?.route.handle as RouteRow | undefined;
  // Path parameters make the paths unbounded; a full cache starts afresh.
  if (rowsByPath.size >= 200) rowsByPath.clear();
  rowsByPath.set(pathname, row);
  return row;
}
