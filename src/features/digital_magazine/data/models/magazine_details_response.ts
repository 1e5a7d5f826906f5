import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { Lang } from "@/features/lookup/models/lang_model";

export const Author = z.object({
  imageUrl: field.text(),
  name: field.of(Lang),
  designation: field.of(Lang),
  company: field.of(Lang),
});
export type Author = Rec<typeof Author>;

export const Articles = z.object({
  id: field.int(),
  title: field.of(Lang),
  content: field.of(Lang),
  siteImageUrl: field.text(),
  mobileImageUrl: field.text(),
  tabImageUrl: field.text(),
  author: field.of(Author),
});
export type Articles = Rec<typeof Articles>;

/** A full-page or strip advertisement; advertisements are not tappable. */
export const MagazineAdResponse = z.object({
  id: field.int(),
  siteImageUrl: field.text(),
  mobileImageUrl: field.text(),
  tabImageUrl: field.text(),
  redirectionUrl: field.text(),
  isStrip: field.flag(false),
});
export type MagazineAdResponse = Rec<typeof MagazineAdResponse>;

/** The content of one edition. */
export const MagazineDetailsResponse = z.object({
  siteCoverImageUrl: field.text(),
  mobileCoverImageUrl: field.text(),
  articles: field.list(Articles),
  advertisements: field.list(MagazineAdResponse),
  /** The slot position of the strip advertisements on profile pages. */
  stripAdvertisementIndex: field.int(),
  maleProfilesCount: z.pipe(z.nullish(z.number()), z.transform((v) => Math.trunc(v ?? 0))),
  femaleProfilesCount: z.pipe(z.nullish(z.number()), z.transform((v) => Math.trunc(v ?? 0))),
  finalAdvertisement: field.of(MagazineAdResponse),
});
export type MagazineDetailsResponse = Rec<typeof MagazineDetailsResponse>;

/** The Malayalam text when there is one, else the English one. */
export function langText(lang: Lang | null | undefined): string {
  return lang?.ml || lang?.en || "";
}
