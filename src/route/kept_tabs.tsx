import { Activity, startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { createPortal } from "react-dom";
import { dequal } from "dequal";
import { UNSAFE_RouteContext, useLocation, useOutlet, useRoutes, type Location } from "react-router";
import { DrawnAheadContext, type DrawnAhead } from "@/core/after_first_paint";
import { keyValueStore } from "@/core/key_value_store";
import { whenIdleAfterPaint } from "@/core/timers";
import { locationFor, navigationState } from "./navigation";
import { rowAt, tabRoutesAt } from "./page_routes";
import { registeredRouteTable } from "./route_registry";
import type { RouteRow } from "./route_row";
import { offerTabTapStart } from "./tab_tap_loads";
import { TopLayerContext, useIsTopLayer } from "./top_layer";

/** Whether a return to a kept tab asks for the screen it keeps: the same path, query and extra. */
export function sameTabArguments(kept: Location, next: Location): boolean {
  return kept.pathname === next.pathname && kept.search === next.search && dequal(navigationState(kept).extra, navigationState(next).extra);
}

/**
 * The kept tabs after a navigation to `location`: a kept tab seen for the first time joins them; a return
 * with other arguments opens the tab afresh, as a first visit would.
 */
export function nextKeptTabs(kept: readonly Location[], location: Location, keep: boolean): readonly Location[] {
  if (!keep) return kept;
  const row = rowAt(location);
  const index = kept.findIndex((entry) => rowAt(entry) === row);
  if (index < 0) return [...kept, location];
  return sameTabArguments(kept[index], location) ? kept : kept.map((entry, at) => (at === index ? location : entry));
}

/**
 * The kept tabs that `shown` leads to and that are not kept yet: they are drawn ahead, hidden, so their first
 * visit only shows them. A tab with a guard is not, since its guard is asked when it opens on top.
 */
export function tabsAhead(shown: RouteRow | undefined, tabs: readonly RouteRow[], kept: readonly Location[]): readonly RouteRow[] {
  const leadsTo = shown?.leadsTo ?? [];
  return tabs.filter((tab) => tab.keep === true && tab.guard === undefined && leadsTo.includes(tab.name) && !kept.some((entry) => rowAt(entry) === tab));
}

/** The location a tab is drawn ahead at: the one its bottom-bar button opens. */
export function aheadLocation(tab: RouteRow): Location {
  return { pathname: locationFor(tab.name), search: "", hash: "", state: { depth: 0 }, key: `ahead:${tab.name}` };
}

// The kept tab's routes are matched on their own, not below the shell's layout route.
const noParentRoute = { outlet: null, matches: [], isDataRoute: false };

function KeptTab(props: { readonly location: Location }) {
  return useRoutes(tabRoutesAt(props.location), props.location);
}

/**
 * One kept tab, drawn into a node of its own that is in the document only while the tab shows: a hidden
 * tab's text and fields are then nowhere to be found, by a screen reader or a page search alike. The tab
 * shows once its node is in place, so its layout effects measure it where it is drawn.
 */
function KeptTabPage(props: { readonly location: Location; readonly visible: boolean; readonly top: boolean; readonly slot: RefObject<HTMLDivElement | null> }) {
  const { visible, slot } = props;
  const [node] = useState(() => {
    const element = document.createElement("div");
    element.style.display = "contents";
    return element;
  });
  const [placed, setPlaced] = useState(false);
  const shownBefore = useRef(false);
  // Drawn ahead until first shown; one object for the tab's life, so showing it draws nothing below again.
  const [ahead] = useState<DrawnAhead>(() => ({ hidden: !visible }));
  const name = rowAt(props.location)?.name;
  // Drawn ahead where its bottom-bar button opens it, the tab's loads can begin at that tap, until first shown.
  useEffect(() => {
    if (visible || !ahead.hidden || name === undefined) return;
    return offerTabTapStart(name, () => ahead.tapStart?.());
  }, [visible, ahead, name]);
  useLayoutEffect(() => {
    if (!visible || !slot.current) return;
    ahead.hidden = false;
    slot.current.append(node);
    // A first visit draws its frame in the tap's own frame. A return shows the whole kept screen and starts
    // its loads again; rendered as a transition, the tap paints first and that work follows in slices.
    if (shownBefore.current) startTransition(() => setPlaced(true));
    else setPlaced(true);
    shownBefore.current = true;
    return () => {
      node.remove();
      setPlaced(false);
    };
  }, [visible, slot, node, ahead]);
  return createPortal(
    <Activity mode={visible && placed ? "visible" : "hidden"}>
      <TopLayerContext value={props.top && visible}>
        <DrawnAheadContext value={ahead}>
          <UNSAFE_RouteContext value={noParentRoute}>
            <KeptTab location={props.location} />
          </UNSAFE_RouteContext>
        </DrawnAheadContext>
      </TopLayerContext>
    </Activity>,
    node,
  );
}

/**
 * The shell's tab pages. A kept tab, once opened, stays mounted while another tab shows: hidden, its effects
 * are stopped (its key, back and refresh handlers and its loads), and shown again they start as at a first
 * visit, over the screen it kept. A kept tab the page in view leads to is drawn ahead, hidden, in a quiet
 * moment: its effects, and so its loads, start only when it is first shown. Each kept tab reads its own
 * location, so a hidden one follows no later URL. The tabs are kept for one candidate: after a switch of
 * profile, each opens afresh.
 */
export function KeptTabs() {
  const location = useLocation();
  const outlet = useOutlet();
  const top = useIsTopLayer();
  const slot = useRef<HTMLDivElement>(null);
  const keep = rowAt(location)?.keep === true;
  const owner = keyValueStore.get("candidateId") ?? null;
  const [kept, setKept] = useState<{ readonly owner: number | null; readonly tabs: readonly Location[] }>(() => ({ owner, tabs: nextKeptTabs([], location, keep) }));
  const next = nextKeptTabs(kept.owner === owner ? kept.tabs : [], location, keep);
  if (next !== kept.tabs || kept.owner !== owner) setKept({ owner, tabs: next });
  const shown = keep ? rowAt(location) : undefined;
  const ahead = top ? tabsAhead(rowAt(location), registeredRouteTable().shellRoute.tabs, next)[0] : undefined;
  // One tab per quiet moment, once its code is in. Hidden, it runs no effects: it asks for nothing until shown.
  useEffect(() => {
    if (ahead === undefined) return;
    let live = true;
    let cancel = () => undefined as void;
    // The code comes with the page's own fetching in its quiet moments: a tab whose code did not come is not
    // drawn, and its tap asks for the code again, as a first visit does.
    void Promise.all([ahead.screen.whenLoaded(), registeredRouteTable().shellRoute.screen.whenLoaded()]).then(() => {
      if (!live) return;
      cancel = whenIdleAfterPaint(() =>
        startTransition(() => setKept((was) => (was.owner === owner && !was.tabs.some((entry) => rowAt(entry) === ahead) ? { owner, tabs: [...was.tabs, aheadLocation(ahead)] } : was))),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ahead, owner]);
  return (
    <>
      <div ref={slot} style={{ display: "contents" }} />
      {next.map((entry) => (
        <KeptTabPage key={`${owner}:${rowAt(entry)?.name ?? entry.pathname}`} location={entry} visible={rowAt(entry) === shown} top={top} slot={slot} />
      ))}
      {!keep && outlet}
    </>
  );
}
