/*
 * Draws one row of the chat list from a conversation row, the ids of the people typing and the
 * signed-in user. The helpers at the top reduce the last message to its text, delivery mark and
 * type icon, and the row places them in a single line. Two states override that: a warning
 * replaces the line with its own text and hides typing, mark and icon, and without a warning,
 * typing takes the line's place. Swipes, long presses and taps are handled by ActionPaneRow, while
 * the parent holds the open state and does the pinning.
 */
import BlockIcon from "@mui/icons-material/Block";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DoneAll from "@mui/icons-material/DoneAll";
import Done from "@mui/icons-material/Done";
import MicNone from "@mui/icons-material/MicNone";
import PhotoOutlined from "@mui/icons-material/PhotoOutlined";
import PushPin from "@mui/icons-material/PushPin";
import PushPinOutlined from "@mui/icons-material/PushPinOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import type { ReactNode } from "react";
import { kitColors } from "@/common_widgets/kit_colors";
import { isPinned } from "@/features/chat/chat_list";
import type { ConversationList } from "@/features/chat/models/conversation_list";
import type { ChatMessage, ChatUser } from "@/platform/chat/chat_service";
import { ActionPaneRow } from "./action_pane_row";
import { ChatAvatar } from "./chat_avatar";
import { formatMessageDate } from "./chat_format";
import { TypingIndicator } from "./typing_indicator";

const accent = kitColors.purple;

/**
 * The leading space sets the text off from the icons before it; the row renders it with
 * white-space "pre", so it is not collapsed. Calls are recognised by category before the type is
 * looked at, so a call reads "Video call" whatever its type. A kind not listed gives an empty
 * text.
 */
export function lastMessageText(message: ChatMessage | undefined): string {
  if (message === undefined) return "";
  if (message.category === "message" && message.type === "text") return ` ${message.text}`;
  if (message.category === "call") return " Video call";
  switch (message.type) {
    case "image":
      return " Photo";
    case "audio":
      return " Audio message";
    case "file":
      return " File";
    default:
      return "";
  }
}

export type DeliveryMark = "deleted" | "sent" | "delivered" | "read";

/** The ticks of a message the member sent; none for a received one. */
export function deliveryMark(message: ChatMessage | undefined, me: ChatUser | null): DeliveryMark | undefined {
  // Without a signed-in user there is no telling who sent the message, so there is no mark.
  if (message === undefined || me === null || message.receiver.uid === me.uid) return undefined;
  // The order matters: a read message may also carry a delivery time, so testing that first would
  // show it as merely delivered. Deletion wins over both.
  if (message.deletedAt !== undefined) return "deleted";
  if (message.readAt !== undefined) return "read";
  if (message.deliveredAt !== undefined) return "delivered";
  return "sent";
}

function DeliveryIcon({ mark }: { readonly mark: DeliveryMark }) {
  const sx = { fontSize: 16, mr: 0.5, flexShrink: 0 };
  if (mark === "deleted") return <BlockIcon data-testid="mark-deleted" aria-label="Deleted" sx={{ ...sx, color: "#BDBDBD" }} />;
  if (mark === "sent") return <Done data-testid="mark-sent" aria-label="Sent" sx={{ ...sx, color: "#757575" }} />;
  // Delivered and read share the double tick; only the colour, label and test id tell them apart.
  return <DoneAll data-testid={`mark-${mark}`} aria-label={mark === "read" ? "Read" : "Delivered"} sx={{ ...sx, color: mark === "read" ? "#1E88E5" : "#757575" }} />;
}

/**
 * Text messages and unlisted kinds get no icon. The call check comes first so that a call keeps
 * its camera icon whatever its type says.
 */
function typeIcon(message: ChatMessage | undefined, colour: string): ReactNode {
  const sx = { fontSize: 16, color: colour, flexShrink: 0 };
  if (message === undefined) return null;
  if (message.category === "call") return <VideocamOutlined sx={sx} />;
  if (message.type === "image") return <PhotoOutlined sx={sx} />;
  if (message.type === "audio") return <MicNone sx={sx} />;
  if (message.type === "file") return <DescriptionOutlined sx={sx} />;
  return null;
}

/**
 * The stroke is drawn in currentColor, so it takes the colour of the button around it: white in
 * the action pane.
 */
function PinOffIcon() {
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <PushPinOutlined />
      <span style={{ position: "absolute", left: "50%", top: -1, width: 2, height: 26, backgroundColor: "currentColor", transform: "rotate(-45deg)" }} />
    </span>
  );
}

export interface ChatItemWidgetProps {
  readonly row: ConversationList;
  /**
   * Uids of the users typing now; the row looks up its own conversation partner among them.
   */
  readonly typingUsers: readonly string[];
  readonly loggedInUser: ChatUser | null;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onPin: () => void;
  readonly onUnpin: () => void;
  readonly onTap: () => void;
}

/** One chat-tab row: the friend, the last message or typing, the time, pin and unread count. */
export function ChatItemWidget({ row, typingUsers, loggedInUser, open, onOpenChange, onPin, onUnpin, onTap }: ChatItemWidgetProps) {
  const conversation = row.conversation;
  const message = conversation?.lastMessage;
  // Only null means no warning; an empty string would still dim the row and hide the message.
  const warned = row.warning !== null;
  // A row without a conversation has no partner uid to look up, so it cannot show typing.
  const typing = !warned && conversation !== null && typingUsers.includes(conversation.conversationWith.uid);
  const pinned = isPinned(conversation);
  // No conversation counts as nothing unread, which hides the badge.
  const unread = conversation?.unreadMessageCount ?? 0;
  const mark = warned ? undefined : deliveryMark(message, loggedInUser);
  // Picks the colour of the type icon: the accent for a message the member sent, grey for a
  // received one.
  const mine = message !== undefined && loggedInUser !== null && message.sender.uid === loggedInUser.uid;
  // Applied to the avatar, name, id and time column but not to the message line, so the red
  // warning keeps its full strength.
  const dim = warned ? 0.3 : 1;
  const name = (row.name ?? "").toUpperCase();

  return (
    <ActionPaneRow
      testId="chat-item"
      open={open}
      onOpenChange={onOpenChange}
      onTap={onTap}
      actionLabel={pinned ? "Unpin" : "Pin Chat"}
      onAction={pinned ? onUnpin : onPin}
      action={
        <>
          {pinned ? <PinOffIcon /> : <PushPin />}
          <span>{pinned ? "Unpin" : "Pin Chat"}</span>
        </>
      }
    >
      <div data-warning={warned} aria-disabled={warned || undefined} style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 16px", width: "100%", minHeight: 72, boxSizing: "border-box" }}>
        <span style={{ opacity: dim }}>
          <ChatAvatar url={row.profileImage?.thumbnailPhotoUrl} privacyTypeCode={row.profileImage?.privacyTypeCode} statusColour={row.chatStatus?.colour} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ opacity: dim, fontWeight: 600, fontSize: 15, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{name}</div>
          <div style={{ opacity: dim, fontSize: 13, color: "#616161", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{row.lumoraId ?? ""}</div>
          <div data-testid="chat-item-message" style={{ display: "flex", alignItems: "center", fontSize: 13, minHeight: 20, color: "#424242" }}>
            {typing ? (
              <TypingIndicator />
            ) : (
              <>
                {mark !== undefined && <DeliveryIcon mark={mark} />}
                {!warned && typeIcon(message, mine ? accent : "#757575")}
                <span
                  style={{
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                    whiteSpace: "pre",
                    color: warned ? "#D32F2F" : undefined,
                    fontStyle: message?.deletedAt !== undefined ? "italic" : undefined,
                  }}
                >
                  {warned ? row.warning : lastMessageText(message)}
                </span>
              </>
            )}
          </div>
        </div>
        <div style={{ opacity: dim, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4, flexShrink: 0 }}>
          <span style={{ fontSize: 12, color: "#616161" }}>{formatMessageDate(message?.sentAt)}</span>
          <span style={{ display: "flex", alignItems: "center", gap: 4, minHeight: 20 }}>
            {pinned && <PushPin data-testid="pinned-icon" aria-label="Pinned" sx={{ fontSize: 16, color: "#757575" }} />}
            {unread !== 0 && <NewMessageIndicator count={unread} />}
          </span>
        </div>
      </div>
    </ActionPaneRow>
  );
}

/** The unread badge. */
export function NewMessageIndicator({ count }: { readonly count: number }) {
  // The minimum width equals the height, so a single digit gives a round badge, while the padding
  // lets it widen for a count such as 128.
  return (
    <span data-testid="unread-badge" style={{ minWidth: 20, height: 20, padding: "0 6px", boxSizing: "border-box", borderRadius: 10, backgroundColor: accent, color: "#FFFFFF", fontSize: 12, display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
      {count}
    </span>
  );
}
