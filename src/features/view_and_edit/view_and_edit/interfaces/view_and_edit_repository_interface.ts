import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";

/**
 * The write side of the member's own profile sections: direct updates of the free fields and change
 * requests for the verified ones. Each call passes its body through unchanged, ends its path with the
 * candidate id and shows the loading overlay; the reply's `success` and `message` are the caller's to read.
 */
export interface IViewAndEditRepository {
  updatePrimaryInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  primaryInfoChangeRequest(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  updateEducationAndProfessionInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  /** The body is the bare list of the chosen education ids. */
  educationAndProfessionInfoChangeRequest(candidateId: number, educationIds: readonly number[]): Promise<Result<ApiResponse>>;
  updateContactInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  /** One new "mobilePhone", "whatsAppNumber" or "emailId"; sent by PUT, unlike the other change requests. */
  contactInfoChangeRequest(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  updateFamilyInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  familyInfoChangeRequest(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  updateReligiousInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  religiousInfoChangeRequest(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  updateHobbiesAndInterest(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  updateLocationInfo(body: object, candidateId: number): Promise<Result<ApiResponse>>;
  /** One entry per medium: its code and the link, empty for a cleared medium. */
  updateSocialMediaInfo(body: readonly object[], candidateId: number): Promise<Result<ApiResponse>>;
}
