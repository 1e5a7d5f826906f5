import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { isProfilePhotoAvailable, isProfilePhotoIsHidden, profilePhotoOf, type UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";

const ratios = new Map<CandidatePhotoType, string>([
  [CandidatePhotoType.profile, "600 / 731"],
  [CandidatePhotoType.album, "2 / 3"],
  [CandidatePhotoType.family, "16 / 9"],
  [CandidatePhotoType.successStory, "713 / 480"],
]);

/** The carousel's CSS aspect ratio for the kind of the shown photo. */
export const aspectRatioOf = (type: CandidatePhotoType): string => ratios.get(type) ?? "600 / 731";

/** A public photo gives the box its own kind's shape; a veiled one, or an unknown kind, the profile shape. */
export const pageTypeOf = (photo: CandidatePhotoResponse | undefined): CandidatePhotoType =>
  photo?.privacyCode === "ALL" ? (CandidatePhotoType.fromCode(photo.typeCode) ?? CandidatePhotoType.profile) : CandidatePhotoType.profile;

export type CarouselContent =
  | { readonly kind: "placeholder"; readonly photoUrl: string | null; readonly showRequestPhoto: boolean }
  | { readonly kind: "pager"; readonly pages: readonly CandidatePhotoResponse[]; readonly canSwipe: boolean };

export interface CarouselLook {
  readonly content: CarouselContent;
  /** A 50 % veil over everything when the photos could not be read. */
  readonly veiled: boolean;
  readonly badgeCount: number | null;
}

/**
 * What the carousel shows. Its pages are the one list of non-archived photos, so the count and the
 * pages can never disagree.
 */
export function carouselLook(info: UserInfoResponse | null, isProfilePreview: boolean): CarouselLook {
  const photos = (info?.candidatePhotos ?? []).filter((photo) => !photo.isArchived);
  const veiled = info === null || info.candidatePhotos === null;
  const badgeCount = !veiled && photos.length > 1 && !isProfilePreview ? photos.length : null;
  if (info === null || !isProfilePhotoAvailable(info)) {
    return { content: { kind: "placeholder", photoUrl: (info && profilePhotoOf(info)?.displayPhotoUrl) ?? null, showRequestPhoto: !isProfilePreview }, veiled, badgeCount };
  }
  return { content: { kind: "pager", pages: photos, canSwipe: !isProfilePhotoIsHidden(info) && photos.length > 1 }, veiled, badgeCount };
}

export type PageTap = "gallery" | "ownPhotos" | null;

/** A page tap follows the profile photo's code, not the page's own. */
export function pageTapOf(info: UserInfoResponse, isProfilePreview: boolean): PageTap {
  if (isProfilePreview) return "ownPhotos";
  return isProfilePhotoIsHidden(info) ? null : "gallery";
}
