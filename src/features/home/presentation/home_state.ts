import { dequal } from "dequal";
import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, type ReplyFailure, type Result } from "@/core/result";
import { lateForStartUp, type StartUpDeadline } from "@/core/start_up_deadline";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import type { IMessagesRepository } from "@/features/common/data/interface/messages_repository_interface";
import type { AvailableOfferResponse } from "@/features/home/data/models/available_offer_response";
import type { DashboardCandidateResponse, ResponsesInfo } from "@/features/home/data/models/dashboard_candidate_response";
import type { IHomeRepository } from "@/features/home/interfaces/home_repository_interface";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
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
  /** Whether the member's policies are at hand: without them the home has no Chat and no rights to show. */
  readonly policiesLoaded?: () => boolean;
  /** The start-up's deadline: the first build after a launch ends at it, as a failed load. */
  readonly startUpDeadline?: Pick<StartUpDeadline, "within" | "end">;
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
  readonly lookups: Pick<ILookupRepository, "getPartnerPhotos">;
  readonly messages: Pick<IMessagesRepository, "getUploadIdProofWarning" | "getFreeMembershipWarning">;
  readonly offers: Pick<IHomeRepository, "getAvailableOfferBanner">;
  readonly markLoggedIn: () => void;
  /** Whether a logout is under way. */
  readonly loggingOut: () => boolean;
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
  /** The member's own photos that are not archived, for the card's photo; a failed read throws its failure. */
  shownPhotos(candidateId: number): Promise<CandidatePhotoResponse[]>;
  /** Another candidate's photos as this member may see them, for a list card's gallery, or the failure to tell. */
  partnerPhotos(ownId: number, candidateId: number): Promise<CandidatePhotoResponse[] | ReplyFailure>;
  /** The words of the identity-proof prompt. */
  idProofWarning(): Promise<Result<WarningMessageResponse>>;
  /** The words of the free-membership prompt. */
  freeMembershipWarning(): Promise<Result<WarningMessageResponse>>;
  /** The membership offer of the dashboard, if there is one. */
  availableOffer(): Promise<AvailableOfferResponse | undefined>;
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
      // A logout discards the candidate and the policies one by one: none of those changes may start a build,
      // whose requests would meet the ended session.
      const rebuild = () => {
        if (!deps.loggingOut()) void get().invalidate();
      };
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
      const data = result.ok ? result.data : undefined;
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
      let abandoned = false;
      const deadline = deps.startUpDeadline;
      const work = buildOutcome(mine, () => abandoned);
      // Only the first build after a launch is under its deadline.
      const bounded = deadline === undefined ? work : deadline.within(work);
      deadline?.end();
      const outcome = await bounded;
      if (outcome === lateForStartUp) {
        // The late build is left to finish unseen; the member gets the failure and TRY AGAIN now.
        abandoned = true;
        deps.loaderFlag.set();
        deps.overlay.hide();
        if (mine === generation) set({ value: { kind: "error", error: new DashboardLoadError("The start-up took too long") } });
        return;
      }
      if (mine !== generation) return;
      set({ value: outcome });
    };

    const buildOutcome = async (mine: number, isAbandoned: () => boolean): Promise<AsyncValue<HomeState>> => {
      let policiesMissing = false;
      try {
        await deps.loadPolicies();
        policiesMissing = deps.policiesLoaded !== undefined && !deps.policiesLoaded();
        if (deps.loaderFlag.get() && !isAbandoned()) deps.overlay.show();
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
        if (!isAbandoned()) deps.overlay.hide();
      }
      let outcome: AsyncValue<HomeState>;
      try {
        const data = await loadDashboard();
        // Without the policies the home would show no Chat and no rights: a failed load, to be tried again.
        outcome = policiesMissing ? { kind: "error", error: new DashboardLoadError("No policies") } : { kind: "data", data: { data } };
      } catch (error) {
        outcome = { kind: "error", error };
      } finally {
        if (!isAbandoned()) {
          deps.loaderFlag.set();
          deps.overlay.hide();
        }
      }
      return outcome;
    };

    return {
      shownPhotos: async (candidateId) => {
        const result = await deps.photos.getPhotos(candidateId);
        if (!result.ok) throw result.failure;
        return result.data.filter((photo) => !photo.isArchived);
      },
      partnerPhotos: async (ownId, candidateId) => dataOrFailure(await deps.lookups.getPartnerPhotos(ownId, candidateId)),
      idProofWarning: () => deps.messages.getUploadIdProofWarning(),
      freeMembershipWarning: () => deps.messages.getFreeMembershipWarning(),
      availableOffer: async () => {
        const result = await deps.offers.getAvailableOfferBanner();
        return result.ok ? result.data : undefined;
      },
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
