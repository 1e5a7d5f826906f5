import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotosOf, type Items } from "@/features/search_result/data/model/search_result_response";

/** 26 characters or more become the first 25 and "...". */
export const trimText = (text: string | null | undefined): string => {
  const value = text ?? "";
  return value.length > 25 ? `${value.slice(0, 25)}...` : value;
};

/** The card's details line; an absent value is an empty text. */
export function detailsLine(item: Items): string {
  const text = (value: unknown) => (value === null || value === undefined ? "" : String(value));
  return [
    `${text(item.age)}Yrs`,
    `${text(item.heightInCentimeter)}cm`,
    text(item.complexion),
    text(item.maritalStatus),
    text(item.religion),
    trimText(item.educationDetails),
    trimText(item.profession?.details),
    text(item.profession?.workingPlace),
  ].join(", ");
}

/** The full profile's run over the cards: records without a candidate id are left out, and the index follows the tapped card. */
export function fullProfileRunOf(items: readonly Items[], tapped: number): { readonly request: number[]; readonly selectedIndex: number } {
  const request: number[] = [];
  let selectedIndex = 0;
  items.forEach((item, i) => {
    if (item.candidateId === null) return;
    if (i === tapped) selectedIndex = request.length;
    request.push(item.candidateId);
  });
  return { request, selectedIndex };
}

/** What a card's photo area shows. The pager never swipes, so only its first page is drawn, and only while the list has one. */
export type CardPhoto =
  | { readonly kind: "page"; readonly photo: CandidatePhotoResponse | null; readonly veiled: boolean; readonly opensGallery: boolean }
  | { readonly kind: "picture"; readonly url: string | null };

export function cardPhotoOf(item: Items): CardPhoto {
  const photos = item.photos;
  const profile = photos ? PhotosOf.profilePhoto(photos) : undefined;
  if (!profile || profile.id === null) return { kind: "picture", url: profile?.displayPhotoUrl ?? null };
  const pageCount = Math.min(photos!.totalCount ?? 0, photos!.candidatePhotos?.length ?? 0);
  const first = pageCount > 0 ? photos!.candidatePhotos![0] : null;
  return { kind: "page", photo: first, veiled: first !== null && first.privacyCode !== "ALL", opensGallery: profile.privacyCode === "ALL" };
}
