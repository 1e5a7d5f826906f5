import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

// The friend list's own photo and status records; the own-status record declares its twins.

export const ProfileImage = z.object({
  id: field.int(),
  type: field.text(),
  displayUrl: field.text(),
  thumbnailPhotoUrl: field.text(),
  /** Only "ALL" shows the photo unmasked. */
  privacyTypeCode: field.text(),
  photoRequestInfo: field.json(),
});
export type ProfileImage = Rec<typeof ProfileImage>;

export const ChatStatus = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  /** Six or eight hex digits, with or without "#". */
  colour: field.text(),
});
export type ChatStatus = Rec<typeof ChatStatus>;

/** A member the current one may chat with: a chat request between them was accepted. */
export const FriendListModel = z.object({
  /** The friend row's id; blocking and unblocking send it. */
  id: field.int(),
  candidateId: field.int(),
  /** The join key with the chat service's conversations. */
  cometId: field.text(),
  name: field.text(),
  lumoraId: field.text(),
  referenceId: field.text(),
  profileImage: field.of(ProfileImage),
  chatStatus: field.of(ChatStatus),
  isChatBlockedMe: field.bool(),
  isChatIBlocked: field.bool(),
  isBlocked: field.bool(),
  isActive: field.bool(),
  /** Any JSON value; a row with one is shown dimmed with the warning instead of the last message. */
  warning: field.json(),
});
export type FriendListModel = Rec<typeof FriendListModel>;
