import { createStore, type StoreApi } from "zustand";
import type { Result } from "@/core/result";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { emptyModifyMoreCriteria, emptyModifyPreference, type ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { GeoPoint } from "@/platform/geolocation/geolocation";
import type { PushNamed } from "@/route/navigation";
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

export const initialNearMeState: NearMeState = {
  alreadySeen: true,
  interestSent: true,
  contacted: true,
  shortlisted: true,
  premiumMember: false,
  withPhoto: false,
  currentlyOnline: false,
};

export interface NearMeDeps {
  readonly getPrimaryInfo: () => Promise<PrimaryInformationResponse | undefined>;
  readonly getPreferredAges: () => Promise<CandidatePreferredAgeResponse | undefined>;
  readonly getPreferredHeights: () => Promise<CandidatePreferredHeightResponse | undefined>;
  /** The whole marital-status list, loaded afresh; none when it failed. */
  readonly getMaritalStatuses: () => Promise<readonly MaritalStatusResponse[] | undefined>;
  /** The same list narrowed to what a partner of this member can be. */
  readonly partnerMaritalStatuses: (all: readonly MaritalStatusResponse[]) => readonly MaritalStatusResponse[];
  readonly gender: () => string | undefined;
  readonly nearMeResult: (body: object, genderNumber: number) => Promise<Result<SearchResultResponse>>;
  readonly pushNamed: PushNamed;
}

export interface NearMe {
  readonly state: NearMeState;
  /** Runs the search around `centre`; with `navigate` it opens the result page instead of answering. */
  nearMeSearch(navigate: false, centre: GeoPoint, radius: number): Promise<Result<SearchResultResponse> | undefined>;
  nearMeSearch(navigate: true, centre: GeoPoint, radius: number): Promise<undefined>;
}

export type NearMeStore = StoreApi<NearMe>;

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
    const build = async (centre: GeoPoint, radius: number) => {
      const primary = await deps.getPrimaryInfo();
      if (primary === undefined) return undefined;
      const [ages, heights, all] = await Promise.all([deps.getPreferredAges(), deps.getPreferredHeights(), deps.getMaritalStatuses()]);
      // Without the list the statuses to search for are unknown: a search without them would widen it unasked.
      if (all === undefined) return undefined;
      const statusIds = nearMeMaritalStatusIds(deps.partnerMaritalStatuses(all), all, primary.maritalStatus?.code);
      return nearMeBody(centre, radius, { minAge: ages?.minAge ?? null, maxAge: ages?.maxAge ?? null, minHeight: heights?.minHeight ?? null, maxHeight: heights?.maxHeight ?? null }, statusIds);
    };

    async function nearMeSearch(navigate: boolean, centre: GeoPoint, radius: number): Promise<Result<SearchResultResponse> | undefined> {
      try {
        const body = await build(centre, radius);
        if (body === undefined) return undefined;
        const result = await deps.nearMeResult(body, nearMeGenderNumber(deps.gender()));
        if (!navigate) return result;
        await deps.pushNamed(RouteNames.searchResult, {
          extra: {
            request: SearchPartnerRequestModel.parse(body),
            result: result.data ?? null,
            modifyRequestModel: modifyModel(get().state),
            savedSearchName: "",
            savedSearchId: "",
            isKeywordSearch: false,
            isMyMatches: false,
            isDiscoverProfile: false,
            isNearMeProfile: true,
          },
        });
        return undefined;
      } catch {
        return undefined;
      }
    }

    return { state: initialNearMeState, nearMeSearch: nearMeSearch as NearMe["nearMeSearch"] };
  });
}
