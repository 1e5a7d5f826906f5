import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const PhotoUrl = z.object({
  order: field.int(),
  photoUrl: field.text(),
});
export type PhotoUrl = Rec<typeof PhotoUrl>;

/** One published story (this feature's own record). */
export const Item = z.object({
  successStoryId: field.int(),
  brideName: field.text(),
  groomName: field.text(),
  /** Absent stays absent; the first photo is the card's picture. */
  photoUrl: field.optionalList(PhotoUrl),
  photoCount: field.int(),
  hasVideo: field.bool(),
  comment: field.text(),
  youtubeLink: field.text(),
  /** ISO 8601 date-time text. */
  marriedDate: field.text(),
});
export type Item = Rec<typeof Item>;

/** One page of stories. */
export const BlessedCouplesModel = z.object({
  items: field.optionalList(Item),
  totalCount: field.int(),
  pageSize: field.int(),
  currentPage: field.int(),
});
export type BlessedCouplesModel = Rec<typeof BlessedCouplesModel>;
