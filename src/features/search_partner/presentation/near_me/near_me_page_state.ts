import { createStore, type StoreApi } from "zustand";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { normalisedPoint, type GeoPoint } from "@/platform/geolocation/geolocation";
import type { MapCamera, MapController, MarkerIcon } from "@/platform/maps/map_view";
import type { NearMeStore } from "./near_me_state";
import { defaultRadius, defaultZoom, radiusList, sameSpot, zoomForRadius, type RadiusRow } from "./near_me_rules";

export interface NearMePageState {
  /** Only the loading overlay shows until the first search has answered. */
  readonly isLoading: boolean;
  /** Why the page could not open: shown instead of the map, with TRY AGAIN and the way back. */
  readonly failure: string | null;
  readonly selectedTabIndex: number;
  readonly radius: number;
  readonly radiusItemId: number;
  readonly zoom: number;
  readonly currentLocation: GeoPoint | undefined;
  readonly selectedPoint: GeoPoint | undefined;
  /** The candidates of the last search that answered; a later failed search keeps them. */
  readonly searchResultResponse: readonly Items[];
  /** False after a failed reload: only the centre marker stands on the map. */
  readonly showCandidates: boolean;
  readonly markerIcon: MarkerIcon | undefined;
  readonly partnerIcon: MarkerIcon | undefined;
}

export interface NearMePageDeps {
  readonly nearMe: NearMeStore;
  readonly requestLocationPermission: () => Promise<unknown>;
  readonly readPosition: () => Promise<GeoPoint | undefined>;
  readonly loadMarkerIcon: (asset: string, width: number) => Promise<MarkerIcon>;
  readonly gender: () => string | undefined;
  /** Opens the result panel scrolled to that candidate. */
  readonly openPanel: (index: number) => void;
  readonly chooseRadius: (rows: readonly RadiusRow[], selectedId: number) => Promise<RadiusRow | undefined>;
  readonly infoSnack: (message: string) => void;
  readonly texts: { readonly noPosition: string; readonly firstSearchFailed: string; readonly atCurrentPosition: string };
}

export interface NearMePage {
  readonly state: NearMePageState;
  /** The centre of every search and of the camera. */
  pointInUse(): GeoPoint | undefined;
  getDefaultResult(): Promise<void>;
  /** After a failed opening: reads the position again when it was missing, and searches again. */
  retry(): Promise<void>;
  moveCamera(): Promise<void>;
  onMapCreated(controller: MapController): void;
  handleTap(point: GeoPoint): Promise<void>;
  onBottomBarTap(index: number): Promise<void>;
  /** The result panel of that candidate of the last search. */
  openPanel(index: number): void;
  dispose(): void;
}

export type NearMePageStore = StoreApi<NearMePage>;

export const initialNearMePageState: NearMePageState = {
  isLoading: true,
  failure: null,
  selectedTabIndex: 0,
  radius: defaultRadius,
  radiusItemId: 0,
  zoom: defaultZoom,
  currentLocation: undefined,
  selectedPoint: undefined,
  searchResultResponse: [],
  showCandidates: false,
  markerIcon: undefined,
  partnerIcon: undefined,
};

export function createNearMePage(deps: NearMePageDeps): NearMePageStore {
  return createStore<NearMePage>()((set, get) => {
    const update = (patch: Partial<NearMePageState>) => {
      if (!disposed) set({ state: { ...get().state, ...patch } });
    };
    let disposed = false;
    let resolveController!: (controller: MapController) => void;
    const controller = new Promise<MapController>((resolve) => (resolveController = resolve));
    // Only the latest search may change the page.
    let generation = 0;
    // The position and the pictures are read once per page, however many searches wait for them.
    let locating: Promise<boolean> | undefined;
    let leaving = false;

    const locationStep = async () => {
      await deps.requestLocationPermission();
      const position = await deps.readPosition();
      if (position === undefined) return false;
      const male = deps.gender() === "M";
      const [markerIcon, partnerIcon] = await Promise.all([
        deps.loadMarkerIcon("assets/images/my_marker.png", 100),
        deps.loadMarkerIcon(male ? "assets/images/near_female.png" : "assets/images/near_male.png", 90),
      ]);
      update({ currentLocation: normalisedPoint(position), markerIcon, partnerIcon });
      return true;
    };

    const search = async () => {
      if (get().state.currentLocation === undefined && !(await (locating ??= locationStep()))) {
        locating = undefined;
        update({ isLoading: false, failure: deps.texts.noPosition });
        return;
      }
      // The position can come after the member has left the page: nothing is searched for a page no one sees.
      if (disposed) return;
      const centre = get().pointInUse()!;
      const mine = ++generation;
      update({ showCandidates: false });
      const result = await deps.nearMe.getState().nearMeSearch(false, centre, get().state.radius);
      if (disposed || mine !== generation) return;
      if (!result.ok) {
        // The first search has nothing to fall back on: the page says so instead of loading for ever.
        if (get().state.isLoading) update({ isLoading: false, failure: deps.texts.firstSearchFailed });
        return;
      }
      update({ searchResultResponse: result.data.items ?? [], showCandidates: true, isLoading: false, failure: null });
      deps.openPanel(0);
    };

    const moveTo = async () => {
      await get().getDefaultResult();
      const target = get().pointInUse();
      if (target === undefined || get().state.failure !== null) return;
      const camera: MapCamera = { target, zoom: get().state.zoom };
      // The camera glides on its own: what the member waits for (a control's press included) is the search.
      void (await controller).animateCamera(camera).catch(() => undefined);
    };

    const selectRadius = async () => {
      const chosen = await deps.chooseRadius(radiusList(), get().state.radiusItemId);
      if (chosen === undefined || chosen.value === get().state.radius) return;
      update({ radius: chosen.value, radiusItemId: chosen.id, zoom: zoomForRadius(chosen.value, get().state.zoom) });
      await get().moveCamera();
    };

    return {
      state: initialNearMePageState,
      pointInUse: () => get().state.selectedPoint ?? get().state.currentLocation,

      getDefaultResult: search,

      async retry() {
        update({ isLoading: true, failure: null });
        await search();
      },

      moveCamera: moveTo,

      onMapCreated: (created) => resolveController(created),

      async handleTap(point) {
        update({ selectedPoint: normalisedPoint(point) });
        await get().moveCamera();
      },

      async onBottomBarTap(index) {
        update({ selectedTabIndex: index });
        const { currentLocation, selectedPoint, radius } = get().state;
        if (index === 0) return selectRadius();
        if (index === 1) {
          if (sameSpot(selectedPoint, currentLocation)) {
            deps.infoSnack(deps.texts.atCurrentPosition);
            return;
          }
          update({ selectedPoint: currentLocation });
          return get().moveCamera();
        }
        const centre = get().pointInUse();
        if (centre === undefined || leaving) return;
        leaving = true;
        try {
          await deps.nearMe.getState().nearMeSearch(true, centre, radius);
        } finally {
          leaving = false;
        }
      },

      openPanel: (index) => deps.openPanel(index),

      dispose() {
        disposed = true;
      },
    };
  });
}
