/*
 * Puts picked images in a sheet for review and hands the same array back, without making any
 * upload request. The holder works directly on the caller's array, so additions, removals and
 * edits show there at once, even if the sheet closes without a result. Its upload run merely marks
 * images as done, because the send step resolves to true straight away. Back presses are refused
 * by the sheet and passed on through a shared signal object to whichever handler is registered on
 * it.
 */
import { useState } from "react";
import { DeskContacts } from "@/constants/desk_contacts";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { sheet } from "@/core/sheet";
import { getImageResolution } from "@/features/photo_upload/my_photos/pick_images";
import { ImagePickerHelper } from "@/features/photo_upload/widgets/image_picker_helper";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { cameraProvider } from "@/providers/camera_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import type { ImageModel } from "./models/image_model";
import { createImageListHolder } from "./multi_photo_upload_state";
import { UploadReviewScreen, type BackSignal } from "./widgets/upload_review_screen";

export interface IdProofMultiPhotoUploadScreenProps {
  readonly images: ImageModel[];
  readonly maxImageCount: number;
  /** The confirm button's label; "DONE" when none is given. */
  readonly buttonText?: string;
}

export const documentSizeErrorText = () =>
  `The image file size limit of 30 MB has been exceeded. Please reduce the size and try again, or send us via WhatsApp at ${DeskContacts.whatsAppSupportNumber}.`;

/** The review holder of picked document or wedding photos: nothing is sent, confirming marks them all done. */
export function createIdProofMultiPhotoUpload(images: ImageModel[], maxImageCount: number, showError: (message: string) => void) {
  return createImageListHolder({
    images,
    maxImageCount,
    showError,
    log: (message) => devLog("IdProofMultiPhotoUpload", message),
    resolutionOf: getImageResolution,
    // File size is the sole check here. Unlike the album and family upload, no minimum resolution
    // applies, so a small scan of a document passes.
    isInvalid: (image) => image.hasSizeError,
    photoRun: false,
    // Resolving true makes the holder's run set each image to "success", which is what its
    // completion check looks for.
    send: async () => true,
  });
}

function IdProofMultiPhotoUploadScreen({ props, backSignal, container }: { props: IdProofMultiPhotoUploadScreenProps; backSignal: BackSignal; container: ProviderContainer }) {
  // The initializer function runs once per mount, so re-renders keep the same holder and its run
  // state. Calling the factory directly in the body would build a new holder on each render.
  const [holder] = useState(() => createIdProofMultiPhotoUpload(props.images, props.maxImageCount, (message) => AppSnackBar.error(message)));
  const cropper = container.read(imageCropperProvider);
  return (
    <UploadReviewScreen<ImageModel[]>
      holder={holder}
      confirmText={props.buttonText ?? "DONE"}
      errorTextOf={(image) => (image.hasSizeError ? documentSizeErrorText() : undefined)}
      edit={(image) => editPhoto(cropper, image.shownFile, { isFreeCrop: true })}
      pickMore={() =>
        ImagePickerHelper.instance.pickImages(
          { filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) },
          { allowMultiple: true, allowDocument: false, showCamera: false, heading: "Choose Photo Source" },
        )
      }
      resultOnComplete={() => props.images}
      thumbnailActions={false}
      stripAlign="center"
      backSignal={backSignal}
    />
  );
}

/**
 * Reviews picked pictures ("Edit Photos"): crop, add, delete, confirm. The same list comes back with
 * every image marked done, or none when the member left.
 */
export async function openIdProofMultiPhotoUploadScreen(container: ProviderContainer, props: IdProofMultiPhotoUploadScreenProps): Promise<ImageModel[] | undefined> {
  // Created before the sheet because both sides need the same object: the screen receives it as a
  // prop, and the sheet reads its handler at the moment back is pressed. Until a handler is set, a
  // refused back press does nothing.
  const backSignal: BackSignal = {};
  return sheet<ImageModel[]>(<IdProofMultiPhotoUploadScreen props={props} backSignal={backSignal} container={container} />, {
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    canPop: false,
    onBackRefused: () => backSignal.handler?.(),
    shape: "0",
    backgroundColor: "#404040",
  });
}
