import { useEffect, useSyncExternalStore } from "react";
import { Navigate, useBlocker, useRoutes, type Location } from "react-router";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { backClosesTopModal } from "@/core/sheet";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { useAppRouter } from "./app_router_context";
import { goNamed, locationFor, navigationState, type AppRouter } from "./navigation";
import { pageRoutes, rowAt } from "./page_routes";
import { backRefused, topPageRefusesPop } from "./page_pop_guard";
import { pageStackOf } from "./page_stack";
import { RouteNames } from "./route_names";
import { shellBack } from "./shell_back";
import { TopLayerContext } from "./top_layer";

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

function StackLayer(props: { readonly location: Location; readonly visible: boolean; readonly top: boolean }) {
  const element = useRoutes(pageRoutes, props.location);
  const { location } = props;
  let content = element ?? <CustomErrorWidget />;
  // The only redirect of the whole table: the bare root opens the home tab.
  if (props.top && location.pathname === "/" && location.search === "") {
    content = <Navigate to={locationFor(RouteNames.home)} replace state={{ depth: navigationState(location).depth }} />;
  }
  return (
    <div
      data-testid="route-layer"
      inert={!props.top}
      aria-hidden={props.top ? undefined : true}
      style={{ position: "absolute", inset: 0, overflowY: "auto", visibility: props.visible ? "visible" : "hidden" }}
    >
      <TopLayerContext value={props.top}>{content}</TopLayerContext>
    </div>
  );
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

  const blocker = useBlocker(
    ({ historyAction, currentLocation }) => historyAction === "POP" && (topPageRefusesPop() || navigationState(currentLocation).depth === 0),
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    if (topPageRefusesPop()) backRefused();
    // Not cancelled with the effect: the reset itself runs it again.
    else afterAddressRestored(router, () => backWithNothingBelow(router, () => undefined));
  }, [blocker, router]);

  useEffect(
    () =>
      backButton.onBackButton(() => {
        if (backClosesTopModal()) return;
        if (topPageRefusesPop()) {
          backRefused();
          return;
        }
        if (navigationState(router.state.location).depth > 0) void router.navigate(-1);
        else backWithNothingBelow(router, () => backButton.exitApp());
      }),
    [backButton, router],
  );

  const top = shown.length - 1;
  const sheetOnTop = rowAt(shown[top])?.page === "sheet";
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      {shown.map((entry, index) => (
        <StackLayer key={index} location={entry} top={index === top} visible={index === top || (sheetOnTop && index === top - 1)} />
      ))}
    </div>
  );
}
