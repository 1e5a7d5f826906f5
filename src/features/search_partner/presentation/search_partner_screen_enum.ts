/*
 * Names the search kinds once and derives from them a type of the same name, an ordered list and a
 * guard for unchecked values. The policy of each kind and the cards drawn in the strip are keyed
 * by the same strings.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Strings } from "@/generated/l10n";

/** The six search kinds of the search tab; their order is the strip's order. */
export const SearchPartnerScreenEnum = {
  partnerSearchScreen: "partnerSearchScreen",
  savedSearch: "savedSearch",
  keywordSearch: "keywordSearch",
  nearMeSearch: "nearMeSearch",
  highlightedProfile: "highlightedProfile",
  discoverProfile: "discoverProfile",
} as const;
export type SearchPartnerScreenEnum = (typeof SearchPartnerScreenEnum)[keyof typeof SearchPartnerScreenEnum];

export const searchKinds: readonly SearchPartnerScreenEnum[] = Object.values(SearchPartnerScreenEnum);

/**
 * `includes` compares strictly, so null, a number or an unknown string simply gives false; the
 * cast is only for the type checker.
 */
export const isSearchKind = (value: unknown): value is SearchPartnerScreenEnum => searchKinds.includes(value as SearchPartnerScreenEnum);

/** The right each kind needs. */
export const policyOfKind: Readonly<Record<SearchPartnerScreenEnum, PolicyType>> = {
  partnerSearchScreen: PolicyType.partnerSearch,
  savedSearch: PolicyType.savedSearch,
  keywordSearch: PolicyType.keywordSearch,
  nearMeSearch: PolicyType.nearMeSearch,
  highlightedProfile: PolicyType.highlightedProfile,
  discoverProfile: PolicyType.discoverProfiles,
};

export interface CardData {
  readonly iconAsset: string;
  readonly title: string;
  readonly type: SearchPartnerScreenEnum;
}

/**
 * Built on each call, so the titles follow whatever `Strings.current` holds at that moment. The
 * entries are written out by hand in the order of the constants, and the strip draws them in this
 * order.
 */
export function cardList(): readonly CardData[] {
  const s = Strings.current;
  return [
    { iconAsset: "assets/images/partnerSearch.svg", title: s.partnerSearch, type: "partnerSearchScreen" },
    { iconAsset: "assets/images/savedSearch.svg", title: s.savedSearch, type: "savedSearch" },
    { iconAsset: "assets/images/keywordSearch.svg", title: s.keywordSearch, type: "keywordSearch" },
    { iconAsset: "assets/images/nearMe.svg", title: s.nearMe, type: "nearMeSearch" },
    { iconAsset: "assets/images/highlightedProfiles.svg", title: s.highlightedProfile, type: "highlightedProfile" },
    { iconAsset: "assets/images/discover_profile.svg", title: s.discoverProfile, type: "discoverProfile" },
  ];
}
