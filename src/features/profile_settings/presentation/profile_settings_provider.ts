import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, ReplyFailure, savedOrFailure, type Result } from "@/core/result";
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
  /** The menu's member card; none until loaded. A failed reload keeps the card there was. */
  readonly dashboardCandidateResponse: DashboardCandidateResponse | undefined;
  /** Why the last load of the card failed, so the card says so instead of showing blanks. */
  readonly cardFailure: ReplyFailure | undefined;
  // Each form below holds its load as a value: a failed one is an error, never an empty form that could be saved.
  readonly profileFilterLookUp: AsyncValue<readonly LookupSelectable[]>;
  readonly alerts: AsyncValue<AlertSettings>;
  readonly searchVisibilityResponse: AsyncValue<SearchVisibilityResponse>;
  readonly getProfileHiddenStatusResponse: AsyncValue<GetProfileHiddenStatusResponse>;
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
  /** The filter's options with the saved ticks; both must arrive, or the filter is a failed load. */
  getProfileFilterLookUps(): Promise<void>;
  updateSingleCheckbox(index: number, ticked: boolean): void;
  /** The options ticked as a save sent them. */
  showProfileFilter(options: readonly LookupSelectable[]): void;
  /** Saves the ticked options; true when the server took them. Nothing is sent before the options loaded. */
  updateProfileFilterSettings(): Promise<boolean>;
  getManageAlertsSettings(): Promise<void>;
  changeAlertList(channel: AlertChannel, list: AlertSettings["lists"][AlertChannel]): void;
  changeInAppNotification(on: boolean): void;
  /** Every channel and the sound as a save sent them. */
  showManageAlerts(alerts: AlertSettings): void;
  /** Saves every channel and the sound; true when the server took them. Nothing is sent before the settings loaded. */
  saveManageAlertData(): Promise<boolean>;
  getSearchVisibilityProfileSettings(options?: { readonly showLoader?: boolean }): Promise<void>;
  /** Saves one switch at once; a success reloads the record without the overlay. Nothing is sent before the record loaded. */
  updateSearchVisibilityProfileSettings(code: string, value: boolean): Promise<void>;
  getProfileHiddenStatus(): Promise<void>;
  /** A failed list is handed back, for its field to say on the page that asked; it opens no empty sheet. */
  getProfileHiddenDurationLookUps(): Promise<HideLookup[] | ReplyFailure>;
  getProfileHiddenChooseReasonLookUps(): Promise<HideLookup[] | ReplyFailure>;
  sendProfileHiddenRequest(duration: HideLookup | null | undefined, reason: HideLookup | null | undefined): Promise<void>;
  /** The notice of a refusal is shown only while `isMounted` says the page is there. */
  requestForUnHideProfile(isMounted: () => boolean): Promise<void>;
  updateProfileHiddenRequestDuration(durationCode: string, isMounted: () => boolean): Promise<void>;
}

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
  const hideList = async (load: () => Promise<Result<HideLookup[]>>): Promise<HideLookup[] | ReplyFailure> => dataOrFailure(await load());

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

  return createStore<ProfileSettingsStore>()((set, get) => {
    type Loaded = "profileFilterLookUp" | "alerts" | "searchVisibilityResponse" | "getProfileHiddenStatusResponse";
    type DataOf<K extends Loaded> = Extract<ProfileSettingsState[K], { kind: "data" }>["data"];

    /** The reply's value or its failure; `loading` first, unless the form stays on screen meanwhile. */
    const loadInto = async <K extends Loaded>(key: K, load: () => Promise<Result<DataOf<K>>>, showLoading = true) => {
      if (showLoading) set({ [key]: { kind: "loading" } });
      const result = await load();
      set({ [key]: result.ok ? { kind: "data", data: result.data } : { kind: "error", error: result.failure } });
    };

    const loaded = <K extends Loaded>(key: K): DataOf<K> | undefined => {
      const value = get()[key];
      return value.kind === "data" ? (value.data as DataOf<K>) : undefined;
    };

    const saved = (result: Result<{ readonly success?: boolean | null; readonly message?: string | null }>, successText?: string): boolean => {
      const reply = savedOrFailure(result);
      if (reply instanceof ReplyFailure) {
        deps.showSuccessOrError(false, reply.message);
        return false;
      }
      deps.showSuccessOrError(true, reply.message || successText);
      return true;
    };

    return {
      isLoading: false,
      dashboardCandidateResponse: undefined,
      cardFailure: undefined,
      profileFilterLookUp: { kind: "loading" },
      alerts: { kind: "loading" },
      searchVisibilityResponse: { kind: "loading" },
      getProfileHiddenStatusResponse: { kind: "loading" },

      async getCandidateInfo() {
        set({ isLoading: true });
        const result = await deps.getDashboard();
        set({ dashboardCandidateResponse: result.ok ? result.data : get().dashboardCandidateResponse, cardFailure: result.failure, isLoading: false });
      },

      getProfileFilterLookUps: () =>
        loadInto("profileFilterLookUp", async () => {
          const options = await deps.repository().getProfileFilterLookUps();
          if (!options.ok) return options;
          // Without the saved ticks every box would show unticked, and SUBMIT would save that.
          const ticks = await deps.repository().getProfileFilterSettings();
          return ticks.map((saved) => tickedOptions(options.data, saved));
        }),

      updateSingleCheckbox(index, ticked) {
        const options = loaded("profileFilterLookUp");
        if (options) set({ profileFilterLookUp: { kind: "data", data: updateSingleCheckbox(options, index, ticked) } });
      },

      showProfileFilter(options) {
        set({ profileFilterLookUp: { kind: "data", data: options } });
      },

      async updateProfileFilterSettings() {
        const options = loaded("profileFilterLookUp");
        if (!options) return false;
        return saved(await deps.repository().updateProfileFilterSettings(submittedCodes(options)));
      },

      getManageAlertsSettings: () =>
        loadInto("alerts", async () => {
          const result = await deps.repository().getManageAlertsSettings();
          return result.map(alertSettingsOf);
        }),

      changeAlertList(channel, list) {
        const alerts = loaded("alerts");
        if (alerts) set({ alerts: { kind: "data", data: { ...alerts, lists: { ...alerts.lists, [channel]: list } } } });
      },

      changeInAppNotification(on) {
        const alerts = loaded("alerts");
        if (alerts) set({ alerts: { kind: "data", data: { ...alerts, inAppSound: on } } });
      },

      showManageAlerts(alerts) {
        set({ alerts: { kind: "data", data: alerts } });
      },

      async saveManageAlertData() {
        const alerts = loaded("alerts");
        if (!alerts) return false;
        return saved(await deps.repository().saveManageAlerts(alertSaveBody(alerts)), "Updated Successfully");
      },

      getSearchVisibilityProfileSettings: ({ showLoader = true } = {}) =>
        loadInto("searchVisibilityResponse", () => deps.repository().getSearchVisibilityProfileSettings(showLoader), showLoader),

      async updateSearchVisibilityProfileSettings(code, value) {
        if (!loaded("searchVisibilityResponse")) return;
        if (saved(await deps.repository().updateSearchVisibilityProfileSettings(value, code))) await get().getSearchVisibilityProfileSettings({ showLoader: false });
      },

      getProfileHiddenStatus: () => loadInto("getProfileHiddenStatusResponse", () => deps.repository().getProfileHiddenStatus()),

      getProfileHiddenDurationLookUps: () => hideList(() => deps.repository().getProfileHiddenDurationLookUps()),
      getProfileHiddenChooseReasonLookUps: () => hideList(() => deps.repository().getProfileHiddenChooseReasonLookUps()),

      async sendProfileHiddenRequest(duration, reason) {
        const result = await deps.repository().sendProfileHiddenRequest(hideRequestBody(duration, reason));
        if (!result.ok) return void deps.showError(result.failure.message);
        const status = result.data.status;
        if (!status) return void deps.showError(somethingWentWrong);
        deps.showSuccessOrError(status.success === true, status.message);
        if (status.success === true) await get().getProfileHiddenStatus();
      },

      async requestForUnHideProfile(isMounted) {
        const result = await deps.repository().requestForUnHideProfile();
        if (!result.ok) return void deps.showError(result.failure.message);
        await refusalOrSuccess(result.data.status, result.data.unHideRequestDate, "Unhide Profile", isMounted);
      },

      async updateProfileHiddenRequestDuration(durationCode, isMounted) {
        const result = await deps.repository().updateProfileHiddenRequestDuration(durationCode);
        if (!result.ok) return void deps.showError(result.failure.message);
        if (await refusalOrSuccess(result.data.status, result.data.unHideRequestDate, "Hide my profile for", isMounted)) await get().getProfileHiddenStatus();
      },

    async logoutProfile() {
      deps.showOverlay();
      try {
        const result = await deps.repository().logoutProfile(await logoutRequest(deps.deviceInfo));
        const reply = savedOrFailure(result);
        deps.showSuccessOrError(!(reply instanceof ReplyFailure), reply.message || undefined);
        if (reply instanceof ReplyFailure) return;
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
        const reply = savedOrFailure(result);
        if (!(reply instanceof ReplyFailure)) {
          deps.showSuccess(reply.message ?? "Password changed successfully");
          // The session ends here whether or not the page is still shown.
          await deps.localLogout();
          return {};
        }
        // A 401 has already ended the session; any other failure, an answer or none, says so here.
        return result.statusCode === 401 ? {} : { refused: reply.message };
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
        const reply = savedOrFailure(result);
        const success = !(reply instanceof ReplyFailure);
        deps.showSuccessOrError(success, reply.message || undefined);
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
    };
  });
}
