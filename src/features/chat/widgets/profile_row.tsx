/*
 * Lays out one friend as an avatar beside a name and an id, and copes with absent data: a missing
 * name or id becomes empty text.
 */
import type { FriendListModel } from "@/features/chat/models/friend_list_model";
import { ChatAvatar } from "./chat_avatar";

/** A friend's photo, name and member id, as the friend and blocked lists show them. */
export function ProfileRow({ friend, showStatus }: { readonly friend: FriendListModel; readonly showStatus: boolean }) {
  // With showStatus false the avatar gets a null colour even if the friend has a status. The text
  // column's minWidth of 0 lets it shrink, so a long name ends in an ellipsis.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 16px", width: "100%", boxSizing: "border-box", minHeight: 70 }}>
      <ChatAvatar url={friend.profileImage?.displayUrl} privacyTypeCode={friend.profileImage?.privacyTypeCode} statusColour={showStatus ? friend.chatStatus?.colour : null} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ fontWeight: 600, fontSize: 15, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{friend.name ?? ""}</div>
        <div style={{ fontSize: 13, color: "#616161" }}>{friend.lumoraId ?? ""}</div>
      </div>
    </div>
  );
}
