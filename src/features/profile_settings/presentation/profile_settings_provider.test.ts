/*
 * Drives the profile settings store through hand-built dependencies and checks the state it holds,
 * the values it returns and the calls it makes. Member card, logout and password cases share a
 * setup whose fakes write into one event list, so the order of side effects can be compared. Form
 * and hide-list cases use a second setup that scripts the replies of each repository method and
 * logs the method names. Each setup builds a fresh store, so no state passes from one call of it
 * to the next.
 */
import { ReplyFailure, Result } from "@/core/result";
import { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import type { ChatService } from "@/platform/chat/chat_service";
import type { IProfileSettingsRepository } from "../data/interface/profile_settings_repository_interface";
import { alertChannels } from "./manage_alert/manage_alert_rules";
import { createProfileSettingsStore, type ProfileSettingsDeps, type ProfileSettingsState } from "./profile_settings_provider";

/**
 * `reply` feeds both logout and password change as the body of a 200 answer, while `changeReply`
 * replaces the whole result of a password change. That is how a case can have no answer or another
 * status code.
 */
function setUp(options: { reply?: unknown; changeReply?: Result<unknown>; chatUser?: boolean; chatLogout?: () => Promise<void>; dashboard?: () => Promise<Result<DashboardCandidateResponse>> } = {}) {
  const events: string[] = [];
  const repository = {
    logoutProfile: async (body: object) => {
      events.push(`logout ${JSON.stringify(body)}`);
      // The status stays 200 even for `success: false`, so a refusal given through `reply` has to
      // be recognised from the body.
      return Result.of(options.reply ?? { success: true, message: "Logged out" }, 200) as never;
    },
    changePassword: async () => (options.changeReply ?? Result.of(options.reply ?? { success: true, message: "Changed" }, 200)) as never,
  } as Partial<IProfileSettingsRepository> as IProfileSettingsRepository;
  const chat = {
    // Leaving `chatUser` out means signed in; an explicit false gives null, on which the chat
    // sign-out returns before touching the token or the session.
    getLoggedInUser: async () => (options.chatUser === false ? null : { uid: "lumora-1001" }),
    unregisterPushToken: async () => void events.push("chat token"),
    logout: options.chatLogout ?? (async () => void events.push("chat logout")),
  } as Partial<ChatService> as ChatService;
  // The 50 ms chat limit below replaces the store's default of 5,000 ms, so a chat logout that
  // hangs holds a test up only briefly.
  const deps: ProfileSettingsDeps = {
    repository: () => repository,
    getDashboard: options.dashboard ?? (async () => Result.empty()),
    // `networkProviderName` is left out on purpose of the expected logout body: the store has to
    // fill it in as an empty string.
    deviceInfo: async () => ({ latitude: "", longitude: "", ipAddress: "10.0.0.2" }),
    chat: () => chat,
    localLogout: async () => void events.push("local logout"),
    showSuccessOrError: (success, message) => events.push(`snack ${success} ${message}`),
    showSuccess: (message) => events.push(`green ${message}`),
    showError: (message) => events.push(`red ${message}`),
    // Overlay calls leave no event, so the exact event lists below are unaffected by how often the
    // overlay is shown or hidden.
    showOverlay: () => undefined,
    hideOverlay: () => undefined,
    showNotice: async () => undefined,
    chatSignOutMs: 50,
  };
  return { store: createProfileSettingsStore(deps), events };
}

describe("the menu's member card", () => {
  const dashboard = DashboardCandidateResponse.parse({ candidate: { name: "Anu Joseph", lumoraId: "LM100101", candidateSubscription: { subscription: { name: "Gold" } } } });

  it("is loading while the dashboard is asked for, then holds its reply", async () => {
    // The `!` holds because a promise runs its executor at once: `getCandidateInfo` calls the
    // dashboard before its first await, so `answer` is set by the time it is used.
    let answer!: (result: Result<DashboardCandidateResponse>) => void;
    const { store } = setUp({ dashboard: () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited here, since the reply is still pending; awaiting it before `answer` is called
    // would hang the test.
    const loading = store.getState().getCandidateInfo();
    expect(store.getState().isLoading).toBe(true);
    answer(Result.of(dashboard, 200));
    await loading;
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().dashboardCandidateResponse?.candidate?.candidateSubscription?.subscription?.name).toBe("Gold");
  });

  it.each([
    ["gets no answer", Result.empty<DashboardCandidateResponse>()],
    ["is refused", Result.of<DashboardCandidateResponse>({ success: false } as never, 500, "Internal Server Error")],
  ])("holds the failure, no card, and stops loading when the request %s; the next load brings the card", async (_, reply) => {
    // The first load shifts off the failure and the second gets the card; a third would find the
    // queue empty.
    const replies = [reply, Result.of(dashboard, 200)];
    const { store, events } = setUp({ dashboard: async () => replies.shift()! });
    await store.getState().getCandidateInfo();
    // A failed load keeps the previous card, and since none was loaded yet that is undefined.
    expect(store.getState()).toMatchObject({ isLoading: false, dashboardCandidateResponse: undefined, cardFailure: reply.failure });
    // The failure reaches the page through `cardFailure` alone, with no snack bar.
    expect(events).toEqual([]);
    await store.getState().getCandidateInfo();
    // A good reply has no failure, so storing its `failure` field is what clears the earlier one.
    expect(store.getState()).toMatchObject({ cardFailure: undefined, dashboardCandidateResponse: dashboard });
  });
});

describe("logout", () => {
  it("tells the service with every device value as text, signs out of chat, then ends the session", async () => {
    const { store, events } = setUp();
    await store.getState().logoutProfile();
    // The whole list is compared, so order counts: the service must accept first, and the local
    // logout comes last, after the chat calls. The token is logged before the chat logout because
    // both calls start in that order.
    expect(events).toEqual([
      'logout {"latitude":"","longitude":"","ipAddress":"10.0.0.2","networkProviderName":""}',
      "snack true Logged out",
      "chat token",
      "chat logout",
      "local logout",
    ]);
  });

  it("clears nothing when the service refuses", async () => {
    const { store, events } = setUp({ reply: { success: false, message: "Try later" } });
    await store.getState().logoutProfile();
    // On a refusal the store returns before the chat sign-out and the local logout, leaving the
    // member signed in.
    expect(events).not.toContain("local logout");
    expect(events).toContain("snack false Try later");
  });

  it.each([
    ["fails", () => Promise.reject(new Error("offline"))],
    ["never answers", () => new Promise<void>(() => undefined)],
  ])("still ends the session when the chat logout %s", async (_, chatLogout) => {
    // A rejection is absorbed by `allSettled` and logged; a promise that stays pending loses the
    // race against the 50 ms timer. Either way control reaches the local logout.
    const { store, events } = setUp({ chatLogout });
    await store.getState().logoutProfile();
    expect(events.at(-1)).toBe("local logout");
  });

  it("makes no chat calls without a chat user", async () => {
    const { store, events } = setUp({ chatUser: false });
    await store.getState().logoutProfile();
    // The prefix matches both "chat token" and "chat logout", so neither call may be made.
    expect(events.filter((event) => event.startsWith("chat"))).toEqual([]);
    expect(events.at(-1)).toBe("local logout");
  });
});

describe("change password", () => {
  it("ends the session after a success", async () => {
    const { store, events } = setUp();
    // An empty object means there is no refusal for the form to show.
    expect(await store.getState().changePassword("Old@123", "New@1234")).toEqual({});
    // Unlike logout, a password change makes no chat calls from the store; it shows its success
    // and goes straight to the local logout.
    expect(events).toEqual(["green Changed", "local logout"]);
  });

  it.each([
    ["no answer", Result.empty(), "Something went wrong!"],
    ["an error page", Result.of(undefined, 502, "Bad Gateway"), "Something went wrong!"],
  ])("says so when the change gets %s, and keeps the session", async (_name, reply, refused) => {
    const { store, events } = setUp({ changeReply: reply });
    // Neither result carries a message from the service, so the general text is answered. A 401
    // would give an empty object instead, as the store treats that session as already ended.
    expect(await store.getState().changePassword("Old@123", "New@1234")).toEqual({ refused });
    expect(events).not.toContain("local logout");
  });

  it("answers the server's refusal and keeps the session", async () => {
    const { store, events } = setUp({ reply: { success: false, message: "The current password you entered is incorrect." } });
    expect(await store.getState().changePassword("wrong", "New@1234")).toEqual({ refused: "The current password you entered is incorrect." });
    expect(events).not.toContain("local logout");
  });
});

describe("a settings form whose load fails", () => {
  const refused = Result.of<never>({ success: false, message: "Internal error" } as never, 500, "Internal error");
  // One channel with one alert, and the sound off, so a later switch to on is a visible change.
  // The first channel's alerts end up under `mailAlerts`.
  const alertsReply = Result.of({ alertsTypes: [{ code: alertChannels[0].code, alertUnits: [{ id: 1, name: "Interests", code: "M1", status: true }] }], appSound: { code: "S1", status: false } }, 200);

  /** Each call takes the next of its replies; the last one stays. */
  function formSetUp(replies: Partial<Record<keyof IProfileSettingsRepository, Result<unknown> | Result<unknown>[]>>) {
    // Holds method names in call order, reads and saves alike, whatever the reply turns out to be.
    const sent: string[] = [];
    const snacks: string[] = [];
    const reply = (name: keyof IProfileSettingsRepository) => async () => {
      sent.push(name);
      // `flat` lets a single result and a list be handled alike, and a method without a scripted
      // reply answers "Saved". It also makes a new array, so shifting leaves the caller's list
      // untouched.
      const queue = [replies[name] ?? Result.of({ success: true, message: "Saved" }, 200)].flat();
      // With `[refused, alertsReply]` the first call shifts off `refused`; the second finds one
      // entry and returns `alertsReply` without removing it, as does every later call.
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      // The shortened queue must be stored back, or each call would start again from the first
      // reply.
      replies[name] = queue;
      return next;
    };
    const names = [
      "getManageAlertsSettings",
      "saveManageAlerts",
      "getProfileFilterLookUps",
      "getProfileFilterSettings",
      "updateProfileFilterSettings",
      "getSearchVisibilityProfileSettings",
      "updateSearchVisibilityProfileSettings",
      "getProfileHiddenStatus",
      "getProfileHiddenDurationLookUps",
      "getProfileHiddenChooseReasonLookUps",
    ] as const;
    const repository = Object.fromEntries(names.map((name) => [name, reply(name)])) as Partial<IProfileSettingsRepository> as IProfileSettingsRepository;
    // Just the dependencies that forms and hide lists use; logout, password change and deletion
    // need more, such as `localLogout`, and belong with the other setup.
    const deps = {
      repository: () => repository,
      showSuccessOrError: (success: boolean, message?: string | null) => snacks.push(`${success} ${message}`),
      showError: (message?: string) => snacks.push(`red ${message}`),
    } as Partial<ProfileSettingsDeps> as ProfileSettingsDeps;
    return { store: createProfileSettingsStore(deps), sent, snacks };
  }

  type Store = ReturnType<typeof createProfileSettingsStore>;
  // Each row gives a label, the read that fails, the save that must not go out, the load, the
  // submit and the state field. The profile filter has two rows because its one load makes two
  // requests, and a failure of either must fail the whole form.
  const forms: ReadonlyArray<readonly [string, keyof IProfileSettingsRepository, keyof IProfileSettingsRepository, (store: Store) => Promise<void>, (store: Store) => Promise<unknown>, keyof ProfileSettingsState]> = [
    ["Manage Alerts", "getManageAlertsSettings", "saveManageAlerts", (s) => s.getState().getManageAlertsSettings(), (s) => s.getState().saveManageAlertData(), "alerts"],
    ["the options of the profile filter", "getProfileFilterLookUps", "updateProfileFilterSettings", (s) => s.getState().getProfileFilterLookUps(), (s) => s.getState().updateProfileFilterSettings(), "profileFilterLookUp"],
    ["the saved ticks of the profile filter", "getProfileFilterSettings", "updateProfileFilterSettings", (s) => s.getState().getProfileFilterLookUps(), (s) => s.getState().updateProfileFilterSettings(), "profileFilterLookUp"],
    ["search visibility", "getSearchVisibilityProfileSettings", "updateSearchVisibilityProfileSettings", (s) => s.getState().getSearchVisibilityProfileSettings(), (s) => s.getState().updateSearchVisibilityProfileSettings("apply-search-visibility-age-filter", true), "searchVisibilityResponse"],
  ];

  it.each(forms)("%s holds the failure, not an empty form, and its save sends nothing", async (_name, read, save, load, submit, field) => {
    // A refusal with a body and an empty result both have to end as an error with status 500, each
    // on its own store.
    for (const failure of [refused, Result.empty<never>()]) {
      const { store, sent } = formSetUp({ [read]: failure });
      await load(store);
      expect(store.getState()[field]).toMatchObject({ kind: "error", error: { statusCode: 500, message: failure.statusMessage } });
      await submit(store);
      // The save looks for loaded data first, finds an error instead and returns before calling
      // the repository.
      expect(sent).not.toContain(save);
    }
  });

  it("the hide page holds the failure of its status", async () => {
    const { store } = formSetUp({ getProfileHiddenStatus: refused });
    await store.getState().getProfileHiddenStatus();
    expect(store.getState().getProfileHiddenStatusResponse).toMatchObject({ kind: "error", error: { statusCode: 500, message: "Internal error" } });
  });

  it("TRY AGAIN with the service back gives the settings, and Save sends what was loaded", async () => {
    const { store, sent, snacks } = formSetUp({ getManageAlertsSettings: [refused, alertsReply] });
    await store.getState().getManageAlertsSettings();
    expect(store.getState().alerts.kind).toBe("error");
    // Left pending so the next line can see the loading state, which is set before the request is
    // awaited and replaces the old error.
    const retry = store.getState().getManageAlertsSettings();
    expect(store.getState().alerts.kind).toBe("loading");
    await retry;
    expect(store.getState().alerts).toMatchObject({ kind: "data", data: { lists: { mailAlerts: [{ code: "M1", status: true }] } } });
    expect(await store.getState().saveManageAlertData()).toBe(true);
    expect(sent).toEqual(["getManageAlertsSettings", "getManageAlertsSettings", "saveManageAlerts"]);
    // The server's message wins over the store's own "Updated Successfully", which is a fallback
    // for a reply without one.
    expect(snacks).toEqual(["true Saved"]);
  });

  it("a failed save says so with the service's reason and keeps the changed settings", async () => {
    const { store, snacks } = formSetUp({ getManageAlertsSettings: alertsReply, saveManageAlerts: Result.of({ success: false, message: "Try later" } as never, 500, "Internal Server Error") });
    await store.getState().getManageAlertsSettings();
    store.getState().changeInAppNotification(true);
    expect(await store.getState().saveManageAlertData()).toBe(false);
    // The body's message is shown rather than the status text "Internal Server Error".
    expect(snacks).toEqual(["false Try later"]);
    // A save does not write to `alerts`, so the switch from false to true survives and can be sent
    // again.
    expect(store.getState().alerts).toMatchObject({ kind: "data", data: { inAppSound: true } });
  });

  const hideLists: ReadonlyArray<readonly [string, "getProfileHiddenDurationLookUps" | "getProfileHiddenChooseReasonLookUps"]> = [
    ["durations", "getProfileHiddenDurationLookUps"],
    ["reasons", "getProfileHiddenChooseReasonLookUps"],
  ];

  it.each(hideLists)("the hide list of %s that fails is handed back, unsaid, for its field to say on its page", async (_name, list) => {
    for (const failure of [refused, Result.empty<never>()]) {
      const { store, snacks } = formSetUp({ [list]: failure });
      const reply = await store.getState()[list]();
      // The failure is the resolved value, not a rejection, so callers must tell it from a list by
      // its type.
      expect(reply).toBeInstanceOf(ReplyFailure);
      expect(reply).toMatchObject({ statusCode: 500, message: failure.statusMessage });
      expect(snacks).toEqual([]);
    }
  });

  it.each(hideLists)("the hide list of %s that came is given as it is", async (_name, list) => {
    // The null `value` has to come through unchanged, as the list is handed on without mapping.
    const items = [{ id: 1, name: "A week", code: "D7", value: null }];
    const { store, snacks } = formSetUp({ [list]: Result.of(items, 200) });
    expect(await store.getState()[list]()).toEqual(items);
    expect(snacks).toEqual([]);
  });
});
