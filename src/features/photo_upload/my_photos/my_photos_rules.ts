import type { PhotoOption } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { AlbumArchivePhotoOptions, AlbumPhotoOptions, FamilyArchivePhotoOptions, FamilyPhotoOptions, optionsOf, ProfilePhotoOptions } from "@/features/photo_upload/data/photo_options";
import type { SwapImageModel } from "@/features/photo_upload/multi_photo_upload/models/swap_request_dto";

/** The card whose ⋮ was tapped. */
export type PhotoCard = "profile" | "album" | "family" | "archivedFamily" | "archivedProfileAlbum";

export interface OptionSheetSpec {
  readonly options: readonly PhotoOption[];
  /** Greys out "RESA". */
  readonly restoreAsAlbumBlocked: boolean;
  /** Greys out "RESP" and "SAP". */
  readonly profilePhotoBlocked: boolean;
}

const noCleanCopy = (photo: CandidatePhotoResponse) => !photo.noWaterMarkDisplayPhotoUrl;

/** The option list of a card and the two flags that grey rows out. */
export function optionSheetFor(card: PhotoCard, photo: CandidatePhotoResponse): OptionSheetSpec {
  switch (card) {
    case "profile":
      return { options: optionsOf(ProfilePhotoOptions), restoreAsAlbumBlocked: true, profilePhotoBlocked: false };
    case "album":
      return { options: optionsOf(AlbumPhotoOptions), restoreAsAlbumBlocked: true, profilePhotoBlocked: noCleanCopy(photo) };
    case "family":
      return { options: optionsOf(FamilyPhotoOptions), restoreAsAlbumBlocked: true, profilePhotoBlocked: false };
    case "archivedFamily":
      return { options: optionsOf(FamilyArchivePhotoOptions), restoreAsAlbumBlocked: true, profilePhotoBlocked: false };
    case "archivedProfileAlbum":
      return { options: optionsOf(AlbumArchivePhotoOptions), restoreAsAlbumBlocked: photo.typeCode !== CandidatePhotoType.album.code, profilePhotoBlocked: noCleanCopy(photo) };
  }
}

/** The archive sides show at most this many photos: the newest. */
export const archiveLimits = { profileAlbum: 9, family: 3 } as const;

export const cutArchive = (photos: readonly CandidatePhotoResponse[], limit: number) => photos.slice(0, limit);

/** The note of an archive confirmation: the archive drops its oldest photo only once it is full. */
export function archiveNote(archived: readonly CandidatePhotoResponse[], limit: number): string {
  const when = archived.length === limit ? "as the limit is exceeded" : "if the limit is exceeded";
  return `Your archived photos will be kept in archived photo section. We will delete an archived photo ${when}.`;
}

/** "You can upload up to 1 photo", "… 2 photos". */
export const uploadLimitMessage = (free: number) => `You can upload up to ${free} ${free === 1 ? "photo" : "photos"}`;

export const limitExceeded = "You have exceeded the photo upload limit, please delete any photo to restore";

/**
 * A strip's drop, by positions counted over the strip's entries with the add tile included (the new
 * position as the place in the list before the card left it): the photos in their new order, or
 * null when the card was dropped after the add tile, which changes nothing.
 */
export function reorderedPhotos<T>(photos: readonly T[], oldIndex: number, newIndex: number): T[] | null {
  if (newIndex > photos.length || oldIndex < 0 || oldIndex >= photos.length) return null;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const moved = [...photos];
  const [photo] = moved.splice(oldIndex, 1);
  moved.splice(target, 0, photo);
  return moved;
}

/** The reorder request: every photo of the strip with its new place, from 1. */
export function swapListOf(photos: readonly CandidatePhotoResponse[]): SwapImageModel[] {
  return photos.flatMap((photo, index) => (photo.id == null ? [] : [{ id: photo.id, order: index + 1 }]));
}
