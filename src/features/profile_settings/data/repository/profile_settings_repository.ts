/*
 * Carries out the profile settings calls over HTTP. Each method follows one path: send through the
 * injected API service, then turn the response into a Result by handing a schema's parse function
 * to toModel, or to toListModel for lookups. The class keeps no state besides that service, so
 * calls need no particular order. Callers obtain it through the provider at the end, typed as the
 * interface.
 */
import { z } from "@/core/zod";
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { lookupWithCodeAndValue, LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IProfileSettingsRepository, LogoutRequest } from "../interface/profile_settings_repository_interface";
import {
  GetProfileHiddenStatusResponse,
  ProfileFilterResponse,
  ProfileSettingManageAlertsResponse,
  SearchVisibilityResponse,
  SendProfileHiddenResponse,
  UnHideRequestResponse,
} from "../model/profile_settings_records";

/**
 * The lookup's value is left as unknown, so it isn't checked here and whoever uses it must narrow
 * it first.
 */
const LookupWithCodeAndValue = lookupWithCodeAndValue(z.unknown());

// Paths as the service has them: only the logout's starts with "/", the alerts' with "api/".
export class ProfileSettingsRepository implements IProfileSettingsRepository {
  constructor(private readonly api: IApiService) {}

  async logoutProfile(body: LogoutRequest) {
    return (await this.api.post("/Auth/logout-v1", { data: body })).toModel(ApiResponse.parse);
  }

  async changePassword(body: LogoutRequest & { oldPassword: string; newPassword: string }) {
    return (await this.api.post("UserResetPassword/change-password-v1", { data: body })).toModel(ApiResponse.parse);
  }

  /**
   * The body is typed as a plain object and sent as given, so the caller is responsible for its
   * keys.
   */
  async deleteProfile(body: object) {
    return (await this.api.post("CandidateDeactivation/client/deactivate/candidate", { data: body })).toModel(ApiResponse.parse);
  }

  async getProfileHiddenStatus() {
    return (await this.api.get("CandidateFilter/get-hidden-details")).toModel(GetProfileHiddenStatusResponse.parse);
  }

  async sendProfileHiddenRequest(body: { durationCode: string | null; hiddenReasonCode: string | null; otherReason: string | null }) {
    return (await this.api.post("CandidateFilter/apply-hidden-filter", { data: body })).toModel(SendProfileHiddenResponse.parse);
  }

  async getProfileHiddenChooseReasonLookUps() {
    // The schema describes a single entry; toListModel applies it to the list.
    return (await this.api.get("lookupsettings/lookup/hidden-reason")).toListModel(LookupWithCodeAndValue.parse);
  }

  async getProfileHiddenDurationLookUps() {
    return (await this.api.get("lookupsettings/lookup/hidden-duration")).toListModel(LookupWithCodeAndValue.parse);
  }

  async requestForUnHideProfile() {
    // Asking to unhide is a GET, although it makes a request and doesn't just read a status.
    return (await this.api.get("CandidateFilter/request-for-unhide")).toModel(UnHideRequestResponse.parse);
  }

  async updateProfileHiddenRequestDuration(durationCode: string) {
    // The code travels in the path and no body is sent. Endpoints encodes it, so "D 2" ends up as
    // "D%202".
    return (await this.api.put(Endpoints.updateProfileHiddenRequestDuration(durationCode))).toModel(SendProfileHiddenResponse.parse);
  }

  async getManageAlertsSettings() {
    return (await this.api.get("api/CandidateAlerts/manage-alerts")).toModel(ProfileSettingManageAlertsResponse.parse);
  }

  async saveManageAlerts(body: object) {
    // Same path as the read above; only the method tells saving from loading.
    return (await this.api.put("api/CandidateAlerts/manage-alerts", { data: body })).toModel(ApiResponse.parse);
  }

  async getProfileFilterLookUps() {
    return (await this.api.get("Filter/profilefilter")).toListModel(LookupSelectable.parse);
  }

  async getProfileFilterSettings() {
    return (await this.api.get("CandidateFilter/profile-filter")).toModel(ProfileFilterResponse.parse);
  }

  async updateProfileFilterSettings(codes: readonly string[]) {
    // The body is the bare array, not an object around it. The spread makes a mutable copy, so the
    // caller's readonly list is not handed on.
    return (await this.api.post("CandidateFilter/apply-profile-filter", { data: [...codes] })).toModel(ApiResponse.parse);
  }

  async getSearchVisibilityProfileSettings(loader: boolean) {
    // The loader choice is left to the caller here, while the update below always turns it off.
    return (await this.api.get("CandidateFilter/search-visibility-filter", { loader })).toModel(SearchVisibilityResponse.parse);
  }

  // The value goes as a bare JSON boolean.
  async updateSearchVisibilityProfileSettings(value: boolean, code: string) {
    // The code becomes the last part of the path: "apply-search-visibility-age-filter" goes to
    // "CandidateFilter/apply-search-visibility-age-filter". A value of false must still be sent as
    // the body, since it is what turns the switch off.
    return (await this.api.post(Endpoints.updateSearchVisibilityProfileSettings(code), { data: value, loader: false })).toModel(ApiResponse.parse);
  }
}

/**
 * The factory reads the API service from the container, so replacing that provider also changes
 * the service used here.
 */
export const profileSettingsRepositoryProvider = createProvider<IProfileSettingsRepository>("profileSettingsRepositoryProvider", (ref) => new ProfileSettingsRepository(ref.read(apiServiceProvider)));
