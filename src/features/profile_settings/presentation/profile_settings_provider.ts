import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import type { Result } from "@/core/result";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import type { ChatService } from "@/platform/chat/chat_service";
import type { IProfileSettingsRepository, LogoutRequest } from "../data/interface/profile_settings_repository_interface";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { deletionBody, type DeletionRequest } from "./delete_profile_rules";
import { alertSaveBody, alertSettingsOf, type AlertChannel, type AlertSettings } from "./manage_alert/manage_alert_rules";
import { submittedCodes, tickedOptions, updateSingleCheckbox } from "./profile_filter/profile_filter_rules";
import type { GetProfileHiddenStatusResponse, SearchVisibilityResponse } from "../data/model/profile_settings_records";
import { hideRequestBody, noticeText, type HideLookup } from "./hide_profile/hide_profile_rules";

export interface ProfileSettingsState {
  readonly isLoading: boolean;
  /** The menu's member card; none until loaded and after a failed load. */
  readonly dashboardCandidateResponse: DashboardCandidateResponse | undefined;
  readonly profileFilterLookUp: readonly LookupSelectable[];
  readonly alerts: AlertSettings;
  /** None until loaded, and after a failed load: every switch shows off. */
  readonly searchVisibilityResponse: SearchVisibilityResponse | undefined;
  /** None until the first reply, and after a failed load: the hide page then shows nothing. */
  readonly getProfileHiddenStatusResponse: GetProfileHiddenStatusResponse | undefined;
}

export interface ProfileSettingsDeps {
  readonly repository: () => IProfileSettingsRepository;
  /** The home's dashboard request, without the loading overlay. */
  readonly getDashboard: () => Promise<Result<DashboardCandidateResponse>>;
  readonly deviceInfo: () => Promise<{ latitude?: string; longitude?: string; ipAddress?: string; networkProviderName?: string }>;
  readonly chat: () => ChatService;
  /** The app's one logout routine: store cleared, every stopper, the landing page last. */
  readonly localLogout: () => Promise<void>;
  readonly showSuccessOrError: (success: boolean, message?: string | null) => void;
  readonly showSuccess: (message: string) => void;
  readonly showError: (message?: string) => void;
  readonly showOverlay: () => void;
  readonly hideOverlay: () => void;
  /** A notice with one OK button. */
  readonly showNotice: (message: string, title: string) => Promise<unknown>;
  /** How long the chat sign-out may take before the clean-up goes on without it. */
  readonly chatSignOutMs?: number;
}

export interface ProfileSettingsStore extends ProfileSettingsState {
  /** Loads the menu's member card; the placeholder shows meanwhile. */
  getCandidateInfo(): Promise<void>;
  /** Tells the service, signs out of the chat service, then ends the session here; a refusal leaves it all as it was. */
  logoutProfile(): Promise<void>;
  /** Changes the password; a success ends the session here, a refusal answers the server's message. */
  changePassword(oldPassword: string, newPassword: string): Promise<{ readonly refused?: string }>;
  /** Deactivates the profile once the member has confirmed; a success ends the session here. */
  deleteProfile(request: DeletionRequest): Promise<void>;
  /** The filter's options with the saved ticks. */
  getProfileFilterLookUps(): Promise<void>;
  updateSingleCheckbox(index: number, ticked: boolean): void;
  /** Saves the ticked options; true when the server took them. */
  updateProfileFilterSettings(): Promise<boolean>;
  getManageAlertsSettings(): Promise<void>;
  changeAlertList(channel: AlertChannel, list: AlertSettings["lists"][AlertChannel]): void;
  changeInAppNotification(on: boolean): void;
  /** Saves every channel and the sound; true when the server took them. */
  saveManageAlertData(): Promise<boolean>;
  getSearchVisibilityProfileSettings(options?: { readonly showLoader?: boolean }): Promise<void>;
  /** Saves one switch at once; a success reloads the record without the overlay. */
  updateSearchVisibilityProfileSettings(code: string, value: boolean): Promise<void>;
  getProfileHiddenStatus(): Promise<void>;
  getProfileHiddenDurationLookUps(): Promise<HideLookup[]>;
  getProfileHiddenChooseReasonLookUps(): Promise<HideLookup[]>;
  sendProfileHiddenRequest(duration: HideLookup | null | undefined, reason: HideLookup | null | undefined): Promise<void>;
  /** The notice of a refusal is shown only while `isMounted` says the page is there. */
  requestForUnHideProfile(isMounted: () => boolean): Promise<void>;
  updateProfileHiddenRequestDuration(durationCode: string, isMounted: () => boolean): Promise<void>;
}

const noAlerts: AlertSettings = { lists: { mailAlerts: [], smsAlerts: [], whatsAppAlerts: [], appPushNotificationAlerts: [] }, inAppSound: false, appSoundCode: null };

const somethingWentWrong = "Something went wrong!";

export async function logoutRequest(deviceInfo: ProfileSettingsDeps["deviceInfo"]): Promise<LogoutRequest> {
  const device = await deviceInfo();
  return { latitude: device.latitude ?? "", longitude: device.longitude ?? "", ipAddress: device.ipAddress ?? "", networkProviderName: device.networkProviderName ?? "" };
}

/** Signs the chat user out: the push token and the session together. Failures are logged only; a hang is cut short. */
export async function chatSignOut(chat: ChatService, waitMs: number): Promise<void> {
  const signOut = (async () => {
    if (!(await chat.getLoggedInUser())) return;
    const results = await Promise.allSettled([chat.unregisterPushToken(), chat.logout()]);
    for (const result of results) if (result.status === "rejected") devLog("ProfileSettings", `chat sign-out: ${describeError(result.reason)}`);
  })().catch((error: unknown) => devLog("ProfileSettings", `chat sign-out: ${describeError(error)}`));
  await Promise.race([signOut, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}

export function createProfileSettingsStore(deps: ProfileSettingsDeps): StoreApi<ProfileSettingsStore> {
  const hideList = async (load: () => Promise<{ readonly data?: HideLookup[] }>): Promise<HideLookup[]> => {
    try {
      return (await load()).data ?? [];
    } catch (error) {
      devLog("ProfileSettings", `hide lists: ${describeError(error)}`);
      deps.showError(somethingWentWrong);
      return [];
    }
  };

  /** A refusal's notice (its "@date" filled in), or the success snack bar; true for a success. */
  const refusalOrSuccess = async (status: { success?: boolean | null; message?: string | null } | null | undefined, requestDate: string | null | undefined, title: string, isMounted: () => boolean) => {
    if (!status) {
      deps.showError(somethingWentWrong);
      return false;
    }
    if (status.success === true) {
      deps.showSuccess(status.message ?? "");
      return true;
    }
    if (!isMounted()) return false;
    const text = noticeText(status.message, requestDate);
    if (text === undefined) deps.showError(somethingWentWrong);
    else await deps.showNotice(text, title);
    return false;
  };

  return createStore<ProfileSettingsStore>()((set, get) => ({
    isLoading: false,
    dashboardCandidateResponse: undefined,
    profileFilterLookUp: [],
    alerts: noAlerts,
    searchVisibilityResponse: undefined,
    getProfileHiddenStatusResponse: undefined,

    async getCandidateInfo() {
      set({ isLoading: true });
      try {
        const result = await deps.getDashboard();
        set({ dashboardCandidateResponse: result.isOk ? (result.data ?? undefined) : undefined });
      } catch (error) {
        devLog("ProfileSettings", `candidate card: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      } finally {
        set({ isLoading: false });
      }
    },

    async getProfileFilterLookUps() {
      set({ isLoading: true });
      try {
        const options = await deps.repository().getProfileFilterLookUps();
        const saved = await deps.repository().getProfileFilterSettings();
        set({ profileFilterLookUp: tickedOptions(options.isOk ? (options.data ?? []) : [], saved.isOk ? saved.data : undefined) });
      } catch (error) {
        devLog("ProfileSettings", `profile filter: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      } finally {
        set({ isLoading: false });
      }
    },

    updateSingleCheckbox(index, ticked) {
      set({ profileFilterLookUp: updateSingleCheckbox(get().profileFilterLookUp, index, ticked) });
    },

    async updateProfileFilterSettings() {
      try {
        const result = await deps.repository().updateProfileFilterSettings(submittedCodes(get().profileFilterLookUp));
        const success = result.isOk && result.data?.success === true;
        deps.showSuccessOrError(success, result.data?.message || (success ? undefined : somethingWentWrong));
        return success;
      } catch (error) {
        devLog("ProfileSettings", `profile filter save: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
        return false;
      }
    },

    async getManageAlertsSettings() {
      set({ isLoading: true });
      try {
        const result = await deps.repository().getManageAlertsSettings();
        if (result.data) set({ alerts: alertSettingsOf(result.data) });
      } catch (error) {
        devLog("ProfileSettings", `alerts: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      } finally {
        set({ isLoading: false });
      }
    },

    changeAlertList(channel, list) {
      const alerts = get().alerts;
      set({ alerts: { ...alerts, lists: { ...alerts.lists, [channel]: list } } });
    },

    changeInAppNotification(on) {
      set({ alerts: { ...get().alerts, inAppSound: on } });
    },

    async saveManageAlertData() {
      try {
        const result = await deps.repository().saveManageAlerts(alertSaveBody(get().alerts));
        const success = result.isOk && result.data?.success === true;
        deps.showSuccessOrError(success, result.data?.message || (success ? "Updated Successfully" : somethingWentWrong));
        return success;
      } catch (error) {
        devLog("ProfileSettings", `alerts save: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
        return false;
      }
    },

    async getSearchVisibilityProfileSettings({ showLoader = true } = {}) {
      try {
        const result = await deps.repository().getSearchVisibilityProfileSettings(showLoader);
        set({ searchVisibilityResponse: result.isOk ? result.data : undefined });
      } catch (error) {
        devLog("ProfileSettings", `search visibility: ${describeError(error)}`);
        set({ searchVisibilityResponse: undefined });
      }
    },

    async updateSearchVisibilityProfileSettings(code, value) {
      try {
        const result = await deps.repository().updateSearchVisibilityProfileSettings(value, code);
        const reply = result.isOk ? result.data : undefined;
        deps.showSuccessOrError(reply?.success === true, reply?.message || (reply ? undefined : somethingWentWrong));
        if (reply?.success === true) await get().getSearchVisibilityProfileSettings({ showLoader: false });
      } catch (error) {
        devLog("ProfileSettings", `search visibility save: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      }
    },

    async getProfileHiddenStatus() {
      try {
        const result = await deps.repository().getProfileHiddenStatus();
        set({ getProfileHiddenStatusResponse: result.isOk ? result.data : undefined });
      } catch (error) {
        devLog("ProfileSettings", `hidden status: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      }
    },

    getProfileHiddenDurationLookUps: () => hideList(() => deps.repository().getProfileHiddenDurationLookUps()),
    getProfileHiddenChooseReasonLookUps: () => hideList(() => deps.repository().getProfileHiddenChooseReasonLookUps()),

    async sendProfileHiddenRequest(duration, reason) {
      try {
        const status = (await deps.repository().sendProfileHiddenRequest(hideRequestBody(duration, reason))).data?.status;
        if (!status) {
          deps.showError(somethingWentWrong);
          return;
        }
        deps.showSuccessOrError(status.success === true, status.message);
        if (status.success === true) await get().getProfileHiddenStatus();
      } catch (error) {
        devLog("ProfileSettings", `hide: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      }
    },

    async requestForUnHideProfile(isMounted) {
      try {
        const reply = (await deps.repository().requestForUnHideProfile()).data;
        await refusalOrSuccess(reply?.status, reply?.unHideRequestDate, "Unhide Profile", isMounted);
      } catch (error) {
        devLog("ProfileSettings", `unhide: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      }
    },

    async updateProfileHiddenRequestDuration(durationCode, isMounted) {
      try {
        const reply = (await deps.repository().updateProfileHiddenRequestDuration(durationCode)).data;
        if (await refusalOrSuccess(reply?.status, reply?.unHideRequestDate, "Hide my profile for", isMounted)) await get().getProfileHiddenStatus();
      } catch (error) {
        devLog("ProfileSettings", `hidden duration: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      }
    },

    async logoutProfile() {
      deps.showOverlay();
      try {
        const result = await deps.repository().logoutProfile(await logoutRequest(deps.deviceInfo));
        const reply = result.isOk ? result.data : undefined;
        deps.showSuccessOrError(reply?.success === true, reply?.message ?? (result.data?.message || undefined));
        if (reply?.success !== true) return;
        deps.hideOverlay();
        await chatSignOut(deps.chat(), deps.chatSignOutMs ?? 5_000);
        await deps.localLogout();
      } catch (error) {
        devLog("ProfileSettings", `logout: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      } finally {
        deps.hideOverlay();
      }
    },

    async changePassword(oldPassword, newPassword) {
      try {
        const device = await logoutRequest(deps.deviceInfo);
        const result = await deps.repository().changePassword({ oldPassword, newPassword, ...device });
        const reply = result.data;
        if (result.isOk && reply?.success === true) {
          deps.showSuccess(reply.message ?? "Password changed successfully");
          // The session ends here whether or not the page is still shown.
          await deps.localLogout();
          return {};
        }
        if (reply?.message) return { refused: reply.message };
        return result.statusCode !== undefined && result.data !== undefined ? { refused: somethingWentWrong } : {};
      } catch (error) {
        devLog("ProfileSettings", `changePassword: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
        return {};
      }
    },

    async deleteProfile(request) {
      deps.showOverlay();
      try {
        const result = await deps.repository().deleteProfile(deletionBody(request, await logoutRequest(deps.deviceInfo)));
        const reply = result.data;
        const success = result.isOk && reply?.success === true;
        deps.showSuccessOrError(success, reply?.message || undefined);
        if (!success) return;
        deps.hideOverlay();
        // The profile is gone on the server, so the session ends here whether or not the page is still shown.
        await deps.localLogout();
      } catch (error) {
        devLog("ProfileSettings", `deleteProfile: ${describeError(error)}`);
        deps.showError(somethingWentWrong);
      } finally {
        deps.hideOverlay();
      }
    },
  }));
}
