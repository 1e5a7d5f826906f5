/*
 * Translates between the chat SDK's objects and the app's plain message, call, user and
 * conversation types. Apart from the push-token removal, SDK operations await one shared load of
 * the library, and init has to configure it before the others are of use. Messages coming back
 * from the SDK pass through one mapping method, which also stores the SDK's own object by id;
 * marking as read or delivered and editing look that object up again. Listeners are kept in local
 * maps as well, so that adding and removing them works while the library is still loading.
 */
import type {
  BaseMessage,
  Call as SdkCall,
  CometChat as SdkCometChat,
  Conversation as SdkConversation,
  MediaMessage as SdkMediaMessage,
  MessageReceipt,
  TextMessage as SdkTextMessage,
  TypingIndicator as SdkTypingIndicator,
  User,
} from "@cometchat/chat-sdk-javascript";
import type {
  Call,
  CallListener,
  CallsEventsListener,
  CallsAppSettings,
  ChatAppSettings,
  ChatMessage,
  ChatService,
  ChatUser,
  Conversation,
  ConversationsRequest,
  ConversationsRequestOptions,
  MediaMessage,
  MediaMessageDraft,
  MessageListener,
  MessagesRequest,
  MessagesRequestOptions,
  TextMessage,
  TextMessageDraft,
  TypingIndicator,
  UiKitSettings,
} from "./chat_service";
import { configureCalls } from "./sdk_call_session";

type CometChat = typeof SdkCometChat;

// The SDK is large and only the device uses it, so it loads on first use.
let loaded: Promise<CometChat> | undefined;
/**
 * Caches the promise rather than the result, so callers that arrive during the load share it
 * instead of starting another.
 */
const sdk = (): Promise<CometChat> => (loaded ??= import("@cometchat/chat-sdk-javascript").then((module) => module.CometChat));

// The SDK counts seconds; the app counts milliseconds.
const ms = (seconds: number | undefined): number | undefined => (seconds ? seconds * 1000 : undefined);

/**
 * Takes a snapshot through the getters; the app's object does not follow later changes to the
 * SDK's user.
 */
function userOf(user: User): ChatUser {
  return { uid: user.getUid(), name: user.getName(), avatar: user.getAvatar(), status: user.getStatus(), blockedByMe: user.getBlockedByMe() };
}

/** The vendor's chat SDK behind the app's interface; used on the device only. */
export class SdkChatService implements ChatService {
  /**
   * The maps are written synchronously and tell a delayed registration whether its listener is
   * still the current one for that id.
   */
  private readonly calls = new Map<string, CallListener>();
  private readonly messages = new Map<string, MessageListener>();
  private readonly callsEvents = new Map<string, CallsEventsListener>();
  // The SDK's operations take its own message objects; keep the last one seen of each id.
  private readonly seen = new Map<number, BaseMessage>();

  async init(appId: string, settings: ChatAppSettings): Promise<void> {
    const chat = await sdk();
    const builder = new chat.AppSettingsBuilder().setRegion(settings.region).autoEstablishSocketConnection(settings.autoEstablishSocketConnection);
    // "friends" limits presence to friends; any other value subscribes to all users.
    const presence = settings.presenceSubscription === "friends" ? builder.subscribePresenceForFriends() : builder.subscribePresenceForAllUsers();
    await chat.init(appId, presence.build());
  }

  // Calls ring and end through the chat SDK; their media runs in the calls SDK, which loads with the first call.
  async initCalls(settings: CallsAppSettings): Promise<void> {
    // Only stores the settings. It has to run before the first call is joined, since the calls SDK
    // refuses to start without them.
    configureCalls(settings);
  }

  // The app's own views stand in for the UI kit's screens, so it has nothing to start.
  async initUiKit(_settings: UiKitSettings): Promise<void> {}

  async login(uid: string, authKey: string): Promise<ChatUser> {
    return userOf(await (await sdk()).login(uid, authKey));
  }

  async logout(): Promise<void> {
    await (await sdk()).logout();
  }

  async registerPushToken(token: string): Promise<void> {
    await (await sdk()).registerTokenForPushNotification(token);
  }

  async unregisterPushToken(): Promise<void> {
    // The shared load resolves to the CometChat class alone, so this other export is taken from
    // the module directly; the module itself is not evaluated twice.
    const { CometChatNotifications } = await import("@cometchat/chat-sdk-javascript");
    await CometChatNotifications.unregisterPushToken();
  }

  async getLoggedInUser(): Promise<ChatUser | null> {
    const user = await (await sdk()).getLoggedinUser();
    // Null means nobody is logged in and is passed on, as the mapping would fail on it.
    return user === null ? null : userOf(user);
  }

  async getUser(uid: string): Promise<ChatUser> {
    return userOf(await (await sdk()).getUser(uid));
  }

  /**
   * Takes effect in the map at once, but in the SDK only after the load. The handlers passed to
   * the SDK convert its call into the app's type before calling the listener.
   */
  addCallListener(id: string, listener: CallListener): void {
    this.calls.set(id, listener);
    void sdk().then((chat) => {
      // Skips a registration that was overtaken during the load. If A and then B are added under
      // the same id, A's callback finds B in the map and returns, and only B is registered; after
      // a removal the map has no entry and nothing is registered.
      if (this.calls.get(id) !== listener) return;
      chat.addCallListener(
        id,
        new chat.CallListener({
          onIncomingCallReceived: (call: SdkCall) => listener.onIncomingCallReceived?.(this.call(call)),
          onOutgoingCallAccepted: (call: SdkCall) => listener.onOutgoingCallAccepted?.(this.call(call)),
          onOutgoingCallRejected: (call: SdkCall) => listener.onOutgoingCallRejected?.(this.call(call)),
          onIncomingCallCancelled: (call: SdkCall) => listener.onIncomingCallCancelled?.(this.call(call)),
          onCallEndedMessageReceived: (call: SdkCall) => listener.onCallEndedMessageReceived?.(this.call(call)),
        }),
      );
    });
  }

  removeCallListener(id: string): void {
    // Deleting before the load is awaited is what lets a pending registration notice the removal.
    this.calls.delete(id);
    void sdk().then((chat) => chat.removeCallListener(id));
  }

  addMessageListener(id: string, listener: MessageListener): void {
    this.messages.set(id, listener);
    void sdk().then((chat) => {
      // As with call listeners, a listener removed or replaced during the load must not be
      // registered afterwards.
      if (this.messages.get(id) !== listener) return;
      chat.addMessageListener(
        id,
        new chat.MessageListener({
          // When the listener lacks this handler, the optional call skips its arguments too, so
          // the message is neither mapped nor stored for later operations.
          onTextMessageReceived: (message: SdkTextMessage) => listener.onTextMessageReceived?.(this.message(message) as TextMessage),
          onMediaMessageReceived: (message: SdkMediaMessage) => listener.onMediaMessageReceived?.(this.message(message) as MediaMessage),
          // The receipt's id is converted to a number to match the app's message ids, and a
          // receipt without a delivery time gets the current time.
          onMessagesDelivered: (receipt: MessageReceipt) =>
            listener.onMessagesDelivered?.({
              messageId: Number(receipt.getMessageId()),
              sender: userOf(receipt.getSender()),
              receiverId: receipt.getReceiver(),
              receiptType: "delivered",
              timestamp: ms(receipt.getDeliveredAt()) ?? Date.now(),
            }),
          onMessageEdited: (message: BaseMessage) => listener.onMessageEdited?.(this.message(message)),
          onTypingStarted: (indicator: SdkTypingIndicator) => listener.onTypingStarted?.(this.typing(indicator)),
          onTypingEnded: (indicator: SdkTypingIndicator) => listener.onTypingEnded?.(this.typing(indicator)),
          // Passes no message on and stores none, so the listener learns only that something
          // arrived.
          onInteractiveMessageReceived: () => listener.onInteractiveMessageReceived?.(),
          onTransientMessageReceived: () => listener.onTransientMessageReceived?.(),
        }),
      );
    });
  }

  removeMessageListener(id: string): void {
    this.messages.delete(id);
    void sdk().then((chat) => chat.removeMessageListener(id));
  }

  // The end button belongs to the app's own call screen, which reports it through `endCall`.
  addCallsEventsListener(id: string, listener: CallsEventsListener): void {
    // Stays local and is never registered with the SDK, so no load is needed.
    this.callsEvents.set(id, listener);
  }

  removeCallsEventsListener(id: string): void {
    this.callsEvents.delete(id);
  }

  conversationsRequest(options: ConversationsRequestOptions): ConversationsRequest {
    // Building starts right away, and each fetchNext awaits this same request. The SDK's request
    // object keeps the paging position, so repeated calls go on to the next page; a new one begins
    // again from the first.
    const request = sdk().then((chat) =>
      new chat.ConversationsRequestBuilder()
        .setLimit(options.limit)
        .setConversationType(options.conversationType)
        .withTags(options.withTags)
        .setIncludeBlockedUsers(options.includeBlockedUsers)
        .build(),
    );
    return { fetchNext: async () => (await (await request).fetchNext()).map((conversation) => this.conversation(conversation)) };
  }

  async tagConversation(uid: string, conversationType: "user", tags: readonly string[]): Promise<Conversation> {
    // The spread makes a mutable copy, so the caller's readonly array is not handed to the SDK.
    return this.conversation(await (await sdk()).tagConversation(uid, conversationType, [...tags]));
  }

  async deleteConversation(uid: string, conversationType: "user"): Promise<void> {
    await (await sdk()).deleteConversation(uid, conversationType);
  }

  messagesRequest(options: MessagesRequestOptions): MessagesRequest {
    const request = sdk().then((chat) => {
      const builder = new chat.MessagesRequestBuilder().setUID(options.uid).setLimit(options.limit);
      // The position is set only when given; 0 would still be passed on, since the check is for
      // undefined.
      return (options.messageId === undefined ? builder : builder.setMessageId(options.messageId)).build();
    });
    // Mapping also stores each fetched message, which is what allows it to be marked or edited
    // later.
    return { fetchPrevious: async () => ((await (await request).fetchPrevious()) as BaseMessage[]).map((message) => this.message(message)) };
  }

  async markAsRead(message: ChatMessage): Promise<void> {
    // Needs a message that this service has mapped before; for an unknown id the lookup throws and
    // the returned promise rejects without a request.
    await (await sdk()).markAsRead(this.original(message));
  }

  async markAsDelivered(message: ChatMessage): Promise<void> {
    await (await sdk()).markAsDelivered(this.original(message));
  }

  async sendMessage(draft: TextMessageDraft): Promise<TextMessage> {
    const chat = await sdk();
    // Mapping the SDK's result stores the sent message under its id, so it can be edited without
    // being fetched first.
    return this.message(await chat.sendMessage(new chat.TextMessage(draft.receiverUid, draft.text, chat.RECEIVER_TYPE.USER))) as TextMessage;
  }

  async sendMediaMessage(draft: MediaMessageDraft): Promise<MediaMessage> {
    const chat = await sdk();
    return this.message(await chat.sendMediaMessage(new chat.MediaMessage(draft.receiverUid, draft.file, draft.type, chat.RECEIVER_TYPE.USER))) as MediaMessage;
  }

  async editMessage(message: TextMessage): Promise<TextMessage> {
    // The stored message carries every other field over unchanged.
    const original = this.original(message) as SdkTextMessage;
    // Only the text is taken from the caller's message; changes to its other fields are not sent.
    original.setText(message.text);
    return this.message(await (await sdk()).editMessage(original)) as TextMessage;
  }

  async addReaction(messageId: number, reaction: string): Promise<ChatMessage> {
    // Works from the id alone, so the message need not have been seen. The one returned replaces
    // any stored copy.
    return this.message(await (await sdk()).addReaction(messageId, reaction));
  }

  async removeReaction(messageId: number, reaction: string): Promise<ChatMessage> {
    return this.message(await (await sdk()).removeReaction(messageId, reaction));
  }

  startTyping(receiverId: string, receiverType: "user"): void {
    // Nothing is awaited or returned, so the caller cannot tell when the indicator was sent.
    void sdk().then((chat) => chat.startTyping(new chat.TypingIndicator(receiverId, receiverType)));
  }

  endTyping(receiverId: string, receiverType: "user"): void {
    void sdk().then((chat) => chat.endTyping(new chat.TypingIndicator(receiverId, receiverType)));
  }

  async initiateCall(receiverUid: string, receiverType: "user", type: "video"): Promise<Call> {
    const chat = await sdk();
    // The SDK's constructor takes the call type before the receiver type, the reverse of this
    // method's parameters.
    return this.call(await chat.initiateCall(new chat.Call(receiverUid, type, receiverType)));
  }

  async acceptCall(sessionId: string): Promise<Call> {
    return this.call(await (await sdk()).acceptCall(sessionId));
  }

  async rejectCall(sessionId: string, status: "rejected" | "cancelled"): Promise<Call> {
    return this.call(await (await sdk()).rejectCall(sessionId, status));
  }

  async endCall(sessionId: string): Promise<Call> {
    const call = this.call(await (await sdk()).endCall(sessionId));
    // Runs only after the SDK has ended the call; if that rejects, no listener is told. Iterating
    // over a copy keeps the round fixed when a listener adds or removes entries.
    for (const listener of [...this.callsEvents.values()]) listener.onCallEndButtonPressed?.();
    return call;
  }

  /**
   * Finds the SDK object behind an app message by id alone, so a copied or changed app message
   * still leads to it.
   */
  private original(message: ChatMessage): BaseMessage {
    const original = this.seen.get(message.id);
    if (original === undefined) throw new Error(`Message ${message.id} was not received through this service`);
    return original;
  }

  private message(message: BaseMessage): ChatMessage {
    // A later message with the same id replaces the earlier one, so an edit starts from the newest
    // object received.
    this.seen.set(message.getId(), message);
    // Fields shared by all categories. Times go from seconds to milliseconds, so 1700000000
    // becomes 1700000000000; a missing or zero time becomes undefined, except sentAt, which falls
    // back to 0.
    const base = {
      id: message.getId(),
      conversationId: message.getConversationId(),
      sender: userOf(message.getSender()),
      receiver: userOf(message.getReceiver() as User),
      receiverType: "user" as const,
      sentAt: ms(message.getSentAt()) ?? 0,
      deliveredAt: ms(message.getDeliveredAt()),
      readAt: ms(message.getReadAt()),
      editedAt: ms(message.getEditedAt()),
      deletedAt: ms(message.getDeletedAt()),
      reactions: (message.getReactions() ?? []).map((count) => ({ reaction: count.getReaction(), count: count.getCount(), reactedByMe: count.getReactedByMe() })),
    };
    const category = message.getCategory();
    const type = message.getType();
    // Calls are told apart by category alone, and their type is reported as "video" whatever the
    // SDK's type is.
    if (category === "call") {
      const call = message as SdkCall;
      return { ...base, category: "call", type: "video", sessionId: call.getSessionId(), callStatus: call.getStatus() as Call["callStatus"], initiatedAt: ms(call.getInitiatedAt()), joinedAt: ms(call.getJoinedAt()) };
    }
    if (category === "message" && type === "text") return { ...base, category: "message", type: "text", text: (message as SdkTextMessage).getText() };
    // Listing the types also narrows the value to the three the app's media message allows.
    if (category === "message" && (type === "image" || type === "file" || type === "audio")) {
      const attachment = (message as SdkMediaMessage).getAttachment();
      return {
        ...base,
        category: "message",
        type,
        attachment: { fileUrl: attachment.getUrl(), fileName: attachment.getName(), fileExtension: attachment.getExtension(), fileMimeType: attachment.getMimeType(), fileSize: attachment.getSize() },
      };
    }
    // Whatever matched no branch keeps its SDK type but loses its content: category "message" with
    // type "video" becomes category "other", type "video".
    return { ...base, category: "other", type };
  }

  /**
   * The cast holds because an SDK call has the category "call", which selects the call branch of
   * the mapping. Calls are therefore stored by id like other messages.
   */
  private call(call: SdkCall): Call {
    return this.message(call) as Call;
  }

  private conversation(conversation: SdkConversation): Conversation {
    // A conversation can lack a last message; the mapped conversation then has neither lastMessage
    // nor updatedAt.
    const last = conversation.getLastMessage() as BaseMessage | undefined;
    // Mapping the last message stores it too, so it can be marked as read straight from the list.
    // updatedAt is its sending time, not that of a later edit. The last read id is made a number,
    // "42" giving 42, while 0 or a value that is not numeric gives undefined.
    return {
      conversationId: conversation.getConversationId(),
      conversationType: "user",
      conversationWith: userOf(conversation.getConversationWith() as User),
      tags: (conversation.getTags() ?? []).map(String),
      unreadMessageCount: conversation.getUnreadMessageCount(),
      lastMessage: last ? this.message(last) : undefined,
      updatedAt: last ? ms(last.getSentAt()) : undefined,
      lastReadMessageId: Number(conversation.getLastReadMessageId()) || undefined,
      unreadMentionsCount: conversation.getUnreadMentionsCount(),
    };
  }

  private typing(indicator: SdkTypingIndicator): TypingIndicator {
    // The receiver type is fixed, as the app's typing indicators concern single users.
    return { sender: userOf(indicator.getSender()), receiverId: indicator.getReceiverId(), receiverType: "user" };
  }
}
