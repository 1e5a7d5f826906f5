/*
 * Parses the route's record, has SectionEditorScreen create the holder, and edits the response in
 * two forms under one root element. The parents' six fields form the change request; status,
 * occupations, sibling counts, free texts and creator form the update. useTwoFormFrame ties both
 * forms to the store's state and returns the handlers and flags for the buttons. The checks and
 * the body mappings come from the family rules, so this code mainly connects field names to them.
 */
import { useMemo, useRef } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppNumericField } from "@/common_widgets/molecule_widgets/form/app_numeric_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { RequestFooter, SubmitRow, useTwoFormFrame, SectionEditorScreen } from "@/features/view_and_edit/presentation/section_editor_parts";
import { FamilyInformationResponse, familyInformationToJson } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { recordOfSchema } from "@/route/passed_record";
import { Strings } from "@/generated/l10n";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import {
  freeTextError,
  parentNameError,
  placeError,
  requestBody,
  requestInitialValues,
  submitBody,
  submitInitialValues,
  type FamilyRequestValues,
  type FamilySubmitValues,
} from "./family_info_rules";
import { createFamilyInformationViewAndEdit, type FamilyInformationViewAndEdit } from "./family_info_view_and_edit_state";

export interface FamilyInformationViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

/**
 * Compares by id because the response's lookup and the loaded option are separate objects even
 * when they mean the same choice.
 */
const byId = (item: ILookup) => item.id;
/**
 * Created once for the module, so both name fields get the same array on every render.
 */
const capitals = [new LetterCaseFormatter(true)];

/** The family section's editor: the parents by change request, everything else directly. */
export function FamilyInformationViewAndEditScreen({ section }: FamilyInformationViewAndEditScreenProps) {
  // Depends on the section alone, so other renders reuse the parsed record.
  const passed = useMemo(() => recordOfSchema(FamilyInformationResponse, section, familyInformationToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.familyInformation} passed={passed} create={createFamilyInformationViewAndEdit}>
      {(holder, state) => <FamilyForms holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

/**
 * Lays out a row of count fields, pairing names and labels by index, so the two arrays need the
 * same length and order. The names are plain strings here: the compiler does not check them
 * against FamilySubmitValues, and a misspelt one would write to a key that submitBody does not
 * read.
 */
function Counts({ names, labels }: { names: readonly string[]; labels: readonly string[] }) {
  // Each input takes at most two characters. The "0" is only a placeholder: an emptied field holds
  // no number, and countOf turns that into 0 when the body is built.
  return (
    <div style={{ display: "flex", gap: 15 }}>
      {names.map((name, i) => (
        <div key={name} style={{ flex: 1, minWidth: 0 }}>
          <AppNumericField name={name} labelText={labels[i]} maxLength={2} selectOnTap decoration={{ placeholder: "0" }} />
        </div>
      ))}
    </div>
  );
}

function FamilyForms({ holder, response }: { holder: FamilyInformationViewAndEdit; response: FamilyInformationResponse }) {
  const s = Strings.current;
  // The starting values are used as defaults on the first render; the memo spares rebuilding them
  // after each keystroke.
  const requestForm = useForm<FamilyRequestValues>({ defaultValues: useMemo(() => requestInitialValues(response), [response]) });
  const submitForm = useForm<FamilySubmitValues>({ defaultValues: useMemo(() => submitInitialValues(response), [response]) });
  const root = useRef<HTMLDivElement>(null);
  // These two calls return nothing that is used here. They subscribe to every value of each form,
  // so an edit renders the component again and the button conditions are worked out anew.
  useWatch({ control: requestForm.control });
  useWatch({ control: submitForm.control });

  // Unlike the education editor, this one passes no change test and no extra check of its own, as
  // it has no value kept outside the two forms.
  const frame = useTwoFormFrame({
    requestForm,
    submitForm,
    // No field here depends on another, so neither form has hidden fields to name.
    hiddenRequestFields: () => [],
    hiddenSubmitFields: () => [],
    // The values are read when the body is asked for, so it reflects the latest input and not the
    // render that created this callback.
    requestBody: () => requestBody(requestForm.getValues()),
    submitBody: () => submitBody(submitForm.getValues()),
    holder: holder.store.getState(),
    root,
  });

  // Builds one mandatory field of the request form. The kind settles three things together: a name
  // gets the shared formatter, "characters" capitalization and the letters-only check, while a
  // place gets word capitals and the wider pattern with digits. A house name such as "House 12"
  // would therefore fail if it were built as a name.
  const parent = (name: keyof FamilyRequestValues, label: string, kind: "name" | "place") => (
    <AppTextField
      key={name}
      name={name}
      labelText={label}
      isMandatory
      maxLength={50}
      inputFormatters={kind === "name" ? capitals : undefined}
      textCapitalization={kind === "name" ? "characters" : "words"}
      autoValidateMode="onUserInteraction"
      validator={kind === "name" ? parentNameError(label) : placeError(label)}
    />
  );

  // Each FormProvider decides which form its fields register with, so the parents' fields must
  // stay in the first and the rest in the second; the body mappings look for them there. The
  // occupations call placeError without a label and may stay blank. A button has no handler while
  // its form is unchanged or the frame is busy.
  return (
    <div ref={root} style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
      <FormProvider {...requestForm}>
        {parent("fatherName", s.fathersName, "name")}
        {parent("fatherHouseName", s.fathersHouseName, "place")}
        {parent("fatherNativePlace", s.fathersNativePlace, "place")}
        {parent("motherName", s.mothersName, "name")}
        {parent("motherHouseName", s.mothersHouseName, "place")}
        {parent("motherNativePlace", s.mothersNativePlace, "place")}
        <RequestFooter
          text={s.yourDetailsWillBeUpdatedOnlyAfterVerification}
          buttonText={s.sendRequest}
          onPressed={frame.requestChanged && !frame.busy ? frame.onSendRequest : undefined}
        />
      </FormProvider>
      <FormProvider {...submitForm}>
        <AppRadioField<LookupWithCode>
          name="familyStatus"
          labelText={s.familyStatus}
          isMandatory
          errorText={s.pleaseSelectThe("family status")}
          compareWith={byId}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getFamilyStatusList}
        />
        <AppTextField name="fathersOccupation" labelText={s.fathersOccupation} maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={placeError()} />
        <AppTextField name="mothersOccupation" labelText={s.mothersOccupation} maxLength={50} textCapitalization="words" autoValidateMode="onUserInteraction" validator={placeError()} />
        <FormSectionTitle text={s.siblingDetails} />
        <FormSectionTitle text={s.noOfBrothers} small />
        <Counts names={["noOfBrothersMarried", "noOfBrothersUnmarried", "noOfBrothersPriest"]} labels={[s.married, s.unmarried, s.priest]} />
        <FormSectionTitle text={s.noOfSisters} small />
        <Counts names={["noOfSistersMarried", "noOfSistersUnmarried", "noOfSistersNum"]} labels={[s.married, s.unmarried, s.nun]} />
        <AppTextArea name="candidatesAssetDetails" labelText={s.candidatesAssetDetails} maxLength={500} autoValidateMode="onUserInteraction" validator={freeTextError} />
        <AppTextArea name="aboutCandidatesFamily" labelText={s.aboutCandidatesFamily} maxLength={5000} autoValidateMode="onUserInteraction" validator={freeTextError} />
        <AppRadioField<LookupWithCode> name="profileCreatedBy" labelText={s.profileCreatedBy} isMandatory compareWith={byId} autoValidateMode="onUserInteraction" itemsLoader={holder.getProfileCreatedByList} />
        <SubmitRow onCancel={frame.onCancel} onSubmit={frame.submitChanged && !frame.busy ? frame.onSubmit : undefined} />
      </FormProvider>
    </div>
  );
}
