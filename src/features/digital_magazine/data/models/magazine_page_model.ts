import type { Articles, MagazineAdResponse } from "./magazine_details_response";
import type { MagazineProfilesResponse } from "./magazine_profiles_response";

/** One item of a profiles page: a profile or a strip advertisement. */
export type InlineItem = { readonly kind: "profile"; readonly profile: MagazineProfilesResponse } | { readonly kind: "ad"; readonly ad: MagazineAdResponse };

export interface MagazinePageProfiles {
  readonly kind: "profiles";
  readonly items: readonly InlineItem[];
}

/** One page of an edition. */
export type MagazinePage =
  | { readonly kind: "cover"; readonly imageUrl: string | null }
  | { readonly kind: "article"; readonly article: Articles }
  | { readonly kind: "ad"; readonly ad: MagazineAdResponse; readonly isFullScreen: boolean }
  | MagazinePageProfiles;

export const pageSlots = 4;

const slotsOf = (item: InlineItem) => (item.kind === "profile" && item.profile.isHighlighted ? 2 : 1);

/** The slots a page's items take: 2 for an Elite profile, 1 for any other item. */
export function occupiedSpace(page: MagazinePageProfiles): number {
  return page.items.reduce((sum, item) => sum + slotsOf(item), 0);
}

/**
 * Lays profiles out on pages of four slots. An Elite profile opens a page (every page when they are more
 * than 15 % of all, else every second one) and takes two slots; a strip advertisement goes in at the first
 * slot at or after `stripPosition` counted from the previous one. Elite profiles left when the normal ones
 * run out go two to a page after them, so nobody is dropped; a position of 1 or less places no strips, so
 * the layout always ends.
 */
export function createPages(stripPosition: number | null | undefined, ads: readonly MagazineAdResponse[], profiles: readonly MagazineProfilesResponse[]): MagazinePageProfiles[] {
  const elite = profiles.filter((p) => p.isHighlighted);
  const normal = profiles.filter((p) => !p.isHighlighted);
  const cadence = profiles.length > 0 && (elite.length / profiles.length) * 100 > 15 ? 1 : 2;
  const strips = stripPosition != null && stripPosition > 1 && ads.length > 0;
  const pages: InlineItem[][] = [];
  let opened = 0;
  let elitePlaced = 0;
  let normalPlaced = 0;
  let adsPlaced = 0;
  let sinceStrip = 0;
  const room = (page: InlineItem[]) => page.reduce((sum, item) => sum + slotsOf(item), 0) < pageSlots;

  while (normalPlaced < normal.length) {
    const last = pages.at(-1);
    if (last === undefined || !room(last)) {
      const page: InlineItem[] = [];
      if (opened % cadence === 0 && elitePlaced < elite.length) {
        page.push({ kind: "profile", profile: elite[elitePlaced++] });
        sinceStrip += 2;
      }
      pages.push(page);
      opened++;
      continue;
    }
    if (strips && sinceStrip + 1 >= stripPosition) {
      last.push({ kind: "ad", ad: ads[adsPlaced++ % ads.length] });
      sinceStrip = 0;
      continue;
    }
    last.push({ kind: "profile", profile: normal[normalPlaced++] });
    sinceStrip++;
  }
  for (let i = elitePlaced; i < elite.length; i += 2) {
    pages.push(elite.slice(i, i + 2).map((profile) => ({ kind: "profile", profile })));
  }
  return pages.map((items) => ({ kind: "profiles", items }));
}
