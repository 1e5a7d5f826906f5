/*
 * Runs one-to-one chat and call signalling on a world shared by several service instances, one for
 * each member's window. A change is written through the port's update and, where others must hear
 * of it, announced with post; deliver takes incoming events and hands those meant for the
 * logged-in member to the registered listeners. Messages and calls share one list with rising ids,
 * while reactions, tags and clear marks lie beside it and are joined in when a member reads. The
 * session holds the current uid, so login must come before sending, fetching or calling.
 */
import type {
  Attachment,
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
  ReactionCount,
  TextMessage,
  TextMessageDraft,
  UiKitSettings,
} from "./chat_service";
import type { ChatMembers, ChatWorld, ChatWorldEvent, ChatWorldPort, ChatWorldState } from "./chat_world";

/** Where a window remembers who is logged in, so a reload keeps the chat login as the SDK does. */
export interface ChatSession {
  /**
   * Null stands for nobody logged in, and saving null is how a logout is recorded.
   */
  load(): string | null;
  save(uid: string | null): void;
}

/**
 * The uid lives in the closure, so it lasts only as long as this object, and separate sessions
 * never see each other's login.
 */
export function memoryChatSession(): ChatSession {
  let uid: string | null = null;
  return { load: () => uid, save: (next) => (uid = next) };
}

/**
 * sessionStorage belongs to one tab and survives a reload, so two tabs can hold different members.
 * Null has to remove the key: setItem would store the text "null", which load would then answer as
 * a uid.
 */
export function tabChatSession(key = "lumora.chatUid"): ChatSession {
  return {
    load: () => sessionStorage.getItem(key),
    save: (uid) => (uid === null ? sessionStorage.removeItem(key) : sessionStorage.setItem(key, uid)),
  };
}

/**
 * The code lets callers tell cases such as ERR_NETWORK and ERR_UID_NOT_FOUND apart without reading
 * the message text.
 */
export class ChatServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The fields that text, media and call messages share. The send method fills them in, and its
 * build callback adds what is particular to the kind.
 */
type MessageFields = Omit<TextMessage, "category" | "type" | "text">;

/**
 * The smaller uid goes first, so both members arrive at the same id: ("binu", "asha") and ("asha",
 * "binu") both give asha_user_binu. Stored messages carry this id, so another format would no
 * longer match them to their thread.
 */
export const conversationIdOf = (a: string, b: string) => (a < b ? `${a}_user_${b}` : `${b}_user_${a}`);

/**
 * Answers a data URL that holds the whole file, so the address needs no separate storage. Base64
 * turns every 3 bytes into 4 characters, which makes the text about a third larger than the file.
 */
const readFile = async (file: File): Promise<string> => {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  // btoa expects one character per byte. Adding them one by one avoids passing a large array as
  // arguments to a single call, which engines limit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${file.type || "application/octet-stream"};base64,${btoa(binary)}`;
};

/** The chat service of the demo and the tests: every member's window on one shared world. */
export class MemoryChatService implements ChatService {
  private readonly port: ChatWorldPort;
  /**
   * Keyed by an id the caller picks, here and in the two maps below: registering the same id again
   * replaces the earlier listener.
   */
  private readonly callListeners = new Map<string, CallListener>();
  private readonly messageListeners = new Map<string, MessageListener>();
  private readonly callsEventsListeners = new Map<string, CallsEventsListener>();

  constructor(
    world: ChatWorld,
    private readonly session: ChatSession = memoryChatSession(),
    private readonly now: () => number = Date.now,
    private readonly attachments: { put(file: File): Promise<string> } = { put: readFile },
    // As the vendor's SDK does, nothing is sent without a network.
    private readonly isOnline: () => boolean = () => globalThis.navigator?.onLine !== false,
  ) {
    this.port = world.connect();
    // Subscribed once, before any login. Events are dropped while the session is empty, so this
    // one subscription serves later logins too.
    this.port.onEvent((event) => this.deliver(event));
  }

  /**
   * One entry for each init call, in call order, repeats included.
   */
  readonly starts: { readonly kind: "chat" | "calls" | "uiKit"; readonly settings: unknown }[] = [];

  // Nothing to start; the settings are kept so tests can look at them.
  async init(appId: string, settings: ChatAppSettings): Promise<void> {
    this.starts.push({ kind: "chat", settings: { appId, ...settings } });
  }

  async initCalls(settings: CallsAppSettings): Promise<void> {
    this.starts.push({ kind: "calls", settings });
  }

  async initUiKit(settings: UiKitSettings): Promise<void> {
    this.starts.push({ kind: "uiKit", settings });
  }

  /**
   * The lookup comes first, so an unknown uid changes neither session nor world. The world is read
   * again after the update so that the returned card already says "online".
   */
  async login(uid: string, _authKey: string): Promise<ChatUser> {
    const user = this.port.read().users[uid];
    if (user === undefined) throw new ChatServiceError("ERR_UID_NOT_FOUND", `No chat user ${uid}`);
    this.session.save(uid);
    this.port.update((state) => void (state.online[uid] = true));
    return this.userFor(this.port.read(), uid);
  }

  /**
   * The uid must be loaded before the session is emptied, as it is needed to take the online mark
   * away. A second logout finds null and leaves the world alone.
   */
  async logout(): Promise<void> {
    const uid = this.session.load();
    this.session.save(null);
    if (uid !== null) this.port.update((state) => void delete state.online[uid]);
  }

  /**
   * The call to me() serves as a check: without a login the promise rejects with
   * ERR_NOT_LOGGED_IN. The token is not kept.
   */
  async registerPushToken(_token: string): Promise<void> {
    this.me();
  }

  // The in-memory world sends no pushes.
  async unregisterPushToken(): Promise<void> {
    this.me();
  }

  /**
   * Answers null instead of failing, unlike the methods that go through me(), so it can be used to
   * ask whether there is a login.
   */
  async getLoggedInUser(): Promise<ChatUser | null> {
    const uid = this.session.load();
    return uid === null ? null : this.userFor(this.port.read(), uid);
  }

  async getUser(uid: string): Promise<ChatUser> {
    const state = this.port.read();
    // Needed here because userFor would build a card even for a uid that the world does not know.
    if (state.users[uid] === undefined) throw new ChatServiceError("ERR_UID_NOT_FOUND", `No chat user ${uid}`);
    return this.userFor(state, uid);
  }

  addCallListener(id: string, listener: CallListener): void {
    this.callListeners.set(id, listener);
  }

  removeCallListener(id: string): void {
    this.callListeners.delete(id);
  }

  addMessageListener(id: string, listener: MessageListener): void {
    this.messageListeners.set(id, listener);
  }

  removeMessageListener(id: string): void {
    this.messageListeners.delete(id);
  }

  addCallsEventsListener(id: string, listener: CallsEventsListener): void {
    this.callsEventsListeners.set(id, listener);
  }

  removeCallsEventsListener(id: string): void {
    this.callsEventsListeners.delete(id);
  }

  /**
   * The offset lives in the returned request and moves by the number of items handed out. With a
   * limit of 50 and 70 conversations, the fetches answer 50, then 20, then an empty page.
   */
  conversationsRequest(options: ConversationsRequestOptions): ConversationsRequest {
    let offset = 0;
    return {
      fetchNext: async () => {
        const page = this.conversations().slice(offset, offset + options.limit);
        offset += page.length;
        // Without tags the list is emptied and not left out, so readers still find an array.
        return options.withTags ? page : page.map((conversation) => ({ ...conversation, tags: [] }));
      },
    };
  }

  /**
   * Replaces the member's whole tag list for this partner, so an empty list removes the tags. A
   * partner without visible messages is missing from the conversations, and an empty conversation
   * carrying the new tags is answered instead.
   */
  async tagConversation(uid: string, _type: "user", tags: readonly string[]): Promise<Conversation> {
    const me = this.me();
    this.port.update((state) => void ((state.tags[me] ??= {})[uid] = [...tags]));
    return this.conversations().find((conversation) => conversation.conversationWith.uid === uid) ?? this.emptyConversation(uid);
  }

  async deleteConversation(uid: string, _type: "user"): Promise<void> {
    const me = this.me();
    // One below the next id is the newest id given out. If the next id is 8, messages up to 7 are
    // hidden from this member and message 8 will show again. The messages themselves stay, since
    // the partner still reads them.
    this.port.update((state) => void ((state.clearedThrough[me] ??= {})[uid] = state.nextMessageId - 1));
  }

  messagesRequest(options: MessagesRequestOptions): MessagesRequest {
    // The bound is exclusive. Infinity puts no limit on the first page, which then ends at the
    // newest message.
    let before = options.messageId ?? Number.POSITIVE_INFINITY;
    return {
      fetchPrevious: async () => {
        const older = this.thread(options.uid).filter((message) => message.id < before);
        // The thread is oldest first, so a negative slice takes its newest part: of ids 1 to 120
        // with a limit of 50 it gives 71 to 120, and the next page must lie below 71.
        const page = older.slice(-options.limit);
        // An empty page has no first message to take an id from, so the bound stays where it was.
        if (page.length > 0) before = page[0].id;
        return page;
      },
    };
  }

  async markAsRead(message: ChatMessage): Promise<void> {
    const me = this.me();
    // Only the receiver's call counts; for a message the member sent, nothing is changed and no
    // error is raised.
    if (message.receiver.uid !== me) return;
    const at = this.now();
    // A read message counts as delivered too, so both times are filled. Times already stored are
    // kept, so marking again does not move them.
    this.patch(message.id, (stored) => ({ ...stored, deliveredAt: stored.deliveredAt ?? at, readAt: stored.readAt ?? at }));
  }

  async markAsDelivered(message: ChatMessage): Promise<void> {
    const me = this.me();
    if (message.receiver.uid !== me) return;
    const at = this.now();
    this.patch(message.id, (stored) => ({ ...stored, deliveredAt: stored.deliveredAt ?? at }));
    const state = this.port.read();
    // The roles turn round for the receipt: the member who got the message is its sender, and the
    // message's sender is the one to be told.
    this.port.post({
      kind: "receipt",
      receipt: { messageId: message.id, sender: this.userFor(state, me), receiverId: message.sender.uid, receiptType: "delivered", timestamp: at },
    });
  }

  async sendMessage(draft: TextMessageDraft): Promise<TextMessage> {
    return this.send((base) => ({ ...base, category: "message", type: "text", text: draft.text }), draft.receiverUid);
  }

  async sendMediaMessage(draft: MediaMessageDraft): Promise<MediaMessage> {
    // The extension is what follows the last dot: "notes.tar.gz" gives "gz", and a name without a
    // dot gives an empty string.
    const dot = draft.file.name.lastIndexOf(".");
    // Awaited before send, because the message is built synchronously inside the world update and
    // must already know its file address.
    const attachment: Attachment = {
      fileUrl: await this.attachments.put(draft.file),
      fileName: draft.file.name,
      fileExtension: dot < 0 ? "" : draft.file.name.slice(dot + 1),
      fileMimeType: draft.file.type,
      fileSize: draft.file.size,
    };
    return this.send((base) => ({ ...base, category: "message", type: draft.type, attachment }), draft.receiverUid);
  }

  async editMessage(message: TextMessage): Promise<TextMessage> {
    const me = this.me();
    const stored = this.port.read().messages.find((candidate) => candidate.id === message.id);
    // The stored copy decides, not the one passed in. A missing message gives undefined for the
    // category, so an unknown id ends in the same error as a call, a media message or another
    // member's text.
    if (stored?.category !== "message" || stored.type !== "text" || stored.sender.uid !== me) {
      throw new ChatServiceError("ERR_CANNOT_EDIT", "Only your own text messages can be edited");
    }
    // Only the text is taken from the argument; the other fields keep their stored values.
    const edited = this.patch(message.id, (old) => ({ ...old, text: message.text, editedAt: this.now() }) as TextMessage) as TextMessage;
    this.port.post({ kind: "edited", message: edited });
    return edited;
  }

  async addReaction(messageId: number, reaction: string): Promise<ChatMessage> {
    return this.react(messageId, reaction, true);
  }

  async removeReaction(messageId: number, reaction: string): Promise<ChatMessage> {
    return this.react(messageId, reaction, false);
  }

  startTyping(receiverId: string, receiverType: "user"): void {
    this.typing(receiverId, receiverType, true);
  }

  endTyping(receiverId: string, receiverType: "user"): void {
    this.typing(receiverId, receiverType, false);
  }

  async initiateCall(receiverUid: string, _receiverType: "user", type: "video"): Promise<Call> {
    // A call is stored as a message of the thread, where later status changes find it by its
    // session id. The last argument suppresses the "message" event, as the callee is told by the
    // "call" event below.
    const call = await this.send(
      (base) => ({ ...base, category: "call", type, sessionId: crypto.randomUUID(), callStatus: "initiated", initiatedAt: base.sentAt }),
      receiverUid,
      false,
    );
    this.port.post({ kind: "call", event: "incoming", call, to: receiverUid });
    return call;
  }

  async acceptCall(sessionId: string): Promise<Call> {
    const call = this.setCallStatus(sessionId, "ongoing", { joinedAt: this.now() });
    // Told to the member who placed the call, since the one accepting already has the result.
    this.port.post({ kind: "call", event: "accepted", call, to: call.sender.uid });
    return call;
  }

  async rejectCall(sessionId: string, status: "rejected" | "cancelled"): Promise<Call> {
    const call = this.setCallStatus(sessionId, status);
    // The other side is told: a cancellation goes to the member being called, a rejection to the
    // one who placed the call.
    const to = status === "cancelled" ? call.receiver.uid : call.sender.uid;
    this.port.post({ kind: "call", event: status, call, to });
    return call;
  }

  async endCall(sessionId: string): Promise<Call> {
    const me = this.me();
    const call = this.setCallStatus(sessionId, "ended", { endedAt: this.now() });
    // Either side may end a call, so the addressee is whichever of the two is not the logged-in
    // member.
    this.port.post({ kind: "call", event: "ended", call, to: call.sender.uid === me ? call.receiver.uid : call.sender.uid });
    // These listeners are called directly and not through the world, so only this window hears of
    // the button. The array copy keeps the loop steady if a listener registers or removes another.
    for (const listener of [...this.callsEventsListeners.values()]) listener.onCallEndButtonPressed?.();
    return call;
  }

  /**
   * Guards whatever needs a login. Thrown inside an async method, the error reaches the caller as
   * a rejected promise.
   */
  private me(): string {
    const uid = this.session.load();
    if (uid === null) throw new ChatServiceError("ERR_NOT_LOGGED_IN", "No chat user is logged in");
    return uid;
  }

  // Chat blocks are set by the service's own API; a user is "blocked by me" as the logged-in member sees it.
  private userFor(state: ChatMembers, uid: string): ChatUser {
    // A uid without a stored user still gets a card, with the uid as its name.
    const user = state.users[uid] ?? { uid, name: uid };
    const me = this.session.load();
    // Looks at the logged-in member's own block list. A missing list or entry, or no login, gives
    // false.
    return { ...user, status: state.online[uid] ? "online" : "offline", blockedByMe: me !== null && state.blocked[me]?.[uid] === true };
  }

  /** A message as `viewer` sees it: reactions counted, its own reaction marked. */
  private view(state: ChatWorldState, message: ChatMessage, viewer: string): ChatMessage {
    // Stored as lists of uids by reaction. With 👍 held by asha and binu and another reaction left
    // with an empty list, binu sees one entry: count 2, reactedByMe true.
    const reactions: ReactionCount[] = Object.entries(state.reactions[message.id] ?? {})
      .filter(([, uids]) => uids.length > 0)
      .map(([reaction, uids]) => ({ reaction, count: uids.length, reactedByMe: uids.includes(viewer) }));
    // Works on a copy, so one reader's counts do not end up in the shared state.
    return { ...message, reactions };
  }

  /** The member's messages with `uid` that are not cleared, oldest first. */
  private thread(uid: string, state: ChatWorldState = this.port.read()): ChatMessage[] {
    const me = this.me();
    const clearedThrough = state.clearedThrough[me]?.[uid] ?? 0;
    const id = conversationIdOf(me, uid);
    // Messages are appended as they are sent and replaced in place when changed, so filtering
    // alone keeps the order. The last element is therefore the newest, which paging and the
    // conversation list rely on.
    return state.messages.filter((message) => message.conversationId === id && message.id > clearedThrough).map((message) => this.view(state, message, me));
  }

  private conversations(): Conversation[] {
    const me = this.me();
    // One read of the world for the whole list: each read parses every stored message.
    const state = this.port.read();
    // A set, because the same partner turns up in many messages. Calls count as well, as they lie
    // in the same list.
    const others = new Set<string>();
    for (const message of state.messages) {
      if (message.sender.uid === me) others.add(message.receiver.uid);
      else if (message.receiver.uid === me) others.add(message.sender.uid);
    }
    return [...others]
      .map((uid) => {
        // The state is passed along because the default argument would read the world again for
        // every partner.
        const thread = this.thread(uid, state);
        // A conversation whose messages are all cleared drops out of the list until a new message
        // arrives.
        if (thread.length === 0) return undefined;
        const lastMessage = thread[thread.length - 1];
        const unread = thread.filter((message) => message.receiver.uid === me && message.readAt === undefined);
        // The fields after the spread override the zero and missing values of the empty
        // conversation. The last read id belongs to the newest message with a read time, whichever
        // of the two sent it, and is undefined when there is none.
        const conversation: Conversation = {
          ...this.emptyConversation(uid, state),
          lastMessage,
          updatedAt: lastMessage.sentAt,
          unreadMessageCount: unread.length,
          lastReadMessageId: thread.filter((message) => message.readAt !== undefined).at(-1)?.id,
        };
        return conversation;
      })
      .filter((conversation) => conversation !== undefined)
      .sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0));
  }

  private emptyConversation(uid: string, state: ChatWorldState = this.port.read()): Conversation {
    const me = this.me();
    return {
      conversationId: conversationIdOf(me, uid),
      conversationType: "user",
      conversationWith: this.userFor(state, uid),
      tags: state.tags[me]?.[uid] ?? [],
      unreadMessageCount: 0,
      unreadMentionsCount: 0,
    };
  }

  /**
   * The common path for texts, media and calls. Login, network and receiver are checked in that
   * order before anything is written, so a refused send uses up no id.
   */
  private async send<M extends ChatMessage>(
    build: (base: MessageFields) => M,
    receiverUid: string,
    announce = true,
  ): Promise<M> {
    const me = this.me();
    if (!this.isOnline()) throw new ChatServiceError("ERR_NETWORK", "No network connection");
    const state = this.port.read();
    if (state.users[receiverUid] === undefined) throw new ChatServiceError("ERR_UID_NOT_FOUND", `No chat user ${receiverUid}`);
    // Set inside the update callback, where the next id is known, and used right after it. This
    // relies on update running its callback before it returns.
    let message!: M;
    this.port.update((world) => {
      message = build({
        id: world.nextMessageId,
        conversationId: conversationIdOf(me, receiverUid),
        sender: this.userFor(world, me),
        receiver: this.userFor(world, receiverUid),
        receiverType: "user",
        sentAt: this.now(),
        reactions: [],
      });
      // Taking the id and raising the counter belong in one update, or two messages could share an
      // id. Paging and clear marks both depend on ids that only rise.
      world.nextMessageId += 1;
      world.messages.push(message);
    });
    // Announced after the write, so that a window reading the world in response can find the
    // message.
    if (announce) this.port.post({ kind: "message", message });
    return message;
  }

  /**
   * Swaps one message for the result of the change at the same index, which keeps the list in
   * order. If no message has the id, nothing is written in its place and the error is thrown after
   * the update.
   */
  private patch(id: number, change: (message: ChatMessage) => ChatMessage): ChatMessage {
    let changed: ChatMessage | undefined;
    this.port.update((state) => {
      const index = state.messages.findIndex((message) => message.id === id);
      if (index < 0) return;
      changed = change(state.messages[index]);
      state.messages[index] = changed;
    });
    if (changed === undefined) throw new ChatServiceError("ERR_MESSAGE_NOT_FOUND", `No message ${id}`);
    return changed;
  }

  private react(messageId: number, reaction: string, add: boolean): ChatMessage {
    const me = this.me();
    let found = false;
    this.port.update((state) => {
      found = state.messages.some((message) => message.id === messageId);
      if (!found) return;
      const byReaction = (state.reactions[messageId] ??= {});
      // The member is taken out first and then added at the end if wanted, so reacting twice
      // counts once. From [binu, asha], an add by binu gives [asha, binu] and a removal gives
      // [asha].
      const uids = (byReaction[reaction] ?? []).filter((uid) => uid !== me);
      byReaction[reaction] = add ? [...uids, me] : uids;
    });
    if (!found) throw new ChatServiceError("ERR_MESSAGE_NOT_FOUND", `No message ${messageId}`);
    const state = this.port.read();
    const stored = state.messages.find((message) => message.id === messageId)!;
    this.port.post({ kind: "reaction", message: stored });
    // Counted for the acting member alone, since reactedByMe differs from reader to reader.
    return this.view(state, stored, me);
  }

  private typing(receiverId: string, receiverType: "user", started: boolean): void {
    // Reads the session directly because typing without a login should pass quietly, where me()
    // would throw.
    const uid = this.session.load();
    if (uid === null) return;
    // Sent as the member types: the sender's card is read without the messages.
    this.port.post({ kind: "typing", started, indicator: { sender: this.userFor(this.port.readMembers(), uid), receiverId, receiverType } });
  }

  /**
   * Callers know a call by its session id, so the message is looked up by that and then patched by
   * its own id. Times not passed in stay as stored: a rejected call gets neither a joined nor an
   * ended time.
   */
  private setCallStatus(sessionId: string, callStatus: Call["callStatus"], times: Pick<Call, "joinedAt" | "endedAt"> = {}): Call {
    this.me();
    const stored = this.port.read().messages.find((message) => message.category === "call" && message.sessionId === sessionId);
    if (stored === undefined) throw new ChatServiceError("ERR_CALL_NOT_FOUND", `No call ${sessionId}`);
    return this.patch(stored.id, (message) => ({ ...message, callStatus, ...times }) as Call) as Call;
  }

  /**
   * Whom an event concerns is decided against the uid in the session at the moment it arrives, so
   * a window that changes its login hears the new member's events through the same listeners.
   */
  private deliver(event: ChatWorldEvent): void {
    const me = this.session.load();
    if (me === null) return;
    // A snapshot, so a listener that adds or removes others while being called does not change who
    // hears this event.
    const messageListeners = [...this.messageListeners.values()];
    switch (event.kind) {
      case "message": {
        const { message } = event;
        if (message.receiver.uid !== me) return;
        for (const listener of messageListeners) {
          // Texts and media have separate callbacks. A message of category "call" matches neither
          // branch, as calls travel in events of their own.
          if (message.category === "message" && message.type === "text") listener.onTextMessageReceived?.(message);
          else if (message.category === "message") listener.onMediaMessageReceived?.(message);
        }
        return;
      }
      case "edited":
        if (event.message.receiver.uid === me) messageListeners.forEach((listener) => listener.onMessageEdited?.(event.message));
        return;
      case "reaction":
        // Both members of the conversation are told, the one who reacted included, since either of
        // them may react to a message.
        if (event.message.receiver.uid === me || event.message.sender.uid === me) messageListeners.forEach((listener) => listener.onMessageReactionChanged?.(event.message));
        return;
      case "receipt":
        if (event.receipt.receiverId === me) messageListeners.forEach((listener) => listener.onMessagesDelivered?.(event.receipt));
        return;
      case "typing":
        if (event.indicator.receiverId !== me) return;
        for (const listener of messageListeners) {
          if (event.started) listener.onTypingStarted?.(event.indicator);
          else listener.onTypingEnded?.(event.indicator);
        }
        return;
      case "call": {
        // The addressee was chosen when the event was posted, so the direction of the call need
        // not be worked out again here.
        if (event.to !== me) return;
        for (const listener of [...this.callListeners.values()]) {
          // Calls use their own listener map. Whatever is not one of the four named events, such
          // as "ended", goes to the last callback.
          if (event.event === "incoming") listener.onIncomingCallReceived?.(event.call);
          else if (event.event === "accepted") listener.onOutgoingCallAccepted?.(event.call);
          else if (event.event === "rejected") listener.onOutgoingCallRejected?.(event.call);
          else if (event.event === "cancelled") listener.onIncomingCallCancelled?.(event.call);
          else listener.onCallEndedMessageReceived?.(event.call);
        }
      }
    }
  }
}
