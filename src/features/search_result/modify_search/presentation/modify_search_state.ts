/*
 * Builds the store behind the modify-search pane: it holds the menu, the category lists and the
 * live match count, and turns form values into search requests. APPLY goes through run and a
 * sub-category tap through getDiscoverProfileSearchResult; both share the isRunPending flag, and a
 * success ends in leaveWith, which pops the pane and replaces the result page below. Counts go
 * through count, which accepts only the newest answer and gives way to a pending run. Changes to
 * the nested state pass through update, which does nothing after dispose. The menu starts empty,
 * so it must be built before an entry can be selected.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { Result, type ReplyFailure } from "@/core/result";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { Location, SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_sub_category_response";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { FormValues } from "@/features/search_partner/presentation/search_request_builder";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { RouteNames } from "@/route/route_names";
import type { ReplaceNamed } from "@/route/navigation";
import { discoverBody, modifiedSearchBody, modifiedSearchModel, parseRequest, resultRouteOf, type PassThrough, type RunInputs, type SearchRunKind } from "./modify_search_bodies";
import { keywordSearchItems, partnerSearchItems, selectItemAt, withVisibility, type HavingChildren, type SearchItem } from "./modify_search_menu";

export interface ModifySearchState {
  readonly items: readonly SearchItem[];
  /** The selected menu entry's id; for a discover search, the selected category's position. */
  readonly currentSelectedId: number;
  /**
   * Starts as the route's request, like userRequestModel, and no method here writes either again.
   * Its type codes decide which category and sub-category are preselected.
   */
  readonly requestModel: SearchPartnerRequestModel;
  readonly userRequestModel: SearchPartnerRequestModel;
  readonly modifyRequestModel: ModifySearchPartnerRequestModel;
  /**
   * Starts at 0 and changes only when a current count answers with a number.
   */
  readonly totalItemCount: number;
  /** True for "Differently Abled", false for "Normal", null for either. */
  readonly isPhysicallyDisabled: boolean | null;
  readonly keyword: string | null;
  /**
   * Runs and partner counts read this value; a keyword count uses the exactPhrase argument it is
   * given instead.
   */
  readonly keywordPhrase: boolean | null;
  /**
   * In a discover search currentSelectedId is an index into this list, so the list's selection
   * marks and that index are written in one update.
   */
  readonly matrimonyCategoryResponse: readonly MatrimonyCategoryResponse[];
  readonly matrimonySubCategoryResponse: readonly MatrimonySubCategoryResponse[];
  /** Why the categories could not be read, while they could not: the pane offers TRY AGAIN, not an empty menu. */
  readonly categoriesFailure: ReplyFailure | null;
  /** The same for the selected category's sub-categories. */
  readonly subCategoriesFailure: ReplyFailure | null;
}

/** The open search's values from the route; both models must be there. */
export interface ModifySearchRoute extends PassThrough {
  readonly request: SearchPartnerRequestModel;
  readonly modifyRequestModel: ModifySearchPartnerRequestModel;
}

export interface ModifySearch {
  readonly state: ModifySearchState;
  /** A run (APPLY or a sub-category) is waiting; further taps are ignored. */
  readonly isRunPending: boolean;
  getItems(): readonly SearchItem[];
  getKeywordSearchItems(): readonly SearchItem[];
  updateSelectedItemColor(position: number): void;
  changeVisibility(id: number, visible: boolean): void;
  changeKeyword(keyword: string): void;
  changeKeywordPhrase(exactPhrase: boolean | null): void;
  onCheckedIsPhysicallyDisabled(value: boolean | null): void;
  getPhysicalStatusList(): readonly LookupWithCode[];
  getDistrictByState(states: readonly LookupSelectable[]): Promise<DistrictByStateResponse[]>;

  searchPartner(values: FormValues): Promise<void>;
  keywordSearchPartner(values: FormValues): Promise<void>;
  nearMeSearch(values: FormValues, location: Location | null): Promise<void>;
  searchPartnerResultCount(values: FormValues): Promise<void>;
  keywordSearchPartnerResultCount(values: FormValues, exactPhrase: boolean, keyword: string): Promise<void>;

  getMatrimonyCategory(): Promise<void>;
  getMatrimonySubCategory(categoryCode: string): Promise<void>;
  /** The selected category's sub-categories read again, after they could not be. */
  retrySubCategories(): Promise<void>;
  updateDiscoverProfileSelectedItemColor(position: number): Promise<void>;
  updateDiscoverProfileSubCategorySelectedItemColor(position: number): void;
  getDiscoverProfileSearchResult(position: number): Promise<void>;

  /** The screen has closed: the count in flight is aborted and late answers are dropped. */
  dispose(): void;
}

export interface ModifySearchDeps {
  readonly repository: Pick<
    ISearchByPreferenceRepository,
    | "searchPartner"
    | "keywordSearchPartner"
    | "getNearMeProfileSearchResult"
    | "getSearchResultCount"
    | "getKeywordSearchResultCount"
    | "getMatrimonyCategory"
    | "getMatrimonySubCategory"
    | "getDiscoverProfileSearchResult"
  >;
  /**
   * Gives back a Result, so an expected failure arrives as a value with ok false rather than as a
   * throw.
   */
  readonly getDistrictByStates: (stateIds: readonly number[]) => Promise<Result<DistrictByStateResponse[]>>;
  /** The current candidate's id and gender item id; none while either is unknown. */
  readonly identity: () => { readonly candidateId: number; readonly genderId: number } | undefined;
  /** The education categories (loaded once and kept by their holder). */
  readonly educations: () => Promise<readonly EducationResponse[]>;
  /**
   * Called afresh for each menu and each request body, so both see the choice as it stands at that
   * moment.
   */
  readonly havingChildren: () => HavingChildren;
  readonly navigator: {
    /** Whether the modify-search page is the one on top. */
    isModifySearchOnTop(): boolean;
    pop(): Promise<void>;
    readonly replaceNamed: ReplaceNamed;
  };
  readonly showError: (message: string) => void;
}

export type ModifySearchStore = StoreApi<ModifySearch>;

/**
 * Shown when a run throws; a failure returned as a Result shows its own message instead.
 */
export const somethingWentWrong = "Something went wrong!";

const physicalStatusList: readonly LookupWithCode[] = [
  { id: 2, name: "Normal", code: "2", isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
  { id: 3, name: "Differently Abled", code: "3", isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
];

/**
 * Handed to near-me runs in place of the loaded educations, so those runs neither wait for that
 * load nor fail with it.
 */
const noWidening: readonly EducationResponse[] = [];

/**
 * Each call makes an independent store for one opening of the pane. The variables below live in
 * the closure, not in the store, so changing them does not notify subscribers.
 */
export function createModifySearch(route: ModifySearchRoute, deps: ModifySearchDeps): ModifySearchStore {
  let disposed = false;
  let countController: AbortController | undefined;
  // Number of the newest count asked for. If count 1 is still waiting when count 2 starts, this
  // becomes 2, and the answer to count 1 is dropped because 1 is no longer the newest.
  let countSequence = 0;
  // The category whose sub-categories are wanted now; an answer for another is stale.
  let wantedCategory: string | null = null;

  return createStore<ModifySearch>()((set, get) => {
    // Merges over the state as it is at the time of the call, not as it was before an await, so
    // updates made in the meantime by other methods survive.
    const update = (changes: Partial<ModifySearchState>) => {
      if (!disposed) set({ state: { ...get().state, ...changes } });
    };
    const pass: PassThrough = route;

    // Combines the form values passed in with what the store holds now. Callers use it after the
    // educations have loaded, so a physical-status change made during that wait is included.
    const inputsOf = (values: FormValues, educations: readonly EducationResponse[], location: Location | null = null): RunInputs => {
      const s = get().state;
      return {
        values,
        isPhysicallyDisabled: s.isPhysicallyDisabled,
        keywordPhrase: s.keywordPhrase,
        isHavingChildren: deps.havingChildren().isHavingChildren,
        modifyRequestModel: s.modifyRequestModel,
        educations,
        location,
      };
    };

    // A missing or non-text keyword becomes blank, which run refuses for a keyword search.
    const keywordOf = (values: FormValues) => (typeof values.keyword === "string" ? values.keyword : "");

    // One run at a time; the result page below is replaced only while this page is still on top.
    const run = async (kind: SearchRunKind, values: FormValues, location: Location | null) => {
      if (get().isRunPending || disposed) return;
      const identity = deps.identity();
      const keyword = keywordOf(values);
      // These cases end silently, before the pending flag is raised. A keyword of three spaces is
      // refused, but one with spaces around a word is sent untrimmed.
      if (identity === undefined || (kind === "keyword" && keyword.trim() === "")) return;
      // There is no await between the pending check and this line, so two quick taps cannot both
      // get through.
      set({ isRunPending: true });
      try {
        // Loaded inside the try, so a rejected load shows the general message and still releases
        // the pending flag.
        const educations = kind === "nearMe" ? noWidening : await deps.educations();
        const inputs = inputsOf(values, educations, location);
        const body = modifiedSearchBody(kind, inputs);
        // Read from the very body that is sent, so the result page opens with the criteria that
        // were searched.
        const request = parseRequest(body);
        // The three calls take their arguments in different orders, and the near-me call takes no
        // candidate id; check each signature before changing a line here.
        const result =
          kind === "partner"
            ? await deps.repository.searchPartner(identity.candidateId, body, identity.genderId)
            : kind === "keyword"
              ? await deps.repository.keywordSearchPartner(identity.candidateId, identity.genderId, keyword, body, true)
              : await deps.repository.getNearMeProfileSearchResult(body, identity.genderId, true);
        // Closing the pane does not abort a run, so its answer can still arrive afterwards and
        // must be dropped before it shows an error or navigates.
        if (disposed) return;
        if (!result.ok) {
          deps.showError(result.failure.message);
          return;
        }
        // Awaited inside the try so that a navigation error is caught too, and so that the pane
        // stays pending until the navigation has finished.
        await leaveWith(request, result.data, modifiedSearchModel(kind, inputs, keyword), pass);
      } catch {
        if (!disposed) deps.showError(somethingWentWrong);
      } finally {
        if (!disposed) set({ isRunPending: false });
      }
    };

    // Last step of both kinds of run. If the pane is no longer on top, the result is dropped
    // without a message. The pop must finish before the replace; otherwise the replace would hit
    // this pane and leave the old result page beneath it.
    const leaveWith = async (request: SearchPartnerRequestModel, result: SearchResultResponse, model: ModifySearchPartnerRequestModel, values: PassThrough) => {
      if (!deps.navigator.isModifySearchOnTop()) return;
      await deps.navigator.pop();
      await deps.navigator.replaceNamed(RouteNames.searchResult, { extra: resultRouteOf(request, result, model, values) });
    };

    // Once APPLY has begun the pane is leaving: a count asked then (a late start, the delayed one) is not sent.
    const countable = () => !disposed && !get().isRunPending;

    // Common frame of both counts: the caller's post builds the body and sends it once the
    // educations are there. It does not reject, so callers need no error handling of their own.
    const count = async (
      post: (signal: AbortSignal, identity: { candidateId: number; genderId: number }, educations: readonly EducationResponse[]) => Promise<Result<{ totalCount: number | null }>>,
    ) => {
      // Raised before the checks, so even a count that is then refused makes the answers of
      // earlier ones stale.
      const mine = ++countSequence;
      try {
        const identity = deps.identity();
        if (identity === undefined || !countable()) return;
        // Saves the server's answer to the older count from being waited for. Each count gets its
        // own controller, so this abort cannot touch the new request.
        countController?.abort("Previous request canceled");
        const controller = new AbortController();
        countController = controller;
        const educations = await deps.educations();
        // APPLY may have begun while the educations came.
        if (!countable()) return;
        const result = await post(controller.signal, identity, educations);
        // A stale, failed or null answer leaves the old number standing. A total of 0 passes,
        // since only null is refused, so the footer can show that nothing matches.
        if (disposed || mine !== countSequence || !result.ok || result.data.totalCount === null) return;
        update({ totalItemCount: result.data.totalCount });
      } catch {
        // The footer keeps the number it had.
      }
    };

    // Loads the rows of one category and marks the one the request names. If category A is asked
    // for and then B, wantedCategory is B when A's answer comes, so A's rows are dropped.
    const loadSubCategories = async (code: string) => {
      wantedCategory = code;
      const identity = deps.identity();
      if (identity === undefined) return;
      update({ subCategoriesFailure: null });
      // A rejected call is turned into a Result, so it goes through the same checks as a normal
      // answer.
      const result = await deps.repository.getMatrimonySubCategory(code, identity.genderId).catch(() => Result.empty<MatrimonySubCategoryResponse[]>());
      if (disposed || wantedCategory !== code) return;
      if (!result.ok) {
        update({ subCategoriesFailure: result.failure });
        return;
      }
      const list = result.data;
      if (list.length === 0) return;
      const wanted = get().state.requestModel.typeSubCategoryCode;
      // With codes A, B, C and B wanted, this gives 1 and only the second row is marked. If the
      // code is not in the list it gives -1, which equals no index, so no row is marked.
      const at = list.findIndex((sub) => sub.subCategoryTypeCode === wanted);
      update({ matrimonySubCategoryResponse: list.map((sub, i) => ({ ...sub, isSelected: i === at })) });
    };

    // Creating the store sends no request; the screen has to ask for a menu or for the categories.
    return {
      state: {
        items: [],
        currentSelectedId: 1,
        requestModel: route.request,
        userRequestModel: route.request,
        modifyRequestModel: route.modifyRequestModel,
        totalItemCount: 0,
        isPhysicallyDisabled: null,
        keyword: null,
        keywordPhrase: null,
        matrimonyCategoryResponse: [],
        matrimonySubCategoryResponse: [],
        categoriesFailure: null,
        subCategoriesFailure: null,
      },
      isRunPending: false,

      getItems() {
        // Builds the menu anew from the route's models, so visibility changes made to the earlier
        // items are replaced, while currentSelectedId stays as it was.
        const items = partnerSearchItems(route.request, route.modifyRequestModel, deps.havingChildren());
        update({ items });
        return items;
      },
      getKeywordSearchItems() {
        const items = keywordSearchItems(route.request, route.modifyRequestModel, deps.havingChildren());
        update({ items });
        return items;
      },
      updateSelectedItemColor(position) {
        // The argument is a position in the menu, but what is stored is the id of the entry found
        // there. A position outside the list changes nothing.
        const items = selectItemAt(get().state.items, position);
        const selected = items[position];
        if (selected) update({ items, currentSelectedId: selected.id });
      },
      changeVisibility: (id, visible) => update({ items: withVisibility(get().state.items, id, visible) }),
      changeKeyword: (keyword) => update({ keyword }),
      changeKeywordPhrase: (keywordPhrase) => update({ keywordPhrase }),
      onCheckedIsPhysicallyDisabled: (isPhysicallyDisabled) => update({ isPhysicallyDisabled }),
      getPhysicalStatusList: () => physicalStatusList,

      async getDistrictByState(states) {
        // Drops null and undefined ids but keeps 0: ids 4, null and 0 become 4 and 0.
        const ids = states.flatMap((state) => (state.id == null ? [] : [state.id]));
        const result = await deps.getDistrictByStates(ids);
        // A failed list says so: the district picker then stays closed and asks again at its next tap.
        if (!result.ok) {
          deps.showError("Something Went Wrong, Please Try Again");
          return [];
        }
        return result.data.map((group) => {
          // Each district is copied with a link to its state. The parent holds only the lookup
          // fields, not the group's subItems, so no circular structure arises.
          const parent: LookupWithCode = { id: group.id, name: group.name, code: group.code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false };
          return { ...group, subItems: group.subItems.map((district) => ({ ...district, parent })) };
        });
      },

      searchPartner: (values) => run("partner", values, null),
      keywordSearchPartner: (values) => run("keyword", values, null),
      nearMeSearch: (values, location) => run("nearMe", values, location),

      searchPartnerResultCount: (values) =>
        count((signal, identity, educations) => {
          // Built inside the callback, after the educations have come, so the body reflects the
          // store at sending time.
          const body = modifiedSearchBody("partner", inputsOf(values, educations));
          return deps.repository.getSearchResultCount(signal, identity.candidateId, body, identity.genderId);
        }),
      keywordSearchPartnerResultCount: async (values, exactPhrase, keyword) => {
        // A blank keyword would post to a path ending in "/".
        if (keyword.trim() === "") return;
        await count((signal, identity, educations) => {
          // The argument must come after the spread to win over the stored value: with null in the
          // store and true passed in, the body is built with true.
          const body = modifiedSearchBody("keyword", { ...inputsOf(values, educations), keywordPhrase: exactPhrase });
          return deps.repository.getKeywordSearchResultCount(identity.candidateId, identity.genderId, keyword, body, signal);
        });
      },

      async getMatrimonyCategory() {
        try {
          update({ categoriesFailure: null });
          const result = await deps.repository.getMatrimonyCategory(true).catch(() => Result.empty<MatrimonyCategoryResponse[]>());
          if (disposed) return;
          if (!result.ok) {
            update({ categoriesFailure: result.failure });
            return;
          }
          const list = result.data;
          if (list.length === 0) return;
          // Selects the first category straight away, so the list and its index agree before any
          // sub-category has loaded.
          update({ matrimonyCategoryResponse: list.map((c, i) => ({ ...c, isSelected: i === 0 })), currentSelectedId: 0 });
          await loadSubCategories(list[0].category?.code ?? "");
          // With codes A, B, C and C in the request, this gives 2 and the selection moves on from
          // A to C, loading C's rows. A match at 0 needs no second load, because the first
          // category's rows were just requested. The move is not awaited, so this method can
          // resolve before those rows arrive.
          const at = list.findIndex((c) => c.category?.code != null && c.category.code === get().state.requestModel.typeCategoryCode);
          // No category of the request: the first stays selected.
          if (at > 0) void get().updateDiscoverProfileSelectedItemColor(at);
        } catch {
          // Both lists stay as they were.
        }
      },
      getMatrimonySubCategory: (categoryCode) => loadSubCategories(categoryCode),
      retrySubCategories() {
        const s = get().state;
        // Reads currentSelectedId as a position, so it fits only a discover search, where the id
        // of a menu entry is not stored there.
        return loadSubCategories(s.matrimonyCategoryResponse[s.currentSelectedId]?.category?.code ?? "");
      },
      async updateDiscoverProfileSelectedItemColor(position) {
        const categories = get().state.matrimonyCategoryResponse;
        // An unknown position is ignored and the present selection stays.
        if (!categories[position]) return;
        update({
          matrimonyCategoryResponse: categories.map((c, i) => ({ ...c, isSelected: i === position })),
          currentSelectedId: position,
          // The old category's rows must not be searched with the new category.
          matrimonySubCategoryResponse: [],
        });
        // Until these rows arrive the list is empty, so a sub-category tap finds no row and starts
        // no search.
        await loadSubCategories(categories[position].category?.code ?? "");
      },
      updateDiscoverProfileSubCategorySelectedItemColor(position) {
        // Only moves the mark; the search is a separate call. A position outside the list clears
        // every mark.
        update({ matrimonySubCategoryResponse: get().state.matrimonySubCategoryResponse.map((sub, i) => ({ ...sub, isSelected: i === position })) });
      },
      async getDiscoverProfileSearchResult(position) {
        const s = get().state;
        // The category comes from the stored selection and only the sub-category from the tap, so
        // the row must belong to the category selected now.
        const category = s.matrimonyCategoryResponse[s.currentSelectedId];
        const subCategory = s.matrimonySubCategoryResponse[position];
        const identity = deps.identity();
        if (get().isRunPending || disposed || !category || !subCategory || identity === undefined) return;
        set({ isRunPending: true });
        try {
          const body = discoverBody(category, subCategory);
          const request = parseRequest(body);
          const result = await deps.repository.getDiscoverProfileSearchResult(identity.candidateId, body, identity.genderId, true);
          if (disposed) return;
          if (!result.ok) {
            deps.showError(result.failure.message);
            return;
          }
          // Passes a fresh set of values instead of the route's own, so the result page does not
          // inherit a saved search's name or id from the search that was open before.
          await leaveWith(request, result.data, {}, { savedSearchName: "", savedSearchId: "", isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: true, isNearMeProfile: false });
        } catch {
          if (!disposed) deps.showError(somethingWentWrong);
        } finally {
          if (!disposed) set({ isRunPending: false });
        }
      },

      dispose() {
        // The flag is never lowered again, so a reopened pane needs a new store. Only the count is
        // aborted; a run or list load still under way finishes and its answer is ignored.
        disposed = true;
        countController?.abort("Previous request canceled");
      },
    };
  });
}
