import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ContactsViewedByMeDetails, ProfileViewCountModel } from "./profile_view_count_model";
import type { ItemModel, ProfileViewsListModel } from "./profile_views_list_model";
import type { ShortListRequest } from "./short_list_request";
import type { ShortListedResponse } from "./short_listed_response";

/** The body of a view-list page: the page, and for further pages or the home strip the filters. */
export interface ProfileViewListBody {
  readonly pagination: { readonly currentPage: number; readonly recordCount: number };
  readonly filters?: {
    readonly viewGroupCode?: string;
    readonly fromTimeStamp?: string;
    readonly toTimeStamp?: string;
    readonly availableProfilesOnly?: boolean;
  };
}

export interface IProfileViewsRepository {
  getProfileViewList(body: ProfileViewListBody, groupCode: string, loader: boolean, options?: { cancelToken?: AbortSignal }): Promise<Result<ProfileViewsListModel>>;
  /** The one entry of the group whose candidate has that member id. */
  getSearchResult(groupCode: string, searchText: string): Promise<Result<ItemModel>>;
  getProfileViewCount(loader: boolean): Promise<Result<ProfileViewCountModel[]>>;
  getContactViewedByMeDetails(loader: boolean): Promise<Result<ContactsViewedByMeDetails>>;
  updateReadStatus(body: { readonly viewGroupCode: string }, loader: boolean): Promise<Result<ApiResponse>>;
  deleteProfile(groupCode: string, profileViewIds: readonly number[]): Promise<Result<ApiResponse>>;
  getShortListedResponse(body: ShortListRequest, loader: boolean): Promise<Result<ShortListedResponse>>;
  /** Who may write a shortlist comment (self, parent, sibling …). */
  getCommentedByList(): Promise<Result<LookupWithCode[]>>;
}
