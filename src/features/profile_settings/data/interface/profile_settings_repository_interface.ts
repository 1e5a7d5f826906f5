/*
 * Describes the profile settings calls that screens can depend on without knowing the HTTP service
 * behind them. Each method resolves to a Result around a parsed record or list. Reads and writes
 * come mostly in pairs, for hiding, alerts, the profile filter and search visibility, and a write
 * answers with a status rather than the new settings, except where hiding returns its details.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { LookupSelectable, LookupWithCodeAndValue } from "@/features/lookup/models/lookup_base_model";
import type {
  GetProfileHiddenStatusResponse,
  ProfileFilterResponse,
  ProfileSettingManageAlertsResponse,
  SearchVisibilityResponse,
  SendProfileHiddenResponse,
  UnHideRequestResponse,
} from "../model/profile_settings_records";

/** The device values the logout, password change and deletion send, all as texts. */
export interface LogoutRequest {
  readonly latitude: string;
  readonly longitude: string;
  readonly ipAddress: string;
  readonly networkProviderName: string;
}

export interface IProfileSettingsRepository {
  logoutProfile(body: LogoutRequest): Promise<Result<ApiResponse>>;
  /**
   * The device values and both passwords travel in one flat body.
   */
  changePassword(body: LogoutRequest & { readonly oldPassword: string; readonly newPassword: string }): Promise<Result<ApiResponse>>;
  deleteProfile(body: object): Promise<Result<ApiResponse>>;
  getProfileHiddenStatus(): Promise<Result<GetProfileHiddenStatusResponse>>;
  /**
   * All three keys must be present; a choice that was not made is sent as null.
   */
  sendProfileHiddenRequest(body: { readonly durationCode: string | null; readonly hiddenReasonCode: string | null; readonly otherReason: string | null }): Promise<Result<SendProfileHiddenResponse>>;
  getProfileHiddenChooseReasonLookUps(): Promise<Result<LookupWithCodeAndValue<unknown>[]>>;
  getProfileHiddenDurationLookUps(): Promise<Result<LookupWithCodeAndValue<unknown>[]>>;
  requestForUnHideProfile(): Promise<Result<UnHideRequestResponse>>;
  /**
   * Takes the code alone, with no reason, unlike the request that hides the profile.
   */
  updateProfileHiddenRequestDuration(durationCode: string): Promise<Result<SendProfileHiddenResponse>>;
  getManageAlertsSettings(): Promise<Result<ProfileSettingManageAlertsResponse>>;
  saveManageAlerts(body: object): Promise<Result<ApiResponse>>;
  getProfileFilterLookUps(): Promise<Result<LookupSelectable[]>>;
  getProfileFilterSettings(): Promise<Result<ProfileFilterResponse>>;
  updateProfileFilterSettings(codes: readonly string[]): Promise<Result<ApiResponse>>;
  /**
   * With loader false the request runs without the overlay.
   */
  getSearchVisibilityProfileSettings(loader: boolean): Promise<Result<SearchVisibilityResponse>>;
  /**
   * The code selects which visibility switch is set, since it becomes part of the request's path.
   */
  updateSearchVisibilityProfileSettings(value: boolean, code: string): Promise<Result<ApiResponse>>;
}
