import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from "react";
import { Navigate, Outlet, useLocation, useParams, type Location } from "react-router";
import { whenIdle } from "@/core/timers";
import { CurrentRouteContext } from "./current_route";
import { KeptTabs } from "./kept_tabs";
import { guardRedirect, navigationState, prefetchNamed, type NavigationState } from "./navigation";
import type { RouteName } from "./route_names";
import { PageErrorBoundary } from "./page_error_boundary";
import type { RouteArguments } from "./route_arguments";
import { useRoutePolicies } from "./route_policies";
import { useIsTopLayer } from "./top_layer";
import { registeredRouteTable } from "./route_registry";
import type { RouteRow } from "./route_row";

const ModalPage = lazy(() => import("./modal_page").then((m) => ({ default: m.ModalPage })));

/** More redirects than this in one navigation is a fault of the route table. */
export const redirectLimit = 5;

function routeArguments(location: Location, pathParameters: RouteArguments["pathParameters"]): RouteArguments {
  return {
    pathParameters,
    queryParameters: Object.fromEntries(new URLSearchParams(location.search)),
    extra: navigationState(location).extra,
  };
}

function Redirect(props: { readonly to: string; readonly from: Location }) {
  const state = navigationState(props.from);
  if ((state.redirects ?? 0) >= redirectLimit) throw new Error(`more than ${redirectLimit} redirects on the way to ${props.from.pathname}`);
  // The redirect takes the target's place in the stack, so back leads to the page the navigation started on.
  const next: NavigationState = { ...state, redirects: (state.redirects ?? 0) + 1 };
  return <Navigate to={props.to} replace state={next} />;
}

function Guarded(props: { readonly row: RouteRow; readonly check: boolean; readonly children: (args: RouteArguments, location: Location) => ReactNode }) {
  const location = useLocation();
  const params = useParams();
  const policies = useRoutePolicies();
  const top = useIsTopLayer();
  const args = routeArguments(location, params);
  // Asked once, when the navigation opens the page on top: a page lower in the stack never redirects.
  const [redirect] = useState(() => (props.check && top ? guardRedirect(props.row, args, policies) : undefined));
  if (redirect) return <Redirect to={redirect} from={location} />;
  return props.children(args, location);
}

// Once the page on top is idle, the code of the pages its buttons lead to is fetched, so a tap opens them at once.
// One page's code per quiet moment: starting them all at once kept the browser busy for one long stretch.
const prefetchWaitMs = 2000;
// A tab's first next page sits under the finger in the bar: its code comes soon even on a phone that stays busy
// after the tab shows, since a tap that comes first waits for all of that code.
const tabFirstPrefetchWaitMs = 300;

function usePrefetchWhenIdle(leadsTo: readonly RouteName[] | undefined, top: boolean, firstWaitMs: number): void {
  useEffect(() => {
    if (!top || !leadsTo?.length) return;
    let next = 0;
    let cancel: () => void = () => undefined;
    const step = () => {
      void prefetchNamed(leadsTo[next]);
      next += 1;
      if (next < leadsTo.length) cancel = whenIdle(step, prefetchWaitMs, 200);
    };
    cancel = whenIdle(step, firstWaitMs, 200);
    return () => cancel();
  }, [leadsTo, top, firstWaitMs]);
}

function Page(props: { readonly row: RouteRow; readonly args: RouteArguments; readonly location: Location }) {
  const { row, args, location } = props;
  usePrefetchWhenIdle(row.leadsTo, useIsTopLayer(), row.page === "tab" ? tabFirstPrefetchWaitMs : prefetchWaitMs);
  // A page's arguments all come from its own history entry, so the same entry keeps the same element: the stack,
  // the router and the layers around it are drawn again at every navigation, and the page then is not.
  const page = useMemo(
    () => {
      const Screen = row.screen;
      return (
        <CurrentRouteContext value={{ name: row.name, location: location.pathname + location.search, isTab: row.page === "tab" }}>
          <Suspense fallback={null}>
            <Screen {...row.props(args)} />
          </Suspense>
        </CurrentRouteContext>
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `args` is read from the entry named by these
    [row, location.key, location.pathname, location.search],
  );
  if (row.page === "sheet") {
    return (
      <Suspense fallback={null}>
        <ModalPage>{page}</ModalPage>
      </Suspense>
    );
  }
  return page;
}

/** Builds one route's page: runs its guard, reads its arguments and shows its screen. */
export function RoutePage(props: { readonly row: RouteRow; readonly guarded: boolean }) {
  const location = useLocation();
  // A new navigation gets a fresh boundary, so an error on one page does not stay for the next.
  return (
    <PageErrorBoundary key={location.key}>
      <Guarded row={props.row} check={props.guarded}>
        {(args, at) => <Page row={props.row} args={args} location={at} />}
      </Guarded>
    </PageErrorBoundary>
  );
}

/** A route with child routes: its guard also covers every child, checked before the child's own. */
export function GuardedOutlet(props: { readonly row: RouteRow }) {
  const location = useLocation();
  return (
    <PageErrorBoundary key={location.key}>
      <Guarded row={props.row} check>
        {() => <Outlet />}
      </Guarded>
    </PageErrorBoundary>
  );
}

/** The shell route: the dashboard shell around the current tab's page and the kept tabs. */
export function ShellLayout() {
  const Shell = registeredRouteTable().shellRoute.screen;
  return (
    <Suspense fallback={null}>
      <Shell>
        <KeptTabs />
      </Shell>
    </Suspense>
  );
}
