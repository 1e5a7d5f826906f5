import { useEffect, useState } from "react";
import { createBrowserRouter, createMemoryRouter, RouterProvider, type DataRouter, type RouteObject } from "react-router";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { AppRouterContext } from "./app_router_context";
import { locationFor, setActiveRouter } from "./navigation";
import { RouteNames } from "./route_names";
import { useRoutePolicies } from "./route_policies";
import { StackNavigator } from "./stack_navigator";

// Every location goes to the page stack, which matches it against the route table.
const appRoutes: RouteObject[] = [{ path: "*", element: <StackNavigator />, errorElement: <CustomErrorWidget /> }];

let firstRouter = true;

/**
 * The app's router. The first one of the run opens the location the platform launched with, or the splash
 * screen for a plain launch of "/"; every later one (after the connection came back) starts at the splash screen.
 */
export function createAppRouter(): DataRouter {
  const launchedAt = window.location.pathname;
  if (!firstRouter || launchedAt === "/") window.history.replaceState(null, "", locationFor(RouteNames.splashScreen));
  firstRouter = false;
  return createBrowserRouter(appRoutes);
}

/** A router over an in-memory history, for tests; it starts at the last of the entries. */
export function createTestRouter(initialEntries: readonly string[] = [locationFor(RouteNames.splashScreen)]): DataRouter {
  return createMemoryRouter(appRoutes, { initialEntries: [...initialEntries] });
}

/** Shows the router's pages; while shown it is the router that navigation by name uses. */
export function AppRouterView(props: { readonly router: DataRouter }) {
  const policies = useRoutePolicies();
  useEffect(() => {
    setActiveRouter(props.router, policies);
    return () => setActiveRouter(undefined);
  }, [props.router, policies]);
  return (
    <AppRouterContext value={props.router}>
      <RouterProvider router={props.router} />
    </AppRouterContext>
  );
}

// A router made in a render of the shell that was then thrown away, kept for the render that stays: a router
// listens to the browser's history from its making, and the first one also takes the launch location.
let unclaimed: DataRouter | undefined;

/** The router held while the app shell is shown: created with the shell, thrown away with it. */
export function useAppRouterInstance(create: () => DataRouter = createAppRouter): DataRouter {
  const [router] = useState(() => (unclaimed ??= create()));
  useEffect(() => {
    if (unclaimed === router) unclaimed = undefined;
    return () => router.dispose();
  }, [router]);
  return router;
}
