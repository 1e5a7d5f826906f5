/*
 * Reads the advertisement reply into two lists of banners, horizontal and vertical, whose entries
 * share one record.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A banner shown between the result cards. */
export const HorizontalAdvertisements = z.object({
  id: field.int(),
  order: field.int(),
  imageURL: field.text(),
  redirectionLink: field.text(),
});
export type HorizontalAdvertisements = Rec<typeof HorizontalAdvertisements>;

// The server's spelling.
export const VerticalAdverisements = HorizontalAdvertisements;
export type VerticalAdverisements = HorizontalAdvertisements;

/**
 * Either list may be missing from a reply. The entries of both are checked by the same schema
 * object, so a field added to it reaches both lists.
 */
export const GetAdvertisementsListResponse = z.object({
  horizontalAdvertisements: field.optionalList(HorizontalAdvertisements),
  verticalAdverisements: field.optionalList(VerticalAdverisements),
});
export type GetAdvertisementsListResponse = Rec<typeof GetAdvertisementsListResponse>;
