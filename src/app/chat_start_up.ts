import { Env } from "../../env/env";
import type { CallSettings, ChatService } from "@/platform/chat/chat_service";
import { chatRegion as region } from "@/platform/chat/chat_region";

export interface ChatBuildSettings {
  /** 15 lower-case hexadecimal characters. */
  readonly appId: string;
  /** 40 lower-case hexadecimal characters; a build setting, never written into the code. */
  readonly authKey: string;
}

export function chatSettingsFromBuild(): ChatBuildSettings {
  return { appId: Env.chatAppId, authKey: Env.chatAuthKey };
}

/** Starts the chat SDK, the calls SDK and the UI kit, each without waiting for the one before; failures are ignored. */
export function makeUISettings(chat: Pick<ChatService, "init" | "initCalls" | "initUiKit">, settings: ChatBuildSettings): void {
  const ignore = () => undefined;
  chat.init(settings.appId, { presenceSubscription: "allUsers", region, autoEstablishSocketConnection: true }).catch(ignore);
  chat.initCalls({ appId: settings.appId, region }).catch(ignore);
  const callSettings: CallSettings = { oneToOneMode: true, showSwitchToVideoButton: false, showRecordingButton: false, startWithAudioMuted: false };
  chat
    .initUiKit({
      appId: settings.appId,
      region,
      presenceSubscription: "friends",
      autoEstablishSocketConnection: true,
      authKey: settings.authKey,
      extensions: [],
      callingExtension: callSettings,
    })
    .catch(ignore);
}
