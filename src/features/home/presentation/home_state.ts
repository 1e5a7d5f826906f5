import { dequal } from "dequal";
import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { Result } from "@/core/result";
import type { DashboardCandidateResponse, ResponsesInfo } from "@/features/home/data/models/dashboard_candidate_response";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";

/** The home as it shows the dashboard: the tiles sorted and coloured. */
export interface HomeState {
  readonly data: DashboardCandidateResponse;
}

/** [textColor, bgColor] by a tile's position modulo 5. */
export const tilePalette: ReadonlyArray<readonly [string, string]> = [
  ["#D87641", "#FCF1EB"],
  ["#59D0F8", "#E7F6FB"],
  ["#BE6166", "#F8E5E6"],
  ["#70C492", "#E8FCF0"],
  ["#7942E1", "#F2EEFA"],
];

/** A sorted copy by `displayOrder`, each tile given the palette row of its position. */
export function sortAndColourTiles(tiles: readonly ResponsesInfo[]): ResponsesInfo[] {
  return [...tiles]
    .sort((a, b) => a.displayOrder - b.displayOrder)
    .map((tile, i) => ({ ...tile, textColor: tilePalette[i % 5][0], bgColor: tilePalette[i % 5][1] }));
}

/** What the chat login needs of the current candidate. */
export interface HomeCandidate {
  readonly candidateId: number | null;
  readonly cometId: string | null;
}

export interface HomeDeps {
  /** Waits for the member's policies; a failure is swallowed. */
  readonly loadPolicies: () => Promise<void>;
  readonly holdsChatRight: () => boolean;
  /** Calls back whenever the chat right changes; returns the unsubscribe. */
  readonly watchChatRight: (onChange: () => void) => () => void;
  readonly currentCandidate: () => HomeCandidate | undefined;
  /** Calls back whenever the current candidate's id or chat id changes; returns the unsubscribe. */
  readonly watchCandidate: (onChange: () => void) => () => void;
  readonly storedCandidateId: () => number | null | undefined;
  readonly loadCandidate: (candidateId: number) => Promise<void>;
  /** The chat service's signed-in user id, if any. */
  readonly chatUserId: () => Promise<string | null | undefined>;
  readonly chatLogin: (cometId: string) => Promise<void>;
  readonly getDashboard: () => Promise<Result<DashboardCandidateResponse>>;
  readonly photos: Pick<ICandidatePhotoRepository, "getPhotos">;
  readonly markLoggedIn: () => void;
  /** Makes sure the live-location sender runs; later calls find it running. */
  readonly ensureLiveLocationSender: () => void;
  readonly overlay: { show(): void; hide(): void };
  /** `showHomeLoader`: whether a load is covered by the overlay; every load sets it when it ends. */
  readonly loaderFlag: { get(): boolean; set(): void };
}

export interface HomeStoreState {
  readonly value: AsyncValue<HomeState>;
  /** Starts a first build when none ran; the returned function lets go. */
  watch(): () => void;
  /** Builds again, keeping the shown data until the new build lands; a running build's outcome is dropped. */
  invalidate(): Promise<void>;
  /** Forgets the dashboard (logout): the next member never sees this one's. */
  discard(): void;
  /** The member's own photos that are not archived, for the card's photo. */
  shownPhotos(candidateId: number): Promise<CandidatePhotoResponse[]>;
}

export type HomeStore = StoreApi<HomeStoreState>;

export class DashboardLoadError extends Error {}

export function createHomeStore(deps: HomeDeps): HomeStore {
  let generation = 0;
  let watchers = 0;
  let built = false;
  let stale = false;
  let unwatchDependencies: (() => void) | undefined;

  return createStore<HomeStoreState>()((set, get) => {
    const startChatLogin = async (candidate: HomeCandidate | undefined, signedIn: boolean) => {
      if (!signedIn && deps.holdsChatRight() && candidate?.cometId) void deps.chatLogin(candidate.cometId).catch(() => undefined);
    };

    const watchDependencies = () => {
      unwatchDependencies?.();
      const rebuild = () => void get().invalidate();
      const stopCandidate = deps.watchCandidate(rebuild);
      const stopChat = deps.watchChatRight(rebuild);
      unwatchDependencies = () => {
        stopCandidate();
        stopChat();
      };
    };

    const loadDashboard = async (): Promise<DashboardCandidateResponse> => {
      const result = await deps.getDashboard();
      deps.markLoggedIn();
      const data = result.isOk ? result.data : undefined;
      if (!data?.candidate) throw new DashboardLoadError(result.statusMessage ?? "No dashboard");
      if (data.candidate.isNearMeFilter) deps.ensureLiveLocationSender();
      return { ...data, responsesInfo: sortAndColourTiles(data.responsesInfo) };
    };

    const build = async () => {
      const mine = ++generation;
      built = true;
      stale = false;
      const previous = get().value;
      set({ value: previous.kind === "data" ? { ...previous, isRefreshing: true } : previous.kind === "error" ? previous : { kind: "loading" } });
      try {
        await deps.loadPolicies();
        if (deps.loaderFlag.get()) deps.overlay.show();
        const current = deps.currentCandidate();
        if (current === undefined) {
          const storedId = deps.storedCandidateId();
          if (storedId != null) {
            await deps.loadCandidate(storedId);
            if (mine === generation) watchDependencies();
            await startChatLogin(deps.currentCandidate(), false);
          }
        } else {
          if (mine === generation) watchDependencies();
          const userId = await deps.chatUserId();
          await startChatLogin(deps.currentCandidate(), Boolean(userId));
        }
      } catch {
        deps.overlay.hide();
      }
      let outcome: AsyncValue<HomeState>;
      try {
        outcome = { kind: "data", data: { data: await loadDashboard() } };
      } catch (error) {
        outcome = { kind: "error", error };
      } finally {
        deps.loaderFlag.set();
        deps.overlay.hide();
      }
      if (mine !== generation) return;
      set({ value: outcome });
    };

    return {
      shownPhotos: async (candidateId) => (await deps.photos.getPhotos(candidateId)).data?.filter((photo) => !photo.isArchived) ?? [],
      value: { kind: "loading" },
      watch: () => {
        watchers += 1;
        if (!built || stale) void build();
        let released = false;
        return () => {
          if (released) return;
          released = true;
          watchers -= 1;
        };
      },
      invalidate: () => {
        // Nobody shows the home: it builds when next watched.
        if (watchers === 0) {
          stale = true;
          return Promise.resolve();
        }
        return build();
      },
      discard: () => {
        generation++;
        built = false;
        stale = false;
        unwatchDependencies?.();
        unwatchDependencies = undefined;
        set({ value: { kind: "loading" } });
      },
    };
  });
}

/** Whether two candidates differ in what the home's build depends on. */
export const homeCandidateChanged = (a: HomeCandidate | undefined, b: HomeCandidate | undefined) => !dequal(a, b);
