/*
 * Opens a sheet in which picked photos are checked, edited and uploaded, and reduces its outcome
 * to a boolean. Providers from the container supply the repository, candidate id, cropper, picker
 * and camera, which are wired into one holder that owns the run. The holder changes the caller's
 * image array in place, and the review screen draws from it. The error text uses the same size and
 * resolution tests as the holder's own validity check, so the two must change together.
 */
import { useState } from "react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { sheet } from "@/core/sheet";
import { DeskContacts } from "@/constants/desk_contacts";
import type { CandidatePhotoType, CropRatio } from "@/features/photo_upload/data/candidate_photo_type";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { getImageResolution, pickImages } from "@/features/photo_upload/my_photos/pick_images";
import { selectImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { cameraProvider } from "@/providers/camera_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import type { ImageModel } from "./models/image_model";
import { createMultiPhotoUpload } from "./multi_photo_upload_state";
import { UploadReviewScreen, type BackSignal } from "./widgets/upload_review_screen";

export interface MultiPhotoUploadScreenProps {
  readonly images: ImageModel[];
  readonly photoType: CandidatePhotoType;
  readonly maxImageCount: number;
  readonly photoOrderStart: number;
  readonly cropAspectRatio?: CropRatio;
}

/** The reason a photo cannot go, or none. */
export function photoErrorText(image: ImageModel, photoType: CandidatePhotoType): string | undefined {
  // Size is tested first, so a photo that is both too large in bytes and too small in pixels shows
  // the size message.
  if (image.hasSizeError) {
    return `The image file size limit of 30 MB has been exceeded. Please remove this image to upload the remaining photos. You can send us via Whatsapp at ${DeskContacts.whatsAppSupportNumber}`;
  }
  // Both the picked and the edited resolution count: a 1200 x 1700 album photo cropped to 380 x
  // 570 is refused although the original was large enough. The edited one is undefined until the
  // photo has been edited.
  if (!photoType.isValidResolutions([image.resolution, image.displayResolution])) {
    return `Your uploaded photo is too small. Please upload a minimum ${photoType.minResolutionToString()} pixel size`;
  }
  return undefined;
}

function MultiPhotoUploadScreen({ props, backSignal, container }: { props: MultiPhotoUploadScreenProps; backSignal: BackSignal; container: ProviderContainer }) {
  const { images, photoType, maxImageCount, photoOrderStart, cropAspectRatio } = props;
  // Built once per mount through the initializer function. A second holder would lose the started
  // flag, the timer and the link to uploads already running.
  const [holder] = useState(() =>
    createMultiPhotoUpload({
      images,
      maxImageCount,
      photoOrderStart,
      photoType,
      repository: container.read(candidatePhotoRepositoryProvider),
      // Read again for each image sent, not captured at opening. A null from the preferences
      // becomes undefined, the one value the send step treats as "no candidate".
      candidateId: () => container.read(sharedPreferencesProvider).get("candidateId") ?? undefined,
      showError: (message) => AppSnackBar.error(message),
      log: (message) => devLog("MultiPhotoUpload", message),
      resolutionOf: getImageResolution,
    }),
  );
  const cropper = container.read(imageCropperProvider);
  return (
    <UploadReviewScreen<boolean>
      holder={holder}
      confirmText="UPLOAD"
      errorTextOf={(image) => photoErrorText(image, photoType)}
      edit={(image) => editPhoto(cropper, image.shownFile, { cropAspectRatio: cropAspectRatio ?? null, isFreeCrop: cropAspectRatio === undefined })}
      pickMore={() =>
        pickImages({ chooseSource: selectImagePickerSource, filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) }, { multiple: true })
      }
      resultOnComplete={() => true}
      thumbnailActions
      stripAlign="start"
      backSignal={backSignal}
    />
  );
}

/** Reviews and uploads the picked album or family photos; true once every one is uploaded. */
export async function openMultiPhotoUploadScreen(container: ProviderContainer, props: MultiPhotoUploadScreenProps): Promise<boolean> {
  const backSignal: BackSignal = {};
  const result = await sheet<boolean>(<MultiPhotoUploadScreen props={props} backSignal={backSignal} container={container} />, {
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    canPop: false,
    onBackRefused: () => backSignal.handler?.(),
    shape: "0",
    backgroundColor: "#404040",
  });
  // Closing without a result gives undefined, which becomes false here, so callers never have to
  // tell "left" from "not finished".
  return result === true;
}
