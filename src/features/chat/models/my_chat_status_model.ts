/*
 * Describes the chat status records with zod schemas and takes each exported type from the schema
 * of the same name. The member's record nests a picture and a chat status.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const ProfileImage = z.object({
  id: field.int(),
  type: field.text(),
  displayUrl: field.text(),
  thumbnailPhotoUrl: field.text(),
  privacyTypeCode: field.text(),
  photoRequestInfo: field.json(),
});
export type ProfileImage = Rec<typeof ProfileImage>;

export const ChatStatus = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  colour: field.text(),
});
export type ChatStatus = Rec<typeof ChatStatus>;

/**
 * Turns a missing value, undefined and null alike into null, so a reader has one empty case to
 * cover, as in `?? 0`; 12.5 passes unchanged.
 */
const real = () => z.pipe(z.nullish(z.number()), z.transform((v) => v ?? null));

/** The member's own chat status. */
export const MyChatStatusModel = z.object({
  candidateId: field.int(),
  name: field.text(),
  lumoraId: field.text(),
  /** Anything but true makes the chat tab ask for the chat terms. */
  isTermsAccepted: field.bool(),
  profileImage: field.of(ProfileImage),
  chatStatus: field.of(ChatStatus),
  remainingVideoCallMinutes: real(),
});
export type MyChatStatusModel = Rec<typeof MyChatStatusModel>;
