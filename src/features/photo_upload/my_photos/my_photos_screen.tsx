/*
 * Runs the member's photo page: it loads the photos into a store, lays them out with their
 * archives and privacy setting, and turns taps into flows. A flow asks, picks, crops or edits as
 * needed and hands the outcome to the store, whose new value then redraws the page. The outer
 * component holds the flows; the inner body only arranges the state and reports taps. Pickers and
 * sheets can outlast the page, so flows look at the shown ref before they open a further step.
 */
import AddBoxOutlined from "@mui/icons-material/AddBoxOutlined";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "zustand";
import { EditIcon } from "@/common_widgets/atom_widgets/edit_icon";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { showGuideLinesPopup } from "@/common_widgets/organism_widgets/overlay_popup";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { PhotoViewCard } from "@/common_widgets/templates/photo_view_card";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { GlobalOverlay } from "@/core/global_overlay";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { openPhotoViewScreen } from "@/features/photo_upload/photo_view/photo_view_screen";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { selectImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import { cameraProvider } from "@/providers/camera_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { policyProvider } from "@/providers/policy_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { cropImage } from "@/utils/image/image_helpers";
import { postFrame } from "@/utils/helpers";
import { downloadPhoto } from "./download_photo";
import { openMultiPhotoUploadScreen } from "@/features/photo_upload/multi_photo_upload/multi_photo_upload_screen";
import { uploadLimitMessage } from "@/features/photo_upload/multi_photo_upload/multi_photo_upload_state";
import { GuidelinesDioClient, type GuidelinesResponse } from "@/features/photo_upload/profile_photo/guidelines_dio_client";
import { openPhotoPrivacyOptions } from "./privacy/photo_privacy_options";
import {
  albumPhotoOrderMax,
  allActivePhotos,
  allArchivePhotos,
  candidateTotalImages,
  createMyPhotos,
  familyPhotoOrderMax,
  hasProfilePhoto,
  type MyPhotosState,
} from "./my_photos_state";
import { archiveLimits, archiveNote, cutArchive, limitExceeded, optionSheetFor, swapListOf, type PhotoCard } from "./my_photos_rules";
import { pickImages } from "./pick_images";
import { openChooseOptionSheet } from "./widgets/choose_option_sheet";
import { confirmPhotoAction } from "./widgets/confirm_photo_sheet";
import { ArchiveStrip, BuildNoArchivePhoto, PhotoStrip } from "./widgets/photo_strips";

export interface MyPhotosScreenProps {
  /**
   * Adds "Skip & Continue", which marks the member as logged in and goes home.
   */
  readonly registrationFlow: boolean;
}

type PhotoTab = "album" | "family";

/**
 * Used for album and family photos too when one is replaced, not just for the profile photo.
 */
const profileRatio = CandidatePhotoType.profile.cropRatio;
const minimum = CandidatePhotoType.profile.minResolution;
/**
 * The size is written out by hand rather than taken from minimum, so the two have to be changed
 * together.
 */
const photoTooSmall = "Your uploaded photo is too small. Please upload a minimum 400x487 pixel size";
/**
 * Heads both the archive and the delete question of the profile card.
 */
const profileTitle = "After deleting your profile photo, remaining photos will not be visible to others";
const archiveTitle = "Are you sure to archive photo?";
const deleteTitle = "Are you sure to delete the photo permanently?";

/** The member's own photos: the profile photo, the album and family strips, the archives and the privacy. */
export function MyPhotosScreen({ registrationFlow }: MyPhotosScreenProps) {
  const container = useProviderContainer();
  // One store per container. A new store on each render would lose the loaded photos and, as the
  // load effect depends on it, start loading again.
  const store = useMemo(
    () =>
      createMyPhotos({
        repository: container.read(candidatePhotoRepositoryProvider),
        // A function, so the id is read when the store asks for it and not fixed when the store is
        // made.
        candidateId: () => container.read(sharedPreferencesProvider).get("candidateId") ?? undefined,
        showSuccess: (message) => AppSnackBar.success(message),
        showError: (message) => AppSnackBar.error(message),
        log: (description) => devLog("MyPhotos", description),
      }),
    [container],
  );
  const value = useStore(store, (s) => s.value);
  // Serves for calling the store's methods; what is drawn comes from value, the part this
  // component subscribes to.
  const holder = store.getState();
  const [tab, setTab] = useState<PhotoTab>("album");
  // Tells whether the page is still mounted. A ref rather than state, so that a flow started in an
  // older render sees the change.
  const shown = useRef(true);
  // The wrapper from this single call goes around the flows handed to the body; switching tabs
  // stays outside it.
  const exclusive = useExclusiveTap();
  const policies = usePolicyChecks();
  const cropper = container.read(imageCropperProvider);

  const [guidelines, setGuidelines] = useState<GuidelinesResponse>();
  useEffect(() => {
    // Set again here because the effect can run anew after its cleanup; otherwise the ref would
    // stay false and stop the flows early.
    shown.current = true;
    void store.getState().load();
    // Fetched beside the photos without holding them up. Until the answer is there, the guidelines
    // popup is given undefined.
    void new GuidelinesDioClient().getGuidelines().then((fetched) => shown.current && setGuidelines(fetched));
    // The photos decide some rights (a profile photo for the photo-match, for one): read them afresh.
    void postFrame(() => void container.read(policyProvider).getState().refresh());
    // Makes flows that are still waiting end at their next check.
    return () => void (shown.current = false);
  }, [store, container]);

  const pickOne = () =>
    pickImages(
      { chooseSource: selectImagePickerSource, filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) },
      { multiple: false },
    );

  // Picked, at least 400 × 487, or nothing (after saying why).
  const pickLargeEnough = async () => {
    const images = await pickOne();
    // A pick that was called off ends without a message, as does one that comes back after the
    // page is gone.
    if (!images || !shown.current) return undefined;
    const image = images[0];
    const size = image.resolution;
    // Both sides must reach the minimum: 400 × 486 is refused, 400 × 487 passes. A picture whose
    // size is not known is refused as well.
    if (!size || size.width < minimum.width || size.height < minimum.height) {
      AppSnackBar.error(photoTooSmall);
      return undefined;
    }
    return image;
  };

  // Picks, crops, edits and then uploads. Backing out of a step ends the flow before anything is
  // sent.
  const uploadProfilePhoto = async () => {
    const image = await pickLargeEnough();
    if (!image) return;
    const cropped = await cropImage(cropper, image.shownFile, profileRatio);
    if (!cropped || !shown.current) return;
    const edited = await editPhoto(cropper, cropped, { cropAspectRatio: profileRatio });
    if (!edited) return;
    // Sends two files: the picked one before the crop, and the edited result.
    await holder.changeProfilePhoto(image.shownFile, edited);
  };

  // Album and family photos are changed at the profile photo's ratio and minimum, with no crop step before the editor.
  const changeStripPhoto = async (photo: CandidatePhotoResponse, kind: CandidatePhotoType) => {
    const image = await pickLargeEnough();
    // The order names the place whose photo is to be replaced, so a photo without one cannot be
    // changed.
    if (!image || photo.order == null) return;
    const edited = await editPhoto(cropper, image.shownFile, { cropAspectRatio: profileRatio });
    if (!edited) return;
    // The strip decides which request is made; both take the picked file, the edited file and the
    // place.
    if (kind === CandidatePhotoType.album) await holder.changeAlbumPhoto(image.shownFile, edited, photo.order);
    else await holder.changeFamilyPhoto(image.shownFile, edited, photo.order);
  };

  // Turns an existing photo into the profile photo by downloading it and passing it through the
  // crop and the editor. It needs an id for the request and a download address, and ends quietly
  // without either.
  const setAsProfilePhoto = async (photo: CandidatePhotoResponse) => {
    if (photo.id == null || !photo.noWaterMarkDisplayPhotoUrl) return;
    GlobalOverlay.show();
    // Declared outside the try block because the crop after it needs the file.
    let downloaded: File;
    try {
      downloaded = await downloadPhoto(photo.noWaterMarkDisplayPhotoUrl);
    } catch (error) {
      devLog("MyPhotos", error instanceof Error ? error.message : String(error));
      return;
    } finally {
      // Runs on success and also on the return in the catch. The overlay has to be gone before the
      // cropper and the editor open, since the member works in them.
      GlobalOverlay.hide();
    }
    const cropped = await cropImage(cropper, downloaded, profileRatio);
    if (!cropped || !shown.current) return;
    const edited = await editPhoto(cropper, cropped, { cropAspectRatio: profileRatio });
    if (!edited) return;
    // Shown a second time, now for the request alone; the finally block takes it away even if the
    // request throws.
    GlobalOverlay.show();
    try {
      await holder.setAsProfilePhoto(photo.id, edited);
    } finally {
      GlobalOverlay.hide();
    }
  };

  const confirmThen = async (title: string, note: string, action: () => Promise<void>) => {
    // The action is started but not awaited, so the promise returned here settles once the
    // question is answered, not when the request has ended.
    if (await confirmPhotoAction(title, note)) void action();
  };

  // Opens the option sheet of the tapped card and runs the flow behind the chosen code. The state
  // is the one drawn at the time of the tap, so the counts and notes below match what the member
  // saw.
  const onOptions = async (card: PhotoCard, photo: CandidatePhotoResponse, state: MyPhotosState) => {
    const sheet = optionSheetFor(card, photo);
    const code = await basicBottomSheet(sheet.restoreAsAlbumBlocked, sheet.profilePhotoBlocked, { profilePhotoList: sheet.options });
    // An undefined code means that no option was chosen. The flows below address the photo by its
    // id, so a photo without one stops here.
    if (code === undefined || photo.id == null || !shown.current) return;
    // Kept in a constant because the check for null on photo.id would not carry over into the
    // functions below.
    const id = photo.id;
    // Shared by the profile and the album card, as both archive into the same list.
    const profileSideNote = archiveNote(state.archivedProfileAlbumPhotos, archiveLimits.profileAlbum);
    const archive = () => holder.archivePhoto(id);
    // Despite the name, the store's deleteProfilePhoto is called for album, family and archived
    // photos as well, and restoreProfilePhoto likewise serves the other kinds; the id alone tells
    // which photo is meant.
    const remove = () => holder.deleteProfilePhoto(id);
    const restore = () => holder.restoreProfilePhoto(id);
    // The same code can lead to different flows: "CPH" replaces the profile photo on one card and
    // an album photo on another. Typing the table by PhotoCard makes a new card without an entry a
    // compile error, but the inner codes are plain strings and have to match the option lists by
    // hand.
    const table: Record<PhotoCard, Record<string, () => Promise<void>>> = {
      profile: {
        CPH: uploadProfilePhoto,
        // Archiving shows the note on how the archive is emptied, whereas permanent deletion
        // passes an empty note.
        DPH: () => confirmThen(profileTitle, profileSideNote, archive),
        DPP: () => confirmThen(profileTitle, "", remove),
      },
      album: {
        SAP: () => setAsProfilePhoto(photo),
        CPH: () => changeStripPhoto(photo, CandidatePhotoType.album),
        DPH: () => confirmThen(archiveTitle, profileSideNote, archive),
        DPP: () => confirmThen(deleteTitle, "", remove),
      },
      family: {
        CFP: () => changeStripPhoto(photo, CandidatePhotoType.family),
        DFP: () => confirmThen(archiveTitle, archiveNote(state.archivedFamilyPhotos, archiveLimits.family), archive),
        DPP: () => confirmThen(deleteTitle, "", remove),
      },
      archivedFamily: {
        // A restored photo takes a place in the family strip. With the strip at its maximum the
        // member gets the limit message and nothing is requested.
        RES: async () => (state.familyPhotos.length < CandidatePhotoType.family.maxCount ? restore() : void AppSnackBar.error(limitExceeded)),
        DPP: () => confirmThen(deleteTitle, "", remove),
      },
      archivedProfileAlbum: {
        // A photo that was a profile photo goes back by its id. One from the album has to take the
        // longer way through download, crop and editor first.
        RESP: () => (photo.typeCode === CandidatePhotoType.profile.code ? restore() : setAsProfilePhoto(photo)),
        // Counts the album strip for the same reason that the family restore counts its own.
        RESA: async () => (state.albumPhotos.length < CandidatePhotoType.album.maxCount ? restore() : void AppSnackBar.error(limitExceeded)),
        DPP: () => confirmThen(deleteTitle, "", remove),
      },
    };
    // A code missing from the card's row gives undefined, and the optional call then does nothing.
    await table[card][code]?.();
  };

  // Picks several photos, keeps as many as there is space for and passes them to the upload
  // screen. Space and order are taken from the state at the time of the tap.
  const uploadMany = async (kind: CandidatePhotoType, state: MyPhotosState) => {
    const picked = await pickImages(
      { chooseSource: selectImagePickerSource, filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) },
      { multiple: true },
    );
    if (!picked || !shown.current) return;
    const album = kind === CandidatePhotoType.album;
    // The places left in this strip. With a maximum of 3 and 2 photos present it is 1, so of 4
    // picked photos the first is kept and the message speaks of 1 photo.
    const free = kind.maxCount - (album ? state.albumPhotos : state.familyPhotos).length;
    // The lower bound of 0 matters because slice counts a negative end from the back: slice(0, -1)
    // would keep all but the last photo instead of none.
    const kept = picked.slice(0, Math.max(free, 0));
    if (kept.length < picked.length) AppSnackBar.error(uploadLimitMessage(free));
    // Opening the upload screen with nothing to show would make no sense, and the limit message
    // has been given by then if photos were cut.
    if (kept.length === 0) return;
    // The limit given is the space left in the strip, not the strip's full maximum, and it
    // includes the photos already kept. The order start comes from the photos present, and only
    // album photos get a crop ratio.
    const uploaded = await openMultiPhotoUploadScreen(container, {
      images: kept,
      photoType: kind,
      maxImageCount: free,
      photoOrderStart: album ? albumPhotoOrderMax(state) : familyPhotoOrderMax(state),
      cropAspectRatio: album ? kind.cropRatio : undefined,
    });
    if (uploaded) AppSnackBar.success(album ? "Album Photo uploaded successfully" : "Family Photo uploaded successfully");
    // Loads again whatever the outcome, since some photos may have gone up before the upload
    // screen was closed.
    if (shown.current) await holder.load();
  };

  const onPrivacy = async (state: MyPhotosState) => {
    // A true answer ends the flow before the privacy sheet opens.
    if (policies.showPolicyWarning(PolicyType.photoPrivacy)) return;
    // Without options the sheet would have nothing to choose from, so the member gets a message
    // instead.
    if (state.photoPrivacyOptions.length === 0) {
      AppSnackBar.error("Something went wrong");
      return;
    }
    // The two empty flags tell the sheet which strips hold no photos.
    const chosen = await openPhotoPrivacyOptions({
      privacyOptions: state.photoPrivacyOptions,
      isAlbumEmpty: state.albumPhotos.length === 0,
      isFamilyEmpty: state.familyPhotos.length === 0,
    });
    // Turns a null kinds into undefined, so the store receives either a list or no argument value.
    if (chosen && shown.current) await holder.updatePhotoPrivacy(chosen.code, chosen.kinds ?? undefined);
  };

  // Asks which kind of photo to add and starts the matching flow. Album and family are offered
  // only if the member's photo total is not 0 and the strip in question has space.
  const onAdd = async (state: MyPhotosState) => {
    const active = candidateTotalImages(state) !== 0;
    const kind = await openChooseOptionSheet({
      noProfilePhoto: !hasProfilePhoto(state),
      albumEnabled: active && state.albumPhotos.length < CandidatePhotoType.album.maxCount,
      familyEnabled: active && state.familyPhotos.length < CandidatePhotoType.family.maxCount,
    });
    if (kind === undefined || !shown.current) return;
    // Any kind other than profile goes to the multiple upload, which tells album and family apart
    // itself.
    if (kind === CandidatePhotoType.profile) await uploadProfilePhoto();
    else await uploadMany(kind, state);
  };

  const skip = async () => {
    // Awaited before leaving, so the home page opens with the flag already written.
    await container.read(sharedPreferencesProvider).set("isLoggedIn", true);
    // eslint-disable-next-line navigation/navigation-after-await -- a local flag's write, then the home the member asked for
    if (shown.current) await goNamed(RouteNames.home);
  };

  // The body is drawn only through the data callback, so each flow it is given closes over a
  // loaded state. Without the registration flow onSkip is undefined.
  return (
    <PageTemplate showAppBar back title="My Photos" onSkip={registrationFlow ? exclusive(skip) : undefined} skipLabel="Skip & Continue" backgroundColor="#FFFFFF">
      <div data-testid="my-photos-page" style={{ display: "flex", flexDirection: "column" }}>
        <AsyncValueWidget
          value={value}
          onRetry={() => holder.load()} failedTestId="my-photos-load-failed"
          data={(state) => (
            <MyPhotosBody
              state={state}
              tab={tab}
              onTab={setTab}
              onPrivacy={exclusive(() => onPrivacy(state))}
              onAdd={exclusive(() => onAdd(state))}
              onUploadProfile={exclusive(uploadProfilePhoto)}
              onUploadMany={exclusive((kind: CandidatePhotoType) => uploadMany(kind, state))}
              onView={exclusive((photos: CandidatePhotoResponse[], photo: CandidatePhotoResponse) => openPhotoViewScreen({ photos, selectedPhoto: photo }))}
              onGuidelines={exclusive(() => showGuideLinesPopup(guidelines))}
              onOptions={exclusive((card: PhotoCard, photo: CandidatePhotoResponse) => onOptions(card, photo, state))}
              onReorder={exclusive(async (kind: CandidatePhotoType, photos: CandidatePhotoResponse[]) => {
                // Covers the page while the new order is sent. The request carries the whole
                // strip, so a second drop in between would be built on an order not yet settled.
                GlobalOverlay.show();
                try {
                  await holder.swapPhoto(kind.code, swapListOf(photos));
                } finally {
                  // In a finally block so that a failing request cannot leave the overlay
                  // standing.
                  GlobalOverlay.hide();
                }
              })}
            />
          )}
        />
      </div>
    </PageTemplate>
  );
}

/**
 * Handlers for single buttons are of the press type and get wrapped by usePress in the body. Those
 * that carry a card, a kind or photos are plain callbacks, because their arguments are only known
 * at the tap.
 */
interface MyPhotosBodyProps {
  readonly state: MyPhotosState;
  readonly tab: PhotoTab;
  readonly onTab: (tab: PhotoTab) => void;
  readonly onPrivacy: PressHandler;
  readonly onAdd: PressHandler;
  readonly onUploadProfile: PressHandler;
  readonly onUploadMany: (kind: CandidatePhotoType) => void;
  /**
   * Takes the list to page through as well as the photo to begin with.
   */
  readonly onView: (photos: CandidatePhotoResponse[], photo: CandidatePhotoResponse) => void;
  readonly onGuidelines: PressHandler;
  readonly onOptions: (card: PhotoCard, photo: CandidatePhotoResponse) => void;
  /**
   * Expects the strip's photos complete and in their new order, as the places are counted from
   * this list.
   */
  readonly onReorder: (kind: CandidatePhotoType, photos: CandidatePhotoResponse[]) => void;
}

/**
 * Draws the page from the loaded state and keeps no state of its own beyond the press hooks. The
 * chosen tab selects the strip, its limit, its archive and the card names passed to onOptions, so
 * these have to change together.
 */
function MyPhotosBody({ state, tab, onTab, onPrivacy, onAdd, onUploadProfile, onUploadMany, onView, onGuidelines, onOptions, onReorder }: MyPhotosBodyProps) {
  const { press: privacy } = usePress(onPrivacy);
  const { press: add } = usePress(onAdd);
  const { press: uploadProfile } = usePress(onUploadProfile);
  const { press: guidelines } = usePress(onGuidelines);
  // With a total of 0 the tab section turns grey and takes no pointer input. Adding is still
  // possible through the button at the top.
  const hasPhotos = candidateTotalImages(state) !== 0;
  // Decides whether privacy can be edited and whether the profile card is filled or followed by an
  // upload button.
  const withProfile = hasProfilePhoto(state);
  const album = tab === "album";
  const kind = album ? CandidatePhotoType.album : CandidatePhotoType.family;
  const photos = album ? state.albumPhotos : state.familyPhotos;
  // Album and profile photos share one archive and its limit; family photos have their own.
  const archiveLimit = album ? archiveLimits.profileAlbum : archiveLimits.family;
  // The cut list feeds both the strip and the count in the heading: 12 archived album photos read
  // 9/9. The archive note in onOptions still looks at the uncut list.
  const archived = cutArchive(album ? state.archivedProfileAlbumPhotos : state.archivedFamilyPhotos, archiveLimit);
  const muted = hasPhotos ? {} : { color: kitColors.grey };
  // Opens the viewer with the active photos of the whole page, not just the current tab's. The
  // archive strip passes the archived ones instead.
  const viewActive = (photo: CandidatePhotoResponse) => onView(allActivePhotos(state), photo);

  // The strip's key is the tab, so switching mounts a fresh strip and no drag state passes from
  // album to family. At the maximum the strip gets no onAdd.
  return (
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: 24 }}>
      <div style={{ display: "flex", alignItems: "center", padding: "4px 8px 4px 16px", gap: 4 }}>
        <span style={{ fontSize: 14, fontWeight: 500 }}>Photo Privacy : </span>
        <ButtonBase
          disabled={!withProfile}
          onClick={privacy}
          aria-label={`Photo privacy ${state.photoPrivacy?.name ?? ""}`.trim()}
          sx={{ minHeight: 48, px: 0.5, gap: 0.75, borderRadius: 1, color: withProfile ? kitColors.purple : kitColors.grey }}
        >
          <span style={{ fontSize: 14 }}>{`${state.photoPrivacy?.name ?? ""} `}</span>
          <EditIcon size={16} />
        </ButtonBase>
        <span style={{ flex: 1 }} />
        <IconButton aria-label="Add new photo" onClick={add} sx={{ color: kitColors.purple }}>
          <AddBoxOutlined />
        </IconButton>
      </div>

      <div style={{ backgroundColor: kitColors.page, padding: "10px 16px", fontSize: 15, fontWeight: 600 }}>Profile Photo</div>
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 12 }}>
        <div data-testid="profile-photo-card" style={{ width: 170 }}>
          <PhotoViewCard
            photo={withProfile ? state.profilePhoto : undefined}
            aspectRatio={withProfile ? 0.85 * (600 / 731) : 600 / 731}
            cardType="medium"
            showVerifiedBadge
            imageKey="profile-photo"
            onImageTap={() => state.profilePhoto && viewActive(state.profilePhoto)}
            onMoreOptions={(photo) => onOptions("profile", photo)}
          />
        </div>
        {!withProfile && (
          <ButtonBase onClick={uploadProfile} sx={{ border: `1.5px dashed ${kitColors.purple}`, borderRadius: "10px", minHeight: 48, px: 2, gap: 1, color: kitColors.purple }}>
            <SvgPicture asset="assets/images/camera_plus.svg" width={22} height={22} color={kitColors.purple} />
            <span style={{ fontSize: 14, fontWeight: 500 }}>Upload Profile Photo</span>
          </ButtonBase>
        )}
      </div>

      <div data-testid="photo-tabs-section" aria-disabled={!hasPhotos} style={hasPhotos ? undefined : { pointerEvents: "none" }}>
        <Tabs
          value={tab}
          onChange={(_, next: PhotoTab) => onTab(next)}
          variant="fullWidth"
          aria-label="Photo kinds"
          slotProps={{ indicator: { style: hasPhotos ? { backgroundColor: kitColors.purple } : { display: "none" } } }}
          sx={{ borderBottom: 1, borderColor: "divider", "& .MuiTab-root": { textTransform: "none", fontSize: 13 }, "& .Mui-selected": hasPhotos ? { color: `${kitColors.purple} !important` } : {} }}
        >
          <Tab value="album" disabled={!hasPhotos} label={`Album Photos (${state.albumPhotos.length}/${CandidatePhotoType.album.maxCount})`} />
          <Tab value="family" disabled={!hasPhotos} label={`Family / Group Photos (${state.familyPhotos.length}/${CandidatePhotoType.family.maxCount})`} />
        </Tabs>
        <PhotoStrip
          key={tab}
          testId={album ? "album-strip" : "family-strip"}
          photos={photos}
          hasPhotos={hasPhotos}
          onAdd={photos.length < kind.maxCount ? () => onUploadMany(kind) : undefined}
          onTap={viewActive}
          onMore={(photo) => onOptions(album ? "album" : "family", photo)}
          onReorder={(moved) => onReorder(kind, moved)}
        />
        <div style={{ display: "flex", alignItems: "baseline", gap: 8, padding: "8px 16px 0", flexWrap: "wrap" }}>
          <span style={{ fontSize: 15, fontWeight: 600, whiteSpace: "pre", ...muted }}>{`Archived Photos  (${archived.length}/${archiveLimit})`}</span>
          {album && <span style={{ fontSize: 12, color: kitColors.grey }}>Including profile and album photos.</span>}
        </div>
        {archived.length === 0 ? (
          <BuildNoArchivePhoto hasPhotos={hasPhotos} />
        ) : (
          <ArchiveStrip
            testId={album ? "album-archive-strip" : "family-archive-strip"}
            photos={archived}
            onTap={(photo) => onView(allArchivePhotos(state), photo)}
            onMore={(photo) => onOptions(album ? "archivedProfileAlbum" : "archivedFamily", photo)}
          />
        )}
      </div>

      <div style={{ margin: "16px 16px 0", padding: 12, borderRadius: 8, backgroundColor: kitColors.page, display: "flex", flexDirection: "column", gap: 8 }}>
        <span style={{ fontSize: 14, fontWeight: 600 }}>Photo Policy :</span>
        <ButtonBase onClick={guidelines} sx={{ justifyContent: "flex-start", gap: 1, minHeight: 48, px: 1.5, borderRadius: 1, bgcolor: "#FFFFFF", color: kitColors.purple }}>
          <FormatListBulleted />
          <span style={{ fontSize: 14 }}>Photo Guidelines and Tips</span>
        </ButtonBase>
      </div>
    </div>
  );
}
