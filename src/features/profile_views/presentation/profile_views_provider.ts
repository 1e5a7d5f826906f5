import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure, Result } from "@/core/result";
import { Strings } from "@/generated/l10n";
import { candidateActionRepositoryProvider } from "@/features/common/data/repository/candidate_action_repository";
import type { ForwardProfile } from "@/features/common/models/forward_profile_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { profileViewsRepositoryProvider } from "@/features/profile_views/data/profile_views_repository";
import { shortListRequest } from "@/features/profile_views/data/short_list_request";
import type { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import type { ProviderContainer } from "@/providers/provider_container";

const failed = "Something went wrong...";
// These loaders' failures read in a fixed text, whatever the service said.
const saying = (failure: ReplyFailure, message: string) => new ReplyFailure(failure.statusCode, message, failure.kind);

// What the shared candidate actions ask of the profile views.
export const ProfileViewsProvider = {
  /** The relations a comment can be made by, or the failure for the caller to show. */
  async fetchCommentedByList(ref: ProviderContainer): Promise<LookupWithCode[] | ReplyFailure> {
    const result = await ref.read(profileViewsRepositoryProvider).getCommentedByList();
    return result.ok ? result.data : saying(result.failure, failed);
  },

  /** The candidate's profile as it is forwarded; the id is the candidate's id as text. */
  async getProfileDetails(ref: ProviderContainer, candidateId: string): Promise<Result<ForwardProfile>> {
    if (!/^\d+$/.test(candidateId)) return Result.empty();
    return ref.read(candidateActionRepositoryProvider).forwardProfileWhatsApp(Number(candidateId));
  },

  async shortListProfile(
    ref: ProviderContainer,
    candidateId: number,
    pageHash: string,
    { comment, commentedBy }: { comment?: string | null; commentedBy?: string | null },
  ): Promise<ShortListedResponse | undefined> {
    const result = await ref.read(profileViewsRepositoryProvider).getShortListedResponse(shortListRequest(candidateId, pageHash, { comment, commentedBy }), true);
    if (result.ok) return result.data;
    // An error body is no shortlist: the member reads the service's own reason, and no heart fills.
    AppSnackBar.error(result.failure.message);
    return undefined;
  },

  /**
   * The candidate's photos as this member may see them, for the gallery the member just opened; the failure
   * for the caller to show when they could not be read, so a failure never opens an empty gallery.
   */
  async partnerPhotos(ref: ProviderContainer, ownId: number, candidateId: number): Promise<CandidatePhotoResponse[] | ReplyFailure> {
    const result = await ref.read(lookupRepositoryProvider).getPartnerPhotos(ownId, candidateId);
    return result.ok ? result.data : saying(result.failure, Strings.current.somethingWentWrong);
  },

  /** The photo view request as the message client sends it; nothing when no reply came. */
  sentPhotoViewRequest(requestTypeCode: string, pageHash: string, candidateId: number, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    return ref.read(messageDioClientProvider).sendRequest(requestTypeCode, pageHash, candidateId, ref);
  },
};
