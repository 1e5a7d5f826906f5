/*
 * Forwards chat calls to a service that a loader function supplies on the first call. One stored
 * promise carries everything: methods that answer a promise await it, listener and typing methods
 * chain onto it and return at once, and the two request factories hand back an object whose fetch
 * waits for it. The order of early calls rests on promise callbacks running in the order in which
 * they were attached.
 */
import type { ChatService, ConversationsRequest, MessagesRequest } from "./chat_service";

/**
 * A chat service whose implementation loads with its first use, so the first page does not carry it.
 * Calls made before it has loaded run, in order, once it has.
 */
export class LazyChatService implements ChatService {
  /**
   * Unset until the first call. Later calls share this promise, so login, listeners and paging all
   * meet the same instance.
   */
  private loading: Promise<ChatService> | undefined;

  constructor(private readonly load: () => Promise<ChatService>) {}

  /**
   * The promise is stored synchronously, before the load settles, so several calls in the same
   * tick still start a single load.
   */
  private service(): Promise<ChatService> {
    return (this.loading ??= this.load());
  }

  /**
   * For methods that return nothing. The call reaches the implementation in a later microtask even
   * when loading finished long ago, so a caller must not expect its effect on the next line.
   */
  private later(run: (service: ChatService) => void): void {
    void this.service().then(run);
  }

  /**
   * Parameter and result types come from ChatService by indexed access, so these forwarders follow
   * a changed signature there. An error thrown by the implementation rejects the returned promise.
   */
  init: ChatService["init"] = async (...args) => (await this.service()).init(...args);
  initCalls: ChatService["initCalls"] = async (...args) => (await this.service()).initCalls(...args);
  initUiKit: ChatService["initUiKit"] = async (...args) => (await this.service()).initUiKit(...args);
  login: ChatService["login"] = async (...args) => (await this.service()).login(...args);
  logout: ChatService["logout"] = async () => (await this.service()).logout();
  registerPushToken: ChatService["registerPushToken"] = async (...args) => (await this.service()).registerPushToken(...args);
  unregisterPushToken: ChatService["unregisterPushToken"] = async () => (await this.service()).unregisterPushToken();
  getLoggedInUser: ChatService["getLoggedInUser"] = async () => (await this.service()).getLoggedInUser();
  getUser: ChatService["getUser"] = async (...args) => (await this.service()).getUser(...args);

  addCallListener: ChatService["addCallListener"] = (...args) => this.later((service) => service.addCallListener(...args));
  /**
   * Goes through the same promise as the registration, so a removal cannot overtake the add that
   * came before it.
   */
  removeCallListener: ChatService["removeCallListener"] = (...args) => this.later((service) => service.removeCallListener(...args));
  addMessageListener: ChatService["addMessageListener"] = (...args) => this.later((service) => service.addMessageListener(...args));
  removeMessageListener: ChatService["removeMessageListener"] = (...args) => this.later((service) => service.removeMessageListener(...args));
  addCallsEventsListener: ChatService["addCallsEventsListener"] = (...args) => this.later((service) => service.addCallsEventsListener(...args));
  removeCallsEventsListener: ChatService["removeCallsEventsListener"] = (...args) => this.later((service) => service.removeCallsEventsListener(...args));

  /**
   * The inner request is created once, here, and not in fetchNext: it holds the paging position,
   * and a new one for each fetch would start again at the first page.
   */
  conversationsRequest: ChatService["conversationsRequest"] = (options): ConversationsRequest => {
    const request = this.service().then((service) => service.conversationsRequest(options));
    return { fetchNext: async () => (await request).fetchNext() };
  };

  tagConversation: ChatService["tagConversation"] = async (...args) => (await this.service()).tagConversation(...args);
  deleteConversation: ChatService["deleteConversation"] = async (...args) => (await this.service()).deleteConversation(...args);

  /**
   * Fetches share one inner request for the same reason; two made before loading ends still
   * continue one from the other.
   */
  messagesRequest: ChatService["messagesRequest"] = (options): MessagesRequest => {
    const request = this.service().then((service) => service.messagesRequest(options));
    return { fetchPrevious: async () => (await request).fetchPrevious() };
  };

  markAsRead: ChatService["markAsRead"] = async (...args) => (await this.service()).markAsRead(...args);
  markAsDelivered: ChatService["markAsDelivered"] = async (...args) => (await this.service()).markAsDelivered(...args);
  sendMessage: ChatService["sendMessage"] = async (...args) => (await this.service()).sendMessage(...args);
  sendMediaMessage: ChatService["sendMediaMessage"] = async (...args) => (await this.service()).sendMediaMessage(...args);
  editMessage: ChatService["editMessage"] = async (...args) => (await this.service()).editMessage(...args);
  addReaction: ChatService["addReaction"] = async (...args) => (await this.service()).addReaction(...args);
  removeReaction: ChatService["removeReaction"] = async (...args) => (await this.service()).removeReaction(...args);
  /**
   * Start and end take the same route, so a quick start and end pair arrives in that order.
   */
  startTyping: ChatService["startTyping"] = (...args) => this.later((service) => service.startTyping(...args));
  endTyping: ChatService["endTyping"] = (...args) => this.later((service) => service.endTyping(...args));

  initiateCall: ChatService["initiateCall"] = async (...args) => (await this.service()).initiateCall(...args);
  acceptCall: ChatService["acceptCall"] = async (...args) => (await this.service()).acceptCall(...args);
  rejectCall: ChatService["rejectCall"] = async (...args) => (await this.service()).rejectCall(...args);
  endCall: ChatService["endCall"] = async (...args) => (await this.service()).endCall(...args);
}
