import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { Candidate } from "@/features/home/data/models/dashboard_candidate_response";
import { PhotoModelOf, type ItemModel, type ProfileViewsListModel } from "@/features/profile_views/data/profile_views_list_model";
import { PhotosOf, type Items, type SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { openMoreCriteria, openPreference } from "@/features/search_partner/data/model/open_criteria";
import type { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import { SearchPartnerScreenEnum } from "@/features/search_partner/presentation/search_partner_screen_enum";

/** A small first page of a home list. */
export interface HomePage<T> {
  readonly items: readonly T[];
  /** How many the server holds; 0 when it does not say. */
  readonly totalCount: number;
}

export const homeListSize = 5;
export const seeAllRecordCount = 60;

/** Profiles with a visible profile photo first; within each group the server's order stays. */
export function visibleFirst<T>(items: readonly T[], hasVisiblePhoto: (item: T) => boolean): T[] {
  return [...items.filter(hasVisiblePhoto), ...items.filter((item) => !hasVisiblePhoto(item))];
}

export const itemHasVisiblePhoto = (item: Items) => item.photos !== null && PhotosOf.hasVisibleProfilePhoto(item.photos);

/** A result page as a home page. */
export function itemsPage(reply: SearchResultResponse): HomePage<Items> {
  return { items: visibleFirst(reply.items ?? [], itemHasVisiblePhoto), totalCount: reply.totalRecords ?? 0 };
}

const weekMs = 604_800_000;

/** The recent views: the first five viewers of the profile in the seven days before now, in UTC, blocked ones left out. */
export function recentViewsBody(now: Date) {
  return {
    pagination: { currentPage: 1, recordCount: homeListSize },
    filters: { fromTimeStamp: new Date(now.getTime() - weekMs).toISOString(), toTimeStamp: now.toISOString(), availableProfilesOnly: true },
  };
}

/** A view page as a home page: visible photos first; the total only when the page holds an entry. */
export function recentViewsPage(reply: ProfileViewsListModel): HomePage<ItemModel> {
  // An ok page without "items" holds none.
  const items = reply.items ?? [];
  return { items: visibleFirst(items, (item) => PhotoModelOf.hasVisibleProfilePhoto(item.candidate?.photo)), totalCount: items.length > 0 ? reply.totalCount : 0 };
}

/** The discover categories as a home page. */
export function discoverPage(items: readonly MatrimonyCategoryResponse[]): HomePage<MatrimonyCategoryResponse> {
  return { items, totalCount: items.length };
}

/** The search tab's values that open its discover page, on one category when a tile gives its code. */
export const discoverSearchExtra = (categoryCode: string | null) => ({
  selectedIndex: SearchPartnerScreenEnum.discoverProfile,
  loadSavedData: false,
  savedSearchItem: null,
  savedSearchName: "",
  savedSearchId: "",
  discoverProfileGroupCode: categoryCode,
});

/** The match lists' profile options, as the matches filter starts them. */
export const homeProfileOptions = {
  isAlreadySeen: true,
  isAlreadyContacted: true,
  isInterestSent: true,
  isShortListed: true,
  isWithPhoto: false,
  isOnline: false,
  isPremium: false,
} as const;

export const homeSort = { typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true } as const;

export const matchesBody = () => ({
  pagination: { currentPage: 1, recordCount: homeListSize },
  sort: [homeSort],
  filters: { profileOptions: homeProfileOptions, searchByDate: null },
});

/** The newly-joined search: the member's own ranges, never married, joined in the last seven days. */
export function newlyJoinedBody(candidate: Candidate, now: Date, recordCount = homeListSize) {
  // Seven calendar days back at the same local time, whatever a clock change did in between.
  const start = new Date(now);
  start.setDate(start.getDate() - 7);
  return {
    pagination: { currentPage: 1, recordCount },
    sort: [homeSort],
    filters: {
      preference: openPreference(candidate, [1]),
      moreCriteria: openMoreCriteria(),
      branchesId: [],
      profileOptions: homeProfileOptions,
      habits: null,
      searchByDate: { startDate: start.toISOString(), endDate: now.toISOString() },
    },
  };
}

/** The match lists need the gender item's id; the newly-joined search falls back to 1; a re-read uses the code. */
export const genderRules = {
  matches: (gender: { id: number | null } | null | undefined): number | undefined => gender?.id ?? undefined,
  newlyJoined: (gender: { id: number | null } | null | undefined): number => gender?.id ?? 1,
  reRead: (gender: { code: string | null } | null | undefined): number => (gender?.code === "M" ? 1 : 2),
};

/** How many more profiles the see-all card names; none when every profile is shown. */
export const moreProfiles = (page: HomePage<unknown>): number | undefined => (page.totalCount > homeListSize ? page.totalCount - page.items.length : undefined);

/** One home list: loaded on first watch, kept for the run, reloaded on demand; a reload cancels the previous load. */
export interface HomeListState<T> {
  readonly value: AsyncValue<HomePage<T>>;
  watch(): () => void;
  refresh(): void;
  /** Puts the re-read profile in place of the card of the same profile id. */
  patch(profile: T): void;
  discard(): void;
}

export type HomeListStore<T> = StoreApi<HomeListState<T>>;

const ownProfileId = (item: object) => (item as { readonly profileId?: string | null }).profileId;

export function createHomeListStore<T extends object>(load: (signal: AbortSignal) => Promise<HomePage<T>>, profileIdOf: (item: T) => string | null | undefined = ownProfileId): HomeListStore<T> {
  let controller: AbortController | undefined;
  let built = false;
  return createStore<HomeListState<T>>()((set, get) => {
    const build = async () => {
      built = true;
      controller?.abort();
      const mine = new AbortController();
      controller = mine;
      const previous = get().value;
      set({ value: previous.kind === "data" ? { ...previous, isRefreshing: true } : { kind: "loading" } });
      let next: AsyncValue<HomePage<T>>;
      try {
        next = { kind: "data", data: await load(mine.signal) };
      } catch (error) {
        next = { kind: "error", error };
      }
      if (controller !== mine) return;
      set({ value: next });
    };
    return {
      value: { kind: "loading" },
      watch: () => {
        if (!built) void build();
        return () => undefined;
      },
      refresh: () => void build(),
      patch: (profile) => {
        const value = get().value;
        if (value.kind !== "data") return;
        const index = value.data.items.findIndex((item) => profileIdOf(item) === profileIdOf(profile));
        if (index < 0) return;
        const items = value.data.items.map((item, i) => (i === index ? profile : item));
        set({ value: { ...value, data: { ...value.data, items } } });
      },
      discard: () => {
        controller?.abort();
        controller = undefined;
        built = false;
        set({ value: { kind: "loading" } });
      },
    };
  });
}
