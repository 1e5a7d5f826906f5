import { dequal } from "dequal";
import { isJsonObject } from "@/core/json_object";
import { field } from "@/core/record_fields";
import { z } from "@/core/zod";
import type { Conversation } from "@/platform/chat/chat_service";
import { FriendListModel, type ChatStatus, type ProfileImage } from "./friend_list_model";

/** One chat-tab row: a friend joined with the chat service's conversation with that friend. */
export interface ConversationList {
  readonly id: number | null;
  readonly candidateId: number | null;
  readonly cometId: string | null;
  readonly name: string | null;
  readonly lumoraId: string | null;
  readonly referenceId: string | null;
  readonly profileImage: ProfileImage | null;
  readonly chatStatus: ChatStatus | null;
  readonly isChatBlockedMe: boolean | null;
  readonly isChatIBlocked: boolean | null;
  readonly isBlocked: boolean | null;
  readonly isActive: boolean | null;
  /** Compared by identity: the chat service's own object. */
  readonly conversation: Conversation | null;
  readonly warning: string | null;
}

/** The friend's warning as text: the row holds text only. */
export function warningText(warning: unknown): string | null {
  if (warning === null || warning === undefined) return null;
  if (typeof warning === "string") return warning;
  if (typeof warning === "object" && "message" in warning && typeof warning.message === "string") return warning.message;
  return JSON.stringify(warning);
}

export function conversationListOf(friend: FriendListModel, conversation: Conversation | null = null): ConversationList {
  return {
    id: friend.id,
    candidateId: friend.candidateId,
    cometId: friend.cometId,
    name: friend.name,
    lumoraId: friend.lumoraId,
    referenceId: friend.referenceId,
    profileImage: friend.profileImage,
    chatStatus: friend.chatStatus,
    isChatBlockedMe: friend.isChatBlockedMe,
    isChatIBlocked: friend.isChatIBlocked,
    isBlocked: friend.isBlocked,
    isActive: friend.isActive,
    conversation,
    warning: warningText(friend.warning),
  };
}

export function conversationListEquals(a: ConversationList, b: ConversationList): boolean {
  const { conversation: left, ...restA } = a;
  const { conversation: right, ...restB } = b;
  return left === right && dequal(restA, restB);
}

/** The writing direction of the conversation field; the reading one is never used. */
export function conversationToJson(conversation: Conversation | null): Record<string, unknown> | null {
  if (conversation === null) return null;
  return {
    conversationId: conversation.conversationId,
    lastMessage: conversation.lastMessage,
    conversationType: conversation.conversationType,
    conversationWith: conversation.conversationWith,
    updatedAt: conversation.updatedAt,
    tags: conversation.tags,
    lastReadMessageId: conversation.lastReadMessageId,
    unreadMentionsCount: conversation.unreadMentionsCount,
    unreadMessageCount: conversation.unreadMessageCount,
  };
}

export function conversationListToJson(row: ConversationList): Record<string, unknown> {
  return { ...row, conversation: conversationToJson(row.conversation) };
}

// The row's own fields as the conversation page is handed them; the chat service's conversation rides
// along as it is, since it is compared by identity.
const PassedRow = z.extend(FriendListModel, { warning: field.text() });

const isConversation = (value: unknown): value is Conversation => isJsonObject(value) && typeof value.conversationId === "string";

/**
 * The row a record handed to the conversation page stands for (it may come back from the browser's
 * history): a missing field reads as null; none when a field, or the conversation, is of another type.
 */
export function conversationListOfRecord(record: Readonly<Record<string, unknown>>): ConversationList | undefined {
  const { conversation = null, ...fields } = record;
  if (conversation !== null && !isConversation(conversation)) return undefined;
  const parsed = PassedRow.safeParse(fields);
  return parsed.success ? { ...parsed.data, conversation } : undefined;
}
