/*
 * Gathers what the photo upload needs as constants: labels, result messages, accepted file types,
 * the support number and the choices offered for a photo. The number is read from configuration
 * once, as the module loads, and the option lists come from optionsOf when the record is built.
 * UploadPhoto then shares that one record.
 */
import type { PhotoOption } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import {
  ProfilePhotoOptions,
  AlbumPhotoOptions,
  FamilyPhotoOptions,
  FamilyArchivePhotoOptions,
  AlbumArchivePhotoOptions,
  optionsOf,
} from "@/features/photo_upload/data/photo_options";

// The support number belongs to configuration, not to the code.
const supportNumber: string = import.meta.env.VITE_SUPPORT_WHATSAPP_NUMBER ?? "";

/**
 * The arrays are readonly only to the type checker, and the record is shared, so a caller that
 * needs a different order or selection should copy a list first.
 */
export class ValidationMessages {
  readonly supportWhatsAppNumberShown: string = supportNumber;
  /**
   * Puts 91 in front of the configured digits, so a ten-digit number becomes twelve digits with no
   * plus sign or space.
   */
  readonly supportWhatsAppNumber: string = `91${supportNumber}`;
  readonly idProofFileTypes: readonly string[] = ["pdf"];
  readonly photoFileTypes: readonly string[] = ["jpg", "jpeg", "png", "gif"];
  readonly camera = "Camera";
  readonly choosePhotoSource = "Choose Photo Source";
  readonly skipAndContinue = "Skip & Continue";
  readonly profilePhoto = "Profile Photo";
  readonly photoPolicy = "Photo Policy :";
  readonly uploadProfilePhoto = "Upload Profile Photo";
  readonly photoTooSmall = "Your uploaded photo is too small. Please upload a minimum 400x487 pixel size";
  readonly photoPrivacy = "Photo Privacy : ";
  readonly familyPhotoUploaded = "Family Photo uploaded successfully";
  readonly albumPhotoUploaded = "Album Photo uploaded successfully";
  /**
   * Evaluated once per record, not on each read. The order of the options matters: the test
   * expects the codes CPH, DPH, DPP here.
   */
  readonly profilePhotoOptions: readonly PhotoOption[] = optionsOf(ProfilePhotoOptions);
  readonly albumPhotoOptions: readonly PhotoOption[] = optionsOf(AlbumPhotoOptions);
  readonly familyPhotoOptions: readonly PhotoOption[] = optionsOf(FamilyPhotoOptions);
  readonly familyArchivedPhotoOptions: readonly PhotoOption[] = optionsOf(FamilyArchivePhotoOptions);
  readonly albumArchivedPhotoOptions: readonly PhotoOption[] = optionsOf(AlbumArchivePhotoOptions);
  readonly youCanAlsoSendYourPhotosVia = "You can also send your photos via :";
  readonly maximumImageSizeExceeded = "Maximum image size is exceeded, please reduce the size and try again.";
  readonly profilePhotoUploaded = "Profile Photo uploaded successfully";
  readonly chooseOptions = "Choose Options :";
  readonly guidelinesForAddingPhotos = "Guidelines for adding photos";
}
