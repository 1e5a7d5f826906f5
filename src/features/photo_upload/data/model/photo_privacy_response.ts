import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { CandidatePhotoType } from "../candidate_photo_type";

/** One photo kind inside a privacy option. */
export const PhotoTypes = z.object({
  id: field.int(),
  name: field.text(),
  /** A `CandidatePhotoType` code. */
  code: field.text(),
  /** True for a kind that the option in force covers. */
  isSelected: field.flag(false),
});
export type PhotoTypes = Readonly<z.output<typeof PhotoTypes>>;

export const photoTypeOf = (types: PhotoTypes) => CandidatePhotoType.fromCode(types.code);
export const isProfile = (types: PhotoTypes) => photoTypeOf(types) === CandidatePhotoType.profile;
export const isAlbum = (types: PhotoTypes) => photoTypeOf(types) === CandidatePhotoType.album;
export const isFamily = (types: PhotoTypes) => photoTypeOf(types) === CandidatePhotoType.family;

/** One privacy option the server offers: "ALL", "HID" or "MSG". */
export const PhotoPrivacyResponse = z.object({
  id: field.int(),
  /** The option's label, shown unchanged. */
  name: field.text(),
  code: field.text(),
  /** True on the option in force. */
  isSelected: field.flag(false),
  photoTypes: field.list(PhotoTypes),
});
export type PhotoPrivacyResponse = Readonly<z.output<typeof PhotoPrivacyResponse>>;
