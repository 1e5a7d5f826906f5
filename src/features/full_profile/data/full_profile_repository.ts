/*
 * Wraps the full profile's server calls, one endpoint to a method, and hands each reply back as a
 * Result read by that reply's own model. The access check is the exception: it unwraps its Result
 * into a plain boolean and reports a refusal through the callback given to the constructor. The
 * other methods pass on the caller's abort signal and set the loader flag, which is true only for
 * the two contact-visit calls. The provider at the end joins the class to the API service and a
 * bottom sheet, and exposes it as the interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { AccessAskingPage, IFullProfileRepository, SimilarProfilesBody } from "./full_profile_repository_interface";
import { PhotoViewMatchResponse } from "./model/photo_view_match_response/photo_view_match_response";
import { ProfileContactVisitResponse } from "./model/profile_contact_visit_response";
import { ProfileDetailAccessResponse } from "./model/profile_detail_access_response";
import { ProfileInfoStatusResponse } from "./model/profile_info_status_response";

/** Shows why the server refused a full profile; not awaited. */
export type AccessRefusalSheet = (message: string) => void;

export class FullProfileRepository implements IFullProfileRepository {
  /**
   * The service comes as a function and is looked up on each call, so a repository that lives long
   * does not hold on to the instance it first saw.
   */
  constructor(
    private readonly api: () => IApiService,
    private readonly showRefusal: AccessRefusalSheet,
  ) {}

  async fullProfileAccess(viewerId: number, isMounted: () => boolean, candidateId: number, page: AccessAskingPage): Promise<boolean> {
    const result = (await page.answer(this.api().get(Endpoints.fullProfileAccess(viewerId, candidateId)))).toModel(ApiResponse.parse);
    // A failed check keeps the profile shut, and says so as a refusal does.
    if (!result.ok) {
      // Mounted is asked here, after the await, because the caller may have gone while the request
      // was pending. The answer is false either way.
      if (isMounted()) this.showRefusal(result.failure.message);
      return false;
    }
    const reply = result.data;
    // Only an explicit false opens the sheet. A reply without a success value also ends as false
    // below, but silently.
    if (reply.success === false && isMounted()) this.showRefusal(reply.message ?? "");
    return reply.success ?? false;
  }

  async getFullProfileVisitStatus(candidateId: number, pageHash: string, cancelToken?: AbortSignal) {
    // A GET that still writes: it records the visit, so it must not be put behind a retry or a
    // prefetch.
    return (await this.api().get(Endpoints.fullProfileVisitStatus(candidateId, pageHash), { loader: false, cancelToken })).toModel(ApiResponse.parse);
  }

  async getFullProfileDetailsAccessStatus(candidateId: number, cancelToken?: AbortSignal) {
    return (await this.api().get(Endpoints.fullProfileDetailsAccessStatus(candidateId), { loader: false, cancelToken })).toModel(
      ProfileDetailAccessResponse.parse,
    );
  }

  async fullProfileInfoStatus(candidateId: number, cancelToken?: AbortSignal) {
    return (await this.api().get(Endpoints.fullProfileInfoStatus(candidateId), { loader: false, cancelToken })).toModel(ProfileInfoStatusResponse.parse);
  }

  async fullProfileContactVisit(candidateId: number, pageHash: string, cancelToken?: AbortSignal) {
    return (await this.api().get(Endpoints.fullProfileContactVisit(candidateId, pageHash), { loader: true, cancelToken })).toModel(
      ProfileContactVisitResponse.parse,
    );
  }

  async updateProfileContactVisitDate(candidateId: number, pageHash: string, cancelToken?: AbortSignal) {
    // Another GET that writes on the server, so the same care about repeating it applies.
    return (await this.api().get(Endpoints.fullProfileUpdateProfileContactVisitDate(candidateId, pageHash), { loader: true, cancelToken })).toModel(
      ApiResponse.parse,
    );
  }

  async getPreferredCandidateDetails(ownId: number, candidateId: number, cancelToken?: AbortSignal) {
    return (await this.api().get(Endpoints.getPreferredCandidateDetails(ownId, candidateId), { loader: false, cancelToken })).toModel(PhotoViewMatchResponse.parse);
  }

  async getSimilarProfiles(ownId: number, genderId: number, candidateId: number, body: SimilarProfilesBody, cancelToken?: AbortSignal) {
    return (await this.api().post(Endpoints.similarProfiles(ownId, genderId, candidateId), { data: body, loader: false, cancelToken })).toModel(SearchResultResponse.parse);
  }
}

const refusalSheet: AccessRefusalSheet = (message) => {
  const s = Strings.current;
  // The promise is dropped on purpose, so the access check answers without waiting for the member
  // to close the sheet.
  void confirmBottomSheet((close) => close(), message, s.fullProfile, { primaryButtonText: s.ok.toUpperCase(), showSecondary: false });
};

export const fullProfileRepositoryProvider = createProvider<IFullProfileRepository>(
  "fullProfileRepositoryProvider",
  (ref) => new FullProfileRepository(() => ref.read(apiServiceProvider), refusalSheet),
);
