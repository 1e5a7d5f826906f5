/*
 * Runs the near-me search: it gathers the member's details, builds the request body and sends it.
 * `build` is shared by two ways out, one that returns the result to the caller and one that opens
 * the result page. Expected failures travel as `Result` values, and `nearMeSearch` catches thrown
 * errors as well. The store's `state` only feeds the filter options handed to the result page; it
 * has no part in the request itself.
 */
import { createStore, type StoreApi } from "zustand";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure, Result } from "@/core/result";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { PreferredRanges } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { emptyModifyMoreCriteria, emptyModifyPreference, type ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { GeoPoint } from "@/platform/geolocation/geolocation";
import type { PushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { nearMeBody, nearMeGenderNumber, nearMeMaritalStatusIds } from "./near_me_rules";

/** The profile options the modify-search pane of a near-me result starts with. */
export interface NearMeState {
  readonly alreadySeen: boolean;
  readonly interestSent: boolean;
  readonly contacted: boolean;
  readonly shortlisted: boolean;
  readonly premiumMember: boolean;
  readonly withPhoto: boolean;
  readonly currentlyOnline: boolean;
}

/**
 * These flags start the modify-search pane; `modifyModel` maps them to the names of the request
 * model.
 */
export const initialNearMeState: NearMeState = {
  alreadySeen: true,
  interestSent: true,
  contacted: true,
  shortlisted: true,
  premiumMember: false,
  withPhoto: false,
  currentlyOnline: false,
};

/**
 * Functions instead of values, so each search reads the member's current data.
 */
export interface NearMeDeps {
  /**
   * Undefined means the information could not be had, and the search then fails before anything
   * else is loaded.
   */
  readonly getPrimaryInfo: () => Promise<PrimaryInformationResponse | undefined>;
  /**
   * The failure is returned, not thrown, hence the `instanceof` check in `build`.
   */
  readonly getPreferredRanges: () => Promise<PreferredRanges | ReplyFailure>;
  /** The whole marital-status list, loaded afresh. */
  readonly getMaritalStatuses: () => Promise<Result<readonly MaritalStatusResponse[]>>;
  /** The same list narrowed to what a partner of this member can be. */
  readonly partnerMaritalStatuses: (all: readonly MaritalStatusResponse[]) => readonly MaritalStatusResponse[];
  readonly gender: () => string | undefined;
  readonly nearMeResult: (body: object, genderNumber: number) => Promise<Result<SearchResultResponse>>;
  readonly pushNamed: PushNamed;
  /** Tells the member of a failure that leaves them where they are. */
  readonly showError: (message: string) => void;
}

export interface NearMe {
  readonly state: NearMeState;
  /** Runs the search around `centre`; with `navigate` it opens the result page instead of answering. */
  nearMeSearch(navigate: false, centre: GeoPoint, radius: number): Promise<Result<SearchResultResponse>>;
  /**
   * Resolves to undefined whatever happens: the outcome is shown on a page or as an error message,
   * and the caller cannot tell them apart.
   */
  nearMeSearch(navigate: true, centre: GeoPoint, radius: number): Promise<undefined>;
}

export type NearMeStore = StoreApi<NearMe>;

/**
 * Starts from the empty models and sets only two booleans and the seven profile options. The
 * centre, radius and ranges of the search are not part of it.
 */
function modifyModel(state: NearMeState): ModifySearchPartnerRequestModel {
  return {
    filters: {
      isKeywordSearch: false,
      preference: { ...emptyModifyPreference, isChildren: false },
      moreCriteria: { ...emptyModifyMoreCriteria, isSpecialNeed: false },
      profileOptions: {
        isAlreadySeen: state.alreadySeen,
        isAlreadyContacted: state.contacted,
        isInterestSent: state.interestSent,
        isShortListed: state.shortlisted,
        isWithPhoto: state.withPhoto,
        isOnline: state.currentlyOnline,
        isPremium: state.premiumMember,
      },
    },
  };
}

export function createNearMe(deps: NearMeDeps): NearMeStore {
  return createStore<NearMe>()((_set, get) => {
    // Without the member's ranges or marital statuses the search would be wider than asked and look normal:
    // it fails instead.
    const build = async (centre: GeoPoint, radius: number): Promise<Result<ReturnType<typeof nearMeBody>>> => {
      // Loaded before the rest, so that a missing answer ends the search without the two further
      // requests.
      const primary = await deps.getPrimaryInfo();
      if (primary === undefined) return Result.failed(undefined);
      // Neither request depends on the other, so they run together; if either rejects, `build`
      // rejects and the catch in `nearMeSearch` takes over.
      const [ranges, all] = await Promise.all([deps.getPreferredRanges(), deps.getMaritalStatuses()]);
      if (ranges instanceof ReplyFailure) return Result.failed(ranges.statusCode, ranges.message, ranges.kind);
      if (!all.ok) return all;
      // The whole list is passed beside the narrowed one because an unmarried member's entry is
      // looked up there: own code "U" with an entry of id 7 gives [7], whatever the narrowing
      // kept. A member without a stored status is treated like one who is not unmarried.
      const statusIds = nearMeMaritalStatusIds(deps.partnerMaritalStatuses(all.data), all.data, primary.maritalStatus?.code);
      const bounds = { minAge: ranges.age.minAge, maxAge: ranges.age.maxAge, minHeight: ranges.height.minHeight, maxHeight: ranges.height.maxHeight };
      return Result.ok(nearMeBody(centre, radius, bounds, statusIds));
    };

    // The search that opens its results belongs to the page it was asked on: once left, it opens and says nothing.
    async function openedSearch(centre: GeoPoint, radius: number): Promise<undefined> {
      await readOnOwnPage(async (page) => {
        const body = await page.answer(build(centre, radius));
        // Without a body there is nothing the result page could retry, so the member stays here
        // and gets a message. A failed search further down still opens the page, with `result`
        // null.
        if (!body.ok) {
          deps.showError(body.failure.message);
          return;
        }
        // The same `body.data` is sent here and parsed into `request` below, so the page holds the
        // criteria that produced its results.
        const result = await page.answer(deps.nearMeResult(body.data, nearMeGenderNumber(deps.gender())));
        // A failed first page opens the results on their error view, with TRY AGAIN, never as "nothing found".
        await page.navigate(() => deps.pushNamed(RouteNames.searchResult, {
          extra: {
            request: SearchPartnerRequestModel.parse(body.data),
            result: result.ok ? result.data : null,
            modifyRequestModel: modifyModel(get().state),
            savedSearchName: "",
            savedSearchId: "",
            isKeywordSearch: false,
            isMyMatches: false,
            isDiscoverProfile: false,
            isNearMeProfile: true,
          },
        }));
      });
      return undefined;
    }

    // One implementation for both overloads; the boolean decides which kind of answer comes back.
    async function nearMeSearch(navigate: boolean, centre: GeoPoint, radius: number): Promise<Result<SearchResultResponse> | undefined> {
      try {
        // `await` is needed inside the `try`: returning the bare promise would let a rejection
        // pass the catch below.
        if (navigate) return await openedSearch(centre, radius);
        const body = await build(centre, radius);
        // Hands the failure on unchanged, with its status code and message, and sends no search.
        if (!body.ok) return body;
        return await deps.nearMeResult(body.data, nearMeGenderNumber(deps.gender()));
      } catch (error) {
        devLog("NearMe", describeError(error));
        // Keeps to the overload that was called: undefined when navigating, otherwise a failed
        // result without a status code.
        return navigate ? undefined : Result.failed(undefined);
      }
    }

    // The cast is needed because the implementation returns the union of both answers, which
    // TypeScript does not accept as the two separate overloads.
    return { state: initialNearMeState, nearMeSearch: nearMeSearch as NearMe["nearMeSearch"] };
  });
}
