import type { ConversationList } from "@/features/chat/models/conversation_list";
import { pushNamedForResult } from "@/route/page_results";
import { RouteNames } from "@/route/route_names";

/** Opens a row's conversation; completes when the conversation page is closed. */
export function openConversation(row: ConversationList, remainingCallMinutes: number): Promise<unknown> {
  return pushNamedForResult(RouteNames.chatConversationMessages, { extra: { conversation: row, remainingCallMinutes } });
}
