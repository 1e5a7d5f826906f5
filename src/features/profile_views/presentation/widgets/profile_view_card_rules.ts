import type { ChatStatus } from "@/features/search_result/data/model/chat_status";
import type { ItemModel } from "@/features/profile_views/data/profile_views_list_model";

/** The accepted chat request's status code. */
export const acceptedChatStatusCode = "cf76888c-89da-11ee-be01-5ec7c1134ee0";

/** What the chat button does: send a first request, send one again, open the chat, or explain the state. */
export type ChatBranch = "request" | "requestAgain" | "openChat" | "explain";

export function chatBranch(status: ChatStatus | null): ChatBranch {
  if (status === null) return "request";
  if (status.isExpired === true) return "requestAgain";
  if (status.code === acceptedChatStatusCode) return "openChat";
  return "explain";
}

/** The border tells the entry's state: selected, then warned, then unread; otherwise none. */
export function cardBorderColour(item: Pick<ItemModel, "warning" | "isReaded">, selected: boolean): string {
  if (selected) return "#851F83";
  if (item.warning !== null) return "rgba(255, 59, 60, 0.3)";
  if (item.isReaded !== true) return "#05B2BD";
  return "transparent";
}

export const cardHeight = (width: number) => (width > 400 ? 200 : width > 300 ? 180 : 160);
