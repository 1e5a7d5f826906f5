/*
 * Starts the chat parts against two chat objects and checks what each part is given and that
 * nobody waits for it. One test reads the starts recorded by an in-memory chat service; the other
 * uses starts that hang or reject.
 */
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import { makeUISettings } from "./chat_start_up";

const settings = { appId: "a1b2c3d4e5f6a7b", authKey: "0123456789abcdef0123456789abcdef01234567" };

it("starts the chat SDK, the calls SDK and the UI kit with the app's settings", () => {
  const chat = new MemoryChatService(memoryChatWorld());
  makeUISettings(chat, settings);
  // The list is compared in order and in full, so a changed order or an extra setting fails too.
  // Presence differs on purpose between the parts: "allUsers" for the chat SDK, "friends" for the
  // UI kit.
  expect(chat.starts).toEqual([
    { kind: "chat", settings: { appId: settings.appId, presenceSubscription: "allUsers", region: "us", autoEstablishSocketConnection: true } },
    { kind: "calls", settings: { appId: settings.appId, region: "us" } },
    {
      kind: "uiKit",
      settings: {
        appId: settings.appId,
        region: "us",
        presenceSubscription: "friends",
        autoEstablishSocketConnection: true,
        authKey: settings.authKey,
        extensions: [],
        callingExtension: { oneToOneMode: true, showSwitchToVideoButton: false, showRecordingButton: false, startWithAudioMuted: false },
      },
    },
  ]);
});

it("starts all three without waiting and ignores their failures", async () => {
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  const failing = {
    init: vi.fn(() => new Promise<void>(() => undefined)),
    initCalls: vi.fn(() => Promise.reject(new Error("no network"))),
    initUiKit: vi.fn(() => Promise.reject(new Error("no network"))),
  };
  // The first start never settles, so the other two are reached only if nothing awaits it.
  makeUISettings(failing, settings);
  expect([failing.init, failing.initCalls, failing.initUiKit].map((start) => start.mock.calls.length)).toEqual([1, 1, 1]);
  // Node reports an unhandled rejection only after the current turn's promise callbacks have run,
  // so the listener must stay on a little longer to catch one.
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off("unhandledRejection", unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
