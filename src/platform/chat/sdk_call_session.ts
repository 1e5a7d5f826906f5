import type { CallSession } from "./call_session";
import type { CallsAppSettings } from "./chat_service";

type CometChatCalls = typeof import("@cometchat/calls-sdk-javascript").CometChatCalls;

let appSettings: CallsAppSettings | undefined;
let started: Promise<CometChatCalls> | undefined;

/** Remembers the calls service's settings at start-up; the SDK itself loads and starts with the first call. */
export function configureCalls(settings: CallsAppSettings): void {
  appSettings = settings;
}

// The SDK is large and only a call needs it. A failed start is tried again by the next call.
function callsSdk(): Promise<CometChatCalls> {
  if (started === undefined) {
    const settings = appSettings;
    const starting = (async () => {
      if (settings === undefined) throw new Error("The calls service has no settings");
      const { CometChatCalls } = await import("@cometchat/calls-sdk-javascript");
      await CometChatCalls.init(new CometChatCalls.CallAppSettingsBuilder().setAppId(settings.appId).setRegion(settings.region).build());
      return CometChatCalls;
    })();
    started = starting;
    starting.catch(() => {
      if (started === starting) started = undefined;
    });
  }
  return started;
}

// A call's token is issued for the member the chat SDK has logged in.
async function authToken(): Promise<string> {
  const { CometChat } = await import("@cometchat/chat-sdk-javascript");
  const user = await CometChat.getLoggedinUser();
  if (user === null) throw new Error("No chat member is logged in");
  return user.getAuthToken();
}

/**
 * A call's media through the vendor's calls SDK, drawn by the SDK into the page's container. The page
 * keeps its own "End call", so the SDK's end button and recording are off.
 */
export class SdkCallSession implements CallSession {
  private readonly endedListeners: Array<() => void> = [];
  private sdk: CometChatCalls | undefined;
  private running = false;
  private left = false;

  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  // Both sides join the same session; the service connects them, so the role is not needed here.
  async join(sessionId: string, container: HTMLElement, _role: "caller" | "callee"): Promise<void> {
    const calls = await callsSdk();
    const { token } = await calls.generateToken(sessionId, await authToken());
    if (this.left) return;
    const settings = new calls.CallSettingsBuilder()
      .enableDefaultLayout(true)
      .setIsAudioOnlyCall(false)
      .startWithAudioMuted(false)
      .startWithVideoMuted(false)
      .showEndCallButton(false)
      .showRecordingButton(false)
      .showSwitchToVideoCallButton(false)
      .setCallListener(new calls.OngoingCallListener({ onCallEnded: () => this.ended(), onSessionTimeout: () => this.ended() }))
      .build();
    this.sdk = calls;
    await calls.startSession(token, settings, container);
    // Left while the session was starting: end it now that there is one.
    if (this.left) calls.endSession();
    else this.running = true;
  }

  leave(): void {
    if (this.left) return;
    this.left = true;
    if (this.running) this.sdk?.endSession();
    this.running = false;
  }

  private ended(): void {
    if (this.left) return;
    this.leave();
    this.endedListeners.forEach((listener) => listener());
  }
}
