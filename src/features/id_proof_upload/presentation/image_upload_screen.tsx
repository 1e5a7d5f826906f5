/*
 * Renders the identity-proof form and drives it from a store: the store holds the images, the
 * stored proof and the picked files, while the screen holds the chosen type, the typed number and
 * whether Submit is open. On mount the stored proof is fetched and fills the fields. Picks,
 * replacements and deletions go through the store, after which Submit is opened or closed again.
 * Submitting hands type and number to the store, then reads the proof back. Back, submit, add,
 * options and the desk links share one exclusive wrapper, and leaving first asks about unsaved
 * changes.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { kitColors } from "@/common_widgets/kit_colors";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import { FormFieldSingleSelectionField } from "@/common_widgets/molecule_widgets/form_field_single_selection_field";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { DeskContacts } from "@/constants/desk_contacts";
import { SendViaDeskBar } from "@/features/common/ui/send_via_desk_bar";
import { AppSnackBar } from "@/core/app_snack_bar";
import { sheet, useCloseSheet } from "@/core/sheet";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { DocumentTypeCodes, hasStoredProof, isPdfSource, lookupOf, type LookupWithDocumentCode } from "@/features/id_proof_upload/data/id_proof_records";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import { openIdProofMultiPhotoUploadScreen } from "@/features/photo_upload/multi_photo_upload/id_proof_multi_photo_upload_screen";
import { uploadLimitMessage } from "@/features/photo_upload/multi_photo_upload/multi_photo_upload_state";
import { ImagePickerHelper } from "@/features/photo_upload/widgets/image_picker_helper";
import { cameraProvider } from "@/providers/camera_provider";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pop } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { postFrame } from "@/utils/helpers";
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { TextEditingController } from "@/utils/text_editing_controller";
import { defaultIdLimit, validateDocumentNumber } from "./id_proof_validators";
import { hasUnsavedChanges, isStored } from "./id_proof_upload_state";
import { openIdProofImage } from "./open_id_proof_image";
import { useIdProofUpload } from "./use_id_proof_upload";
import { IdProofPhotoView } from "./widgets/id_proof_photo_views";

// A number pasted from a message often comes grouped with blanks; the number itself has none.
const documentNumberFilters = [FilteringTextInputFormatter.deny(/\s/)];

/**
 * Both keys must equal the member names in FormValues, since the form looks its fields up by them.
 */
const typeField = "idProofType";
const numberField = "documentNumber";
const maxDocuments = 2;
const deletedText = "You have successfully deleted the ID Proof.";
const pdfTooLarge = "The file size limit of 30 MB has been exceeded.";

/**
 * A code that is not listed here falls back to "ID Proof Number" as the field's label.
 */
const numberLabels: Record<string, string> = {
  [DocumentTypeCodes.aadhaar]: "Aadhar Card Number",
  [DocumentTypeCodes.drivingLicense]: "Driving License Number",
  [DocumentTypeCodes.votersId]: "Voter's ID Number",
  [DocumentTypeCodes.passport]: "Passport Number",
};
/**
 * These codes get the text keyboard, as does the field before a type is chosen; any other chosen
 * code gets the numeric one.
 */
const textKeyboardCodes: readonly string[] = [DocumentTypeCodes.drivingLicense, DocumentTypeCodes.votersId, DocumentTypeCodes.passport];

/**
 * Either the name or the MIME type is enough, so a PDF picked without its extension is still
 * recognised.
 */
const isPdfPick = (image: ImageModel) => isPdfSource(image.actualFile.name) || image.actualFile.type === "application/pdf";
/**
 * The comparison is strict: 31457280 bytes is exactly 30 and passes, one byte more does not.
 */
const tooLarge = (image: ImageModel) => image.sizeInByte / 1048576 > 30;

export const idProofEmailSubject = (profileId: string) => `Requesting you to upload ID proof to Lumora ID ${profileId}`;
export const idProofEmailBody = (name: string, profileId: string) =>
  `Dear Team,\n\nMy name is ${name} and Lumora ID is ${profileId}. I am attaching my ID proof with this mail to upload it to my profile.\n\nRegards,\n${name}`;
export const idProofWhatsAppText = (name: string, profileId: string) =>
  `Dear Team,\nMy name is ${name} and Lumora ID is ${profileId}.\n I am attaching my ID proof and upload it to my profile.`;

interface FormValues extends Record<string, unknown> {
  /**
   * No type is null in the form but undefined in chosen and chosenRef, so code that moves a type
   * between them has to convert.
   */
  idProofType: LookupWithDocumentCode | null;
  documentNumber: string;
}

/** The identity-proof form: type, number and one or two files; changes and deletions of a stored proof. */
export function ImageUploadScreen() {
  const container = useProviderContainer();
  const store = useIdProofUpload();
  // Reads the store at the moment of the call, so a handler that resumes after an await sees the
  // current images and not those of its render.
  const holder = () => store.getState();
  const images = useStore(store, (s) => s.state.idProofImages);
  const loadFailed = useStore(store, (s) => s.state.loadFailure !== undefined);
  const form = useForm<FormValues>({ defaultValues: { idProofType: null, documentNumber: "" }, mode: "onChange" });
  // The initializer function runs once, which keeps the same controller across renders.
  const [typeController] = useState(() => new TextEditingController());
  const [chosen, setChosen] = useState<LookupWithDocumentCode>();
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [verified, setVerified] = useState(false);
  // Lets leave skip the unsaved-changes question. Nothing rendered depends on it, so a ref is
  // enough.
  const noPrompt = useRef(false);
  // False once the screen is unmounted; handlers check it after an await before they touch the
  // form or the store.
  const shown = useRef(true);
  const exclusive = useExclusiveTap();
  const pickers = () => ({ filePicker: container.read(filePickerProvider), camera: container.read(cameraProvider) });
  const chosenRef = useRef(chosen);
  // Mirrors chosen on each render, so asynchronous handlers and the validator read the latest type
  // even from an older closure. Handlers that change the type and read it back at once must also
  // set the ref themselves.
  chosenRef.current = chosen;

  const numberText = () => form.getValues(numberField) ?? "";
  const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // The cheap checks come first; trigger, which runs the validators and shows their messages, is
  // reached only when a type, a number and an image are present. An untouched form therefore does
  // not light up with errors.
  const formComplete = async () =>
    chosenRef.current !== undefined && numberText() !== "" && holder().getIdProofImageCount() > 0 && (await form.trigger());
  const reevaluate = async () => {
    const complete = await formComplete();
    // Validation is asynchronous, so the screen may have gone by the time the answer arrives.
    if (shown.current) setSubmitEnabled(complete);
  };

  // The stored proof fills the form; without it nothing may be sent over it.
  const open = async () => {
    const proof = await holder().getIdProofDocuments();
    // Undefined means the read failed; the store has already recorded the failure or shown an
    // error, so nothing is added here.
    if (!proof) return;
    // Not awaited: the list of types loads in the background while the form is filled from the
    // proof.
    void holder().getIdProofDocumentTypes();
    // A proof without a type or number leaves the fields as they are. Only null and undefined
    // count as missing here; an empty string goes through.
    if (!shown.current || !proof.documentType || proof.documentNumber == null) return;
    const type = lookupOf(proof.documentType);
    form.setValue(typeField, type);
    form.setValue(numberField, proof.documentNumber);
    setChosen(type);
    setVerified(proof.isVerified === true);
    // A verified proof can be left without the question about unsaved changes.
    noPrompt.current = proof.isVerified === true;
  };

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; with a second run, as in React's
    // development StrictMode or after a store change, the handlers would otherwise stop at their
    // shown checks.
    shown.current = true;
    void postFrame(open);
    return () => void (shown.current = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored proof is read once per holder; the form and its fields are the screen's own
  }, [store]);

  const clearType = () => {
    setChosen(undefined);
    // setChosen takes effect only at the next render, but whenListEmpty calls reevaluate before
    // that, and it reads the ref.
    chosenRef.current = undefined;
    form.setValue(typeField, null);
    // The type field's visible text lives in the controller, apart from the form value, so both
    // have to be emptied.
    typeController.text = "";
    form.setValue(numberField, "");
    // Drops messages that belonged to the number just removed.
    form.clearErrors();
  };

  // The whole stored proof goes only when there is one; a pick never sent needs nothing deleted.
  const whenListEmpty = async () => {
    // One image left is enough to keep the type and number; only an empty list resets the form.
    if (holder().getIdProofImageCount() > 0) return;
    const storedBefore = hasStoredProof(holder().state.idProofDocumentResponse);
    clearType();
    if (storedBefore) await holder().deleteAllData();
    // With no type and no image formComplete is false, so this closes Submit.
    await reevaluate();
  };

  const addFiles = async () => {
    closeKeyboard();
    const picked = await ImagePickerHelper.instance.pickImages(pickers(), { allowMultiple: true, allowDocument: true });
    if (!picked || !shown.current) return;
    // With one image present, free is 1: a pick of two files keeps the first and reports the
    // limit.
    const free = maxDocuments - holder().getIdProofImageCount();
    // The floor of zero matters because slice(0, -1) would keep all but the last file instead of
    // none.
    const taken = picked.slice(0, Math.max(free, 0));
    if (taken.length < picked.length) AppSnackBar.error(uploadLimitMessage(free));
    if (taken.length === 0) return;
    // The first file decides for the whole pick: a PDF there skips the photo screen, and each
    // taken file is then held to the size limit.
    if (isPdfPick(taken[0])) {
      // One file over the limit refuses the pick as a whole; nothing is added.
      if (taken.some(tooLarge)) return void AppSnackBar.error(pdfTooLarge);
      holder().addImage(taken);
      await reevaluate();
      return;
    }
    const reviewed = await openIdProofMultiPhotoUploadScreen(container, { images: taken, maxImageCount: free });
    // No result from the photo screen means nothing to add, and the images stay as they were.
    if (!reviewed || !shown.current) return;
    holder().addImage(reviewed);
    await reevaluate();
    closeKeyboard();
  };

  const replace = async (image: CandidatePhotoResponse) => {
    const picked = await ImagePickerHelper.instance.pickImages(pickers(), { allowMultiple: false, allowDocument: true });
    if (!picked || !shown.current) return;
    let files: ImageModel[] | undefined = picked;
    // Only one file can be picked here, so the first entry is the whole pick. A PDF goes straight
    // on, anything else passes through the photo screen.
    if (isPdfPick(picked[0])) {
      if (tooLarge(picked[0])) return void AppSnackBar.error(pdfTooLarge);
    } else {
      files = await openIdProofMultiPhotoUploadScreen(container, { images: picked, maxImageCount: 1, buttonText: "DONE" });
      if (!files || !shown.current) return;
    }
    // For a stored image the file goes to the service at once, and success returns false because
    // nothing is left to submit. A local image is only swapped in the store, which returns true.
    const leftToSubmit = await holder().changeImage(files, image);
    setSubmitEnabled(leftToSubmit);
    // The replacement is now on the service, so the proof is read again to show the stored file in
    // place of the local one.
    if (!leftToSubmit) await holder().getIdProofDocuments();
  };

  const remove = async (image: CandidatePhotoResponse) => {
    if (!(await confirmDelete())) return;
    // A local image was never sent, so it is only taken out of the store's list and no request is
    // made.
    if (!isStored(image)) {
      holder().removeImage(holder().state.idProofImages.filter((i) => i.displayPhotoUrl !== image.displayPhotoUrl));
      AppSnackBar.success(deletedText);
      await whenListEmpty();
      return;
    }
    // On false the store has already shown the error, and the form stays untouched.
    if (await holder().deleteIdProof(image)) {
      // Deleting a stored file leaves the image list as it was; this read updates it. It must come
      // before whenListEmpty, which would otherwise still count the deleted image and return
      // early.
      await holder().getIdProofDocuments();
      AppSnackBar.success(deletedText);
      await reevaluate();
      await whenListEmpty();
    }
  };

  const onOptions = async (image: CandidatePhotoResponse) => {
    const code = await basicBottomSheet(false, false, { profilePhotoList: idProofOptions });
    // An answer other than these two codes does nothing.
    if (code === "CHG") await replace(image);
    else if (code === "DEL") await remove(image);
  };

  const submit = async () => {
    closeKeyboard();
    // When the first file is already stored, the store sends just a new second file and a changed
    // type or number. On false the entries stay and Submit remains open for another try.
    if (!(await holder().idProofUpload(chosenRef.current, numberText()))) return;
    setSubmitEnabled(false);
    // Everything entered has been accepted, so back no longer needs to ask.
    noPrompt.current = true;
    // Replaces the local images by the stored ones, which isStored recognises by their https
    // address.
    await holder().getIdProofDocuments();
    await showUploadedSheet();
  };

  // Back is refused while the page is shown; leaving lifts the refusal first, then pops.
  const [leaving, setLeaving] = useState(false);
  // An effect runs after the commit, so the render that passes false to usePagePopGuard is already
  // in place. Calling pop directly in leave would come before that render.
  useEffect(() => {
    if (leaving) void pop();
  }, [leaving]);
  const leave = async () => {
    if (noPrompt.current || !hasUnsavedChanges(holder().state, chosenRef.current, numberText())) return setLeaving(true);
    // Run by the sheet's SAVE button; its answer decides whether the screen closes.
    const save = async () => {
      // An incomplete form is not sent. Answering false closes the sheet but keeps the screen,
      // where the missing fields can be filled.
      if (!(await formComplete())) {
        AppSnackBar.error("Please fill all fields");
        return false;
      }
      const saved = await holder().idProofUpload(chosenRef.current, numberText());
      await holder().getIdProofDocuments();
      return saved;
    };
    if (await confirmUnsaved(save)) setLeaving(true);
  };
  // The guard calls the same leave as the arrow in the app bar, so both ways back ask about
  // unsaved changes.
  usePagePopGuard(!leaving, () => void exclusive(leave)());

  // Wraps an action so that the candidate is looked up at the tap and not at render. The parameter
  // open hides the loader of the same name above.
  const withCandidate = (open: (name: string, profileId: string) => Promise<void>) => async () => {
    const candidate = container.read(candidateInfoProvider).getState().candidate;
    // Both messages contain the name, so without one an error is shown and no message is started.
    // A missing profile id only becomes an empty text.
    if (!candidate?.name) return void AppSnackBar.error("Something went wrong");
    await open(candidate.name, candidate.profileId ?? "");
  };
  const email = withCandidate((name, id) => Redirect.toEmail(container, idProofEmailSubject(id), idProofEmailBody(name, id), { path: DeskContacts.idProofEmail }));
  const whatsApp = withCandidate((name, id) => Redirect.toWhatsApp(container, DeskContacts.whatsAppSupportNumber, idProofWhatsAppText(name, id)));

  // Also the number field's key: when the code changes, React mounts a fresh field without the old
  // one's state.
  const code = chosen?.code ?? "";
  // Uses the same fallback as the validators, so the field accepts no more than 50 characters when
  // the type names no limit.
  const limit = chosen ? (chosen.idLimit ?? defaultIdLimit) : defaultIdLimit;
  // A verified proof takes no more files and shows no Submit button; otherwise a second file may
  // be added while there are none or one.
  const canAdd = images.length <= 1 && !verified;

  return (
    <PageTemplate
      appBar={
        <AppBar position="sticky" elevation={0} color="inherit">
          <Toolbar>
            <AppBarTitleWithBackButton title="Upload ID Proof" showBack onBack={exclusive(leave)} />
          </Toolbar>
        </AppBar>
      }
      showAppBar
      // The page's own guard below decides about back.
      back
      backgroundColor="#FFFFFF"
      bottomBar={<SendViaDeskBar title="You can also send your id proof via :" email={DeskContacts.idProofEmail} background={kitColors.page} onEmail={exclusive(email)} onWhatsApp={exclusive(whatsApp)} />}
    >
      {loadFailed ? (
        <LoadFailedView testId="id-proof-load-failed" onRetry={() => open()} />
      ) : (
        <FormProvider {...form}>
          <div data-testid="id-proof-upload" style={{ display: "flex", flexDirection: "column", gap: 16, padding: "16px 0 24px" }}>
            <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 8 }}>
              <span style={{ fontSize: 16, fontWeight: 600 }}>Select the document you wish to upload.</span>
              <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: kitColors.grey, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}>
                Upload your government approved identification proof i.e.<b style={{ fontWeight: 500, color: "#000000" }}>Passport/ Voter ID/ Aadhaar (Both Sides),</b> or{" "}
                <b style={{ fontWeight: 500, color: "#000000" }}>Driving License (Front Side) </b>along with your name, date of birth, and address, to avoid deactivation without notice.
              </p>
            </div>
            <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 16 }}>
              <FormFieldSingleSelectionField<LookupWithDocumentCode>
                name={typeField}
                sheetTitle="Choose ID Document Option"
                itemsLoader={async () => (await holder().getIdProofDocumentTypes()) as LookupWithDocumentCode[]}
                controller={typeController}
                decoration={{ label: <LabelWithMandatoryStar text="ID Proof Type" isMandatory /> }}
                onChanged={(type) => {
                  setChosen(type ?? undefined);
                  // Set by hand because reevaluate below reads the ref before the next render.
                  chosenRef.current = type ?? undefined;
                  // The old number belonged to the previous type. Emptying it also makes
                  // formComplete false, so Submit closes until a new number is typed.
                  form.setValue(numberField, "");
                  void reevaluate();
                }}
              />
              <BasicTextField
                key={code}
                name={numberField}
                testId="document-number"
                label={<LabelWithMandatoryStar text={numberLabels[code] ?? "ID Proof Number"} isMandatory />}
                keyboardType={chosen === undefined || textKeyboardCodes.includes(code) ? "text" : "numeric"}
                maxLength={limit}
                inputFormatters={documentNumberFilters}
                autoValidateMode="onUserInteraction"
                validator={(value) => validateDocumentNumber(value ?? "", chosenRef.current) ?? null}
                onChanged={() => void reevaluate()}
                onTapOutside={closeKeyboard}
              />
            </div>
            <IdProofPhotoView
              photos={images}
              onTap={exclusive((image: CandidatePhotoResponse) => openIdProofImage(image, holder().state))}
              onOptions={exclusive(onOptions)}
              onAdd={canAdd ? exclusive(addFiles) : undefined}
            />
            {!verified && (
              <div style={{ padding: "0 16px", display: "flex" }}>
                <Button
                  variant="contained"
                  fullWidth
                  disabled={!submitEnabled}
                  onClick={exclusive(submit)}
                  sx={{ minHeight: 50, textTransform: "none", fontSize: 16, bgcolor: kitColors.purple, "&:hover": { bgcolor: kitColors.purple } }}
                >
                  Submit
                </Button>
              </div>
            )}
          </div>
          </FormProvider>
      )}
    </PageTemplate>
  );
}

/**
 * The codes must match those compared in onOptions. Being declared below the component does no
 * harm, since the list is read only on a tap, after the module has loaded.
 */
const idProofOptions = [
  { code: "CHG", option: "Change ID Proof", icon: "assets/images/changePhoto.svg" },
  { code: "DEL", option: "Delete Permanently", icon: "assets/images/deletePermanently.svg" },
];

function confirmDelete(): Promise<boolean> {
  // The answer may be undefined as well as false; the strict comparison makes both mean that
  // nothing is deleted.
  return noteSheet("Please Note", "Are you sure, you wish to delete the ID Proof permanently?", "CONFIRM").then((answer) => answer === true);
}

/** True when the screen may close: CANCEL, or a SAVE that saved. A tap outside keeps the screen. */
async function confirmUnsaved(save: () => Promise<boolean>): Promise<boolean> {
  return (await sheet<boolean>(<UnsavedSheet save={save} />, { shape: "10px 10px 0 0" })) === true;
}

/**
 * CANCEL answers true here, which lets the screen close and gives up the changes. In ConfirmSheet
 * the same button answers false.
 */
function UnsavedSheet({ save }: { save: () => Promise<boolean> }) {
  const close = useCloseSheet<boolean>();
  // The sheet stays open until the save has finished, then closes with its result; false keeps the
  // screen.
  const onSave = async () => close(await save());
  return (
    <NoteFrame title="Note" text="You have made an unsaved update. Please tap SAVE button to save and proceed.">
      <AppButtonSecondary text="CANCEL" onPressed={() => close(true)} />
      <AppButtonPrimary text="SAVE" onPressed={onSave} />
    </NoteFrame>
  );
}

/**
 * Resolves to true for the confirm button and false for CANCEL; callers must also expect
 * undefined.
 */
function noteSheet(title: string, text: string, confirm: string): Promise<boolean | undefined> {
  return sheet<boolean>(<ConfirmSheet title={title} text={text} confirm={confirm} />, { shape: "10px 10px 0 0" });
}

function ConfirmSheet({ title, text, confirm }: { title: string; text: string; confirm: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <NoteFrame title={title} text={text}>
      <AppButtonSecondary text="CANCEL" onPressed={() => close(false)} />
      <AppButtonPrimary text={confirm} onPressed={() => close(true)} />
    </NoteFrame>
  );
}

function NoteFrame({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  // The bottom padding is the larger of 16px and the device's safe-area inset, which keeps the
  // buttons clear of a phone's bottom edge.
  return (
    <div role="dialog" aria-label={title} style={{ display: "flex", flexDirection: "column", gap: 12, padding: "20px 16px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
      <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
      <span style={{ fontSize: 14, lineHeight: 1.4 }}>{text}</span>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>{children}</div>
    </div>
  );
}

/**
 * Purely informative: OK closes it without a value, and submit waits for it without using the
 * answer.
 */
function showUploadedSheet(): Promise<unknown> {
  return sheet(<UploadedSheet />, { shape: "10px 10px 0 0" });
}

function UploadedSheet() {
  const close = useCloseSheet();
  return (
    <div role="dialog" aria-label="ID Proof Uploaded" style={{ display: "flex", flexDirection: "column", gap: 12, padding: "20px 16px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
      <span style={{ fontSize: 16, fontWeight: 700 }}>ID Proof Uploaded</span>
      <span style={{ fontSize: 14, lineHeight: 1.4 }}>You have successfully uploaded the ID Proof. Our executive will verify the submitted ID Proof as early as possible.</span>
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start", color: kitColors.grey, fontSize: 12, lineHeight: 1.4 }}>
        <InfoOutlined sx={{ fontSize: 16, mt: "1px" }} />
        <span style={{ display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}>
          If your ID proof does not meet our guidelines,does not have proper clarity/ visibility or does not have Name/DOB/Address that will be rejected and the same will be informed through your registered mail.
        </span>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <AppButtonPrimary text="OK" onPressed={() => close()} />
      </div>
    </div>
  );
}
