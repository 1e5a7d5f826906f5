import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { isProfilePhotoAvailable, profilePhotoOf, type UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";

/** Why the photo match cannot be shown; the sheet's texts go by position. */
export enum PhotoAvailability {
  loginCandidateNoProfilePicture = 0,
  fullProfileCandidateNoProfilePicture = 1,
  fullProfileCandidateHiddenPicture = 2,
  fullProfileCandidateVisibleAfterAcceptancePicture = 3,
}

export function alertTitleMessage(availability: PhotoAvailability): string {
  const s = Strings.current;
  if (availability === PhotoAvailability.loginCandidateNoProfilePicture) return s.kindlyUploadAPhotoToEnablePhotoMatch;
  if (availability === PhotoAvailability.fullProfileCandidateNoProfilePicture) return s.thePhotoMatchOptionIsNotAvailableAsTheCandidate;
  if (availability === PhotoAvailability.fullProfileCandidateHiddenPicture) return s.CandidatePhotoIsHidden;
  return s.thePhotoMatchOptionIsNotAvailableAsTheCandidates;
}

/** The sheet's button, as the member reads it (upper-cased). */
export function alertButtonText(availability: PhotoAvailability): string {
  const s = Strings.current;
  if (availability === PhotoAvailability.loginCandidateNoProfilePicture) return s.uploadPhoto.toUpperCase();
  if (availability === PhotoAvailability.fullProfileCandidateNoProfilePicture) return s.sentPhotoRequest.toUpperCase();
  if (availability === PhotoAvailability.fullProfileCandidateHiddenPicture) return s.sentPhotoViewRequest.toUpperCase();
  return s.sendMessage.toUpperCase();
}

export type PhotoMatchCheck =
  | { readonly kind: "dialog" }
  /** A photo request of the member is already on record: its warning, and nothing is sent. */
  | { readonly kind: "requestOnRecord"; readonly warning: string }
  | { readonly kind: "notAvailable"; readonly availability: PhotoAvailability };

/** A photo request already on record for the candidate's first photo, if any. */
export function photoRequestOnRecord(viewed: UserInfoResponse): { readonly warning: string } | null {
  const info = viewed.candidatePhotos?.[0]?.photoRequestInfo;
  return info ? { warning: info.warning ?? "" } : null;
}

/** Whether the two profiles can be compared; the first rule that matches decides. */
export function photoMatchCheckOf(own: UserInfoResponse, viewed: UserInfoResponse): PhotoMatchCheck {
  if ((profilePhotoOf(own)?.id ?? null) === null) return { kind: "notAvailable", availability: PhotoAvailability.loginCandidateNoProfilePicture };
  if (isProfilePhotoAvailable(viewed)) {
    const code = profilePhotoOf(viewed)!.privacyCode;
    if (code === "HID") return { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateHiddenPicture };
    if (code === "MSG") return { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateVisibleAfterAcceptancePicture };
    return { kind: "dialog" };
  }
  const onRecord = photoRequestOnRecord(viewed);
  if (onRecord) return { kind: "requestOnRecord", warning: onRecord.warning };
  return { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateNoProfilePicture };
}

/** A card's photos: the member's own that are not archived; of the other candidate only the public ones. */
export function photoCardPhotos(info: UserInfoResponse, isCurrentUser: boolean): CandidatePhotoResponse[] {
  return (info.candidatePhotos ?? []).filter((photo) => photo.isArchived !== true && (isCurrentUser || photo.privacyCode === "ALL"));
}

/** One step of the arrows; it wraps at both ends. */
export function steppedIndex(current: number, step: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (((current + step) % count) + count) % count;
}

/** The thumbnail strip's offset for a photo. */
export const thumbnailOffsetOf = (index: number): number => 50 * index;
