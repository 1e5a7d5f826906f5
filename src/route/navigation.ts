import { dequal } from "dequal";
import type { DataRouter, Location } from "react-router";
import { AppSnackBar } from "@/core/app_snack_bar";
import { withLoaderWhenSlow } from "@/core/loader_when_slow";
import { appStepsBack, leaveDoneEntries } from "@/core/modal_history";
import { RouteNames, type RouteName } from "./route_names";
import type { RouteArguments } from "./route_arguments";
import type { NavigationRest, RouteParams } from "./route_params";
import { isFullPage, unloadedPolicies, type IRoutePolicies, type RoutePolicyWarning } from "./route_policies";
import { registeredRouteTable, registeredRoutesByName } from "./route_registry";
import { underWayUntilLanded } from "./navigations_under_way";
import type { RouteRow } from "./route_row";

export type AppRouter = DataRouter;

/** Arguments as they come from outside (an app link, a push tap), which the route's own reading checks. */
export interface NavigationArguments {
  readonly pathParameters?: Readonly<Record<string, string | number>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** What every history entry carries: the navigation's extra and the entry's place in the page stack. */
export interface NavigationState {
  readonly extra?: unknown;
  /** 0 for the bottom page; a pushed page is one above the page it was pushed on. */
  readonly depth: number;
  /** Redirects taken on the way to this entry. */
  readonly redirects?: number;
}

export function navigationState(location: Pick<Location, "state">): NavigationState {
  const state = location.state as Partial<NavigationState> | null | undefined;
  return { extra: state?.extra, depth: typeof state?.depth === "number" ? state.depth : 0, redirects: state?.redirects ?? 0 };
}

let activeRouter: AppRouter | undefined;
let activePolicies: IRoutePolicies = unloadedPolicies;
let waitingForRouter: Array<(router: AppRouter) => void> = [];

/** The router the app currently shows, and the policies its guards read; code outside the screens navigates through it. */
export function setActiveRouter(router: AppRouter | undefined, policies: IRoutePolicies = unloadedPolicies): void {
  activeRouter = router;
  activePolicies = policies;
  if (router === undefined) return;
  const waiting = waitingForRouter;
  waitingForRouter = [];
  for (const run of waiting) run(router);
}

/** Runs `run` with the next router that is shown, for work that must navigate before any page is up. */
export function onRouterShown(run: (router: AppRouter) => void): void {
  waitingForRouter.push(run);
}

export function currentRouter(): AppRouter | undefined {
  return activeRouter;
}

function routerOrFail(router: AppRouter | undefined): AppRouter {
  if (!router) throw new Error("no router is shown");
  return router;
}

function resolved(name: RouteName) {
  const route = registeredRoutesByName().get(name);
  if (!route) throw new Error(`unknown route name: ${name}`);
  return route;
}

function fillPath(template: string, parameters: NavigationArguments["pathParameters"] = {}): string {
  return template.replace(/:(\w+)/g, (_, key: string) => {
    const value = parameters[key];
    if (value === undefined) throw new Error(`path parameter "${key}" is missing`);
    return encodeURIComponent(String(value));
  });
}

declare const isLocation: unique symbol;

/** A path with its query, as `locationFor` builds it: a type of its own, so a route name cannot stand in for one. */
export type AppLocation = string & { readonly [isLocation]: true };

/** The location of a named route with its path and query parameters. */
export function locationFor(name: RouteName, args: NavigationArguments = {}): AppLocation {
  const path = fillPath(resolved(name).fullPath, args.pathParameters);
  const query = new URLSearchParams(args.queryParameters ?? {}).toString();
  return (query ? `${path}?${query}` : path) as AppLocation;
}

/** The location of the upgrade warning for a withheld right. */
export function getPolicyWarningPath(warning: RoutePolicyWarning): AppLocation {
  const name = isFullPage(warning) ? RouteNames.upgradeWarningPage : RouteNames.upgradeWarningSheet;
  return locationFor(name, { queryParameters: { policy: warning.policyType.name } });
}

/** Where a route's guard sends the navigation instead, if anywhere. */
export function guardRedirect(row: RouteRow, args: RouteArguments, policies: IRoutePolicies): string | undefined {
  if (!row.guard || row.skipGuard?.(args)) return undefined;
  const warning = policies.readPolicyWarning(row.guard);
  return warning ? getPolicyWarningPath(warning) : undefined;
}

const noArguments: RouteArguments = { pathParameters: {}, queryParameters: {}, extra: undefined };

/** Fetches the code of the named route's page (and its shell for a tab) without opening it, so a later tap opens it at once. */
export async function prefetchNamed(name: RouteName): Promise<void> {
  const route = resolved(name);
  const loads = [route.row.screen.preload()];
  if (route.row.page === "tab") loads.push(registeredRouteTable().shellRoute.screen.preload());
  await Promise.all(loads).catch(() => undefined);
}

/** How long a page's code may take to come, as long as any request may. */
export const codeWaitMs = 30_000;

// The navigations waiting for their page's code: what drops each, and the route it opens.
const waitingForCode = new Map<() => void, RouteName>();

function codeIsIn(name: RouteName): boolean {
  const { row } = resolved(name);
  return row.screen.isLoaded() && (row.page !== "tab" || registeredRouteTable().shellRoute.screen.isLoaded());
}

/**
 * Drops the navigations still waiting for their page's code: all of them, or those whose code is not in yet,
 * since one whose code is in lands within a moment, before any asked after it. Answers whether there were any.
 */
export function dropNavigationsInFlight(all = true): boolean {
  let dropped = false;
  for (const [drop, name] of waitingForCode) {
    if (all || !codeIsIn(name)) {
      drop();
      dropped = true;
    }
  }
  return dropped;
}

// Waiting for the screen's code keeps the page below in view until the new page can be drawn; a slow download
// shows the loader meanwhile. A member who moves on meanwhile (a back, any navigation asked later) has dropped
// the navigation: it answers false at once, and the loader goes with it. So does code that has not come within
// `codeWaitMs`, which is a failure of its own. While navigation is held, nothing is waited for.
async function preload(name: RouteName): Promise<boolean> {
  if (holds > 0) return false;
  let drop!: () => void;
  const dropped = new Promise<false>((resolve) => (drop = () => resolve(false)));
  waitingForCode.set(drop, name);
  const timer = setTimeout(() => {
    AppSnackBar.error();
    drop();
  }, codeWaitMs);
  try {
    return await withLoaderWhenSlow(() => Promise.race([prefetchNamed(name).then(() => true), dropped]));
  } finally {
    waitingForCode.delete(drop);
    clearTimeout(timer);
  }
}

function depthNow(router: AppRouter): number {
  return navigationState(router.state.location).depth;
}

// While a login ends, the pages of that login open nothing: a caller whose request was refused may
// still try to open its next page, which would then stand above the landing page.
let holds = 0;

/** Drops every navigation asked for until the returned release runs. */
export function holdNavigation(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

// What each router's stack navigator last drew. `router.navigate` settles once the router's state has changed,
// but React draws that change later, and until the frame is painted the control that asked takes touches.
interface Drawing {
  navigators: number;
  /** The key of the page on top of the stack as last drawn. */
  top?: string;
  readonly waiting: Set<{ readonly key: string; readonly done: () => void }>;
}

/** How long a landed page is waited for at most: a hidden document paints no frame at all. */
export const drawnWithinMs = 1_000;

const drawings = new WeakMap<AppRouter, Drawing>();

function drawingOf(router: AppRouter): Drawing {
  let drawing = drawings.get(router);
  if (!drawing) {
    drawing = { navigators: 0, waiting: new Set() };
    drawings.set(router, drawing);
  }
  return drawing;
}

/** The stack navigator of `router` is mounted; answers its unmounting. */
export function navigatorMounted(router: AppRouter): () => void {
  const drawing = drawingOf(router);
  drawing.navigators += 1;
  return () => {
    drawing.navigators -= 1;
    drawing.top = undefined;
    if (drawing.navigators > 0) return;
    // Nothing draws these pages any more: none of them is still to be shown.
    for (const waiter of [...drawing.waiting]) waiter.done();
  };
}

/** The stack navigator of `router` has drawn a stack with the page `top` on top. */
export function stackDrawn(router: AppRouter, top: string): void {
  const drawing = drawingOf(router);
  drawing.top = top;
  for (const waiter of [...drawing.waiting]) if (waiter.key === top) waiter.done();
}

/**
 * Settles once the page at history entry `key` has been drawn on top, or will not be: the router has moved off
 * it (a redirect, a replacement, a pop, another navigation), or no frame came within `drawnWithinMs`.
 */
function drawn(router: AppRouter, key: string): Promise<void> {
  const drawing = drawingOf(router);
  if (drawing.navigators === 0 || drawing.top === key || router.state.location.key !== key) return Promise.resolve();
  return new Promise((resolve) => {
    const waiter = {
      key,
      done: () => {
        drawing.waiting.delete(waiter);
        stopWatching();
        clearTimeout(timer);
        resolve();
      },
    };
    const stopWatching = router.subscribe((state) => {
      if (state.location.key !== key) waiter.done();
    });
    const timer = setTimeout(waiter.done, drawnWithinMs);
    drawing.waiting.add(waiter);
  });
}

/** The history key of the page a navigation put on top; none when it was dropped. */
type Landed = string | undefined;

/** A navigation as its callers are answered. */
export interface Asked {
  readonly navigation: Promise<void>;
  /** Settles once the page is drawn on top, or will not be (dropped, left, never painted). */
  readonly shown: Promise<void>;
  /** The depth a push opens the page at. */
  readonly depth: number;
}

/**
 * A page being opened: a push or a replacement of the page on top ("page"), or a replacement of the whole
 * stack ("stack"). Open from the call until its `shown` settles.
 */
interface Opening extends Asked {
  readonly kind: "page" | "stack";
  readonly router: AppRouter;
  readonly location: AppLocation;
  readonly extra: unknown;
}

const openings = new Set<Opening>();

function locationOrNone(name: RouteName, args: NavigationArguments): AppLocation | undefined {
  try {
    return locationFor(name, args);
  } catch {
    return undefined;
  }
}

function openingNow(kind: Opening["kind"], location: AppLocation, args: NavigationArguments, router: AppRouter): Opening | undefined {
  for (const open of openings) {
    if (open.kind === kind && open.router === router && open.location === location && dequal(open.extra, args.extra)) return open;
  }
  return undefined;
}

/**
 * A repeat is refused where it lands: a navigation to the page that is already being opened (the same route,
 * path, query and extra) opens nothing, whoever asked, and answers with the first one. Taken again once that
 * page has shown, or with other arguments. A push and a replacement open the page on top alike; a stack
 * replacement is the same only as another one, since it also clears the pages below.
 */
function opening(kind: Opening["kind"], name: RouteName, args: NavigationArguments, router: AppRouter | undefined, run: (target: AppRouter) => Promise<Landed>): Asked {
  const location = router && locationOrNone(name, args);
  const first = router && location !== undefined ? openingNow(kind, location, args, router) : undefined;
  if (first) return first;
  // A stack replacement also drops what is on its way with its code in: it would land above the new stack.
  dropNavigationsInFlight(kind === "stack");
  const depth = router ? depthNow(router) + 1 : 0;
  const started = (async () => run(routerOrFail(router)))();
  const navigation = started.then(() => undefined);
  // Without a router or with an unknown route the navigation fails at once: nothing to refuse.
  if (router === undefined || location === undefined) return { navigation, shown: navigation, depth };
  // Dropped (held, overtaken, left while its code loaded) or failed, it has nothing to draw.
  const shown = started.then((landed) => (landed === undefined ? undefined : drawn(router, landed)), () => undefined);
  const open: Opening = { kind, router, location, extra: args.extra, navigation, shown, depth };
  openings.add(open);
  void shown.then(() => openings.delete(open));
  return open;
}

/** What a caller of a navigation is answered: the opening's outcome, counted as under way until its page is drawn. */
function answer(open: Asked): Promise<void> {
  return underWayUntilLanded(open.navigation, open.shown);
}

/** A navigation whose arguments are checked at the call, against the route's own. */
type CheckedNavigation = <N extends RouteName>(name: N, ...rest: NavigationRest<N, AppRouter>) => Promise<void>;

/** Replaces the whole page stack with the named route, its parent routes below it. */
export const goNamed: CheckedNavigation = goNamedFromOutside;

/** As `goNamed`, for a route and arguments that come from outside, unchecked until the page reads them. */
export function goNamedFromOutside(name: RouteName, args: NavigationArguments = {}, router = activeRouter): Promise<void> {
  return answer(opening("stack", name, args, router, (target) => replaceStack(name, args, target)));
}

async function replaceStack(name: RouteName, args: NavigationArguments, target: AppRouter): Promise<Landed> {
  const route = resolved(name);
  if (!(await preload(name))) return undefined;
  // A parent's guard covers its children: when it redirects, the warning is the whole stack.
  for (const ancestor of route.ancestors) {
    const redirect = guardRedirect(ancestor.row, noArguments, activePolicies);
    if (redirect) {
      await target.navigate(redirect, { replace: true, state: { extra: args.extra, depth: 0, redirects: 1 } satisfies NavigationState });
      return target.state.location.key;
    }
  }
  // The replace below is then of the page itself, not of the entry a closed sheet left above it.
  await leaveDoneEntries();
  let depth = 0;
  for (const ancestor of route.ancestors) {
    await target.navigate(ancestor.fullPath, { replace: depth === 0, state: { depth } satisfies NavigationState });
    depth += 1;
  }
  await target.navigate(locationFor(name, args), { replace: depth === 0, state: { extra: args.extra, depth } satisfies NavigationState });
  return target.state.location.key;
}

/**
 * A navigation as a state holder is handed it, so its tests can record the navigations instead: checked
 * at the holder's call like `pushNamed`, with the arguments always given.
 */
export type PushNamed = <N extends RouteName>(name: N, args: RouteParams[N]) => Promise<void>;
export type ReplaceNamed = PushNamed;

export const holderPushNamed: PushNamed = (name, args) => pushNamedFromOutside(name, args);
export const holderReplaceNamed: ReplaceNamed = (name, args) => replaceNamedFromOutside(name, args);

/** Opens the named route above the current page. */
export const pushNamed: CheckedNavigation = pushNamedFromOutside;

/** As `pushNamed`, for a route and arguments that come from outside, unchecked until the page reads them. */
export function pushNamedFromOutside(name: RouteName, args: NavigationArguments = {}, router = activeRouter): Promise<void> {
  return openAbove(name, args, router).landed;
}

/**
 * Opens the named route above the current page as `pushNamedFromOutside` does, for a push that waits for what
 * the page hands back: answers the opening (a repeat's is the first one's), whether it is a repeat, and what
 * its caller is answered.
 */
export function openAbove(name: RouteName, args: NavigationArguments, router: AppRouter | undefined): { readonly page: Asked; readonly repeat: boolean; readonly landed: Promise<void> } {
  const location = router && locationOrNone(name, args);
  const repeat = router !== undefined && location !== undefined && openingNow("page", location, args, router) !== undefined;
  const page = opening("page", name, args, router, (target) => push(name, args, target));
  return { page, repeat, landed: answer(page) };
}

async function push(name: RouteName, args: NavigationArguments, target: AppRouter): Promise<Landed> {
  if (!(await preload(name))) return undefined;
  await target.navigate(locationFor(name, args), { state: { extra: args.extra, depth: depthNow(target) + 1 } satisfies NavigationState });
  return target.state.location.key;
}

/** Replaces the current page with the named route. */
export const replaceNamed: CheckedNavigation = replaceNamedFromOutside;

function replaceNamedFromOutside(name: RouteName, args: NavigationArguments = {}, router = activeRouter): Promise<void> {
  return answer(opening("page", name, args, router, (target) => replace(name, args, target)));
}

async function replace(name: RouteName, args: NavigationArguments, target: AppRouter): Promise<Landed> {
  if (!(await preload(name))) return undefined;
  await leaveDoneEntries();
  await target.navigate(locationFor(name, args), { replace: true, state: { extra: args.extra, depth: depthNow(target) } satisfies NavigationState });
  return target.state.location.key;
}

export function canPop(router = activeRouter): boolean {
  return router !== undefined && depthNow(router) > 0;
}

/** Closes the current page when there is one below it. */
export function pop(router = activeRouter): Promise<void> {
  return popBy(router, async (target) => {
    await target.navigate(-1);
    await leaveDoneEntries();
  });
}

/**
 * Closes the current page by `step` when there is one below it and navigation is not held; answered as a pop,
 * counted as under way until the page it returns to is drawn. For the page results, whose pop hands a value back.
 */
export function popBy(router: AppRouter | undefined, step: (target: AppRouter) => Promise<void>): Promise<void> {
  const popping = (async () => {
    if (!router || !canPop(router) || holds > 0) return;
    appStepsBack();
    await step(router);
  })();
  return underWayUntilLanded(popping, popping.then(() => router && drawn(router, router.state.location.key)));
}
