import DeleteOutline from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import ButtonBase from "@mui/material/ButtonBase";
import Button from "@mui/material/Button";
import { useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { showSuccessScreen } from "@/common_widgets/templates/success_screen";
import { useExclusiveTap } from "@/common_widgets/use_exclusive_tap";
import { AppSnackBar } from "@/core/app_snack_bar";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { pickImages } from "@/features/photo_upload/my_photos/pick_images";
import type { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { selectImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import { cameraProvider } from "@/providers/camera_provider";
import { clipboardProvider } from "@/providers/clipboard_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { replaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { countries, type Country } from "@/utils/country_code_picker/countries";
import { cropImage, resizeImage } from "@/utils/image/image_helpers";
import {
  isStoryValid,
  storyForm,
  validateComment,
  validateDate,
  validateEmail,
  validateLumoraId,
  validateName,
  validateYoutube,
  type StoryFormFields,
  type StoryUpload,
} from "../../add_your_story_rules";
import type { SuccessStoriesHolder } from "../../success_stories_provider";
import { useSuccessStories } from "../../use_success_stories";
import { showSampleStories } from "../sample_stories_dialog";

const maxWeddingPhotos = 4;
const emptyFields: StoryFormFields = { groomName: "", groomLumoraId: "", brideName: "", brideLumoraId: "", weddingDate: "", mobileNumber: "", emailId: "", comments: "", youtube: "" };
const india = countries.find((c) => c.code === "IN")!;
const today = () => new Date().toLocaleDateString("en-CA");

/** A picture picked on the device as a photo record; its files stay with the holder until the story is sent. */
function photoRecord(holder: SuccessStoriesHolder, edited: File, original: File): CandidatePhotoResponse {
  const shown = URL.createObjectURL(edited);
  const source = URL.createObjectURL(original);
  holder.files.set(shown, edited);
  holder.files.set(source, original);
  return {
    typeCode: null, id: null, order: null, displayPhotoUrl: shown, displayUrl: source, thumbnailPhotoUrl: shown,
    noWaterMarkDisplayPhotoUrl: null, archivedTimeStamp: null, privacyPolicyId: null, isVerified: false, privacyCode: null,
    photoRequestInfo: null, isArchived: false, isPhotoAvailable: false,
  };
}

/** The couple's own story: names, ids, date, contacts, comment, video link, a cover and up to four photos. */
export function AddYourStoryWidget() {
  const ref = useProviderContainer();
  const { holder, value: cover } = useSuccessStories((s) => s.coverPhotos);
  const wedding = useSuccessStories((s) => s.weddingPhotos).value;
  const isFormValid = useSuccessStories((s) => s.isFormValid).value;
  const saved = holder.storyFormValues;
  const form = useForm<StoryFormFields>({ mode: "onChange", defaultValues: { ...emptyFields, ...(saved as Partial<StoryFormFields>) } });
  const country = useRef<Country>((saved.country as Country | undefined) ?? india);
  const [consent, setConsent] = useState(true);
  const exclusive = useExclusiveTap();
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Once a story is sent the form only waits for the confirmation; nothing is saved again.
  const sent = useRef(false);
  const validate = () => {
    if (sent.current) return;
    const fields = form.getValues();
    const valid = isStoryValid(fields, holder.store.getState().coverPhotos.length > 0, country.current.maxLength);
    holder.store.getState().storeIsFormValid(valid);
    // The country goes with the values, so a restored number keeps it.
    holder.storyFormValues = { ...fields, country: country.current };
  };
  useEffect(validate, [cover.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const pickDeps = () => ({ chooseSource: selectImagePickerSource, filePicker: ref.read(filePickerProvider), camera: ref.read(cameraProvider) });

  const pickCoverPhoto = exclusive(async () => {
    const picked = await pickImages(pickDeps(), { multiple: false });
    const image = picked?.[0];
    if (!image || !mounted.current) return;
    if (image.hasSizeError) {
      AppSnackBar.infoSnack("Kindly select an image up to 30MB.");
      return;
    }
    const cropper = ref.read(imageCropperProvider);
    const cropped = await cropImage(cropper, image.shownFile, CandidatePhotoType.successStory.cropRatio);
    if (!cropped) return;
    const edited = await editPhoto(cropper, cropped, { cropAspectRatio: CandidatePhotoType.successStory.cropRatio });
    if (!edited) return;
    holder.store.getState().setCoverPhotos([photoRecord(holder, edited, image.actualFile)]);
  });

  const addWedding = (images: readonly ImageModel[]) => {
    const records = images.map((image) => photoRecord(holder, image.shownFile, image.actualFile));
    holder.store.getState().setWeddingPhotos([...holder.store.getState().weddingPhotos, ...records]);
  };

  const pickWeddingPhotos = exclusive(async () => {
    const picked = await pickImages(pickDeps(), { multiple: true });
    if (!picked || !mounted.current) return;
    const remaining = maxWeddingPhotos - holder.store.getState().weddingPhotos.length;
    if (picked.length > remaining) {
      AppSnackBar.error(`You can upload up to ${remaining} ${remaining === 1 ? "photo" : "photos"}`);
      return;
    }
    const tooLarge = picked.some((image) => image.hasSizeError);
    if (tooLarge) {
      AppSnackBar.infoSnack("Kindly select an image up to 30MB.");
      return;
    }
    addWedding(picked);
  });

  const deleteCover = async () => {
    const yes = await confirmCancel("Are you sure, you wish to delete the wedding photo", (close) => close(true), "CONFIRM", "CANCEL", "Delete Photo");
    if (!yes) return;
    holder.store.getState().setCoverPhotos([]);
    AppSnackBar.success("You have successfully deleted the cover photo");
  };

  const deleteWedding = async (index: number) => {
    const yes = await confirmCancel("Are you sure, you wish to delete the wedding photo", (close) => close(true), "CONFIRM", "CANCEL", "Delete Photo");
    if (!yes) return;
    holder.store.getState().setWeddingPhotos(holder.store.getState().weddingPhotos.filter((_, i) => i !== index));
    AppSnackBar.success("You have successfully deleted the wedding photo");
  };

  const upload = async (photo: CandidatePhotoResponse, isCover: boolean): Promise<StoryUpload> => {
    const shown = holder.files.get(photo.displayPhotoUrl ?? "");
    const source = holder.files.get(photo.displayUrl ?? "");
    if (!shown || !source) throw new Error("Image file does not exist.");
    const size = await resizeImage(shown, isCover, { isSuccessStoryCoverPhoto: isCover });
    const body = new FormData();
    body.append("file", shown, shown.name);
    const reduced = await ref.read(candidatePhotoRepositoryProvider).photoCompression(body, Math.trunc(size.newWidth), Math.trunc(size.newHeight));
    if (!reduced.data) throw new Error("The resize service gave no picture");
    return { photo: reduced.data, sourceFile: source };
  };

  const submit = exclusive(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const fields = form.getValues();
    const state = holder.store.getState();
    sent.current = true;
    const accepted = await holder.addSuccessStory(async () =>
      storyForm({
        fields,
        country: { dialCode: country.current.dialCode, isoCode: country.current.code },
        isPromotionEnabled: consent,
        cover: await upload(state.coverPhotos[0], true),
        weddingPhotos: await Promise.all(state.weddingPhotos.map((photo) => upload(photo, false))),
      }),
    );
    if (!accepted) sent.current = false;
    if (!accepted || !mounted.current) return;
    await showSuccessScreen({ title: "You have successfully submitted\nyour wedding story", message: "We will review and publish it on our\nwebsite and app", buttonText: "Back to success story", spaced: true });
    await replaceNamed(RouteNames.successStories);
  });

  const field = (name: keyof StoryFormFields, label: string, rule: (value: string) => string | null, options: { mandatory?: boolean; max?: number; multiline?: boolean; type?: string; lower?: boolean; noBlanks?: boolean } = {}) => {
    const registered = form.register(name, { validate: (value) => rule(value) ?? true });
    const error = form.formState.errors[name]?.message;
    return (
      <TextField
        fullWidth
        label={`${label}${options.mandatory === false ? "" : " *"}`}
        type={options.type ?? "text"}
        multiline={options.multiline}
        minRows={options.multiline ? 3 : undefined}
        maxRows={options.multiline ? 10 : undefined}
        error={error !== undefined}
        helperText={error ? <span style={{ whiteSpace: "pre-line" }}>{error}</span> : options.multiline ? `${form.watch(name).length}/1000` : undefined}
        slotProps={{ htmlInput: { maxLength: options.max, max: options.type === "date" ? today() : undefined, "aria-label": label }, inputLabel: options.type === "date" ? { shrink: true } : undefined }}
        {...registered}
        onChange={(event) => {
          let text = event.target.value;
          if (options.lower) text = text.toLowerCase();
          if (options.noBlanks) text = text.replace(/\s/g, "");
          form.setValue(name, text, { shouldValidate: true, shouldDirty: true });
          validate();
        }}
      />
    );
  };

  return (
    <FormProvider {...form}>
      <form data-testid="add-your-story" noValidate onSubmit={(event) => event.preventDefault()} style={{ display: "flex", flexDirection: "column", gap: 16, padding: "0 16px 24px" }}>
        {field("groomName", "Groom's Name", validateName, { max: 50 })}
        {field("groomLumoraId", "Groom's Lumora ID", validateLumoraId, { max: 50 })}
        {field("brideName", "Bride's Name", validateName, { max: 50 })}
        {field("brideLumoraId", "Bride's Lumora ID", validateLumoraId, { max: 50 })}
        {field("weddingDate", "Wedding Date", validateDate, { type: "date" })}
        <MobileNumberField
          name="mobileNumber"
          initialCountry={country.current.code}
          labelText="Mobile Number"
          countryChangeEnabled
          showDropDown
          onChanged={() => validate()}
          onCountryChanged={(picked) => {
            country.current = picked;
            validate();
          }}
        />
        {field("emailId", "Email ID", validateEmail, { max: 100, type: "email", lower: true })}
        {field("comments", "Comment, how you found each other through us", validateComment, { max: 1000, multiline: true })}
        <Button onClick={() => void showSampleStories(ref.read(clipboardProvider))} sx={{ alignSelf: "flex-end", minHeight: 48, textTransform: "none" }}>
          Sample Stories
        </Button>
        {field("youtube", "Wedding Video/Teaser(Paste your Youtube link)", validateYoutube, { max: 100, mandatory: false, noBlanks: true })}

        <section aria-label="Wedding Cover Photo" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: 15 }}>
            Wedding Cover Photo <span style={{ color: "#D32F2F" }}>*</span> {`(${cover.length}/1)`}
          </h3>
          {cover.length > 0 ? (
            <PhotoTile photo={cover[0]} onChange={() => pickCoverPhoto()} onDelete={() => void deleteCover()} label="Cover photo" />
          ) : (
            <AddTile label="Add Photo (cover)" onTap={() => pickCoverPhoto()} />
          )}
        </section>

        <section aria-label="Wedding photos" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: 15 }}>{`Add More Wedding Photos (${wedding.length}/4)`}</h3>
          <div style={{ display: "flex", gap: 10, overflowX: "auto" }}>
            {wedding.map((photo, i) => (
              <PhotoTile key={photo.displayPhotoUrl ?? i} photo={photo} label={`Wedding photo ${i + 1}`} onDelete={() => void deleteWedding(i)} />
            ))}
            {wedding.length < maxWeddingPhotos && <AddTile label="Add Photo (wedding photos)" onTap={() => pickWeddingPhotos()} />}
          </div>
          <span style={{ fontSize: 12, color: "#595959" }}>PNG/GIF/JPG/JPEG format with maximum 30 MB size allowed</span>
        </section>

        <FormControlLabel control={<Checkbox checked={consent} onChange={(e) => setConsent(e.target.checked)} />} label="I agree that LumoraMatrimony.com may use my wedding photos for promotional activities" />
        <AppButtonPrimary text="Submit Your Success Story" fullWidth onPressed={isFormValid ? submit : undefined} />
      </form>
    </FormProvider>
  );
}

function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 130, height: 200, flexShrink: 0, border: "2px dashed #851F83", borderRadius: "10px", display: "flex", flexDirection: "column", gap: 1 }}>
      <SvgPicture asset="assets/images/upload.svg" width={32} height={32} />
      <span style={{ fontSize: 13, color: "#851F83", fontWeight: 600 }}>Add Photo</span>
    </ButtonBase>
  );
}

function PhotoTile({ photo, label, onChange, onDelete }: { photo: CandidatePhotoResponse; label: string; onChange?: () => void; onDelete: () => void }) {
  return (
    <div data-testid="story-photo" style={{ position: "relative", width: 250, height: 200, flexShrink: 0, borderRadius: 10, overflow: "hidden", backgroundColor: "#000000" }}>
      <img src={photo.displayPhotoUrl ?? ""} alt={label} style={{ width: "100%", height: "100%", objectFit: "contain" }} />
      <div style={{ position: "absolute", top: 4, right: 4, display: "flex", gap: 4 }}>
        {onChange && (
          <IconButton aria-label={`Change ${label}`} onClick={onChange} sx={{ width: 48, height: 48, bgcolor: "rgba(255,255,255,0.85)" }}>
            <Edit />
          </IconButton>
        )}
        <IconButton aria-label={`Delete ${label}`} onClick={onDelete} sx={{ width: 48, height: 48, bgcolor: "rgba(255,255,255,0.85)" }}>
          <DeleteOutline />
        </IconButton>
      </div>
    </div>
  );
}
