import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { ReplyFailure, type Result } from "@/core/result";
import type { BranchResponse } from "@/features/common/data/models/branch_response";
import { branchRepositoryProvider } from "@/features/common/data/repository/branch_repository";
import { CandidateActionsEnum, type CandidateActionStream } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";
import { createProvider } from "@/providers/provider_container";
import type { IDigitalMagazineRepository } from "../data/interface/digital_magazine_repository_interface";
import { createPages, type MagazinePage } from "../data/models/magazine_page_model";
import type { MagazineProfilesResponse } from "../data/models/magazine_profiles_response";
import { digitalMagazineRepositoryProvider } from "../data/repository/digital_magazine_repository";
import { filteredProfiles, pagesOf, profilesOf, type MagazineState } from "./magazine_state";

export const blockedWarning = "You have blocked this profile.";
const recordCount = 10;
/** Profile pages of one gender requested at the same time. */
const requestsInFlight = 4;

export interface MagazineDeps {
  readonly repository: IDigitalMagazineRepository;
  /** The member's own gender code; the magazine opens on the other one. */
  readonly ownGenderCode: () => string | null | undefined;
  readonly overlay: { show(): void; hide(): void };
  readonly actions: CandidateActionStream;
  /** Says that a load the member asked for failed. */
  readonly showError: () => void;
}

export interface MagazineStore {
  readonly value: AsyncValue<MagazineState>;
  changeGender(genderCode: "M" | "F"): Promise<void>;
  changeBranch(branches: readonly BranchResponse[] | undefined): Promise<void>;
  setSearchMode(on: boolean): Promise<void>;
  getSelectedBranches(): Promise<readonly BranchResponse[] | undefined>;
  /** The index in the pages of the first profiles page holding that member id, any letter case. */
  findPageIndexByLumoraId(lumoraId: string): number | undefined;
  /** Veils that candidate's profile as blocked. */
  updateProfile(candidateId: number): void;
  /** Stops listening to the action stream; the viewer calls it when the edition is left. */
  dispose(): void;
  /** Counts a visit to the edition the member chose. */
  recordVisit(magazineId: number): Promise<void>;
  /** Loads the edition again after its load failed. */
  retry(): void;
}

/** Runs `count` numbered tasks, at most `limit` at a time, and gives their results in task order. */
export async function inOrderPool<T>(count: number, limit: number, task: (index: number) => Promise<T>): Promise<T[]> {
  const results = new Array<T>(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      results[index] = await task(index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, count) }, worker));
  return results;
}

/** The first entry of that candidate marked as blocked; the list itself when it holds none. */
function veiled(profiles: readonly MagazineProfilesResponse[], candidateId: number): readonly MagazineProfilesResponse[] {
  const index = profiles.findIndex((p) => p.candidate?.candidateId === candidateId);
  if (index < 0 || profiles[index].warning === blockedWarning) return profiles;
  return profiles.map((p, i) => (i === index ? { ...p, warning: blockedWarning } : p));
}

/** The viewer's state holder for one edition: content, strip advertisements and the laid-out profiles. */
export function createMagazineStore(magazineId: number, deps: MagazineDeps): StoreApi<MagazineStore> {
  const { repository, overlay } = deps;

  // One failed page fails the whole list: a book with a gap would look complete.
  const getAllProfiles = async (genderCode: string, count: number): Promise<MagazineProfilesResponse[] | ReplyFailure> => {
    const pages = Math.ceil(count / recordCount);
    const results = await inOrderPool(pages, requestsInFlight, async (index) => {
      const body = { pagination: { currentPage: index + 1, recordCount }, filters: { genderCode } };
      return repository.getProfiles(body, magazineId);
    });
    const list: MagazineProfilesResponse[] = [];
    for (const result of results) {
      if (!result.ok) return result.failure;
      list.push(...result.data);
    }
    return list;
  };

  const layOut = (state: MagazineState, profiles: readonly MagazineProfilesResponse[]): readonly MagazinePage[] =>
    createPages(state.details.stripAdvertisementIndex, state.ads, profiles);

  const store = createStore<MagazineStore>()((set, get) => {
    const loaded = (): MagazineState | undefined => {
      const value = get().value;
      return value.kind === "data" ? value.data : undefined;
    };
    const setLoaded = (state: MagazineState) => set({ value: { kind: "data", data: state } });

    return {
      recordVisit: (magazineId) => repository.recordMagazineVisit(magazineId),
      value: { kind: "loading" },

      changeGender: async (genderCode) => {
        const before = loaded();
        if (before === undefined) return;
        const maleSelected = genderCode === "M";
        setLoaded({ ...before, maleSelected });
        let state = loaded()!;
        if (profilesOf(state) === undefined) {
          overlay.show();
          let list: MagazineProfilesResponse[] | ReplyFailure;
          try {
            list = await getAllProfiles(genderCode, maleSelected ? state.details.maleProfilesCount : state.details.femaleProfilesCount);
          } finally {
            overlay.hide();
          }
          state = loaded()!;
          if (list instanceof ReplyFailure) {
            // The book stays on the gender it shows; the member may switch again.
            deps.showError();
            setLoaded({ ...state, maleSelected: !maleSelected });
            return;
          }
          state = maleSelected ? { ...state, maleProfiles: list } : { ...state, femaleProfiles: list };
        }
        // Another switch may have come in meanwhile: lay out what is shown now.
        setLoaded({ ...state, profilePages: layOut(state, filteredProfiles(state)) });
      },

      changeBranch: async (branches) => {
        const state = loaded();
        if (state === undefined) return;
        const next = { ...state, selectedBranches: branches };
        setLoaded({ ...next, profilePages: layOut(next, filteredProfiles(next)) });
      },

      // The same mode again is no new state: the grid and edition taps leave search mode first, and a viewer
      // drawn again for nothing would add its pages' work to the tap.
      setSearchMode: async (on) => {
        const state = loaded();
        if (state !== undefined && state.isSearchMode !== on) setLoaded({ ...state, isSearchMode: on });
      },

      getSelectedBranches: async () => loaded()?.selectedBranches,

      findPageIndexByLumoraId: (lumoraId) => {
        const state = loaded();
        if (state === undefined) return undefined;
        const wanted = lumoraId.toLowerCase();
        const index = pagesOf(state).findIndex(
          (page) => page.kind === "profiles" && page.items.some((item) => item.kind === "profile" && item.profile.candidate?.profileId?.toLowerCase() === wanted),
        );
        return index < 0 ? undefined : index;
      },

      updateProfile: (candidateId) => {
        const state = loaded();
        if (state === undefined) return;
        const filtered = filteredProfiles(state);
        const marked = veiled(filtered, candidateId);
        if (marked === filtered) return;
        const male = state.maleProfiles && veiled(state.maleProfiles, candidateId);
        const female = state.femaleProfiles && veiled(state.femaleProfiles, candidateId);
        setLoaded({ ...state, maleProfiles: male, femaleProfiles: female, profilePages: layOut(state, marked) });
      },

      dispose: () => subscription.cancel(),
      retry: () => {
        store.setState({ value: { kind: "loading" } });
        load();
      },
    };
  });

  // For the holder's whole life, so a block made from any page veils the card.
  const subscription = deps.actions.listen((event) => {
    if (event.action === CandidateActionsEnum.onIgnoreOrBlockProfile) store.getState().updateProfile(event.candidateId);
  });

  const firstLoad = async (): Promise<MagazineState | ReplyFailure> => {
    const [detailsResult, adsResult] = await Promise.all([repository.getMagazineDetails(magazineId), repository.getAds(magazineId)]);
    if (!detailsResult.ok) return detailsResult.failure;
    if (!adsResult.ok) return adsResult.failure;
    const details = detailsResult.data;
    const ads = adsResult.data;
    const own = deps.ownGenderCode();
    if (!own) throw new Error("The member's gender is not known");
    const shown = own === "M" ? "F" : "M";
    const profiles = await getAllProfiles(shown, shown === "M" ? details.maleProfilesCount : details.femaleProfilesCount);
    if (profiles instanceof ReplyFailure) return profiles;
    const firstPages: MagazinePage[] = [
      { kind: "cover", imageUrl: details.mobileCoverImageUrl },
      ...details.articles.map((article): MagazinePage => ({ kind: "article", article })),
      ...details.advertisements.map((ad): MagazinePage => ({ kind: "ad", ad, isFullScreen: false })),
    ];
    return {
      details,
      maleSelected: shown === "M",
      maleProfiles: shown === "M" ? profiles : undefined,
      femaleProfiles: shown === "F" ? profiles : undefined,
      ads,
      firstPages,
      profilePages: createPages(details.stripAdvertisementIndex, ads, profiles),
      lastPages: details.finalAdvertisement ? [{ kind: "ad", ad: details.finalAdvertisement, isFullScreen: true }] : [],
      selectedBranches: undefined,
      isSearchMode: false,
    };
  };

  function load() {
    overlay.show();
    firstLoad()
      .then((data) => store.setState({ value: data instanceof ReplyFailure ? { kind: "error", error: data } : { kind: "data", data } }))
      .catch((error: unknown) => store.setState({ value: { kind: "error", error } }))
      .finally(() => overlay.hide());
  }
  load();
  return store;
}

/** An app-wide list read once and kept; an empty or failed read is not kept, so the next use reads again. */
export class KeptList<T> {
  private list: readonly T[] | undefined;
  private pending: Promise<readonly T[] | ReplyFailure> | undefined;

  constructor(private readonly load: () => Promise<Result<T[]>>) {}

  /** The list, or the failure of its read. */
  get(): Promise<readonly T[] | ReplyFailure> {
    if (this.list !== undefined) return Promise.resolve(this.list);
    this.pending ??= this.load()
      .then((result) => {
        if (!result.ok) return result.failure;
        const list = result.data;
        if (list.length > 0) this.list = list;
        return list;
      })
      .finally(() => (this.pending = undefined));
    return this.pending;
  }

  /** The kept list, if one is kept. */
  get current(): readonly T[] | undefined {
    return this.list;
  }

  /** Drops the kept list, so a new edition published meanwhile is read. */
  refresh(): void {
    this.list = undefined;
  }
}

/** The editions for the viewer's edition chooser. */
export const editionLookupsProvider = createProvider<KeptList<Lookup>>("editionLookupsProvider", (ref) => new KeptList(() => ref.read(digitalMagazineRepositoryProvider).getEditions()));

/** Every service branch, for the viewer's branch filter. */
export const branchListProvider = createProvider<KeptList<BranchResponse>>("branchListProvider", (ref) => new KeptList(() => ref.read(branchRepositoryProvider).getBranches()));
