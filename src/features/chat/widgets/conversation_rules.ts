import { format, isSameDay, subDays } from "date-fns";
import type { Call, ChatMessage } from "@/platform/chat/chat_service";
import type { ConversationList } from "@/features/chat/models/conversation_list";

const units = ["B", "KB", "MB", "GB", "TB"];

/** A file size with two decimals in binary units: 1536 → "1.50 KB". */
export function formatBytes(bytes: number): string {
  if (bytes < 1) return "0 B";
  const bitLength = Math.floor(Math.log2(bytes)) + 1;
  const index = Math.min(Math.floor((bitLength - 1) / 10), units.length - 1);
  return `${(bytes / 2 ** (10 * index)).toFixed(2)} ${units[index]}`;
}

export const attachmentLimitBytes = 10 * 1024 * 1024;

/** Under 10 MB; exactly 10 MB is too large. */
export const checkSize = (file: { readonly size: number }) => file.size / 1024 / 1024 < 10;

/** The date label of a message: "Today", "Yesterday" or "MMM dd yyyy". */
export function formatDayLabel(sentAt: number, now: Date = new Date()): string {
  const day = new Date(sentAt);
  if (isSameDay(day, now)) return "Today";
  if (isSameDay(day, subDays(now, 1))) return "Yesterday";
  return format(day, "MMM dd yyyy");
}

/** A label above the oldest loaded message and wherever the day changes from the next older one. */
export function showsDateLabel(messages: readonly ChatMessage[], index: number): boolean {
  if (index === messages.length - 1 || messages.length === 1) return true;
  return !isSameDay(new Date(messages[index].sentAt), new Date(messages[index + 1].sentAt));
}

export const editWindowMinutes = 6;

/** The member's own text message may be edited while it is at most 6 whole minutes old. */
export function canEdit(message: ChatMessage, own: boolean, now: number = Date.now()): boolean {
  return own && message.category === "message" && message.type === "text" && Math.trunc((now - message.sentAt) / 60_000) <= editWindowMinutes;
}

export type CallEntryKind = "ongoing" | "missed" | "notResponded";

export const callEntryLooks: Readonly<Record<CallEntryKind, { readonly text: string; readonly colour: string }>> = {
  ongoing: { text: "Video call", colour: "#0C7A3B" },
  missed: { text: "Missed a Video call", colour: "#C62828" },
  notResponded: { text: "Call not responded", colour: "#2F5FC4" },
};

/** Which entry a call gets in the list; none for any other status. The service keeps one record per call, so an ended call keeps its entry. */
export function callEntry(call: Call, partnerUid: string): CallEntryKind | undefined {
  if (call.callStatus === "ongoing" || call.callStatus === "ended") return "ongoing";
  if (call.callStatus === "cancelled" || call.callStatus === "unanswered") return call.sender.uid === partnerUid ? "missed" : "notResponded";
  return undefined;
}

/** How long an ended call lasted, from the answer ("m:ss", or "h:mm:ss"); none while it is not known. */
export function callLength(call: Call): string | undefined {
  if (call.callStatus !== "ended" || call.endedAt === undefined) return undefined;
  const start = call.joinedAt ?? call.initiatedAt;
  if (start === undefined) return undefined;
  const seconds = Math.max(0, Math.round((call.endedAt - start) / 1000));
  const [h, m, s] = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  const two = (n: number) => String(n).padStart(2, "0");
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** The typing notice a change of the composer's text sends: only when it turns empty or non-empty. */
export function typingNotice(noticeSent: boolean, text: string): "start" | "stop" | undefined {
  if (text !== "" && !noticeSent) return "start";
  if (text === "" && noticeSent) return "stop";
  return undefined;
}

export type ConversationBackStep = "closeReactionPicker" | "closeEmojiPanel" | "leaveEdit" | "leave";

/** What back does on the conversation: the first open of the reaction picker, the emoji panel and the edit closes; with none open, the page goes. */
export function conversationBackStep(open: { readonly reactionPicker: boolean; readonly emojiPanel: boolean; readonly editing: boolean }): ConversationBackStep {
  if (open.reactionPicker) return "closeReactionPicker";
  if (open.emojiPanel) return "closeEmojiPanel";
  if (open.editing) return "leaveEdit";
  return "leave";
}

export type ChatMoreOptionsEnum = "viewFullProfile" | "clearChat" | "blockProfile" | "unblock" | "reportMisuse";

/** The more-options entries of a conversation, in order. */
export function moreOptionEntries(row: Pick<ConversationList, "warning" | "isChatIBlocked">): ChatMoreOptionsEnum[] {
  const open = row.warning === null || row.warning === "";
  return [...(open ? (["viewFullProfile"] as const) : []), "clearChat", row.isChatIBlocked === true ? "unblock" : "blockProfile", ...(open ? (["reportMisuse"] as const) : [])];
}

/** A file name safe to save: the base name, without separators or control characters. */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? "";
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = base.replace(/[\u0000-\u001f\u007f]/g, "").trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "download" : cleaned;
}

/** Attachments are fetched from https addresses only, or from the app's own origin. */
export function isDownloadableUrl(url: string, ownOrigins: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || ownOrigins.includes(parsed.origin);
  } catch {
    return false;
  }
}
