/*
 * Sets out what the profile list code can ask of the server, apart from how it is sent, so a test
 * can put plain functions in its place. Each method resolves to a `Result`, which the caller has
 * to examine before using the data.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { CommentModel } from "./models/comment_model";
import type { ProfileListCountResponse } from "./models/profile_list_count_response";
import type { ProfileListResponse } from "./models/profile_list_response";

/** A list page; "searchId" set to a member id answers that member's entries only. */
export interface ProfileListBody {
  /**
   * `currentPage` counts from 1; the first load asks for page 1 with 20 records.
   */
  readonly pagination: { readonly currentPage: number; readonly recordCount: number };
  readonly filters: { readonly searchId: string | null };
}

/**
 * `taggedCandidateId` names the candidate; the list entry is passed to `addComment` separately, as
 * `profileListId`.
 */
export interface AddCommentBody {
  readonly taggedCandidateId: number;
  readonly comment: string;
  readonly relationTypeCode: string;
  readonly pageHash: string;
}

export interface IProfileListRepository {
  getCount(): Promise<Result<ProfileListCountResponse[]>>;
  getProfileList(body: ProfileListBody, groupCode: string, loader: boolean): Promise<Result<ProfileListResponse>>;
  deleteProfiles(groupCode: string, profileListIds: readonly number[]): Promise<Result<ApiResponse>>;
  deleteProfile(groupCode: string, profileListId: number): Promise<Result<ApiResponse>>;
  removeIgnore(candidateId: number): Promise<Result<ApiResponse>>;
  unblockProfile(body: { readonly taggedCandidateId: number; readonly pageHash: string }): Promise<Result<ApiResponse>>;
  getComment(profileListId: number): Promise<Result<CommentModel[]>>;
  addComment(body: AddCommentBody, profileListId: number): Promise<Result<ApiResponse>>;
}
