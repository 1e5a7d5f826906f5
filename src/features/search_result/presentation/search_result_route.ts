import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { isObject } from "@/core/json_object";
import type { ExtraMap } from "@/route/route_arguments";

/** The nine values every opener of the result screen passes. */
export interface SearchResultRoute {
  readonly request: SearchPartnerRequestModel;
  readonly result: SearchResultResponse | undefined;
  readonly modifyRequestModel: ModifySearchPartnerRequestModel;
  readonly savedSearchName: string;
  readonly savedSearchId: string;
  readonly isKeywordSearch: boolean;
  readonly isMyMatches: boolean;
  readonly isDiscoverProfile: boolean;
  readonly isNearMeProfile: boolean;
}

export type SearchKind = "keyword" | "myMatches" | "discover" | "nearMe" | "savedSearch" | "preference";

/** The route's values; a missing request or modify model is a broken opener, not an empty result. */
export function readSearchResultRoute(extra: ExtraMap): SearchResultRoute {
  const { request, result, modifyRequestModel } = extra as Record<string, unknown>;
  if (!isObject(request)) throw new TypeError("The result route needs its request");
  if (!isObject(modifyRequestModel)) throw new TypeError("The result route needs its modify model");
  if (result !== undefined && result !== null && !isObject(result)) throw new TypeError("The result route's result is no reply");
  const text = (key: string) => (typeof extra[key] === "string" ? (extra[key] as string) : "");
  const flag = (key: string) => extra[key] === true;
  return {
    request: request as SearchPartnerRequestModel,
    result: (result ?? undefined) as SearchResultResponse | undefined,
    modifyRequestModel: modifyRequestModel as ModifySearchPartnerRequestModel,
    savedSearchName: text("savedSearchName"),
    savedSearchId: text("savedSearchId"),
    isKeywordSearch: flag("isKeywordSearch"),
    isMyMatches: flag("isMyMatches"),
    isDiscoverProfile: flag("isDiscoverProfile"),
    isNearMeProfile: flag("isNearMeProfile"),
  };
}

/** The flags are tested in this order; a saved search is a preference search with a name. */
export function searchKindOf(route: Pick<SearchResultRoute, "isKeywordSearch" | "isMyMatches" | "isDiscoverProfile" | "isNearMeProfile" | "savedSearchName">): SearchKind {
  if (route.isKeywordSearch) return "keyword";
  if (route.isMyMatches) return "myMatches";
  if (route.isDiscoverProfile) return "discover";
  if (route.isNearMeProfile) return "nearMe";
  return route.savedSearchName !== "" ? "savedSearch" : "preference";
}

export const resultPageHashes = {
  keyword: "43def826-fd1c-428c-89d5-08beb6f3ecaa",
  myMatches: "8a16d545-6029-49fb-96a8-4a74555cbbb3",
  mutualMatches: "b7e6407c-f1a8-4b3e-92a1-2f23b8859fad",
  discover: "6176c372-17c2-457b-aa7e-15fb6865cca7",
  nearMe: "bff934f3-00ce-42cd-986b-6dee19e3e8b9",
  savedSearch: "2d9e6779-3383-454c-8fe4-b12c900f4dcb",
  preference: "ec117cab-a081-4887-9d4a-9a7083a17f77",
  searchById: "4fb93bb0-e359-45f0-9fff-dfc27dbf7b94",
} as const;

/** The page id the screen's cards send, fixed when it opens (the matches toggle is read then). */
export function resultPageHash(kind: SearchKind, isMyMatchesToggle: boolean): string {
  if (kind === "myMatches") return isMyMatchesToggle ? resultPageHashes.myMatches : resultPageHashes.mutualMatches;
  return resultPageHashes[kind];
}

export type ListRow = { readonly kind: "card"; readonly index: number } | { readonly kind: "advertisement"; readonly slot: number };
export type GridRow = { readonly kind: "block"; readonly from: number; readonly to: number } | { readonly kind: "advertisement"; readonly slot: number };

/** Five cards, then a banner slot; a last group of fewer than five has none. */
export const listRowCount = (n: number) => n + Math.floor(n / 5);

export function listRow(position: number): ListRow {
  if ((position + 1) % 6 === 0) return { kind: "advertisement", slot: (position + 1) / 6 - 1 };
  return { kind: "card", index: position - Math.floor(position / 6) };
}

/** Blocks of ten cards, each followed by a banner slot. */
export const gridRowCount = (n: number) => 2 * Math.ceil(n / 10);

export function gridRow(position: number, n: number): GridRow {
  const j = Math.floor(position / 2);
  if (position % 2 === 1) return { kind: "advertisement", slot: j };
  return { kind: "block", from: 10 * j, to: Math.min(10 * j + 10, n) };
}

/** The next page is asked for once 30 or fewer of the loaded results lie ahead of the scroll position. */
export function shouldLoadNextPage(offset: number, maxExtent: number, loaded: number): boolean {
  if (maxExtent <= 0 || offset < 0 || offset > maxExtent) return false;
  const seen = Math.floor((offset / maxExtent) * loaded);
  return loaded - seen <= 30;
}
