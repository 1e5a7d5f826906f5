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

interface PathMatch {
  readonly row: RouteRow | undefined;
  /** The routes on the way to the path alone, each with only the next one as its child. */
  readonly branch: RouteObject[];
}

let built: { readonly table: RouteTable; readonly routes: RouteObject[] } | undefined;
// Matching flattens and ranks the whole table, and the page stack asks for the same few paths on every render.
const matchesByPath = new Map<string, PathMatch>();

/** The route table as the page stack matches it: the shell with its tabs, then the root navigator's routes. */
export function pageRoutes(): RouteObject[] {
  const table = registeredRouteTable();
  if (built?.table !== table) {
    built = { table, routes: [{ element: <ShellLayout />, children: table.shellRoute.tabs.map(toRouteObject) }, ...table.rootRoutes.map(toRouteObject)] };
    matchesByPath.clear();
  }
  return built.routes;
}

const leadingSegment = (path: string): string => path.replace(/^\/+/, "").split("/")[0];

// The first segment of a path, as matching compares it (without regard to case); undefined when the
// segment is a parameter, a splat or optional, which any path's first segment may fill.
function firstSegment(path: string): string | undefined {
  const segment = leadingSegment(path);
  return /[:*?]/.test(segment) ? undefined : segment.toLowerCase();
}

function mayMatch(route: RouteObject, segment: string): boolean {
  if (route.path === undefined) return route.children?.some((child) => mayMatch(child, segment)) ?? route.index === true;
  const own = firstSegment(route.path);
  return own === undefined || own === segment;
}

/**
 * The top routes a path can match, in the table's order: those whose first segment is the path's own or
 * could be. Ranking only these gives the match the whole table gives, at a small part of the cost of a
 * first visit to a path, which comes within the tap that opens the page.
 */
function routesFor(pathname: string): RouteObject[] {
  let segment = leadingSegment(pathname);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // matched as written, as the router does
  }
  segment = segment.toLowerCase();
  const [shell, ...roots] = pageRoutes();
  // The shell's layout route is its element and its tabs alone.
  return [{ element: shell.element, children: shell.children?.filter((route) => mayMatch(route, segment)) }, ...roots.filter((route) => mayMatch(route, segment))];
}

function branchOf(matched: readonly RouteObject[]): RouteObject[] {
  let branch: RouteObject[] = [];
  for (let at = matched.length - 1; at >= 0; at -= 1) {
    const route = matched[at];
    branch = [route.index ? route : { ...route, children: branch }];
  }
  return branch;
}

function matchAt(pathname: string): PathMatch {
  // A table registered anew empties the cache first.
  pageRoutes();
  const cached = matchesByPath.get(pathname);
  if (cached) return cached;
  const matches = matchRoutes(routesFor(pathname), pathname) ?? [];
  const match: PathMatch = { row: matches[matches.length - 1]?.route.handle as RouteRow | undefined, branch: branchOf(matches.map((m) => m.route)) };
  // Path parameters make the paths unbounded; a full cache starts afresh.
  if (matchesByPath.size >= 200) matchesByPath.clear();
  matchesByPath.set(pathname, match);
  return match;
}

/** The row of the route a location opens, if any. */
export function rowAt(location: Pick<Location, "pathname">): RouteRow | undefined {
  return matchAt(location.pathname).row;
}

/**
 * The routes a location goes through, for rendering it: the same match as the whole table gives, without
 * ranking the whole table again at each render of a page.
 */
export function routesAt(location: Pick<Location, "pathname">): RouteObject[] {
  return matchAt(location.pathname).branch;
}

/** As `routesAt`, below the shell's layout route: a kept tab's own routes. */
export function tabRoutesAt(location: Pick<Location, "pathname">): RouteObject[] {
  const [top] = routesAt(location);
  return top !== undefined && top.element === pageRoutes()[0].element ? (top.children ?? []) : [];
}
