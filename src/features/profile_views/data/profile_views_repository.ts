/*
 * Sends the profile-view requests to the API service and hands each reply to the schema that types
 * it. Every method follows the same path: one HTTP call, then toModel for a single record or
 * toListModel for a list. The class keeps no state besides the service, so calls do not depend on
 * one another's order. Paths with a group code or search text come from Endpoints, the fixed ones
 * are the constants below.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { ContactsViewedByMeDetails, ProfileViewCountModel } from "./profile_view_count_model";
import { ItemModel, ProfileViewsListModel } from "./profile_views_list_model";
import type { IProfileViewsRepository, ProfileViewListBody } from "./profile_views_repository_interface";
import type { ShortListRequest } from "./short_list_request";
import { ShortListedResponse } from "./short_listed_response";

const shortlistPath = "/CandidateProfiles/list/shortlist";
/**
 * Read by getCommentedByList; the path speaks of who created a profile, although the method is
 * named for comments.
 */
const commentedByPath = "/AddressType/profileCreatedBy";
const countPath = "/CandidateView/client/count";
const contactViewStatusPath = "/CandidateView/client/contact-view-status";
const readStatusPath = "/CandidateView/client/update-read-status";

export class ProfileViewsRepository implements IProfileViewsRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * The cancel signal is optional, and the empty default lets callers leave out the last argument
   * altogether.
   */
  async getProfileViewList(body: ProfileViewListBody, groupCode: string, loader: boolean, { cancelToken }: { cancelToken?: AbortSignal } = {}) {
    return (await this.api.put(Endpoints.profileViewsList(groupCode), { data: body, loader, cancelToken })).toModel(ProfileViewsListModel.parse);
  }

  async getSearchResult(groupCode: string, searchText: string) {
    // The loader is fixed to true here, and the reply is parsed as one entry, not as a page of
    // entries.
    return (await this.api.get(Endpoints.profileViewsSearch(groupCode, searchText), { loader: true })).toModel(ItemModel.parse);
  }

  async getProfileViewCount(loader: boolean) {
    return (await this.api.get(countPath, { loader })).toListModel(ProfileViewCountModel.parse);
  }

  async getContactViewedByMeDetails(loader: boolean) {
    return (await this.api.get(contactViewStatusPath, { loader })).toModel(ContactsViewedByMeDetails.parse);
  }

  /**
   * The group travels in the body here, whereas the list and delete calls put it in the path.
   */
  async updateReadStatus(body: { readonly viewGroupCode: string }, loader: boolean) {
    return (await this.api.put(readStatusPath, { data: body, loader })).toModel(ApiResponse.parse);
  }

  async deleteProfile(groupCode: string, profileViewIds: readonly number[]) {
    // The ids go in the body of the DELETE request, so one call can remove several entries of the
    // group. No loader choice is passed, which leaves it to the API service's default.
    return (await this.api.delete(Endpoints.candidateViewDelete(groupCode), { data: { profileViewIds } })).toModel(ApiResponse.parse);
  }

  async getShortListedResponse(body: ShortListRequest, loader: boolean) {
    return (await this.api.put(shortlistPath, { data: body, loader })).toModel(ShortListedResponse.parse);
  }

  async getCommentedByList() {
    return (await this.api.get(commentedByPath)).toListModel(LookupWithCode.parse);
  }
}

/**
 * Typed as the interface, so code that reads this provider depends on the contract and not on this
 * class.
 */
export const profileViewsRepositoryProvider = createProvider<IProfileViewsRepository>(
  "profileViewsRepositoryProvider",
  (ref) => new ProfileViewsRepository(ref.read(apiServiceProvider)),
);
