/*
 * Turns the loosely typed extras of a navigation into the typed route of the modify-search screen,
 * then derives from its flags which kind of search is open. The screen reads the route first and
 * asks for the kind afterwards.
 */
import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { isObject } from "@/core/json_object";
import type { ExtraMap } from "@/route/route_arguments";
import type { ModifySearchRoute } from "./modify_search_state";

export type ModifySearchKind = "partner" | "keyword" | "myMatches" | "discover" | "nearMe";


/** The eight values of the opener; without both models the opener is broken. */
export function readModifySearchRoute(extra: ExtraMap): ModifySearchRoute {
  const { request, modifyRequestModel } = extra as Record<string, unknown>;
  // Throws before a store is built from the route, so later code can rely on both objects being
  // there.
  if (!isObject(request) || !isObject(modifyRequestModel)) throw new TypeError("Pattern matching error");
  // A missing or non-string value becomes "", so readers need no null check.
  const text = (key: string) => (typeof extra[key] === "string" ? (extra[key] as string) : "");
  // Only the boolean true counts; the string "true" or the number 1 gives false.
  const flag = (key: string) => extra[key] === true;
  return {
    request: request as SearchPartnerRequestModel,
    modifyRequestModel: modifyRequestModel as ModifySearchPartnerRequestModel,
    savedSearchName: text("savedSearchName"),
    savedSearchId: text("savedSearchId"),
    isKeywordSearch: flag("isKeywordSearch"),
    isMyMatches: flag("isMyMatches"),
    isDiscoverProfile: flag("isDiscoverProfile"),
    isNearMeProfile: flag("isNearMeProfile"),
  };
}

/**
 * The first set flag wins: with both `isKeywordSearch` and `isNearMeProfile` true the result is
 * "keyword". With no flag set it is a partner search.
 */
export function modifySearchKindOf(route: ModifySearchRoute): ModifySearchKind {
  if (route.isKeywordSearch) return "keyword";
  if (route.isMyMatches) return "myMatches";
  if (route.isDiscoverProfile) return "discover";
  if (route.isNearMeProfile) return "nearMe";
  return "partner";
}
