/*
 * Takes the member's first profile photo during registration: pick, check, crop, edit, upload,
 * then on to My Photos. Each stage can end the flow quietly or with an error message, and
 * navigation follows only a successful upload. On mount it loads the guidelines and then the
 * member's name and profile id, which the e-mail and WhatsApp links need for their texts. Refs
 * hold what the handlers read but the page does not draw.
 */
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useMemo, useRef, useState } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { showGuideLinesPopup } from "@/common_widgets/organism_widgets/overlay_popup";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { DeskContacts } from "@/constants/desk_contacts";
import { SendViaDeskBar } from "@/features/common/ui/send_via_desk_bar";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { createProfilePhotoUpload } from "@/features/photo_upload/presentation/profile_photo_upload_state";
import { pickImages } from "@/features/photo_upload/my_photos/pick_images";
import {
  CandidateInfoDioClient,
  photoDeskBody,
  photoDeskSubject,
  photoDeskWhatsAppText,
} from "@/features/photo_upload/profile_photo/candidate_info_dio_client";
import { GuidelinesDioClient, type GuidelinesResponse } from "@/features/photo_upload/profile_photo/guidelines_dio_client";
import { AddPhotoDottedButton } from "@/features/photo_upload/widgets/add_photo_dotted_button";
import { selectImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { cameraProvider } from "@/providers/camera_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import { policyProvider } from "@/providers/policy_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { postFrame } from "@/utils/helpers";
import { checkImageSize, cropImage } from "@/utils/image/image_helpers";

/**
 * Source of both the minimum resolution and the crop ratio used below.
 */
const profile = CandidatePhotoType.profile;
/**
 * The size is written out here, while the check reads profile.minResolution; a change to one needs
 * the other changed too.
 */
const photoTooSmall = "Your uploaded photo is too small. Please upload a minimum 400x487 pixel size";
const sizeExceeded = "Maximum image size is exceeded, please reduce the size and try again.";

/** The registration step that asks for the first profile photo, or lets the member skip to the plans. */
export function ProfilePhotoUpload() {
  const container = useProviderContainer();
  // The step's tap handlers all go through this one wrapper, so a new button should use it as
  // well.
  const exclusive = useExclusiveTap();
  // Tells async work whether the step is still mounted, since awaits can outlast the page.
  const shown = useRef(true);
  const [guidelines, setGuidelines] = useState<GuidelinesResponse>();
  // A ref, because nothing on the page shows it: filling it causes no render, and the handlers
  // read the latest value when tapped.
  const info = useRef<CandidateInfoResponse | undefined>(undefined);
  const holder = useMemo(
    () => createProfilePhotoUpload({ photos: container.read(candidatePhotoRepositoryProvider), candidateId: () => container.read(sharedPreferencesProvider).get("candidateId") ?? undefined }),
    [container],
  );
  // Memoized because the effect below depends on it. A new client per render would restart the
  // effect after setGuidelines renders, and so fetch again without end. The id is passed as a
  // function, so it is read at the time of each request.
  const infoClient = useMemo(() => new CandidateInfoDioClient(() => container.read(sharedPreferencesProvider).get("candidateId") ?? undefined), [container]);

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and stop each upload
    // after picking.
    shown.current = true;
    void (async () => {
      const fetched = await new GuidelinesDioClient().getGuidelines();
      // Leaving during the first request skips both the state update and the second request.
      if (!shown.current) return;
      setGuidelines(fetched);
      // Runs after the guidelines, one request at a time. If it gives undefined, a tap on e-mail
      // or WhatsApp fetches again.
      info.current = await infoClient.getCandidateInfo();
    })();
    void postFrame(() => void container.read(policyProvider).getState().refresh());
    // Lowers the flag on unmount, so an upload still in progress stops at its next check and does
    // not open My Photos over another page.
    return () => void (shown.current = false);
  }, [container, infoClient]);

  const upload = async () => {
    // A single image is asked for, yet the result is still a list; its first entry is used, and a
    // missing or empty list ends the flow without a message.
    const images = await pickImages(
      { chooseSource: selectImagePickerSource, filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) },
      { multiple: false },
    );
    const image = images?.[0];
    if (!image || !shown.current) return;
    const size = image.resolution;
    // Both sides must reach the minimum, and exactly the minimum passes. With a limit of 400x487,
    // a 400x600 photo goes on while 1000x480 is refused for its height. An image whose resolution
    // is unknown gets the same refusal.
    if (!size || size.width < profile.minResolution.width || size.height < profile.minResolution.height) {
      AppSnackBar.error(photoTooSmall);
      return;
    }
    // Measures the picked file before cropping, so an oversized photo is refused before the member
    // spends time on it.
    if (!(await checkImageSize(image.shownFile))) {
      AppSnackBar.error(sizeExceeded);
      return;
    }
    const cropper = container.read(imageCropperProvider);
    const cropped = await cropImage(cropper, image.shownFile, profile.cropRatio);
    // No cropped file ends the flow silently, and the mounted check is repeated because the member
    // may have left while cropping.
    if (!cropped || !shown.current) return;
    // Lives outside the callback so that the save's outcome can be read after the editor closes.
    // It stays false if the editor is left without saving.
    let uploaded = false;
    await editPhoto(cropper, cropped, {
      cropAspectRatio: profile.cropRatio,
      // The outcome goes two ways: back to the editor as the callback's result, and into the
      // variable above. Each save overwrites it, so a failed attempt followed by a good one ends
      // as true.
      onSave: async (edited, given) => {
        uploaded = await holder.uploadProfilePhoto(edited, given);
        return uploaded;
      },
    });
    // The editor is closed by now; My Photos opens above this step.
    // eslint-disable-next-line navigation/navigation-after-await -- the upload's own outcome: My Photos opens above this step
    if (uploaded && shown.current) await pushNamed(RouteNames.myPhotos, { extra: { registrationFlow: true } });
  };

  const skip = async () => {
    // Awaited so that the flag is stored before the plans open.
    await container.read(sharedPreferencesProvider).set("isLoggedIn", true);
    // eslint-disable-next-line navigation/navigation-after-await -- a local flag's write, then the plans the member asked for
    await pushNamed(RouteNames.membershipPlans, { extra: { showSkipButton: true } });
  };

  // Without the name and profile id the texts cannot be written: fetch them, and the next tap opens.
  const withInfo = async (open: (name: string, profileId: string) => Promise<void>) => {
    // An empty name counts as missing. On a first tap with nothing loaded, this stores the reply
    // and returns without opening; the second tap finds the name and goes on.
    const known = info.current;
    if (!known?.name) {
      info.current = await infoClient.getCandidateInfo();
      return;
    }
    await open(known.name, known.profileId ?? "");
  };

  // Only the arguments' order differs between the helpers: the subject needs the id alone, the
  // body takes the name first.
  const email = () => withInfo((name, id) => Redirect.toEmail(container, photoDeskSubject(id), photoDeskBody(name, id)));
  const whatsApp = () => withInfo((name, id) => Redirect.toWhatsApp(container, DeskContacts.whatsAppSupportNumber, photoDeskWhatsAppText(name, id)));

  // The guidelines button can be tapped before its fetch ends, and the popup is then given
  // undefined. The tile and the button below it start the same upload. The format and size line is
  // display text; the size limit itself is applied by checkImageSize.
  return (
    <PageTemplate showAppBar back onSkip={exclusive(skip)} backgroundColor="#F6F9FD" bottomBar={<SendViaDeskBar title="You can also send your photos via :" email={DeskContacts.photoDeskEmail} background={"#FFFFFF"} onEmail={exclusive(email)} onWhatsApp={exclusive(whatsApp)} />}>
      <div data-testid="profile-photo-step" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14, padding: "16px 24px", textAlign: "center" }}>
        <span style={{ fontSize: 20, fontWeight: 600 }}>Add Photo to Complete your Profile</span>
        <span style={{ fontSize: 14, lineHeight: 1.4, color: kitColors.grey, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 3, overflow: "hidden" }}>
          80% of users don't choose a match without photos &amp; You can control the visibility of your photos.
        </span>
        <ButtonBase onClick={exclusive(() => showGuideLinesPopup(guidelines))} sx={{ minHeight: 48, gap: 1, px: 1, color: kitColors.purple, borderRadius: 1 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>Photo Guidelines and Tips</span>
          <FormatListBulleted sx={{ fontSize: 18 }} />
        </ButtonBase>
        <ButtonBase aria-label="Add photo" onClick={exclusive(upload)} sx={{ width: 150, height: 183, borderRadius: "10px" }}>
          <AddPhotoDottedButton showText={false} isEnabled={false} iconSize={30} />
        </ButtonBase>
        <div style={{ width: 250, display: "flex" }}>
          <AppButtonPrimary text="Upload Profile Photo" fullWidth onPressed={exclusive(upload)} />
        </div>
        <span style={{ display: "flex", gap: 6, alignItems: "center", fontSize: 12, color: kitColors.grey }}>
          <InfoOutlined sx={{ fontSize: 14 }} />
          PNG/GIF/JPG/JPEG format with maximum 30 MB size allowed.
        </span>
      </div>
    </PageTemplate>
  );
}
