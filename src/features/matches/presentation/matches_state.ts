import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import {
  emptyModifyMoreCriteria,
  emptyModifyPreference,
  type ModifySearchPartnerRequestModel,
} from "@/features/search_result/modify_search/data/modify_search_partner_request_model";

/** Which match list is current, its seven profile-option filters and their live count. */
export interface MatchesState {
  readonly alreadySeen: boolean;
  readonly interestSent: boolean;
  readonly contacted: boolean;
  readonly shortlisted: boolean;
  readonly premiumMember: boolean;
  readonly withPhoto: boolean;
  readonly currentlyOnline: boolean;
  /** Whether the modify-search screen offers its reset. */
  readonly enableReset: boolean;
  /** The live count of the current filters. */
  readonly totalItemCount: number;
  /** True: My Matches; false: Mutual Matches. */
  readonly isMyMatches: boolean;
}

export type MatchesFilters = Pick<
  MatchesState,
  "alreadySeen" | "interestSent" | "contacted" | "shortlisted" | "premiumMember" | "withPhoto" | "currentlyOnline"
>;

export const initialMatchesFilters: MatchesFilters = {
  alreadySeen: true,
  interestSent: true,
  contacted: true,
  shortlisted: true,
  premiumMember: false,
  withPhoto: false,
  currentlyOnline: false,
};

export const initialMatchesState: MatchesState = {
  ...initialMatchesFilters,
  enableReset: false,
  totalItemCount: 0,
  isMyMatches: true,
};

export function filtersOf(state: MatchesState): MatchesFilters {
  const { alreadySeen, interestSent, contacted, shortlisted, premiumMember, withPhoto, currentlyOnline } = state;
  return { alreadySeen, interestSent, contacted, shortlisted, premiumMember, withPhoto, currentlyOnline };
}

const profileOptionsOf = (state: MatchesState) => ({
  isAlreadySeen: state.alreadySeen,
  isAlreadyContacted: state.contacted,
  isInterestSent: state.interestSent,
  isShortListed: state.shortlisted,
  isWithPhoto: state.withPhoto,
  isOnline: state.currentlyOnline,
  isPremium: state.premiumMember,
});

/** The body of every matches search and count: always page 1 of 60, newest members first. */
export function matchesRequestBody(state: MatchesState) {
  return {
    pagination: { currentPage: 1, recordCount: 60 },
    sort: [{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }],
    filters: { profileOptions: profileOptionsOf(state), searchByDate: null },
  };
}

/** The criteria the modify-search form shows for a matches result: only the profile options are set. */
export function matchesModifyRequestModel(state: MatchesState): ModifySearchPartnerRequestModel {
  return {
    filters: {
      isKeywordSearch: false,
      preference: emptyModifyPreference,
      moreCriteria: emptyModifyMoreCriteria,
      profileOptions: profileOptionsOf(state),
    },
  };
}

/** The filters a shown result was searched with; none unless its request carries all seven. */
export function filtersOfRequest(request: SearchPartnerRequestModel): MatchesFilters | undefined {
  const options = request.filters?.profileOptions;
  if (!options) return undefined;
  const { isAlreadySeen, isInterestSent, isAlreadyContacted, isShortListed, isPremium, isWithPhoto, isOnline } = options;
  const flags = [isAlreadySeen, isInterestSent, isAlreadyContacted, isShortListed, isPremium, isWithPhoto, isOnline];
  if (flags.some((flag) => flag === null)) return undefined;
  return {
    alreadySeen: isAlreadySeen!,
    interestSent: isInterestSent!,
    contacted: isAlreadyContacted!,
    shortlisted: isShortListed!,
    premiumMember: isPremium!,
    withPhoto: isWithPhoto!,
    currentlyOnline: isOnline!,
  };
}
