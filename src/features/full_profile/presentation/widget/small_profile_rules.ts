import { isProfilePhotoAvailable, profilePhotoOf, type UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";

export type SmallProfilePhoto =
  | { readonly kind: "page"; readonly photoUrl: string | null; readonly locked: boolean }
  | { readonly kind: "image"; readonly photoUrl: string | null; readonly placeholderGender: number | undefined };

export interface SmallProfilePhotoLook {
  readonly photo: SmallProfilePhoto;
  /** A 50 % veil when the photo list could not be read. */
  readonly veiled: boolean;
}

/**
 * The compact header's photo. Its pager never swipes, so only the first non-archived photo is shown,
 * locked unless it is public. Without a profile photo: the default picture of the member's own gender in
 * a preview, else of the opposite one (left to the placeholder).
 */
export function smallProfilePhotoOf(info: UserInfoResponse, isProfilePreview: boolean, ownGenderId: number | null | undefined): SmallProfilePhotoLook {
  const veiled = info.candidatePhotos === null;
  if (isProfilePhotoAvailable(info)) {
    const first = (info.candidatePhotos ?? []).find((photo) => !photo.isArchived);
    return { photo: { kind: "page", photoUrl: first?.displayPhotoUrl ?? null, locked: first?.privacyCode !== "ALL" }, veiled };
  }
  const placeholderGender = isProfilePreview ? (ownGenderId === 1 ? 1 : 2) : undefined;
  return { photo: { kind: "image", photoUrl: profilePhotoOf(info)?.displayPhotoUrl ?? null, placeholderGender }, veiled };
}
