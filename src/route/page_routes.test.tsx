import { matchRoutes } from "react-router";
import { pageRoutes, routesAt, rowAt, tabRoutesAt } from "./page_routes";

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
