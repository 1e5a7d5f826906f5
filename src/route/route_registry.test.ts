/*
 * Checks the lookup built from a registered route table: a child's path is joined to its parent's,
 * and a refused table leaves the earlier one in force.
 */
import { registeredRouteTable, registeredRoutesByName, registerRouteTable } from "./route_registry";
import { RouteNames } from "./route_names";

it("resolves the registered table's child routes to their full paths, parents first", () => {
  const magazine = registeredRoutesByName().get(RouteNames.magazine);
  expect(magazine?.fullPath).toBe("/digital-magazine/:magazineId");
  expect(magazine?.ancestors.map((ancestor) => ancestor.row.name)).toEqual([RouteNames.digitalMagazine]);
});

it("refuses a table that names a route twice and keeps the one registered before", () => {
  const table = registeredRouteTable();
  const row = table.rootRoutes[0];
  expect(() => registerRouteTable({ shellRoute: table.shellRoute, rootRoutes: [row, row] })).toThrow(`route name used twice: ${row.name}`);
  // The new table is assigned only after all its rows resolve, so a throw on the repeated name
  // changes nothing.
  expect(registeredRouteTable()).toBe(table);
  expect(registeredRoutesByName().get(RouteNames.faq)?.fullPath).toBe("/faq");
});
