/*
 * Shows the near-me map with its search circle, candidate markers, place search and bottom bar.
 * The state lives in a page store created once per screen; the screen subscribes to it, derives
 * the centre and markers, and sends map taps, chosen places, marker taps and bar taps back to the
 * store's methods. An effect starts the first search and disposes the store when the screen
 * unmounts or begins to leave. Failure, loading and map are mutually exclusive bodies, checked in
 * that order.
 */
import CenterFocusStrongOutlined from "@mui/icons-material/CenterFocusStrongOutlined";
import GroupsOutlined from "@mui/icons-material/GroupsOutlined";
import RadarOutlined from "@mui/icons-material/RadarOutlined";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { Capacitor } from "@capacitor/core";
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "zustand";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { kitColors } from "@/common_widgets/kit_colors";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { showBottomSheetSingleSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_single_select";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Strings } from "@/generated/l10n";
import type { MapMarker } from "@/platform/maps/map_view";
import { SvgMapView } from "@/platform/maps/svg_map_view";
import { useProviderContainer } from "@/providers/provider_scope";
import { useIsPageLeaving } from "@/route/top_layer";
import { newNearMePage } from "./near_me/near_me_providers";
import { itemPosition } from "./near_me/near_me_rules";
import { PlaceSearchField } from "./near_me/place_search_field";

// The device's native map loads only on the device.
const MapView = Capacitor.isNativePlatform() ? lazy(() => import("@/platform/maps/device_map_view").then((m) => ({ default: m.DeviceMapView }))) : SvgMapView;

/** Candidates within a radius of the member or of a chosen point, on a map. */
export function NearMeSearchScreen() {
  const ref = useProviderContainer();
  // Read through `isMounted` at the moment of asking, so the store sees the current value after an
  // await and not the one from when it was created.
  const mounted = useRef(true);
  // The initialiser runs once per mounted screen, so re-renders keep the same store. It receives
  // its sheet, its snack bar and the mounted check as functions, which keeps the UI calls here.
  const [page] = useState(() =>
    newNearMePage(ref, {
      // The sheet is given the row whose id matches as its current choice, or undefined if none
      // does. Rows are compared by id, so an equal row held in another object still counts as
      // selected.
      chooseRadius: (rows, selectedId) =>
        showBottomSheetSingleSelect(
          rows.find((row) => row.id === selectedId),
          (row) => row.name,
          rows,
          "Select Radius",
          { compareWith: (row) => row.id },
        ),
      infoSnack: (message) => void AppSnackBar.infoSnack(message, { durationInSeconds: 1, showCloseIcon: false }),
      isMounted: () => mounted.current,
    }),
  );
  const state = useStore(page, (s) => s.state);
  // The bottom bar's three actions: one at a time, each held until its sheet, camera move or search is done.
  const barTap = useExclusiveTap();

  // A page sliding out after a back starts nothing more: its first search may still wait for the position.
  const leaving = useIsPageLeaving();
  // When `leaving` turns true, the cleanup of the earlier run marks the page unmounted and
  // disposes the store, and the new run stops at the first line. `mounted` is set to true here and
  // not just in the ref's initial value, because a cleanup may be followed by another run, which
  // would otherwise find it false.
  useEffect(() => {
    if (leaving) return;
    mounted.current = true;
    void page.getState().getDefaultResult();
    return () => {
      mounted.current = false;
      page.getState().dispose();
    };
  }, [page, leaving]);

  // A chosen point wins over the member's own position. It is undefined until one of them is
  // known, and then there are neither markers nor a map.
  const centre = state.selectedPoint ?? state.currentLocation;
  // Memoised so that the map gets the same array until something the markers depend on changes.
  const markers = useMemo<MapMarker[]>(() => {
    // Waits for both icons, even when the candidates are hidden and the centre marker alone would
    // be drawn.
    if (centre === undefined || state.markerIcon === undefined || state.partnerIcon === undefined) return [];
    const chosen: MapMarker = { id: "selectedLocation", position: centre, icon: state.markerIcon, label: "Search centre" };
    if (!state.showCandidates) return [chosen];
    const partnerIcon = state.partnerIcon;
    // The centre marker is drawn last, over the candidates.
    return [
      ...state.searchResultResponse.flatMap((item, index): MapMarker[] => {
        // Items without a position get no marker, but `index` still counts them. If item 0 has
        // none, the marker of item 1 opens panel 1, which matches its place in the result list.
        const position = itemPosition(item);
        if (position === undefined) return [];
        return [{ id: String(item.candidateId ?? index), position, icon: partnerIcon, label: item.name ?? item.profileId ?? "Profile", onTap: () => page.getState().openPanel(index) }];
      }),
      chosen,
    ];
  }, [centre, state.markerIcon, state.partnerIcon, state.showCandidates, state.searchResultResponse, page]);

  // Failure is tested before loading, so a failed state shows its message and retry even if no
  // centre was ever found.
  const body = (() => {
    // The app bar's back stays the way out.
    if (state.failure !== null) return <LoadFailedView testId="near-me-load-failed" message={state.failure} onRetry={() => page.getState().retry()} />;
    if (state.isLoading || centre === undefined) {
      return (
        <Box role="progressbar" aria-label="Loading" sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LumoraLoader width={100} />
        </Box>
      );
    }
    // The state's radius is multiplied by 1000 to give metres: 5 draws a circle of 5000 m. The
    // camera starts at the member's position where that is known, while the circle follows
    // `centre`, which may be a chosen point.
    return (
      <Box sx={{ position: "relative", flex: 1, minHeight: 300 }}>
        <Suspense fallback={null}>
          <MapView
            initialCamera={{ target: state.currentLocation ?? centre, zoom: state.zoom }}
            markers={markers}
            circle={{ id: "id", center: centre, radiusMetres: state.radius * 1000 }}
            onMapCreated={(controller) => page.getState().onMapCreated(controller)}
            onTap={(point) => page.getState().handleTap(point)}
          />
        </Suspense>
        <Box sx={{ position: "absolute", top: "10px", left: "3%", width: "94%", zIndex: 2 }}>
          <PlaceSearchField onPlace={(point) => page.getState().handleTap(point)} />
        </Box>
      </Box>
    );
  })();

  const strings = Strings.current;
  // Hides the bottom bar while loading and after a failure, so radius, recentre and more profiles
  // cannot be tapped without a result behind them.
  const ready = !state.isLoading && state.failure === null;
  return (
    <PageTemplate
      showAppBar
      title={strings.nearMe}
      back
      resizeForKeyboard={false}
      bottomBar={
        ready && (
          <BottomNavigation
            showLabels
            value={state.selectedTabIndex}
            sx={{ borderTop: "1px solid #E0E0E0", "& .Mui-selected": { color: kitColors.purple } }}
          >
            <BottomNavigationAction label={strings.radius} icon={<RadarOutlined />} onClick={barTap(() => page.getState().onBottomBarTap(0))} />
            <BottomNavigationAction label={strings.recenter} icon={<CenterFocusStrongOutlined />} onClick={barTap(() => page.getState().onBottomBarTap(1))} />
            <BottomNavigationAction label={strings.moreProfiles} icon={<GroupsOutlined />} onClick={barTap(() => page.getState().onBottomBarTap(2))} />
          </BottomNavigation>
        )
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", flex: 1, height: "calc(100dvh - 56px - 56px)" }}>{body}</Box>
    </PageTemplate>
  );
}
