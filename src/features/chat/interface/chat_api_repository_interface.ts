import type { Result } from "@/core/result";
import type { ChatStatusList } from "@/features/chat/models/chat_status_list";
import type { FriendListModel } from "@/features/chat/models/friend_list_model";
import type { MyChatStatusModel } from "@/features/chat/models/my_chat_status_model";

export interface IdBody {
  readonly id: number;
}

/** A call's start and end, each an ISO-8601 text in UTC. */
export interface VideoCallMinutesBody {
  readonly startTimestamp: string;
  readonly endTimestamp: string;
}

/** The service's own side of chat: who may chat, the own status and terms, blocking, call minutes. */
export interface IChatApiRepository {
  fetchFriendList(): Promise<Result<FriendListModel[]>>;
  fetchMyStatus(loader: boolean): Promise<Result<MyChatStatusModel>>;
  updateStatus(body: IdBody): Promise<Result>;
  fetchChatStatusList(): Promise<Result<ChatStatusList[]>>;
  acceptTerms(): Promise<Result>;
  /** True exactly when the server answered 200. */
  block(body: IdBody): Promise<boolean>;
  /** True exactly when the server answered 200. */
  unBlock(body: IdBody): Promise<boolean>;
  updateVideoCallMinutes(body: VideoCallMinutesBody): Promise<void>;
}
