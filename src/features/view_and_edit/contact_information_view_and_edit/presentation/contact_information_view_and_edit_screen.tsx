/*
 * Shows the contact record as one page backed by seven small forms and a set of chosen countries,
 * and sends edits along two paths. The primary number, WhatsApp number and e-mail go through
 * verifyAndSave as separate change requests, while everything else goes out as a single update.
 * Each render compares the current input with the stored record, or with what the service has
 * accepted since, and enables the two buttons from that. Submitting with a changed primary item
 * runs the verification path first and sends the update only if nothing was refused. The address
 * fields and their same-as boxes keep one another in step through the handlers above the markup.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch, type FieldValues, type UseFormReturn } from "react-hook-form";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import { AppLabeledCheckbox } from "@/common_widgets/molecule_widgets/form/app_labeled_checkbox";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { BasicLandlineField } from "@/common_widgets/organism_widgets/landline_number";
import {
  editorSnacks,
  RequestFooter,
  scrollToFirstError,
  SectionEditorScreen,
  sendChangeRequest,
  sendUpdate,
  stateBeside,
  SubmitRow,
  takeSent,
  useSectionWrites,
  useShowSentFields,
} from "@/features/view_and_edit/presentation/section_editor_parts";
import { ContactInformationResponse, contactInformationToJson, type MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { recordOfSchema } from "@/route/passed_record";
import { saveAndSendConfirmation } from "@/features/view_and_edit/widgets/save_and_send_confirmation";
import { Strings } from "@/generated/l10n";
import { pop } from "@/route/navigation";
import { useOwnPagePop } from "@/route/own_page_pop";
import type { Country } from "@/utils/country_code_picker/countries";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import {
  changedItemNames,
  checks,
  countryOfStored,
  isNumberChanged,
  isSameCountry,
  isValidLandLine,
  isValidSTD,
  mobileNumberOf,
  selectCode,
  submitInitialValues,
  updateBody,
  type ContactSubmitValues,
} from "./contact_info_rules";
import { createContactInformationViewAndEdit, type ContactInformationViewAndEdit } from "./contact_info_view_and_edit_state";
import { verifyAndSave } from "./contact_verify_and_save";
import { openOTPVerificationScreen } from "./widgets/otp_verification_screen";
import { showVerificationSuccessDialog } from "./widgets/otp_verification_success_view";

export interface ContactInformationViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

/** The contact section's editor: the primary number, WhatsApp number and e-mail verified and sent one by one, the rest directly. */
export function ContactInformationViewAndEditScreen({ section }: ContactInformationViewAndEditScreenProps) {
  // Memoized on section, so a re-render hands the editor the same record object and not a freshly
  // parsed one.
  const passed = useMemo(() => recordOfSchema(ContactInformationResponse, section, contactInformationToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.contactInformation} passed={passed} create={createContactInformationViewAndEdit}>
      {(holder, state) => <ContactForms holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

/**
 * Built once outside the component, so every render passes the fields the same formatter arrays.
 */
const lowerCase = [new LetterCaseFormatter(false), ...RegularExpression.email];
const capitals = [new LetterCaseFormatter(true)];
/**
 * A missing record and a missing number both become an empty field, while a stored 0 still shows
 * as "0". A stored 2345678 becomes "2345678", the form in which the typed text is compared with
 * it.
 */
const digitsText = (number: MobileNumber | null) => (number?.number == null ? "" : String(number.number));
/**
 * The flag may arrive as a boolean or as the text "true"; null, undefined and other spellings such
 * as "TRUE" count as not verified.
 */
const isTrue = (flag: unknown) => flag === true || flag === "true";

function ContactForms({ holder, response }: { holder: ContactInformationViewAndEdit; response: ContactInformationResponse }) {
  const s = Strings.current;
  const root = useRef<HTMLDivElement>(null);
  const ownPagePop = useOwnPagePop();
  const writes = useSectionWrites();
  // Read after awaits to learn whether the page is still there. The effect sets it to true again
  // because React's strict mode runs the cleanup and then the effect a second time in development;
  // without that the ref would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // The three primary items each have a form of their own, so they can be validated without
  // touching the fields of the direct update, and the other way round.
  const requestForm = useForm({ defaultValues: { email: response.primaryEmail ?? "" } });
  const primaryForm = useForm({ defaultValues: { primaryMobile: digitsText(response.primaryMobileNumber) } });
  const whatsappForm = useForm({ defaultValues: { whatsappMobile: digitsText(response.primaryWhatsAppsNumber) } });
  const secondaryForm = useForm({ defaultValues: { secondaryMobile: digitsText(response.residenceMobileNumber) } });
  const submitForm = useForm<ContactSubmitValues>({ defaultValues: useMemo(() => submitInitialValues(response), [response]) });
  // The two landline parts are not checked by a form trigger. Their validity lives in
  // areaCodeMessage and landlineMessage, which onSubmit looks at itself.
  const areaCodeForm = useForm<Record<string, string>>({ defaultValues: { areaCode: response.residenceLandLineNumber?.stateCode ?? "" } });
  const landlineForm = useForm<Record<string, string>>({ defaultValues: { landline: digitsText(response.residenceLandLineNumber) } });
  // Every edit in any of the forms re-renders, so the buttons follow it.
  useWatch({ control: requestForm.control });
  useWatch({ control: primaryForm.control });
  useWatch({ control: whatsappForm.control });
  useWatch({ control: secondaryForm.control });
  useWatch({ control: submitForm.control });
  useWatch({ control: areaCodeForm.control });
  useWatch({ control: landlineForm.control });

  // The forms hold only the digits, so the country of each number is kept beside them. Both are
  // needed to build a number or to tell whether it changed: the same digits under another country
  // are another number.
  const [countries, setCountries] = useState(() => ({
    primary: countryOfStored(response.primaryMobileNumber),
    whatsapp: countryOfStored(response.primaryWhatsAppsNumber),
    landline: countryOfStored(response.residenceLandLineNumber),
    secondary: countryOfStored(response.residenceMobileNumber),
    reference: countryOfStored(response.referencePersonNumber),
  }));
  // Every form and the countries go out with each send: the editor shown again meanwhile shows them as sent.
  const forms = [requestForm, primaryForm, whatsappForm, secondaryForm, submitForm, areaCodeForm, landlineForm];
  const countriesBeside = stateBeside(countries, setCountries);
  // Called as an argument of each send, so the fields are captured before the request starts and
  // not after its answer.
  const sentNow = () => takeSent(forms, countriesBeside);
  useShowSentFields(writes.request, forms, countriesBeside);
  useShowSentFields(writes.update, forms, countriesBeside);
  // Updates from the latest state and replaces one entry, so changes of two countries in quick
  // succession do not undo each other.
  const setCountry = (entry: keyof typeof countries) => (country: Country) => setCountries((c) => ({ ...c, [entry]: country }));
  // What the service has accepted while this editor is open. An entry stays undefined until its
  // request succeeds, and until then the stored record is the value to compare with.
  const [baselines, setBaselines] = useState<{ primary?: MobileNumber; whatsapp?: MobileNumber; email?: string }>({});
  // Undefined means that the part is valid. Any message, even for one part, marks the whole
  // landline field as wrong and stops a submit; if both are set, the area code's is the one shown.
  const [areaCodeMessage, setAreaCodeMessage] = useState<string | undefined>(undefined);
  const [landlineMessage, setLandlineMessage] = useState<string | undefined>(undefined);
  // One guard for both buttons: a verification and a submit never run side by side.
  const { run: exclusiveRun, pending: busy } = useSingleFlight((step: () => Promise<unknown>) => step());

  // getValues reads without subscribing. These reads are current only because the useWatch calls
  // above re-render on each edit, so a new form needs its own useWatch as well.
  const primaryText = primaryForm.getValues("primaryMobile") ?? "";
  const whatsappText = whatsappForm.getValues("whatsappMobile") ?? "";
  const email = (requestForm.getValues("email") ?? "").trim();
  const primaryChanged = isNumberChanged(countries.primary, primaryText, response.primaryMobileNumber, baselines.primary);
  const whatsappChanged = isNumberChanged(countries.whatsapp, whatsappText, response.primaryWhatsAppsNumber, baselines.whatsapp);
  // Both sides are trimmed, so a trailing space is no change. With "old" stored and "new"
  // accepted, the field counts as unchanged at "new" and as changed again when it goes back to
  // "old".
  const emailChanged = email !== (baselines.email ?? (response.primaryEmail ?? "").trim());
  const contactChanged = primaryChanged || whatsappChanged || emailChanged;
  // An unverified item enables VERIFY & SAVE even when nothing was edited, so a stored number or
  // address can be verified as it stands.
  const unverified = response.isMobilePhoneVerify !== true || !isTrue(response.isEmailVerify);

  const areaCode = areaCodeForm.getValues("areaCode") ?? "";
  const landline = landlineForm.getValues("landline") ?? "";
  const secondaryText = secondaryForm.getValues("secondaryMobile") ?? "";
  const submitValues = submitForm.getValues();
  const stored = response.residenceLandLineNumber;
  // Covers only what the direct update carries; the three primary items do not enable SUBMIT by
  // themselves. The secondary and reference numbers have no baseline, so they are compared with
  // the record alone. A null in the stored area code counts as an empty field.
  const submitChanged =
    !isSameCountry(countries.landline, stored) ||
    areaCode !== (stored?.stateCode ?? "") ||
    landline !== digitsText(stored) ||
    isNumberChanged(countries.secondary, secondaryText, response.residenceMobileNumber, undefined) ||
    isNumberChanged(countries.reference, submitValues.referencePersonMobile ?? "", response.referencePersonNumber, undefined) ||
    Object.keys(FormDefaults.changed(submitForm)).length > 0;

  const scrollToTop = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The method is called optionally because jsdom does not implement scrollIntoView.
    root.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  };

  const validateContactDetails = async () => {
    // The WhatsApp number is validated only once the primary number has passed, so one bad number
    // is marked at a time. The e-mail is validated in either case.
    const numbers = (await primaryForm.trigger()) && (await whatsappForm.trigger());
    const address = await requestForm.trigger();
    if (!numbers) scrollToTop();
    else if (!address) setTimeout(() => scrollToFirstError(root.current), 0);
    return numbers && address;
  };

  // The change flags and values are those of the render in which the button was tapped. Edits made
  // while a code page is open are therefore not mixed into the requests still to come.
  const runVerifyAndSave = (mayAnnounce: boolean) =>
    verifyAndSave(
      {
        primaryChanged,
        whatsappChanged,
        emailChanged,
        isMobilePhoneVerified: response.isMobilePhoneVerify === true,
        isEmailVerified: isTrue(response.isEmailVerify),
        primary: mobileNumberOf(countries.primary, primaryText),
        whatsapp: mobileNumberOf(countries.whatsapp, whatsappText),
        email,
        mayAnnounce,
      },
      {
        // A page closed without an answer gives undefined, which the strict comparison turns into
        // "not verified".
        verify: async (type, target) => (await openOTPVerificationScreen({ type, ...target }))?.isVerified === true,
        changeRequestMobileNumber: (number) => sendChangeRequest(writes, () => holder.changeRequestMobileNumber(number), sentNow()),
        changeRequestWhatsappNumber: (number) => sendChangeRequest(writes, () => holder.changeRequestWhatsappNumber(number), sentNow()),
        changeRequestEmail: (address) => sendChangeRequest(writes, () => holder.changeRequestEmail(address), sentNow()),
        onMobilePhoneVerify: holder.onMobilePhoneVerify,
        onEmailPhoneVerify: holder.onEmailPhoneVerify,
        // The accepted value becomes the new point of comparison, so the item stops counting as
        // changed and a later tap does not send it again for that reason.
        acceptPrimary: (number) => setBaselines((b) => ({ ...b, primary: number })),
        acceptWhatsapp: (number) => setBaselines((b) => ({ ...b, whatsapp: number })),
        acceptEmail: (address) => setBaselines((b) => ({ ...b, email: address })),
        showVerificationSuccess: showVerificationSuccessDialog,
        // A function and not a value, because the answer is needed as it is after each await and
        // not as it was when the run began.
        isMounted: () => mounted.current,
        snacks: editorSnacks,
      },
    );

  // Turns a step into a button handler that goes through the shared guard; both buttons must be
  // wrapped by it for busy to cover them.
  const exclusive = (step: () => Promise<unknown>) => () => exclusiveRun(step);

  const onVerifyAndSave = exclusive(async () => {
    if (!(await validateContactDetails())) return;
    await runVerifyAndSave(true);
  });

  // The fields of the direct update are checked first, so no confirmation opens and no change
  // request leaves while one of them is invalid. Then come the changed primary items, and last the
  // update itself.
  const onSubmit = exclusive(async () => {
    if (!(await submitForm.trigger())) {
      setTimeout(() => scrollToFirstError(root.current), 0);
      return;
    }
    // The secondary number sits among the submit fields on the page but has its own form, so the
    // trigger above does not reach it.
    const secondaryValid = await secondaryForm.trigger();
    if (!secondaryValid || areaCodeMessage !== undefined || landlineMessage !== undefined) {
      setTimeout(() => scrollToFirstError(root.current), 0);
      return;
    }
    // The two parts go together: both empty or both filled pass. An area code "484" with an empty
    // number stops here with the number's message, and a number without a code stops at the next
    // line.
    if (landline === "" && areaCode !== "") return setLandlineMessage("Please enter a valid landline number");
    if (areaCode === "" && landline !== "") return setAreaCodeMessage("Please enter a valid code");
    let sentRequest = false;
    // Only an edited item starts this path. Once it runs, verifyAndSave also takes up an item that
    // is unverified but unchanged.
    if (contactChanged) {
      if (!(await validateContactDetails())) return;
      const items = changedItemNames(primaryChanged, whatsappChanged, emailChanged);
      // Leaving the confirmation without agreeing ends the submit before anything is sent.
      if (!(await saveAndSendConfirmation({ content: s.viewAndEditContactConfirmationContent(items), primaryButtonLabel: s.verifyAndSave, showTitle: false }))) return;
      // No separate snack bar for an accepted mobile number here, since the message after the
      // update covers both.
      const outcome = await runVerifyAndSave(false);
      // A refused item stays changed; the update waits until it is sent again.
      if (outcome.refused || !mounted.current) return;
      // An item whose code page was closed unverified is neither accepted nor refused. The update
      // then still goes out, and the success message does not speak of a sent request.
      sentRequest = outcome.accepted;
    }
    const body = updateBody({
      values: submitForm.getValues(),
      landline: { country: countries.landline, areaCode, number: landline },
      secondary: { country: countries.secondary, text: secondaryText },
      reference: { country: countries.reference, text: submitForm.getValues("referencePersonMobile") ?? "" },
    });
    const update = await sendUpdate(writes, () => holder.submit(body), sentNow());
    // On failure the editor stays open with the input in place, so it can be submitted again.
    if (!update.success) return void editorSnacks.error(update.message);
    // An accepted change request takes precedence over the service's own message; the general text
    // is used only when that message is empty.
    editorSnacks.success(sentRequest ? s.youHaveSuccessfullyUpdatedAndSentTheRequest : update.message || s.youHaveSuccessfullyUpdated);
    void ownPagePop();
  });

  // Same-as boxes: a value the editor sets counts as a change of that field.
  const set = (name: keyof ContactSubmitValues, value: string | boolean) => submitForm.setValue(name, value as never, { shouldDirty: true });
  const get = <K extends keyof ContactSubmitValues>(name: K) => submitForm.getValues(name);
  // Setting a value in code does not fire a field's typing handler, so the permanent address has
  // to be carried along by hand. If it follows the present address, "House A" with pin "682001"
  // lands in both pairs.
  const setPresent = (address: string, pin: string) => {
    set("presentAddress", address);
    set("presentAddressPin", pin);
    if (get("permanentAddressSameAsPresent")) {
      set("permanentAddress", address);
      set("permanentAddressPin", pin);
    }
  };
  // Passes typed text down the chain from communication to present to permanent, for the address
  // or the pin separately. With the present box and the permanent-as-present box ticked, typing
  // "House A" fills all three addresses.
  const onCommunication = (part: "address" | "pin") => (text: string) => {
    const [present, permanent] = part === "address" ? (["presentAddress", "permanentAddress"] as const) : (["presentAddressPin", "permanentAddressPin"] as const);
    if (get("presentAddressSameAsCommunication")) {
      set(present, text);
      if (get("permanentAddressSameAsPresent")) set(permanent, text);
    }
    // A record can start with both permanent boxes ticked. This line then writes the same text a
    // second time, which changes nothing.
    if (get("permanentAddressSameAsCommunication")) set(permanent, text);
  };
  // Typing here unties the present address from the communication address, but a permanent address
  // that follows the present one goes on following it. The other half of the present address keeps
  // its text.
  const onPresentTyped = (part: "address" | "pin") => (text: string) => {
    if (get("presentAddressSameAsCommunication")) set("presentAddressSameAsCommunication", false);
    if (get("permanentAddressSameAsPresent")) set(part === "address" ? "permanentAddress" : "permanentAddressPin", text);
  };
  const onPermanentTyped = (part: "address" | "pin") => () => {
    // With no box ticked the permanent address stands on its own, and leaving here keeps its other
    // half. Without this return each keystroke in the address would empty the pin. So the first
    // keystroke after a tick unties and empties, and later ones only type.
    if (!get("permanentAddressSameAsCommunication") && !get("permanentAddressSameAsPresent")) return;
    set("permanentAddressSameAsCommunication", false);
    set("permanentAddressSameAsPresent", false);
    // Unticked, the box empties the other half; the half being typed keeps its text.
    set(part === "address" ? "permanentAddressPin" : "permanentAddress", "");
  };

  // Also off while either button's step is running, since busy comes from the guard they share.
  const verifyEnabled = (contactChanged || unverified) && !busy;
  return (
    <div ref={root} style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16, scrollMarginTop: 64 }}>
      <FormSectionTitle text={s.primaryContactDetails} />
      <FormProvider {...primaryForm}>
        <MobileNumberField
          name="primaryMobile"
          testId="primary-mobile-number"
          labelText={s.primaryMobileNumber}
          isMandatory
          countryChangeEnabled
          showDropDown
          initialCountry={selectCode(response.primaryMobileNumber)}
          onCountryChanged={setCountry("primary")}
        />
      </FormProvider>
      <FormProvider {...whatsappForm}>
        <MobileNumberField
          name="whatsappMobile"
          testId="whatsapp-number"
          labelText={s.whatsappNumber}
          isMandatory
          countryChangeEnabled
          showDropDown
          initialCountry={selectCode(response.primaryWhatsAppsNumber)}
          onCountryChanged={setCountry("whatsapp")}
        />
      </FormProvider>
      <FormProvider {...requestForm}>
        <AppTextField
          name="email"
          labelText={s.emailId}
          isMandatory
          maxLength={100}
          keyboardType="email"
          textCapitalization="none"
          inputFormatters={lowerCase}
          autoValidateMode="onUserInteraction"
          validator={checks.email}
        />
      </FormProvider>
      <RequestFooter text={s.yourDetailsWillBeUpdatedOnlyAfterOtpVerification} buttonText={s.verifyAndSave} onPressed={verifyEnabled ? onVerifyAndSave : undefined} />

      <FormProvider {...submitForm}>
        <AppTextField name="primaryMobileCustodianName" labelText={s.primaryMobileNumberCustodianName} isMandatory maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.custodianName} />
        <AppTextField name="primaryMobileCustodianRelation" labelText={s.primaryMobileNumberCustodianRelation} isMandatory maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.custodianRelation} />
        <AppTextField name="preferredTimeToReach" labelText={s.preferredTimeToReachYou} maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.preferredTime} />
        <FormSectionTitle text={s.residentialPhoneNo} small />
        <BasicLandlineField
          countryCode={selectCode(response.residenceLandLineNumber)}
          error={areaCodeMessage !== undefined || landlineMessage !== undefined}
          errorText={areaCodeMessage ?? landlineMessage ?? ""}
          onCountryChanged={setCountry("landline")}
          areaCodeForm={areaCodeForm}
          areaCodeName="areaCode"
          onAreaCodeChanged={(text) => setAreaCodeMessage(isValidSTD(text))}
          landlineForm={landlineForm}
          landlineName="landline"
          onLandlineChanged={(text) => setLandlineMessage(isValidLandLine(text))}
        />
        <FormProvider {...secondaryForm}>
          <MobileNumberField
            name="secondaryMobile"
            testId="secondary-mobile-number"
            labelText={s.secondaryMobileNumber}
            countryChangeEnabled
            showDropDown
            initialCountry={selectCode(response.residenceMobileNumber)}
            onCountryChanged={setCountry("secondary")}
          />
        </FormProvider>
        <AppTextField name="altEmail" labelText={s.alternateEmailId} maxLength={100} keyboardType="email" textCapitalization="none" inputFormatters={lowerCase} autoValidateMode="onUserInteraction" validator={checks.altEmail} />
        <FormSectionTitle text={s.candidatesAddress} small />
        <AppTextArea name="communicationAddress" labelText={s.communicationAddress} isMandatory maxLength={200} minLines={2} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.address} onChanged={onCommunication("address")} />
        <AppTextField name="communicationAddressPin" labelText={s.pinZipCode} isMandatory maxLength={10} inputFormatters={capitals} autoValidateMode="onUserInteraction" validator={checks.pin} onChanged={onCommunication("pin")} />
        <AppLabeledCheckbox
          name="presentAddressSameAsCommunication"
          testId="present-address-same-as-communication-checkbox"
          labelText={s.sameAsCommunicationAddress}
          onChanged={(ticked) => {
            (document.activeElement as HTMLElement | null)?.blur();
            // Address and pin are copied or emptied together, and going through setPresent takes a
            // following permanent address along in both cases.
            setPresent(ticked ? get("communicationAddress") : "", ticked ? get("communicationAddressPin") : "");
          }}
        />
        <AppTextArea name="presentAddress" labelText={s.candidatesPresentAddress} isMandatory maxLength={200} minLines={2} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.address} onChanged={onPresentTyped("address")} />
        <AppTextField name="presentAddressPin" labelText={s.pinZipCode} isMandatory maxLength={10} inputFormatters={capitals} autoValidateMode="onUserInteraction" validator={checks.pin} onChanged={onPresentTyped("pin")} />
        <AppLabeledCheckbox
          name="permanentAddressSameAsCommunication"
          testId="permanent-address-same-as-communication-checkbox"
          labelText={s.sameAsCommunicationAddress}
          onChanged={(ticked) => {
            (document.activeElement as HTMLElement | null)?.blur();
            // The two permanent boxes name different sources, so ticking this one releases the
            // other. Otherwise a later edit of the present address would overwrite what is copied
            // here.
            if (ticked) set("permanentAddressSameAsPresent", false);
            set("permanentAddress", ticked ? get("communicationAddress") : "");
            set("permanentAddressPin", ticked ? get("communicationAddressPin") : "");
          }}
        />
        <AppLabeledCheckbox
          name="permanentAddressSameAsPresent"
          testId="permanent-address-same-as-present-checkbox"
          labelText={s.sameAsPresentAddress}
          onChanged={(ticked) => {
            (document.activeElement as HTMLElement | null)?.blur();
            if (ticked) set("permanentAddressSameAsCommunication", false);
            // Copies the text as it is now; later edits reach the permanent address through the
            // typing handlers and setPresent, for as long as the box stays ticked.
            set("permanentAddress", ticked ? get("presentAddress") : "");
            set("permanentAddressPin", ticked ? get("presentAddressPin") : "");
          }}
        />
        <AppTextArea name="permanentAddress" labelText={s.candidatesPermanentAddress} maxLength={200} minLines={2} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.optionalAddress} onChanged={onPermanentTyped("address")} />
        <AppTextField name="permanentAddressPin" labelText={s.pinZipCode} maxLength={10} inputFormatters={capitals} autoValidateMode="onUserInteraction" validator={checks.optionalPin} onChanged={onPermanentTyped("pin")} />
        <FormSectionTitle text={s.referencePersonsDetails} small />
        <AppTextField name="referencePersonName" labelText={s.referencePersonsName} maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.referenceName} />
        <AppTextField name="referencePersonRelation" labelText={s.refPersonsRelationshipWithCandidate} maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={checks.referenceRelation} />
        <MobileNumberField
          name="referencePersonMobile"
          testId="reference-mobile-number"
          labelText={s.referencePersonsMobileNo}
          countryChangeEnabled
          showDropDown
          initialCountry={selectCode(response.referencePersonNumber)}
          onCountryChanged={setCountry("reference")}
        />
        <SubmitRow onCancel={() => pop()} onSubmit={submitChanged && !busy ? onSubmit : undefined} />
      </FormProvider>
    </div>
  );
}

// The submit form's own fields against their start values.
const FormDefaults = {
  // Compares the values themselves, so text typed and then taken back is no change. A missing
  // value equals an empty one: undefined at the start and "" now leaves the field out, while a box
  // going from false to true is listed. The strict comparison suits plain texts and booleans, not
  // objects.
  changed<T extends FieldValues>(form: UseFormReturn<T>): Record<string, unknown> {
    const initial = (form.formState.defaultValues ?? {}) as Record<string, unknown>;
    const now = form.getValues();
    return Object.fromEntries(Object.entries(now).filter(([key, value]) => (value ?? "") !== (initial[key] ?? "")));
  },
};
