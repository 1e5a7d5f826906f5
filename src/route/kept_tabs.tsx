import { Activity, startTransition, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { createPortal } from "react-dom";
import { dequal } from "dequal";
import { UNSAFE_RouteContext, useLocation, useOutlet, useRoutes, type Location } from "react-router";
import { keyValueStore } from "@/core/key_value_store";
import { navigationState } from "./navigation";
import { rowAt, tabRoutesAt } from "./page_routes";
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
  useLayoutEffect(() => {
    if (!visible || !slot.current) return;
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
  }, [visible, slot, node]);
  return createPortal(
    <Activity mode={visible && placed ? "visible" : "hidden"}>
      <TopLayerContext value={props.top && visible}>
        <UNSAFE_RouteContext value={noParentRoute}>
          <KeptTab location={props.location} />
        </UNSAFE_RouteContext>
      </TopLayerContext>
    </Activity>,
    node,
  );
}

/**
 * The shell's tab pages. A kept tab, once opened, stays mounted while another tab shows: hidden, its effects
 * are stopped (its key, back and refresh handlers and its loads), and shown again they start as at a first
 * visit, over the screen it kept. Each kept tab reads its own location, so a hidden one follows no later URL.
 * The tabs are kept for one candidate: after a switch of profile, each opens afresh.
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
