import { matchRoutes } from "react-router";
import { pageRoutes, routesAt, rowAt, tabRoutesAt } from "./page_routes";
import { registeredRoutesByName } from "./route_registry";

const handlesAndParams = (routes: ReturnType<typeof pageRoutes>, pathname: string) =>
  matchRoutes(routes, pathname)?.map((match) => ({ handle: match.route.handle as unknown, index: match.route.index === true, params: match.params }));

describe("a path's own routes", () => {
  // A tab, a root page, a page nested three deep, its index page, a page with a path parameter, and no page.
  it.each(["/home", "/search", "/login", "/primary-information/education-information/location-information", "/primary-information", "/payment-methods/payu", "/no-such-page"])(
    "match %s as the whole table does",
    (pathname) => {
      expect(handlesAndParams(routesAt({ pathname }), pathname)).toEqual(handlesAndParams(pageRoutes(), pathname));
    },
  );

  // Every page of the table with its parameters filled, and paths that differ from a row's only in case, an
  // encoded letter, a trailing slash or a segment more.
  const everyPath = () => [...registeredRoutesByName().values()].map((route) => route.fullPath.replace(/:\w+/g, "7"));
  it.each(["/", "", "/HOME", "/blocked-chat", "/%73earch", "/search/", "/search/7", "/%E0%A4", "/payment-methods/payu/x", "//login"])(
    "match the awkward path %s as the whole table does",
    (pathname) => {
      expect(handlesAndParams(routesAt({ pathname }), pathname)).toEqual(handlesAndParams(pageRoutes(), pathname));
    },
  );

  it("match every page of the table as the whole table does", () => {
    const paths = everyPath();
    expect(paths.length).toBeGreaterThan(80);
    for (const pathname of paths) {
      expect({ pathname, matched: handlesAndParams(routesAt({ pathname }), pathname) }).toEqual({ pathname, matched: handlesAndParams(pageRoutes(), pathname) });
      expect(rowAt({ pathname })).toBeDefined();
    }
  });

  it("are the same objects for the same path, so a page drawn again matches nothing anew", () => {
    expect(routesAt({ pathname: "/search" })).toBe(routesAt({ pathname: "/search" }));
    expect(rowAt({ pathname: "/search" })?.path).toBe("/search");
  });

  it.each([
    ["/messages", true],
    ["/login", false],
  ])("below the shell for %s: a tab has its own route there (%s)", (pathname, isTab) => {
    const routes = tabRoutesAt({ pathname });
    expect(routes.map((route) => route.path)).toEqual(isTab ? [pathname] : []);
  });
});
