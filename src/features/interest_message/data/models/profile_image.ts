/*
 * Reads a photo record with the photo request nested in it; absent fields become null, but an id
 * sent as text fails the parse.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { PhotoRequestInfo } from "./photo_request_info";

export const ProfileImage = z.object({
  id: field.int(),
  displayUrl: field.text(),
  thumbnailPhotoUrl: field.text(),
  /** Only "ALL" shows the photo unmasked. */
  privacyTypeCode: field.text(),
  photoRequestInfo: field.of(PhotoRequestInfo),
});
export type ProfileImage = Rec<typeof ProfileImage>;
