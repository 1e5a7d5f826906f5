import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { Navigate, useBlocker, useRoutes, type Location } from "react-router";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { PrimaryThemeColor } from "@/core/theme/primary_theme";
import { backPressed } from "@/core/modal_history";
import { backClosesTopModal } from "@/core/sheet";
import { afterNextPaint } from "@/core/timers";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { useAppRouter } from "./app_router_context";
import { dropNavigationsInFlight, goNamed, locationFor, navigationState, navigatorMounted, stackDrawn, type AppRouter } from "./navigation";
import { routesAt, rowAt } from "./page_routes";
import { backRefused, topPageRefusesPop } from "./page_pop_guard";
import { pageStackOf } from "./page_stack";
import { enterEasing, exitEasing, pageMotion, pageMotionMs, prefersReducedMotion, type PageMotion } from "./page_motion";
import { RouteNames } from "./route_names";
import { shellBack } from "./shell_back";
import { PageLeavingContext, RouteLayerContext, TopLayerContext } from "./top_layer";

/**
 * Back on a page with nothing below it: the back wrapper goes to the home tab instead of leaving the app;
 * on a shell tab the shell decides; elsewhere the device leaves the app and the browser stays where it is.
 */
function backWithNothingBelow(router: AppRouter, leaveApp: () => void): void {
  const page = rowAt(router.state.location)?.page;
  if (page === "root") void goNamed(RouteNames.home, {}, router);
  else if (page === "tab") shellBack(leaveApp);
  else leaveApp();
}

// How long a restoring history step may take before the back is handled anyway.
const restoreWaitMs = 500;

/**
 * A refused browser back has already moved the address; the router moves it back with a history step
 * of its own, which lands later. Handling the back before that step would replace the wrong entry, and
 * the address would then name the old page while another one shows.
 */
function afterAddressRestored(router: AppRouter, run: () => void): void {
  const addressKey = () => (history.state as { key?: string } | null)?.key;
  const restored = () => addressKey() === router.state.location.key;
  // A router over its own memory history (tests) has nothing to wait for.
  if (addressKey() === undefined || restored()) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener("popstate", onPopState);
    clearTimeout(timer);
    run();
  };
  const onPopState = () => {
    if (restored()) finish();
  };
  window.addEventListener("popstate", onPopState);
  const timer = setTimeout(finish, restoreWaitMs);
}

const motionFrames: Record<Exclude<PageMotion, "none">, { frames: Keyframe[]; easing: string }> = {
  push: { frames: [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], easing: enterEasing },
  pop: { frames: [{ transform: "translateX(0)" }, { transform: "translateX(100%)" }], easing: exitEasing },
  fade: { frames: [{ opacity: 0 }, { opacity: 1 }], easing: enterEasing },
};

interface LayerMotion {
  readonly kind: Exclude<PageMotion, "none">;
  readonly id: number;
}

function StackLayer(props: { readonly location: Location; readonly visible: boolean; readonly top: boolean; readonly motion?: LayerMotion }) {
  // A page is drawn on the app's background, so a page sliding in hides the one below; a sheet's layer
  // stays clear, the page below showing around the sheet.
  const opaque = rowAt(props.location)?.page !== "sheet";
  const element = useRoutes(routesAt(props.location), props.location);
  const ref = useRef<HTMLDivElement>(null);
  const { location, motion } = props;
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!motion || !layer) return;
    const { frames, easing } = motionFrames[motion.kind];
    // A page that slid out stays out until it is removed, not back in place for a frame.
    const animation = layer.animate(frames, { duration: pageMotionMs, easing, fill: motion.kind === "pop" ? "forwards" : "none" });
    return () => animation.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per motion: a re-render of the layer must not start it again
  }, [motion?.id]);
  // A covered page turns inert once the page pushed over it has shown its first frame: turning a whole page
  // inert restyles all of it, which inside the tap would hold up the new page's first frame. A page back on
  // top takes taps at once, and one sliding out after a back takes none. Hiding it from readers restyles
  // nothing, so that is at once.
  const { top } = props;
  const leaving = motion?.kind === "pop";
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (top || leaving) {
      layer.toggleAttribute("inert", !top);
      return;
    }
    return afterNextPaint(() => layer.setAttribute("inert", ""));
  }, [top, leaving]);
  let content = element ?? <CustomErrorWidget />;
  // The only redirect of the whole table: the bare root opens the home tab.
  if (props.top && location.pathname === "/" && location.search === "") {
    content = <Navigate to={locationFor(RouteNames.home)} replace state={{ depth: navigationState(location).depth }} />;
  }
  return (
    <div
      ref={ref}
      data-testid="route-layer"
      aria-hidden={props.top ? undefined : true}
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        visibility: props.visible ? "visible" : "hidden",
        backgroundColor: opaque ? PrimaryThemeColor.background : undefined,
        // Whatever a page raises inside its layer (the side menu) stays under the pages pushed over it.
        isolation: "isolate",
      }}
    >
      <RouteLayerContext value={ref}>
        <TopLayerContext value={props.top}>
          <PageLeavingContext value={leaving}>{content}</PageLeavingContext>
        </TopLayerContext>
      </RouteLayerContext>
    </div>
  );
}

interface Transition {
  readonly kind: Exclude<PageMotion, "none">;
  readonly id: number;
  /** The page a pop removed, drawn above the stack until it has slid out. */
  readonly leaving?: Location;
}

let transitionIds = 0;

/**
 * The motion of the latest change of the stack, while it runs. The navigation itself is never held
 * up: the new stack is shown at once, and only its drawing moves.
 */
function useTransition(shown: readonly Location[]): Transition | undefined {
  const [previous, setPrevious] = useState(shown);
  const [transition, setTransition] = useState<Transition>();
  if (previous !== shown) {
    setPrevious(shown);
    const kind = prefersReducedMotion() ? "none" : pageMotion(previous, shown, (location) => rowAt(location)?.page);
    setTransition(kind === "none" ? undefined : { kind, id: ++transitionIds, leaving: kind === "pop" ? previous[previous.length - 1] : undefined });
  }
  const id = transition?.id;
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => setTransition((current) => (current?.id === id ? undefined : current)), pageMotionMs + 20);
    return () => clearTimeout(timer);
  }, [id]);
  return transition;
}

/**
 * Shows the pages of the navigation as a stack: a pushed page covers the pages below it, which stay
 * mounted with their state until they are popped; a sheet page leaves the page below it in view.
 */
export function StackNavigator() {
  const router = useAppRouter();
  const { backButton } = usePlatformServices();
  const pageStack = pageStackOf(router);
  const shown = useSyncExternalStore(pageStack.subscribe, pageStack.current);
  // The navigator tells which page it has drawn on top: once the frame that shows it is painted, when the page
  // it covers has also turned inert. Until then the control that opened it can still be touched, and a repeat of
  // the navigation is refused. Each top drawn is told of: a quicker navigation drawn before that frame does not
  // cancel the report, only the navigator's going does.
  const topKey = shown[shown.length - 1].key;
  const paintReports = useRef(new Set<() => void>());
  useLayoutEffect(() => {
    const stop = navigatorMounted(router);
    const reports = paintReports.current;
    return () => {
      for (const cancel of reports) cancel();
      reports.clear();
      stop();
    };
  }, [router]);
  useLayoutEffect(() => {
    const reports = paintReports.current;
    const cancel = afterNextPaint(() => {
      reports.delete(cancel);
      stackDrawn(router, topKey);
    });
    reports.add(cancel);
  }, [router, topKey]);

  const blocker = useBlocker(
    // The browser's forward onto a page pushed above a tab is let through; only a back leaves the bottom page.
    ({ historyAction, currentLocation, nextLocation }) =>
      historyAction === "POP" && (topPageRefusesPop() || (navigationState(currentLocation).depth === 0 && navigationState(nextLocation).depth === 0)),
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    const dropped = dropNavigationsInFlight();
    // The page hears the refused back only once the browser's address is back, so a page that then goes
    // elsewhere is not sent back by the address coming in late. Not cancelled with the effect: the reset
    // itself runs it again.
    if (topPageRefusesPop()) afterAddressRestored(router, backRefused);
    else if (!dropped) afterAddressRestored(router, () => backWithNothingBelow(router, () => undefined));
  }, [blocker, router]);

  useEffect(
    () =>
      backButton.onBackButton(() => {
        // What is loading goes with the back, wherever it was asked, and so does a page still to come; on the
        // bottom page, where nothing is below, that is all it does.
        backPressed();
        const dropped = dropNavigationsInFlight();
        if (backClosesTopModal()) return;
        if (topPageRefusesPop()) {
          backRefused();
          return;
        }
        if (navigationState(router.state.location).depth > 0) void router.navigate(-1);
        else if (!dropped) backWithNothingBelow(router, () => backButton.exitApp());
      }),
    [backButton, router],
  );

  // An overlay raised for a page's work goes when the page is left by any road (the work itself goes on), and a
  // step back also drops the pages still to come.
  useLayoutEffect(
    () =>
      pageStack.subscribe(() => {
        GlobalOverlay.hide();
        if (router.state.historyAction === "POP") dropNavigationsInFlight();
      }),
    [pageStack, router],
  );

  const transition = useTransition(shown);
  const top = shown.length - 1;
  const sheetOnTop = rowAt(shown[top])?.page === "sheet";
  // A page shown as a sheet leaves the messages of the page below it in place.
  const page = shown.findLast((entry) => rowAt(entry)?.page !== "sheet")?.key;
  useEffect(() => AppSnackBar.pageShown(page), [page]);
  // While a page slides in, the page it covers stays in view beneath it.
  const coveredInView = sheetOnTop || transition?.kind === "push";
  const layerMotion = (kind: LayerMotion["kind"]): LayerMotion => ({ kind, id: transition!.id });
  const layers = shown.map((entry, index) => (
    <StackLayer
      key={index}
      location={entry}
      top={index === top}
      visible={index === top || (coveredInView && index === top - 1)}
      motion={index === top && (transition?.kind === "push" || transition?.kind === "fade") ? layerMotion(transition.kind) : undefined}
    />
  ));
  // In the same keyed list as the stack, so the popped page slides out as the instance it was, not a fresh
  // copy that would start its loads and counts again.
  if (transition?.leaving) layers.push(<StackLayer key={shown.length} location={transition.leaving} top={false} visible motion={layerMotion("pop")} />);
  // Clipped, not hidden: a hidden box still scrolls when a page sliding in or out scrolls one of its own parts
  // into view, and that would shift every page of the stack sideways until the motion ends.
  return <div style={{ position: "relative", height: "100%", overflow: "clip" }}>{layers}</div>;
}
