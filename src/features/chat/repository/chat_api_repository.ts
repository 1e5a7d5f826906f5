/*
 * Turns the chat operations into HTTP requests through the injected service and shapes the answers
 * for the callers. Reads parse the body into models inside a result, so a failed request keeps its
 * status and failure; blocking and unblocking shrink the answer to a boolean. The class keeps no
 * state beyond the service, and the provider at the end builds it from the app's service provider.
 */
import type { IApiService } from "@/core/api_service";
import { ChatStatusList } from "@/features/chat/models/chat_status_list";
import { FriendListModel } from "@/features/chat/models/friend_list_model";
import { MyChatStatusModel } from "@/features/chat/models/my_chat_status_model";
import type { IChatApiRepository, IdBody, VideoCallMinutesBody } from "@/features/chat/interface/chat_api_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

export const chatPaths = {
  friendList: "/Chat/friend-list",
  myStatus: "/Chat/my-status",
  changeStatus: "/Chat/change-status",
  status: "/Chat/status",
  acceptTerms: "/Chat/accept-terms",
  block: "/Chat/block",
  unblock: "/Chat/unblock",
  videoCallMinutes: "/Chat/update-video-call-minutes",
} as const;

export class ChatApiRepository implements IChatApiRepository {
  constructor(private readonly api: IApiService) {}

  async fetchFriendList() {
    return (await this.api.get(chatPaths.friendList, { loader: false })).toListModel(FriendListModel.parse);
  }

  async fetchMyStatus(loader: boolean) {
    return (await this.api.get(chatPaths.myStatus, { loader })).toModel(MyChatStatusModel.parse);
  }

  /**
   * Hands back the service's result unparsed, so the caller judges success itself.
   */
  updateStatus(body: IdBody) {
    return this.api.put(chatPaths.changeStatus, { data: body, loader: true });
  }

  async fetchChatStatusList() {
    return (await this.api.get(chatPaths.status, { loader: true })).toListModel(ChatStatusList.parse);
  }

  acceptTerms() {
    return this.api.put(chatPaths.acceptTerms, { loader: true });
  }

  /**
   * Any status but 200 gives false, other 2xx codes included: 204 reads as not blocked.
   */
  async block(body: IdBody) {
    return (await this.api.put(chatPaths.block, { data: body, loader: false })).statusCode === 200;
  }

  async unBlock(body: IdBody) {
    return (await this.api.put(chatPaths.unblock, { data: body, loader: true })).statusCode === 200;
  }

  /**
   * The result is dropped, so a failure carried in it does not reach the caller; only a rejected
   * request would.
   */
  async updateVideoCallMinutes(body: VideoCallMinutesBody) {
    await this.api.put(chatPaths.videoCallMinutes, { data: body, loader: false });
  }
}

export const chatApiRepositoryProvider = createProvider<IChatApiRepository>("chatApiRepositoryProvider", (ref) => new ChatApiRepository(ref.read(apiServiceProvider)));
