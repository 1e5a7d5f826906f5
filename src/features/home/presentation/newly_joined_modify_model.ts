/*
 * Turns a search request into the model the modify-search form edits, copying paging, the first
 * sort, the age and height ranges and the join dates. The rest comes from the empty defaults or is
 * fixed here, so other preferences set on the request do not reach the form.
 */
import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import {
  emptyModifyMoreCriteria,
  emptyModifyPreference,
  type ModifySearchPartnerRequestModel,
} from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { homeProfileOptions } from "./home_lists";

/** The modify-search form's model of the newly-joined search: the ranges, never married and the join dates. */
export function newlyJoinedModifyModel(request: SearchPartnerRequestModel): ModifySearchPartnerRequestModel {
  const preference = request.filters?.preference;
  // Later sorts are dropped, and the result has exactly one entry even when the request has none;
  // its fields are then undefined.
  const sort = request.sort?.[0];
  return {
    pagination: { currentPage: request.pagination?.currentPage, recordCount: request.pagination?.recordCount },
    sort: [{ typeCode: sort?.typeCode, name: sort?.name, order: sort?.order, isSelected: sort?.isSelected }],
    filters: {
      isKeywordSearch: false,
      preference: {
        ...emptyModifyPreference,
        minAge: preference?.minAge,
        maxAge: preference?.maxAge,
        minHeight: preference?.minHeight,
        maxHeight: preference?.maxHeight,
        maritalStatusId: [{ id: 1, name: null, code: "1", isHaveChildren: null }],
        isChildren: false,
      },
      moreCriteria: { ...emptyModifyMoreCriteria, isSpecialNeed: false },
      profileOptions: homeProfileOptions,
      searchByDate: { startDate: request.filters?.searchByDate?.startDate, endDate: request.filters?.searchByDate?.endDate },
    },
  };
}
