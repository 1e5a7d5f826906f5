export interface ChatAppSettings {
  readonly presenceSubscription: "allUsers" | "friends";
  readonly region: string;
  readonly autoEstablishSocketConnection: boolean;
}

export interface CallsAppSettings {
  readonly appId: string;
  readonly region: string;
}

/** The call settings of the UI kit's calling extension; other settings keep the service's defaults. */
export interface CallSettings {
  readonly oneToOneMode: boolean;
  readonly showSwitchToVideoButton: boolean;
  readonly showRecordingButton: boolean;
  readonly startWithAudioMuted: boolean;
}

export interface UiKitSettings extends ChatAppSettings {
  readonly appId: string;
  readonly authKey: string;
  readonly extensions: readonly string[];
  readonly callingExtension: CallSettings;
}

/** The hosted chat-and-calls service. Start-ups report nothing: the app runs on without chat when they fail. */
export interface ChatService {
  init(appId: string, settings: ChatAppSettings): Promise<void>;
  initCalls(settings: CallsAppSettings): Promise<void>;
  initUiKit(settings: UiKitSettings): Promise<void>;
}

// The demo and the tests talk to no chat vendor; this one remembers how it was started.
export class InMemoryChatService implements ChatService {
  readonly starts: { readonly kind: "chat" | "calls" | "uiKit"; readonly settings: unknown }[] = [];

  async init(appId: string, settings: ChatAppSettings): Promise<void> {
    this.starts.push({ kind: "chat", settings: { appId, ...settings } });
  }

  async initCalls(settings: CallsAppSettings): Promise<void> {
    this.starts.push({ kind: "calls", settings });
  }

  async initUiKit(settings: UiKitSettings): Promise<void> {
    this.starts.push({ kind: "uiKit", settings });
  }
}
