/*
 * Collects a couple's wedding story with its photos and sends it. Field values live in
 * react-hook-form, photos and the validity flag in the shared store, and the photo files and a
 * copy of the values in the holder, so a form opened again can be filled from them. Each edit runs
 * validate, which refreshes the flag and that copy; the flag turns the submit button on.
 * Submitting compresses each photo, builds the story form and hands it to the holder, and an
 * accepted story leads to the success screen and then the stories page.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { InfoText } from "@/common_widgets/atom_widgets/info_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { BasicTextButton } from "@/common_widgets/atom_widgets/buttons/basic_text_button";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { showSuccessScreen } from "@/common_widgets/templates/success_screen";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { AddDocumentDottedButton } from "@/features/id_proof_upload/presentation/widgets/add_document_dotted_button";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { openIdProofMultiPhotoUploadScreen } from "@/features/photo_upload/multi_photo_upload/id_proof_multi_photo_upload_screen";
import { openPhotoViewScreen } from "@/features/photo_upload/photo_view/photo_view_screen";
import { ImagePickerHelper, type PickOptions } from "@/features/photo_upload/widgets/image_picker_helper";
import { editPhoto } from "@/features/photo_upload/widgets/photo_editor";
import { cameraProvider } from "@/providers/camera_provider";
import { clipboardProvider } from "@/providers/clipboard_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { imageCropperProvider } from "@/providers/image_cropper_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { replaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { countries, type Country } from "@/utils/country_code_picker/countries";
import { cropImage, resizeImage } from "@/utils/image/image_helpers";
import { FilteringTextInputFormatter, LetterCaseFormatter } from "@/utils/input_formatters";
import {
  dayText,
  isStoryValid,
  storyForm,
  validateComment,
  validateEmail,
  validateLumoraId,
  validateName,
  validateYoutube,
  type StoryFormFields,
  type StoryUpload,
} from "../../add_your_story_rules";
import { useSuccessStories } from "../../use_success_stories";
import { showSampleStories } from "../sample_stories_dialog";
import { WeddingPhotoView } from "../wedding_photo_view";

/**
 * The heading of the photo section spells out its own 4, so the two must change together.
 */
const maxWeddingPhotos = 4;
/**
 * The assertion relies on the list holding a country with the code IN; it is the choice when no
 * country was saved.
 */
const india = countries.find((c) => c.code === "IN")!;
const required = "This field is required";
const consentText = "I agree that LumoraMatrimony.com may use my wedding photos for promotional activities";
/**
 * Shared by the three pickers. The cover and a replacement take a single image, while adding
 * wedding photos overrides allowMultiple.
 */
const photoSource: PickOptions = { allowMultiple: false, allowDocument: false, showCamera: false, heading: "Choose Photo Source" };
const deleteText = "Are you sure, you wish to delete the wedding photo";
/**
 * Built once outside the component, so each render hands the field the same array.
 */
const lowerCase = [new LetterCaseFormatter(false)];
const noBlanks = [FilteringTextInputFormatter.deny(/\s/)];

/** The form's values; the date as the picker gives it. */
interface StoryFormValues extends Omit<StoryFormFields, "weddingDate"> {
  /**
   * Null until a day is picked. The rules and the upload work with text, so asFields converts it
   * through dayText first.
   */
  readonly weddingDate: Date | null;
}

const emptyValues: StoryFormValues = { groomName: "", groomLumoraId: "", brideName: "", brideLumoraId: "", weddingDate: null, mobileNumber: "", emailId: "", comments: "", youtube: "" };
/**
 * Validation and submit both go through this conversion, so the date that was checked has the same
 * form as the date that is sent.
 */
const asFields = (values: StoryFormValues): StoryFormFields => ({ ...values, weddingDate: dayText(values.weddingDate) });

/** The couple's own story: names, ids, date, contacts, comment, video link, a cover and up to four photos. */
export function AddYourStoryWidget() {
  const ref = useProviderContainer();
  const { holder, value: cover } = useSuccessStories((s) => s.coverPhotos);
  const wedding = useSuccessStories((s) => s.weddingPhotos).value;
  const isFormValid = useSuccessStories((s) => s.isFormValid).value;
  // Reads the state at the moment of the call. Handlers that resume after an await need this,
  // because values captured by their render may be out of date by then.
  const store = () => holder.store.getState();
  // The copy that validate last wrote. It sits on the holder rather than in the store, so writing
  // it at each edit redraws nothing.
  const saved = holder.storyFormValues;
  // Saved values are laid over the empty ones, so a field missing from the copy still starts with
  // a defined value. With only a groom's name saved, that name is restored and the other fields
  // start empty.
  const form = useForm<StoryFormValues>({ mode: "onChange", defaultValues: { ...emptyValues, ...(saved as Partial<StoryFormValues>) } });
  // A ref, because the country is only read when validating and submitting, or passed as the
  // number field's initial country. Changing it causes no redraw, so the change handler has to
  // call validate itself.
  const country = useRef<Country>((saved.country as Country | undefined) ?? india);
  // No wedding after the day the form was opened.
  const [builtOn] = useState(() => new Date());
  // Not part of the saved values, so the box starts ticked each time the form is mounted.
  const [consent, setConsent] = useState(true);
  const exclusive = useExclusiveTap();
  // Pickers and uploads can outlast the form. Handlers test this after such a wait, before they go
  // on to a further screen or store picked photos.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Once a story is sent the form only waits for the confirmation; nothing is saved again.
  const sent = useRef(false);
  // Takes its values from the form and ignores any argument, which lets fields with different
  // callback signatures share it. The current country is written after the spread values, so it
  // replaces a country restored along with the defaults.
  const validate = () => {
    if (sent.current) return;
    const values = form.getValues();
    // Besides the fields, validity depends on whether a cover exists and on the longest number the
    // chosen country allows. Wedding photos and the consent box are not passed in and so don't
    // affect it.
    const valid = isStoryValid(asFields(values), store().coverPhotos.length > 0, country.current.maxLength);
    store().storeIsFormValid(valid);
    // The country goes with the values, so a restored number keeps it.
    holder.storyFormValues = { ...values, country: country.current };
  };
  // It also runs on mount, so the flag is worked out afresh for restored values before any edit.
  useEffect(validate, [cover.length]); // eslint-disable-line react-hooks/exhaustive-deps -- a picked or removed cover photo re-checks the form; edits check it themselves

  const pickers = () => ({ filePicker: ref.read(filePickerProvider), camera: ref.read(cameraProvider) });
  // Opens the review screen for picked images, limited to the number of places the caller still
  // has, and gives back what the user accepted there.
  const reviewed = (images: Parameters<typeof openIdProofMultiPhotoUploadScreen>[1]["images"], maxImageCount: number) =>
    openIdProofMultiPhotoUploadScreen(ref, { images, maxImageCount, buttonText: "DONE" });

  // Picks, crops, edits and only then stores. Leaving at any step returns before the store is
  // touched, so a cover chosen earlier stays.
  const pickCoverPhoto = exclusive(async () => {
    const picked = await ImagePickerHelper.instance.pickImages(pickers(), photoSource);
    const image = picked?.[0];
    if (!image || !mounted.current) return;
    // The picker flags an oversized image instead of dropping it, so it has to be turned away
    // here. The cover doesn't pass through the review screen that checks sizes for wedding photos.
    if (image.hasSizeError) {
      AppSnackBar.infoSnack("Kindly select an image up to 30MB.");
      return;
    }
    const cropper = ref.read(imageCropperProvider);
    const cropped = await cropImage(cropper, image.shownFile, CandidatePhotoType.successStory.cropRatio);
    if (!cropped) return;
    // The editor gets the same ratio as the crop before it, so a further crop there keeps the
    // cover's shape.
    const edited = await editPhoto(cropper, cropped, { cropAspectRatio: CandidatePhotoType.successStory.cropRatio });
    if (!edited) return;
    // Two files are kept: the edited picture and the file as picked. The upload later needs both a
    // shown file and a source file for each photo.
    store().addImage(edited, image.actualFile);
    validate();
  });

  const pickWeddingPhotos = exclusive(async () => {
    const picked = await ImagePickerHelper.instance.pickImages(pickers(), { ...photoSource, allowMultiple: true });
    if (!picked || !mounted.current) return;
    // Counted after the picker closes, from the current state. With three photos stored, one place
    // remains, and picking three shows "You can upload up to 1 photo".
    const remaining = maxWeddingPhotos - store().weddingPhotos.length;
    // Only a notice: the review still opens with all the picked images, so the user can choose
    // which to drop.
    if (picked.length > remaining) AppSnackBar.error(`You can upload up to ${remaining} ${remaining === 1 ? "photo" : "photos"}`);
    // The review keeps DONE off until the count fits and no picture is over 30 MB.
    const images = await reviewed(picked, remaining);
    if (!mounted.current) return;
    store().addWeddingPhotos(images);
  });

  // Replaces the photo at the given position. The limit of 1 keeps the count unchanged, and
  // closing the picker or the review without a result leaves the old photo in place.
  const changeWeddingPhoto = exclusive(async (index: number) => {
    const picked = await ImagePickerHelper.instance.pickImages(pickers(), photoSource);
    if (!picked || !mounted.current) return;
    const images = await reviewed(picked, 1);
    if (images && mounted.current) store().changeWeddingPhoto(images, index);
  });

  // Confirming closes the sheet with true. The comparison turns any other result, including a
  // dismissal with no value, into false, so a photo is deleted only on an explicit yes.
  const confirmDelete = () => confirmCancel(deleteText, (close) => close(true), "CONFIRM", "CANCEL", "Delete Photo").then((yes) => yes === true);

  const deleteCover = exclusive(async () => {
    if (!(await confirmDelete())) return;
    store().deleteCoverPhoto();
    // The cover counts towards validity, so the form is checked again once it is removed.
    validate();
  });

  const deleteWedding = exclusive(async (index: number) => {
    // No validate call follows, since wedding photos play no part in the validity check.
    if (await confirmDelete()) store().deleteWeddingPhoto(index);
  });

  // The viewer gets the whole list along with the tapped photo, so the index must belong to that
  // same list.
  const openPhotoView = exclusive((photos: readonly CandidatePhotoResponse[], index: number) => openPhotoViewScreen({ photos, selectedPhoto: photos[index] }));

  // Turns one stored photo into its compressed version paired with its source file. A problem is
  // thrown, never returned, so the builder in submit rejects before storyForm is called with an
  // incomplete set.
  const upload = async (photo: CandidatePhotoResponse, isCover: boolean): Promise<StoryUpload> => {
    // The photo in the state holds only addresses; the files themselves are found under those
    // addresses in the holder's map. Both must be there before anything is sent for compression.
    const shown = holder.files.get(photo.displayPhotoUrl ?? "");
    const source = holder.files.get(photo.displayUrl ?? "");
    if (!shown || !source) throw new Error("Image file does not exist.");
    // Only the target size is used from this result. The request carries the shown file itself,
    // and the width and height go beside it for the compression.
    const size = await resizeImage(shown, isCover, { isSuccessStoryCoverPhoto: isCover });
    const body = new FormData();
    body.append("file", shown, shown.name);
    // The calculated size may have fractions, which are cut off, not rounded: 1080.7 becomes 1080.
    const reduced = await holder.compressPhoto(body, Math.trunc(size.newWidth), Math.trunc(size.newHeight));
    // A refused compression stops the submission with its own failure, so the reason isn't
    // replaced by a general one.
    if (!reduced.ok) throw reduced.failure;
    return { photo: reduced.data, sourceFile: source };
  };

  // Runs in a fixed order: read the fields and photos, block further saving, send, then show the
  // outcome. The story form is built inside the callback handed to the holder, so the photo
  // uploads happen as part of addSuccessStory.
  const submit = exclusive(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const fields = asFields(form.getValues());
    // One snapshot supplies the cover and the wedding photos. The cover is compressed first, then
    // the wedding photos together, and Promise.all keeps them in their displayed order whichever
    // finishes first.
    const state = store();
    // Set before the send, not after it. If the cover count changes meanwhile, the effect calls
    // validate, which would otherwise write the old values back to the holder.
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
    // A story that was not accepted stays editable, so saving and checking have to work again.
    if (!accepted) sent.current = false;
    // A form that has been left neither shows the success screen nor moves the user to another
    // page.
    if (!accepted || !mounted.current) return;
    // Awaited so that the stories page replaces the form only after the success screen has
    // finished.
    await showSuccessScreen({ title: "You have successfully submitted\nyour wedding story", message: "We will review and publish it on our\nwebsite and app", buttonText: "Back to success story", spaced: true });
    // eslint-disable-next-line navigation/navigation-after-await -- the story's save and its success page: its own outcome
    await replaceNamed(RouteNames.successStories);
  });

  // Adapts the shared rules to the fields' validators. A missing value is read as empty text, so
  // the rules can count on a string.
  const rule = (check: (value: string) => string | null) => (value: string) => check(value ?? "");

  return (
    <FormProvider {...form}>
      <form data-testid="add-your-story" noValidate onSubmit={(event) => event.preventDefault()} style={{ display: "flex", flexDirection: "column", gap: 16, padding: "0 16px 24px" }}>
        <AppTextField name="groomName" labelText="Groom's Name" isMandatory maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={rule(validateName)} onChanged={validate} />
        <AppTextField name="groomLumoraId" labelText="Groom's Lumora ID" isMandatory maxLength={50} autoValidateMode="onUserInteraction" validator={rule(validateLumoraId)} onChanged={validate} />
        <AppTextField name="brideName" labelText="Bride's Name" isMandatory maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={rule(validateName)} onChanged={validate} />
        <AppTextField name="brideLumoraId" labelText="Bride's Lumora ID" isMandatory maxLength={50} autoValidateMode="onUserInteraction" validator={rule(validateLumoraId)} onChanged={validate} />
        <AppDatePicker
          name="weddingDate"
          labelText="Wedding Date"
          isMandatory
          lastDate={builtOn}
          autoValidateMode="onUserInteraction"
          validator={(date) => (dayText(date) === "" ? required : null)}
          onChanged={validate}
        />
        <MobileNumberField
          name="mobileNumber"
          initialCountry={country.current.code}
          labelText="Mobile Number"
          countryChangeEnabled
          showDropDown
          onChanged={() => validate()}
          onCountryChanged={(picked) => {
            country.current = picked;
            // The number stays the same but the allowed length may not, so the form is checked
            // again although no digit was edited.
            validate();
          }}
        />
        <AppTextField name="emailId" labelText="Email ID" isMandatory maxLength={100} keyboardType="email" textCapitalization="none" inputFormatters={lowerCase} autoValidateMode="onUserInteraction" validator={rule(validateEmail)} onChanged={validate} />
        <AppTextArea name="comments" labelText="Comment, how you found each other through us" isMandatory maxLength={1000} minLines={3} maxLines={10} autoValidateMode="onUserInteraction" validator={rule(validateComment)} onChanged={validate} />
        <div style={{ alignSelf: "flex-end" }}>
          <BasicTextButton text="Sample Stories" onPressed={() => showSampleStories(ref.read(clipboardProvider))} />
        </div>
        <AppTextField
          name="youtube"
          labelText="Wedding Video/Teaser(Paste your Youtube link)"
          maxLength={100}
          keyboardType="url"
          textCapitalization="none"
          inputFormatters={noBlanks}
          autoValidateMode="onUserInteraction"
          validator={rule(validateYoutube)}
          onChanged={validate}
        />

        <section aria-label="Wedding Cover Photo" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: 15 }}>
            Wedding Cover Photo<span style={{ color: "#D32F2F" }}> * </span>
            {`(${cover.length}/1)`}
          </h3>
          {cover.length > 0 ? (
            <WeddingPhotoView photo={cover[0]} label="Cover photo" onChange={() => pickCoverPhoto()} onDelete={() => deleteCover()} onTap={() => openPhotoView(cover, cover.length - 1)} />
          ) : (
            <>
              <AddPhotoDottedButton label="Add Photo (cover)" onTap={() => pickCoverPhoto()} />
              <UploadButton text="Add Photo" onTap={() => pickCoverPhoto()} />
            </>
          )}
        </section>

        <section aria-label="Wedding photos" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: 15 }}>{`Add More Wedding Photos (${wedding.length}/4)`}</h3>
          <div data-testid="wedding-photos" style={{ display: "flex", gap: 10, height: 200, overflowX: "auto", scrollbarWidth: "none" }}>
            {wedding.map((photo, i) => (
              <WeddingPhotoView
                key={photo.id ?? i}
                photo={photo}
                label={`Wedding photo ${i + 1}`}
                onChange={() => changeWeddingPhoto(i)}
                onDelete={() => deleteWedding(i)}
                onTap={() => openPhotoView(wedding, i)}
              />
            ))}
            {wedding.length < maxWeddingPhotos && <AddPhotoDottedButton label="Add Photo (wedding photos)" onTap={() => pickWeddingPhotos()} />}
          </div>
          {wedding.length < maxWeddingPhotos && <UploadButton text="Add photos" onTap={() => pickWeddingPhotos()} />}
        </section>

        <LabeledCheckbox value={consent} label={consentText} scale={1} expandLabel onChanged={(checked) => setConsent(checked)} testId="story-consent" />
        <AppButtonPrimary text="Submit Your Success Story" fullWidth onPressed={isFormValid ? submit : undefined} />
      </form>
    </FormProvider>
  );
}

function AddPhotoDottedButton({ label, onTap }: { label: string; onTap: PressHandler }) {
  // ButtonBase takes a plain click handler, so the press handling is added here. UploadButton
  // passes its handler straight to AppButtonPrimary instead.
  const { press } = usePress(onTap);
  return (
    <ButtonBase aria-label={label} onClick={press} sx={{ width: 130, height: 200, flexShrink: 0, borderRadius: "10px" }}>
      <AddDocumentDottedButton text="Add Photo" iconAsset="assets/images/upload.svg" iconHeight={32} textStyle={{ color: "#851F83", fontSize: 13, fontWeight: 600 }} />
    </ButtonBase>
  );
}

/**
 * Pairs the button with the format and size hint. It is shown under the same condition as the
 * dotted tile of its section, so both go once the cover is set or four wedding photos are there.
 */
function UploadButton({ text, onTap }: { text: string; onTap: PressHandler }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 6 }}>
      <div style={{ width: 130 }}>
        <AppButtonPrimary text={text} fullWidth textStyle={{ fontSize: 12 }} onPressed={onTap} />
      </div>
      <InfoText text="PNG/GIF/JPG/JPEG format with maximum 30 MB size allowed" />
    </div>
  );
}
