import type { Result } from "@/core/result";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import type { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { CandidateListResponse } from "@/features/switch_profiles/data/models/candidate_list_response";
import type { SwitchProfileResponse } from "@/features/switch_profiles/data/models/switch_profile_response";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import type { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import type { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";

export interface LoaderOption {
  /** The loading overlay for the call (on unless said otherwise). */
  readonly loader?: boolean;
}

export interface CancelOption {
  /** Bound to the calling state holder, so leaving its screen cancels the read. */
  readonly cancelToken?: AbortSignal;
}

/** A candidate's data: no state, no cache, one fresh request per call. */
export interface ICandidateRepository {
  getCandidateInformation(candidateId: number, options?: LoaderOption): Promise<Result<CandidateInfoResponse>>;
  getPolicyInfo(loader: boolean): Promise<Result<PolicyInfoResponse>>;
  /** Any candidate's header information; never shows the overlay. */
  getCandidateInfo(candidateId: number, cancelToken?: AbortSignal): Promise<Result<UserInfoResponse>>;
  getHobbies(candidateId: number, options?: LoaderOption & CancelOption): Promise<Result<HobbiesAndInterestsResponse>>;
  getCandidateLocation(candidateId: number, options?: LoaderOption & CancelOption): Promise<Result<CandidateLocationResponse>>;
  getEducationAndProfessionInformation(candidateId: number, options?: LoaderOption): Promise<Result<EducationalProfessionalResponse>>;
  getCandidateReligion(candidateId: number, options?: LoaderOption & CancelOption): Promise<Result<CandidateReligionResponse>>;
  getCandidateDetails(candidateId: number, options?: LoaderOption & CancelOption): Promise<Result<PrimaryInformationResponse>>;
  getSocialMediaInformation(candidateId: number, options?: CancelOption): Promise<Result<SocialMediaInformationResponse[]>>;
  getContactInformation(candidateId: number, options?: CancelOption): Promise<Result<ContactInformationResponse>>;
  getFamilyInformation(candidateId: number, options?: CancelOption): Promise<Result<FamilyInformationResponse>>;
  /** The own header information, with the overlay. */
  getUserInfo(candidateId: number): Promise<Result<UserInfoResponse>>;
  /** The candidates of the login account. */
  getProfiles(): Promise<Result<CandidateListResponse[]>>;
  /** Switches the session to another candidate of the account; the caller stores what comes back. */
  switchProfile(candidateId: number, options?: LoaderOption): Promise<Result<SwitchProfileResponse>>;
}
