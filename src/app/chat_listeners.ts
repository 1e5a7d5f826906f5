import type { Call, CallListener, ChatService, ChatUser, MessageListener, TextMessage } from "@/platform/chat/chat_service";
import type { ChatScreensRegistry } from "@/providers/chat_screens_registry";

/** An incoming call rings only for a logged-in chat user, and never for a call the member made from another device. */
export function shouldShowIncomingCall(call: Call, loggedInUser: ChatUser | null): loggedInUser is ChatUser {
  return loggedInUser !== null && loggedInUser.uid !== "" && call.sender.uid !== loggedInUser.uid;
}

/** The member's counterpart in a call: the receiver when the member is the sender, else the sender. */
export function otherParty(call: Call, loggedInUser: ChatUser): ChatUser {
  return call.sender.uid === loggedInUser.uid ? call.receiver : call.sender;
}

/** The chat screens' state, as the app-wide listeners reach it. */
export interface ChatScreens {
  /** The chat list's state holder while a screen holds it; asking never creates it. */
  aliveChatList(): { updateTyping(typing: boolean, uid: string): void; updateList(nextPage: boolean, showLoader: boolean): Promise<void> } | undefined;
  /** Marks a received text message delivered, and refreshes the chat list if it is alive. */
  markAsDelivered(message: TextMessage): Promise<void>;
  /** Re-fetches the newest messages of the conversation with `uid`. */
  refreshConversation(uid: string): Promise<void>;
}

/** The chat screens as they announce themselves; with none alive a received message is still marked delivered. */
export function chatScreensOf(chat: ChatService, registry: ChatScreensRegistry): ChatScreens {
  return {
    aliveChatList: () => registry.chatList,
    markAsDelivered: (message) => (registry.chatList ? registry.chatList.markAsDelivered(message) : chat.markAsDelivered(message)),
    refreshConversation: async (uid) => {
      await Promise.all([...registry.conversations].filter((page) => page.uid === uid).map((page) => page.updateList()));
    },
  };
}

export interface ChatListenerDeps {
  readonly chat: ChatService;
  /** The device's stable id; the listeners are registered and removed under it. */
  readonly deviceId: () => Promise<string>;
  readonly screens: ChatScreens;
  /** The camera and microphone requests, made before a call is shown; the answer is not used. */
  readonly checkPermissions: () => Promise<unknown>;
  readonly showIncomingCall: (call: Call, otherParty: ChatUser) => void;
  /** Runs after the frame in which the event arrived. */
  readonly afterFrame?: (run: () => void) => void;
}

/** The app's own call and message listeners, alive as long as the app widget. */
export class AppChatListeners {
  private mounted = false;

  constructor(private readonly deps: ChatListenerDeps) {}

  /** Registers both listeners under the device id; registering again replaces them, so it can run after every login. */
  async addListeners(): Promise<void> {
    this.mounted = true;
    const id = await this.deps.deviceId();
    if (!this.mounted) return;
    this.deps.chat.addCallListener(id, this.callListener);
    this.deps.chat.addMessageListener(id, this.messageListener);
  }

  async removeListeners(): Promise<void> {
    this.mounted = false;
    const id = await this.deps.deviceId();
    this.deps.chat.removeCallListener(id);
    this.deps.chat.removeMessageListener(id);
  }

  private async incomingCall(call: Call): Promise<void> {
    const user = await this.deps.chat.getLoggedInUser();
    if (!shouldShowIncomingCall(call, user)) return;
    await this.deps.checkPermissions();
    this.deps.showIncomingCall(call, otherParty(call, user));
  }

  private refreshAfterFrame(call: Call): void {
    const afterFrame = this.deps.afterFrame ?? ((run) => requestAnimationFrame(() => run()));
    afterFrame(() => {
      if (this.mounted) void this.deps.screens.refreshConversation(call.receiver.uid);
    });
  }

  private readonly callListener: CallListener = {
    onIncomingCallReceived: (call) => {
      // A failed user query or permission request ends the handling without a dialog.
      this.incomingCall(call).catch(() => undefined);
    },
    onIncomingCallCancelled: (call) => this.refreshAfterFrame(call),
    onOutgoingCallRejected: (call) => this.refreshAfterFrame(call),
    onCallEndedMessageReceived: (call) => this.refreshAfterFrame(call),
  };

  private readonly messageListener: MessageListener = {
    onTypingStarted: (indicator) => this.deps.screens.aliveChatList()?.updateTyping(true, indicator.sender.uid),
    onTypingEnded: (indicator) => this.deps.screens.aliveChatList()?.updateTyping(false, indicator.sender.uid),
    onTextMessageReceived: (message) => {
      if (message.sender.uid !== "") void this.deps.screens.markAsDelivered(message);
    },
    onMessagesDelivered: () => void this.deps.screens.aliveChatList()?.updateList(false, false),
    onMessageEdited: () => void this.deps.screens.aliveChatList()?.updateList(false, false),
  };
}
