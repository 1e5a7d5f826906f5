import type { ResolvedRoute, RouteRow, RouteTable } from "./route_row";

// The route table names every screen, so navigation, which the screens import, must not import it: the
// composition root hands it over once at start-up.
let registered: { readonly table: RouteTable; readonly byName: ReadonlyMap<string, ResolvedRoute> } | undefined;

function resolve(rows: readonly RouteRow[], parents: readonly ResolvedRoute[], into: Map<string, ResolvedRoute>): void {
  for (const row of rows) {
    const parent = parents[parents.length - 1];
    const resolved: ResolvedRoute = { row, fullPath: parent === undefined ? row.path : `${parent.fullPath}/${row.path}`, ancestors: parents };
    if (into.has(row.name)) throw new Error(`route name used twice: ${row.name}`);
    into.set(row.name, resolved);
    resolve(row.children ?? [], [...parents, resolved], into);
  }
}

/** Makes the table the one navigation reads. Registering the same table again changes nothing. */
export function registerRouteTable(table: RouteTable): void {
  if (registered?.table === table) return;
  const byName = new Map<string, ResolvedRoute>();
  resolve(table.shellRoute.tabs, [], byName);
  resolve(table.rootRoutes, [], byName);
  registered = { table, byName };
}

function current() {
  if (!registered) throw new Error("no route table is registered");
  return registered;
}

export function registeredRouteTable(): RouteTable {
  return current().table;
}

/** Every named route by its name. */
export function registeredRoutesByName(): ReadonlyMap<string, ResolvedRoute> {
  return current().byName;
}
