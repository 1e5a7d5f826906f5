import type { PhotoOption } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";

// The actions offered on a photo, in the order the sheets list them. One code may mean different
// actions in different lists, so a chosen code is always read with the list it came from.

const option = (code: string, icon: string, label: string): PhotoOption => ({ code, icon: `assets/images/${icon}.svg`, option: label });

export const ProfilePhotoOptions = {
  changePhoto: option("CPH", "changePhoto", "Change Photo"),
  archivePhoto: option("DPH", "delete", "Archive Profile Photo"),
  deletePermanently: option("DPP", "deletePermanently", "Delete Permanently"),
} as const;

export const AlbumPhotoOptions = {
  setAsProfile: option("SAP", "setAsProfile", "Set as Profile Photo"),
  changePhoto: option("CPH", "changePhoto", "Change Album Photo"),
  archivePhoto: option("DPH", "delete", "Archive Album Photo"),
  deletePermanently: option("DPP", "deletePermanently", "Delete Permanently"),
} as const;

export const FamilyPhotoOptions = {
  changePhoto: option("CFP", "changePhoto", "Change Family Photo"),
  archivePhoto: option("DFP", "delete", "Archive Family Photo"),
  deletePermanently: option("DPP", "deletePermanently", "Delete Permanently"),
} as const;

export const AlbumArchivePhotoOptions = {
  restoreAsProfilePhoto: option("RESP", "restore", "Restore as Profile Photo"),
  restoreAsAlbumPhoto: option("RESA", "restore", "Restore as Album Photo"),
  deletePermanently: option("DPP", "deletePermanently", "Delete Permanently"),
} as const;

export const FamilyArchivePhotoOptions = {
  restorePhoto: option("RES", "restore", "Restore as Family / Group Photo"),
  deletePermanently: option("DPP", "deletePermanently", "Delete Permanently"),
} as const;

/** A list's members in sheet order. */
export const optionsOf = (list: Readonly<Record<string, PhotoOption>>): readonly PhotoOption[] => Object.values(list);
