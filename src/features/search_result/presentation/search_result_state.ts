import { createStore, type StoreApi } from "zustand/vanilla";
import { Result, savedOrFailure, type ReplyFailure } from "@/core/result";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import { CandidateActionsEnum, type CandidateActionModel } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { cleanProfileId, genderNumber, isSearchableProfileId } from "@/features/search_partner/presentation/search_partner_state";
import type { HorizontalAdvertisements } from "@/features/search_result/data/advertisements_model/get_advertisements_list_response";
import type { Items, SearchByIdResponse, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { FilterResponse } from "@/features/search_result/data/model/filter_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { SaveSearchResponse } from "@/features/search_partner/saved_search/data/save_search/response/save_search_response";
import { currentEducationIds, discoverSaveBody, savedSearchBody } from "./save_search_bodies";
import { calculateDates, dateRangeWindow, filterCodes, withSort, withWindow, type DateWindow } from "./result_filters";
import { searchKindOf, type SearchKind, type SearchResultRoute } from "./search_result_route";

export interface SearchResultState {
  /** Its `pagination.currentPage` is the last page asked for; its JSON form is every fetch's body. */
  readonly requestModel: SearchPartnerRequestModel;
  readonly limit: number;
  readonly modifyRequestModel: ModifySearchPartnerRequestModel;
  /** Page 1 followed by every appended page. */
  readonly initial: SearchResultResponse | null;
  readonly unMarried: null;
  /** The answer of a search by profile id made on the screen. */
  readonly searchItem: SearchByIdResponse | null;
  readonly page: number;
  readonly isNextPageLoading: boolean;
  readonly isLastPage: boolean;
  readonly showLoader: boolean;
  readonly advertisementsList: readonly HorizontalAdvertisements[];
}

/** What a fetch brought. */
export interface FetchReply {
  readonly result: Result<SearchResultResponse>;
  /** The member has already been told of the failure. */
  readonly reported: boolean;
}

export interface SearchResult {
  readonly state: SearchResultState;
  readonly kind: SearchKind;
  searchPartner(): Promise<FetchReply>;
  nearMeProfileSearch(options?: { loader?: boolean }): Promise<FetchReply>;
  discoverProfileSearchPartnerResult(options?: { loader?: boolean }): Promise<FetchReply>;
  myMatchesSearchPartnerResult(): Promise<FetchReply>;
  keywordSearchPartnerResult(keyword: string): Promise<FetchReply>;
  getNextPage(): Promise<void>;
  getNearMeProfile(): Promise<void>;
  getNextPageDiscoverProfile(): Promise<void>;
  getNextPageMyMatches(): Promise<void>;
  getNextPageKeyword(): Promise<void>;
  /** The next-page loader of this screen's kind. */
  loadNextPage(): Promise<void>;
  removeItemFromResult(index: number): void;
  updateShortListColor(index: number, colour: string): void;
  updateInterestColor(index: number, colour: string): void;
  updatePhotoUploadRequest(candidateId: number, response: MessageResponse): void;
  updateSpecificItem(profileId: string, index: number): Promise<void>;
  updateSearchItem(candidateId: number, profileId: string): void;
  searchByIdApi(profileId: string, refreshList: boolean): Promise<void>;
  removeSaveSearch(): void;
  /** Sorted by one option only, from page 1 again. */
  clickSort(name: string, typeCode: string): Promise<void>;
  /** Narrowed to a preset's window ("All" clears it), from page 1 again. */
  clickFilterBy(option: FilterResponse | null): Promise<void>;
  /** Narrowed to whole local days from `from` to `to`, from page 1 again. */
  clickDateRange(from: Date, to: Date): Promise<void>;
  /** The first page asked for again, after the page opened without one. */
  reload(): Promise<void>;
  /** The filter-by options, kept once they came; a failed load gives nothing and is asked for again next time. */
  getFilters(): Promise<readonly FilterResponse[] | undefined>;
  getAdvertisementsList(): Promise<void>;
  /** Saves the shown criteria under a new name. */
  saveSearch(name: string): Promise<SaveSearchResponse | ReplyFailure>;
  /** Replaces a saved search's criteria with the shown ones; it keeps its id and name. */
  updateSaveSearch(name: string, savedSearchId: number): Promise<SaveSearchResponse | ReplyFailure>;
  /** Saves the shown discover search's category. */
  saveDiscoverProfileSearch(name: string | null): Promise<SaveSearchResponse | ReplyFailure>;
  updateAdsImpression(advertisementId: number, pageHash: string): void;
  updateAdsClickImpression(advertisementId: number, pageHash: string): void;
  /** The screen is gone: replies that come later are dropped. */
  dispose(): void;
}

export interface SearchResultDeps {
  readonly repository: Pick<
    ISearchByPreferenceRepository,
    | "searchPartner"
    | "getNearMeProfileSearchResult"
    | "getDiscoverProfileSearchResult"
    | "getMyMatches"
    | "getMutualMatches"
    | "keywordSearchPartner"
    | "searchById"
    | "getFilter"
    | "getAdvertisementsList"
    | "updateAdsImpression"
    | "updateAdsClickImpression"
    | "getSaveSearch"
    | "updateSaveSearch"
    | "saveDiscoverProfileSearch"
  >;
  /** The education categories a saved search's educations must still be offered in. */
  readonly getEducations: () => Promise<readonly EducationResponse[]>;
  /** The present moment (tests fix it). */
  readonly now?: () => Date;
  /** The key-value store's "candidateId" and "gender". */
  readonly storedCandidateId: () => number | undefined;
  readonly storedGender: () => string | undefined;
  /** The current candidate's id and gender lookup id. */
  readonly currentCandidate: () => { readonly candidateId: number; readonly genderId: number | null } | undefined;
  /** The matches tab's toggle: my matches when true, mutual matches otherwise. */
  readonly isMyMatches: () => boolean;
  readonly showError: (message: string) => void;
}

export type SearchResultStore = StoreApi<SearchResult>;

const somethingWentWrong = "Something went wrong";

export function initialSearchResultState(route: SearchResultRoute): SearchResultState {
  return {
    requestModel: route.request,
    limit: 60,
    modifyRequestModel: route.modifyRequestModel,
    initial: route.result ?? null,
    unMarried: null,
    searchItem: null,
    page: 1,
    isNextPageLoading: false,
    isLastPage: false,
    showLoader: false,
    advertisementsList: [],
  };
}

const withCurrentPage = (request: SearchPartnerRequestModel, currentPage: number): SearchPartnerRequestModel => ({
  ...request,
  pagination: { recordCount: request.pagination?.recordCount ?? null, currentPage },
});

export function createSearchResult(route: SearchResultRoute, deps: SearchResultDeps): SearchResultStore {
  const kind = searchKindOf(route);
  let disposed = false;
  // Bumped by a restart at page 1, so that a page asked for before it is dropped.
  let generation = 0;

  return createStore<SearchResult>()((set, get) => {
    const update = (changes: Partial<SearchResultState>) => set({ state: { ...get().state, ...changes } });
    const items = () => get().state.initial?.items ?? undefined;
    const withItems = (next: Items[]) => {
      const initial = get().state.initial;
      if (initial) update({ initial: { ...initial, items: next } });
    };
    /** The item at the position changed by `change`; a position outside the list changes nothing. */
    const patchAt = (index: number, change: (item: Items) => Items) => {
      const list = items();
      if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return;
      withItems(list.map((item, i) => (i === index ? change(item) : item)));
    };
    const isFirstPage = () => (get().state.requestModel.pagination?.currentPage ?? 1) === 1;
    const body = () => get().state.requestModel;

    /** The fetch of one kind: an exception (no current candidate among them) is no answer at all. */
    const fetch = async (run: () => Promise<Result<SearchResultResponse>> | undefined, reportException: boolean): Promise<FetchReply> => {
      try {
        const pending = run();
        if (pending === undefined) throw new Error("no current candidate");
        return { result: await pending, reported: false };
      } catch {
        if (reportException) deps.showError(somethingWentWrong);
        return { result: Result.empty(), reported: reportException };
      }
    };

    const storedIdentity = () => {
      const candidateId = deps.storedCandidateId();
      return candidateId === undefined ? undefined : { candidateId, gender: genderNumber(deps.storedGender()) };
    };
    // Without a current candidate nothing is sent: candidate 0 or a guessed gender would give someone else's results.
    const current = () => {
      const candidate = deps.currentCandidate();
      return candidate === undefined || candidate.genderId === null ? undefined : { candidateId: candidate.candidateId, gender: candidate.genderId };
    };

    /** One loader for every kind: a page at a time, appended; no reply ends the paging. */
    const nextPage = async (fetchPage: () => Promise<FetchReply>) => {
      const state = get().state;
      if (state.isLastPage || state.isNextPageLoading) return;
      const mine = generation;
      const page = state.requestModel.pagination?.currentPage ?? 1;
      update({ isNextPageLoading: true, showLoader: true, requestModel: withCurrentPage(state.requestModel, page + 1) });
      const { result } = await fetchPage();
      if (disposed || mine !== generation) return;
      if (!result.ok) {
        update({ requestModel: withCurrentPage(get().state.requestModel, page), isNextPageLoading: false, showLoader: false, isLastPage: true });
        return;
      }
      const initial = get().state.initial;
      const newItems = result.data.items;
      update({
        initial: initial ? { ...initial, items: [...(initial.items ?? []), ...(newItems ?? [])] } : initial,
        isNextPageLoading: false,
        showLoader: false,
        ...(newItems !== null && newItems.length === 0 ? { isLastPage: true } : {}),
      });
    };

    /** The candidate fetched again by profile id, with the loading overlay; undefined for an id not worth asking. */
    const searchByProfileId = async (typed: string): Promise<Result<SearchByIdResponse> | undefined> => {
      const profileId = cleanProfileId(typed);
      const identity = storedIdentity();
      if (identity === undefined || !isSearchableProfileId(profileId)) return undefined;
      return deps.repository.searchById(identity.candidateId, identity.gender, profileId, true);
    };

    const keyword = () => get().state.modifyRequestModel.filters?.keyword ?? "";
    /** The search of this screen's kind, run again from the request as it now stands. */
    const fetchAgain = (): Promise<FetchReply> => {
      const holder = get();
      const runs: Record<SearchKind, () => Promise<FetchReply>> = {
        keyword: () => holder.keywordSearchPartnerResult(keyword()),
        myMatches: () => holder.myMatchesSearchPartnerResult(),
        discover: () => holder.discoverProfileSearchPartnerResult(),
        nearMe: () => holder.nearMeProfileSearch(),
        preference: () => holder.searchPartner(),
        savedSearch: () => holder.searchPartner(),
      };
      return runs[kind]();
    };

    /**
     * A restart at page 1 with the changed request. A reply of an earlier change, or a page asked for
     * before, is dropped; no reply keeps the results and the request they belong to.
     */
    const restart = async (change: (request: SearchPartnerRequestModel) => SearchPartnerRequestModel) => {
      const mine = ++generation;
      const before = get().state.requestModel;
      update({ requestModel: withCurrentPage(change(before), 1), isNextPageLoading: false, showLoader: false });
      const { result, reported } = await fetchAgain();
      if (disposed || mine !== generation) return;
      if (!result.ok) {
        update({ requestModel: before });
        if (!reported) deps.showError(result.failure.message);
        return;
      }
      update({ initial: result.data, isLastPage: false });
    };

    let filterList: readonly FilterResponse[] | undefined;
    let reloading = false;

    const self: SearchResult = {
      state: initialSearchResultState(route),
      kind,

      searchPartner: () =>
        fetch(() => {
          const identity = storedIdentity();
          return identity && deps.repository.searchPartner(identity.candidateId, body(), identity.gender, { loader: isFirstPage() });
        }, false),

      nearMeProfileSearch: ({ loader = true } = {}) =>
        fetch(() => {
          const identity = current();
          return identity && deps.repository.getNearMeProfileSearchResult(body(), identity.gender, loader);
        }, true),

      discoverProfileSearchPartnerResult: ({ loader = true } = {}) =>
        fetch(() => {
          const identity = current();
          return identity && deps.repository.getDiscoverProfileSearchResult(identity.candidateId, body(), identity.gender, loader);
        }, true),

      myMatchesSearchPartnerResult: () =>
        fetch(() => {
          const identity = current();
          if (identity === undefined) return undefined;
          // The toggle is read anew for every page.
          const run = deps.isMyMatches() ? deps.repository.getMyMatches : deps.repository.getMutualMatches;
          return run.call(deps.repository, identity.candidateId, body(), identity.gender, { loader: isFirstPage() });
        }, true),

      keywordSearchPartnerResult: (keyword) =>
        fetch(() => {
          const identity = storedIdentity();
          return identity && deps.repository.keywordSearchPartner(identity.candidateId, identity.gender, keyword, body(), isFirstPage());
        }, false),

      getNextPage: () => nextPage(() => get().searchPartner()),
      getNearMeProfile: () => nextPage(() => get().nearMeProfileSearch({ loader: false })),
      getNextPageDiscoverProfile: () => nextPage(() => get().discoverProfileSearchPartnerResult({ loader: false })),
      getNextPageMyMatches: () => nextPage(() => get().myMatchesSearchPartnerResult()),
      getNextPageKeyword: () => nextPage(() => get().keywordSearchPartnerResult(keyword())),

      loadNextPage() {
        const loaders: Record<SearchKind, () => Promise<void>> = {
          keyword: get().getNextPageKeyword,
          myMatches: get().getNextPageMyMatches,
          discover: get().getNextPageDiscoverProfile,
          nearMe: get().getNearMeProfile,
          preference: get().getNextPage,
          savedSearch: get().getNextPage,
        };
        return loaders[kind]();
      },

      removeItemFromResult(index) {
        const initial = get().state.initial;
        const list = initial?.items;
        if (!initial || !list || !Number.isInteger(index) || index < 0 || index >= list.length) return;
        update({
          initial: { ...initial, items: list.filter((_, i) => i !== index), totalRecords: Math.max(0, (initial.totalRecords ?? 0) - 1) },
        });
      },

      updateShortListColor: (index, colour) => patchAt(index, (item) => ({ ...item, shortListedStatus: { colour, code: "", message: "" } })),

      updateInterestColor: (index, colour) =>
        patchAt(index, (item) => ({ ...item, messageStatus: { colour, code: "", message: "", isExpired: null, warning: null, cometId: null } })),

      updatePhotoUploadRequest(candidateId, response) {
        const list = items();
        const index = list?.findIndex((item) => item.candidateId === candidateId) ?? -1;
        if (index < 0) return;
        const info = { isExpired: response.messageStatus?.isExpired ?? null, warning: response.messageStatus?.warning ?? null };
        patchAt(index, (item) => ({
          ...item,
          photos: item.photos && {
            ...item.photos,
            candidatePhotos: item.photos.candidatePhotos && item.photos.candidatePhotos.map((photo) => ({ ...photo, photoRequestInfo: info })),
          },
        }));
      },

      async updateSpecificItem(profileId, index) {
        const before = items()?.[index];
        if (before === undefined) return;
        const reply = await searchByProfileId(profileId);
        // A renewal that failed leaves the card as it was.
        if (disposed || !reply?.ok) return;
        const renewed = reply.data.items;
        if (renewed === null) return;
        // The list may have changed meanwhile: the candidate is found again, and nothing happens when it has gone.
        const now = items()?.findIndex((item) => item.candidateId === before.candidateId) ?? -1;
        if (now >= 0) patchAt(now, () => renewed);
      },

      updateSearchItem(candidateId, profileId) {
        const index = items()?.findIndex((item) => item.candidateId === candidateId) ?? -1;
        if (index >= 0) void get().updateSpecificItem(profileId, index);
      },

      async searchByIdApi(profileId, refreshList) {
        if (storedIdentity() === undefined) return;
        const reply = await searchByProfileId(profileId);
        if (disposed) return;
        if (reply === undefined) {
          update({ searchItem: null });
          return;
        }
        // A failed search says so and leaves the page as it was: it must not read as "no such profile".
        if (!reply.ok) {
          deps.showError(reply.failure.message);
          return;
        }
        const found = reply.data.items;
        if (refreshList && found) {
          const index = items()?.findIndex((item) => item.candidateId === found.candidateId) ?? -1;
          if (index >= 0) patchAt(index, () => found);
        }
        update({ searchItem: reply.data });
      },

      removeSaveSearch: () => update({ searchItem: null, unMarried: null, limit: 60, page: 1 }),

      clickSort: (name, typeCode) => restart((request) => withSort(request, name, typeCode)),

      clickFilterBy(option) {
        const code = option?.code ?? null;
        const window: DateWindow | null = code === filterCodes.all ? null : calculateDates(code, (deps.now ?? (() => new Date()))());
        return restart((request) => withWindow(request, kind, window));
      },

      clickDateRange: (from, to) => restart((request) => withWindow(withWindow(request, kind, null), kind, dateRangeWindow(from, to))),

      async reload() {
        if (reloading) return;
        reloading = true;
        const mine = ++generation;
        update({ requestModel: withCurrentPage(get().state.requestModel, 1), isNextPageLoading: false, showLoader: false });
        try {
          const { result } = await fetchAgain();
          if (disposed || mine !== generation || !result.ok) return;
          update({ initial: result.data, isLastPage: false });
        } finally {
          reloading = false;
        }
      },

      async getFilters() {
        if (filterList !== undefined) return filterList;
        try {
          const result = await deps.repository.getFilter();
          // Only a list that came is kept: a failure would otherwise leave the filter empty for good.
          if (!result.ok) return undefined;
          filterList = result.data;
          return filterList;
        } catch {
          return undefined;
        }
      },

      async getAdvertisementsList() {
        try {
          const result = await deps.repository.getAdvertisementsList();
          // No banners is nothing the member has to be told: the slots stay empty.
          if (disposed || !result.ok) return;
          update({ advertisementsList: result.data.horizontalAdvertisements ?? [] });
        } catch {
          // No banners; the slots stay empty.
        }
      },

      async saveSearch(name) {
        const candidateId = deps.storedCandidateId();
        if (candidateId === undefined) return savedOrFailure(Result.empty<SaveSearchResponse>());
        const request = get().state.requestModel;
        const educationId = currentEducationIds(request.filters?.preference?.educationId, await deps.getEducations());
        return savedOrFailure(await deps.repository.getSaveSearch(candidateId, savedSearchBody(request, name, educationId), isFirstPage()));
      },

      async updateSaveSearch(name, savedSearchId) {
        const candidateId = deps.storedCandidateId();
        if (candidateId === undefined) return savedOrFailure(Result.empty<SaveSearchResponse>());
        const request = get().state.requestModel;
        const body = savedSearchBody(request, name, request.filters?.preference?.educationId ?? null);
        return savedOrFailure(await deps.repository.updateSaveSearch(candidateId, body, savedSearchId, isFirstPage()));
      },

      async saveDiscoverProfileSearch(name) {
        const identity = current();
        if (identity === undefined) return savedOrFailure(Result.empty<SaveSearchResponse>());
        return savedOrFailure(await deps.repository.saveDiscoverProfileSearch(identity.candidateId, discoverSaveBody(get().state.requestModel, name)));
      },

      updateAdsImpression: (advertisementId, pageHash) => void deps.repository.updateAdsImpression({ advertisementId, pageHash }).catch(() => undefined),

      updateAdsClickImpression: (advertisementId, pageHash) => void deps.repository.updateAdsClickImpression({ advertisementId, pageHash }).catch(() => undefined),

      dispose() {
        disposed = true;
        generation++;
      },
    };
    return self;
  });
}

/** An action taken elsewhere: an ignore or block removes the candidate's row, any other renews it. */
export function applyCandidateAction(holder: SearchResult, event: CandidateActionModel): void {
  if (event.action === CandidateActionsEnum.onIgnoreOrBlockProfile) {
    const index = holder.state.initial?.items?.findIndex((item) => item.candidateId === event.candidateId) ?? -1;
    if (index >= 0) holder.removeItemFromResult(index);
    return;
  }
  holder.updateSearchItem(event.candidateId, event.profileId);
}
