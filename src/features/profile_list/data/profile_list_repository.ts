/*
 * Turns each profile list request into one HTTP call and hands the answer back parsed. The methods
 * share only the API service and keep no state between calls, so their order does not matter here.
 * Callers get the class through the provider at the end, typed as the interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { CommentModel } from "./models/comment_model";
import { ProfileListCountResponse } from "./models/profile_list_count_response";
import { ProfileListResponse } from "./models/profile_list_response";
import type { AddCommentBody, IProfileListRepository, ProfileListBody } from "./profile_list_repository_interface";

/**
 * These paths are fixed; those that carry a group code or an entry id are built by `Endpoints`.
 */
const summaryPath = "/CandidateProfiles/list/client/summary";
const unblockPath = "/CandidateAction/unblock";
const ignoreRemovePath = "/CandidateAction/ignore-remove";

export class ProfileListRepository implements IProfileListRepository {
  constructor(private readonly api: IApiService) {}

  async getCount() {
    return (await this.api.get(summaryPath)).toListModel(ProfileListCountResponse.parse);
  }

  /**
   * Reads with a PUT, whose body carries the page and the filter, while the group's code goes into
   * the path.
   */
  async getProfileList(body: ProfileListBody, groupCode: string, loader: boolean) {
    return (await this.api.put(Endpoints.profileList(groupCode), { data: body, loader })).toModel(ProfileListResponse.parse);
  }

  /**
   * The ids travel in the body of the DELETE, so one request covers a whole selection.
   */
  async deleteProfiles(groupCode: string, profileListIds: readonly number[]) {
    return (await this.api.delete(Endpoints.profileListDelete(groupCode), { data: { profileListIds } })).toModel(ApiResponse.parse);
  }

  /**
   * A single deletion is a selection of one: id 7 is sent as `[7]`.
   */
  deleteProfile(groupCode: string, profileListId: number) {
    return this.deleteProfiles(groupCode, [profileListId]);
  }

  async removeIgnore(candidateId: number) {
    // The server takes no page for this action, but wants the key.
    return (await this.api.put(ignoreRemovePath, { data: { taggedCandidateId: candidateId, pageHash: null } })).toModel(ApiResponse.parse);
  }

  /**
   * Goes by the candidate's id, not by the entry's `profileListId` as deletion does.
   */
  async unblockProfile(body: { readonly taggedCandidateId: number; readonly pageHash: string }) {
    return (await this.api.put(unblockPath, { data: body })).toModel(ApiResponse.parse);
  }

  async getComment(profileListId: number) {
    return (await this.api.get(Endpoints.profileListComments(profileListId))).toListModel(CommentModel.parse);
  }

  async addComment(body: AddCommentBody, profileListId: number) {
    return (await this.api.put(Endpoints.addComment(profileListId), { data: body })).toModel(ApiResponse.parse);
  }
}

export const profileListRepositoryProvider = createProvider<IProfileListRepository>(
  "profileListRepositoryProvider",
  (ref) => new ProfileListRepository(ref.read(apiServiceProvider)),
);
