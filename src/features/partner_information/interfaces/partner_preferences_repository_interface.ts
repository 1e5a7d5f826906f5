/*
 * Describes how a candidate's partner preference is read and saved, with both calls resolving to a
 * Result that must be checked before its data is used.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";

/** A candidate's stored partner preference, read and replaced. */
export interface IPartnerPreferencesRepository {
  getPartnerPreference(candidateId: number, options?: { readonly loader?: boolean }): Promise<Result<PartnerPreferenceResponse>>;
  /**
   * The reply carries only the save's outcome; the new preference has to be read again.
   */
  putPartnerPreference(candidateId: number, body: object): Promise<Result<ApiResponse>>;
}
