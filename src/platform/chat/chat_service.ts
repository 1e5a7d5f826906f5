// The hosted chat-and-calls service, as the app uses it. Every operation settles as a promise:
// resolved where the vendor's SDK calls its success callback, rejected where it calls the failure one.
// Times are milliseconds since the epoch.

export interface ChatUser {
  readonly uid: string;
  readonly name: string;
  readonly avatar?: string;
  /** Presence: "online" or "offline". */
  readonly status?: string;
  readonly blockedByMe?: boolean;
}

export interface ReactionCount {
  readonly reaction: string;
  readonly count: number;
  readonly reactedByMe: boolean;
}

export interface Attachment {
  readonly fileUrl: string;
  readonly fileName: string;
  readonly fileExtension: string;
  readonly fileMimeType: string;
  readonly fileSize: number;
}

interface MessageBase {
  readonly id: number;
  readonly conversationId: string;
  readonly sender: ChatUser;
  readonly receiver: ChatUser;
  readonly receiverType: "user";
  readonly sentAt: number;
  readonly deliveredAt?: number;
  readonly readAt?: number;
  readonly editedAt?: number;
  readonly deletedAt?: number;
  readonly reactions: readonly ReactionCount[];
}

export interface TextMessage extends MessageBase {
  readonly category: "message";
  readonly type: "text";
  readonly text: string;
}

export type MediaType = "image" | "file" | "audio";

export interface MediaMessage extends MessageBase {
  readonly category: "message";
  readonly type: MediaType;
  readonly attachment: Attachment;
}

export type CallStatus = "initiated" | "ongoing" | "cancelled" | "unanswered" | "rejected" | "busy" | "ended";

/** A call, which the service also keeps as an entry of the conversation. The sender is the caller. */
export interface Call extends MessageBase {
  readonly category: "call";
  readonly type: "video";
  readonly sessionId: string;
  readonly callStatus: CallStatus;
  readonly initiatedAt?: number;
  /** When the callee answered. */
  readonly joinedAt?: number;
  /** When the call ended, where the service tells it. */
  readonly endedAt?: number;
}

/** Any other kind the service keeps in a conversation; the screens show it as nothing. */
export interface OtherMessage extends MessageBase {
  readonly category: "other";
  readonly type: string;
}

export type ChatMessage = TextMessage | MediaMessage | Call | OtherMessage;

export interface Conversation {
  readonly conversationId: string;
  readonly conversationType: "user";
  readonly conversationWith: ChatUser;
  readonly tags: readonly string[];
  readonly unreadMessageCount?: number;
  readonly lastMessage?: ChatMessage;
  readonly updatedAt?: number;
  readonly lastReadMessageId?: number;
  readonly unreadMentionsCount?: number;
}

export interface TypingIndicator {
  readonly sender: ChatUser;
  readonly receiverId: string;
  readonly receiverType: "user";
}

export interface MessageReceipt {
  readonly messageId: number;
  /** The member who received the message. */
  readonly sender: ChatUser;
  readonly receiverId: string;
  readonly receiptType: "delivered" | "read";
  readonly timestamp: number;
}

export interface ConversationsRequestOptions {
  readonly limit: number;
  readonly conversationType: "user";
  readonly withTags: boolean;
  readonly includeBlockedUsers: boolean;
}

/** A paging cursor: each fetch answers the next page, then an empty one after the last. */
export interface ConversationsRequest {
  fetchNext(): Promise<Conversation[]>;
}

export interface MessagesRequestOptions {
  readonly uid: string;
  readonly limit: number;
  /** Fetch only messages older than this one. */
  readonly messageId?: number;
}

/** Each fetch answers the next older page, oldest message first. */
export interface MessagesRequest {
  fetchPrevious(): Promise<ChatMessage[]>;
}

export interface TextMessageDraft {
  readonly receiverUid: string;
  readonly text: string;
}

export interface MediaMessageDraft {
  readonly receiverUid: string;
  readonly type: MediaType;
  readonly file: File;
}

export interface CallListener {
  onIncomingCallReceived?(call: Call): void;
  onOutgoingCallAccepted?(call: Call): void;
  onOutgoingCallRejected?(call: Call): void;
  onIncomingCallCancelled?(call: Call): void;
  onCallEndedMessageReceived?(call: Call): void;
}

export interface MessageListener {
  onTextMessageReceived?(message: TextMessage): void;
  onMediaMessageReceived?(message: MediaMessage): void;
  onMessagesDelivered?(receipt: MessageReceipt): void;
  onMessageEdited?(message: ChatMessage): void;
  /** Somebody added or removed a reaction on a message of the member's conversation. */
  onMessageReactionChanged?(message: ChatMessage): void;
  onTypingStarted?(indicator: TypingIndicator): void;
  onTypingEnded?(indicator: TypingIndicator): void;
  onInteractiveMessageReceived?(): void;
  onTransientMessageReceived?(): void;
}

/** Events of the call screen the app shows while a call runs. */
export interface CallsEventsListener {
  onCallEndButtonPressed?(): void;
}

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

export interface ChatService {
  /** The three start-ups report nothing: the app runs on without chat when they fail. */
  init(appId: string, settings: ChatAppSettings): Promise<void>;
  initCalls(settings: CallsAppSettings): Promise<void>;
  initUiKit(settings: UiKitSettings): Promise<void>;
  login(uid: string, authKey: string): Promise<ChatUser>;
  logout(): Promise<void>;
  registerPushToken(token: string): Promise<void>;
  /** Stops the chat service's pushes to this device for the logged-in user. */
  unregisterPushToken(): Promise<void>;
  getLoggedInUser(): Promise<ChatUser | null>;
  getUser(uid: string): Promise<ChatUser>;

  /** Registering under an id that is in use replaces that listener. */
  addCallListener(id: string, listener: CallListener): void;
  removeCallListener(id: string): void;
  addMessageListener(id: string, listener: MessageListener): void;
  removeMessageListener(id: string): void;
  addCallsEventsListener(id: string, listener: CallsEventsListener): void;
  removeCallsEventsListener(id: string): void;

  conversationsRequest(options: ConversationsRequestOptions): ConversationsRequest;
  /** The tags replace the conversation's tags. */
  tagConversation(uid: string, conversationType: "user", tags: readonly string[]): Promise<Conversation>;
  deleteConversation(uid: string, conversationType: "user"): Promise<void>;

  messagesRequest(options: MessagesRequestOptions): MessagesRequest;
  markAsRead(message: ChatMessage): Promise<void>;
  markAsDelivered(message: ChatMessage): Promise<void>;
  sendMessage(draft: TextMessageDraft): Promise<TextMessage>;
  sendMediaMessage(draft: MediaMessageDraft): Promise<MediaMessage>;
  /** Replaces the text of a sent text message; the message carries its id. */
  editMessage(message: TextMessage): Promise<TextMessage>;
  addReaction(messageId: number, reaction: string): Promise<ChatMessage>;
  removeReaction(messageId: number, reaction: string): Promise<ChatMessage>;
  startTyping(receiverId: string, receiverType: "user"): void;
  endTyping(receiverId: string, receiverType: "user"): void;

  initiateCall(receiverUid: string, receiverType: "user", type: "video"): Promise<Call>;
  acceptCall(sessionId: string): Promise<Call>;
  /** "rejected" by the callee, "cancelled" by the caller before an answer. */
  rejectCall(sessionId: string, status: "rejected" | "cancelled"): Promise<Call>;
  endCall(sessionId: string): Promise<Call>;
}
