// The actions offered on a photo, in the order the sheets list them.

export const ProfilePhotoOptions = {
  changePhoto: "changePhoto",
  archivePhoto: "archivePhoto",
  deletePermanently: "deletePermanently",
} as const;
export type ProfilePhotoOptions = (typeof ProfilePhotoOptions)[keyof typeof ProfilePhotoOptions];

export const AlbumPhotoOptions = {
  setAsProfile: "setAsProfile",
  changePhoto: "changePhoto",
  archivePhoto: "archivePhoto",
  deletePermanently: "deletePermanently",
} as const;
export type AlbumPhotoOptions = (typeof AlbumPhotoOptions)[keyof typeof AlbumPhotoOptions];

export const FamilyPhotoOptions = {
  changePhoto: "changePhoto",
  archivePhoto: "archivePhoto",
  deletePermanently: "deletePermanently",
} as const;
export type FamilyPhotoOptions = (typeof FamilyPhotoOptions)[keyof typeof FamilyPhotoOptions];

export const FamilyArchivePhotoOptions = {
  restorePhoto: "restorePhoto",
  deletePermanently: "deletePermanently",
} as const;
export type FamilyArchivePhotoOptions = (typeof FamilyArchivePhotoOptions)[keyof typeof FamilyArchivePhotoOptions];

export const AlbumArchivePhotoOptions = {
  restoreAsProfilePhoto: "restoreAsProfilePhoto",
  restoreAsAlbumPhoto: "restoreAsAlbumPhoto",
  deletePermanently: "deletePermanently",
} as const;
export type AlbumArchivePhotoOptions = (typeof AlbumArchivePhotoOptions)[keyof typeof AlbumArchivePhotoOptions];
