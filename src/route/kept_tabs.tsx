import { Activity, useState } from "react";
import { dequal } from "dequal";
import { UNSAFE_RouteContext, useLocation, useOutlet, useRoutes, type Location } from "react-router";
import { navigationState } from "./navigation";
import { rowAt, tabRoutes } from "./page_routes";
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
  return useRoutes(tabRoutes(), props.location);
}

/**
 * The shell's tab pages. A kept tab, once opened, stays mounted while another tab shows: hidden, its effects
 * are stopped (its key, back and refresh handlers and its loads), and shown again they start as at a first
 * visit, over the screen it kept. Each kept tab reads its own location, so a hidden one follows no later URL.
 */
export function KeptTabs() {
  const location = useLocation();
  const outlet = useOutlet();
  const top = useIsTopLayer();
  const keep = rowAt(location)?.keep === true;
  const [kept, setKept] = useState<readonly Location[]>(() => nextKeptTabs([], location, keep));
  const next = nextKeptTabs(kept, location, keep);
  if (next !== kept) setKept(next);
  const shown = keep ? rowAt(location) : undefined;
  return (
    <>
      {next.map((entry) => {
        const visible = rowAt(entry) === shown;
        return (
          <Activity key={rowAt(entry)?.name ?? entry.pathname} mode={visible ? "visible" : "hidden"}>
            <TopLayerContext value={top && visible}>
              <UNSAFE_RouteContext value={noParentRoute}>
                <KeptTab location={entry} />
              </UNSAFE_RouteContext>
            </TopLayerContext>
          </Activity>
        );
      })}
      {!keep && outlet}
    </>
  );
}
