import { Result } from "@/core/result";
import { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import type { ChatService } from "@/platform/chat/chat_service";
import type { IProfileSettingsRepository } from "../data/interface/profile_settings_repository_interface";
import { createProfileSettingsStore, type ProfileSettingsDeps } from "./profile_settings_provider";

function setUp(options: { reply?: unknown; chatUser?: boolean; chatLogout?: () => Promise<void>; dashboard?: () => Promise<Result<DashboardCandidateResponse>> } = {}) {
  const events: string[] = [];
  const repository = {
    logoutProfile: async (body: object) => {
      events.push(`logout ${JSON.stringify(body)}`);
      return new Result(options.reply ?? { success: true, message: "Logged out" }, 200) as never;
    },
    changePassword: async () => new Result(options.reply ?? { success: true, message: "Changed" }, 200) as never,
  } as unknown as IProfileSettingsRepository;
  const chat = {
    getLoggedInUser: async () => (options.chatUser === false ? null : { uid: "lumora-1001" }),
    unregisterPushToken: async () => void events.push("chat token"),
    logout: options.chatLogout ?? (async () => void events.push("chat logout")),
  } as unknown as ChatService;
  const deps: ProfileSettingsDeps = {
    repository: () => repository,
    getDashboard: options.dashboard ?? (async () => Result.empty()),
    deviceInfo: async () => ({ latitude: "", longitude: "", ipAddress: "10.0.0.2" }),
    chat: () => chat,
    localLogout: async () => void events.push("local logout"),
    showSuccessOrError: (success, message) => events.push(`snack ${success} ${message}`),
    showSuccess: (message) => events.push(`green ${message}`),
    showError: (message) => events.push(`red ${message}`),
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
    let answer!: (result: Result<DashboardCandidateResponse>) => void;
    const { store } = setUp({ dashboard: () => new Promise((resolve) => (answer = resolve)) });
    const loading = store.getState().getCandidateInfo();
    expect(store.getState().isLoading).toBe(true);
    answer(new Result(dashboard, 200));
    await loading;
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().dashboardCandidateResponse?.candidate?.candidateSubscription?.subscription?.name).toBe("Gold");
  });

  it.each([
    ["fails", async () => Result.empty<DashboardCandidateResponse>(), []],
    ["throws", () => Promise.reject(new Error("offline")), ["red Something went wrong!"]],
  ])("holds no card and stops loading when the request %s", async (_, load, shown) => {
    const { store, events } = setUp({ dashboard: load });
    await store.getState().getCandidateInfo();
    expect(store.getState()).toMatchObject({ isLoading: false, dashboardCandidateResponse: undefined });
    expect(events).toEqual(shown);
  });
});

describe("logout", () => {
  it("tells the service with every device value as text, signs out of chat, then ends the session", async () => {
    const { store, events } = setUp();
    await store.getState().logoutProfile();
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
    expect(events).not.toContain("local logout");
    expect(events).toContain("snack false Try later");
  });

  it.each([
    ["fails", () => Promise.reject(new Error("offline"))],
    ["never answers", () => new Promise<void>(() => undefined)],
  ])("still ends the session when the chat logout %s", async (_, chatLogout) => {
    const { store, events } = setUp({ chatLogout });
    await store.getState().logoutProfile();
    expect(events.at(-1)).toBe("local logout");
  });

  it("makes no chat calls without a chat user", async () => {
    const { store, events } = setUp({ chatUser: false });
    await store.getState().logoutProfile();
    expect(events.filter((event) => event.startsWith("chat"))).toEqual([]);
    expect(events.at(-1)).toBe("local logout");
  });
});

describe("change password", () => {
  it("ends the session after a success", async () => {
    const { store, events } = setUp();
    expect(await store.getState().changePassword("Old@123", "New@1234")).toEqual({});
    expect(events).toEqual(["green Changed", "local logout"]);
  });

  it("answers the server's refusal and keeps the session", async () => {
    const { store, events } = setUp({ reply: { success: false, message: "The current password you entered is incorrect." } });
    expect(await store.getState().changePassword("wrong", "New@1234")).toEqual({ refused: "The current password you entered is incorrect." });
    expect(events).not.toContain("local logout");
  });
});
