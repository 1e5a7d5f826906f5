/*
 * Edits the primary information of a candidate in two independent forms on one page: the upper one
 * is sent as a change request for verification, the lower one updates directly. The stored
 * response supplies the default values of both, and the shared frame compares, validates and sends
 * them through the holder's store. A separate visibility state decides which dependent fields are
 * shown; the change handlers keep it in step with the chosen marital status, physical status and
 * categories.
 */
import { useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppNumericField } from "@/common_widgets/molecule_widgets/form/app_numeric_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { recordOfSchema } from "@/route/passed_record";
import { clearSilently, RequestFooter, stateBeside, SubmitRow, useTwoFormFrame, SectionEditorScreen } from "@/features/view_and_edit/presentation/section_editor_parts";
import { Strings } from "@/generated/l10n";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import {
  ageTextOf,
  birthDateBounds,
  differentlyAbled,
  fullNameError,
  freeTextError,
  initialVisibility,
  isOthers,
  physicalStatusChoices,
  requestBody,
  requestInitialValues,
  specifyError,
  submitBody,
  submitInitialValues,
  type PrimaryRequestValues,
  type PrimarySubmitValues,
  type Visibility,
} from "./primary_info_rules";
import { createPrimaryInfoViewAndEdit, type PrimaryInfoViewAndEdit } from "./primary_info_view_and_edit_state";

export interface PrimaryInformationViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

/**
 * Stored values and list entries come from different calls and are different objects, so a
 * selection is matched by id. The Others entry works the same way through its id -1.
 */
const byId = (item: ILookup) => item.id;
/**
 * fullNameError refuses lower-case letters, so the name field is given this formatter. Kept
 * outside the component, the array stays the same object on every render.
 */
const capitals = [new LetterCaseFormatter(true)];

/** The primary section's editor: name, birth date, marital status and height by change request; the rest directly. */
export function PrimaryInformationViewAndEditScreen({ section }: PrimaryInformationViewAndEditScreenProps) {
  // Anything passed by the route is checked against the section's schema before it is used as the
  // record. The memo repeats this only when the passed value changes.
  const passed = useMemo(() => recordOfSchema(PrimaryInformationResponse, section), [section]);
  return (
    <SectionEditorScreen title={Strings.current.primaryInformation} passed={passed} create={createPrimaryInfoViewAndEdit}>
      {(holder, state) => <PrimaryForms holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

function PrimaryForms({ holder, response }: { holder: PrimaryInfoViewAndEdit; response: PrimaryInformationResponse }) {
  const s = Strings.current;
  // The defaults are built once per response. They are the stored state the fields start from,
  // with null counts already turned into "0" and the age worked out from the birth date.
  const requestForm = useForm<PrimaryRequestValues>({ defaultValues: useMemo(() => requestInitialValues(response), [response]) });
  const submitForm = useForm<PrimarySubmitValues>({ defaultValues: useMemo(() => submitInitialValues(response), [response]) });
  // The initialiser runs on the first render alone. From then on the change handlers and the
  // frame, which gets this state and its setter through stateBeside, are what can alter it.
  const [shown, setShown] = useState<Visibility>(() => initialVisibility(response));
  const root = useRef<HTMLDivElement>(null);
  // The results are unused on purpose: each call subscribes this component to its whole form.
  // Without them typing would not have to render it again, and the buttons below, which read
  // requestChanged and submitChanged during render, could show an outdated state.
  useWatch({ control: requestForm.control });
  useWatch({ control: submitForm.control });
  // Taken from the stored gender, as the gender field cannot be edited. A man editing on 27
  // December 2026 may pick from 1 January 1955 to 27 December 2005; for any other code the last
  // day is in 2008.
  const bounds = useMemo(() => birthDateBounds(response.gender?.code, new Date()), [response]);
  // Read from the form's defaults, not its current value, so the date picker keeps the stored date
  // as its initial one while the user changes the field. A missing date becomes undefined.
  const storedDob = requestForm.formState.defaultValues?.dob ?? undefined;

  // The age is ignored as a change of its own because it is derived from the birth date and is not
  // part of the request body.
  const frame = useTwoFormFrame({
    requestForm,
    submitForm,
    ignoredRequestFields: ["age"],
    // A function, so it answers from the visibility of the current render. The two counts are
    // named together because one flag shows or hides both.
    hiddenRequestFields: () => (shown.children ? [] : ["childrenWithMe", "childrenNotWithMe"]),
    // Two flags act separately here. With a category but no Others, just specifyDisablities is
    // listed; with Normal chosen all three fields are.
    hiddenSubmitFields: () => [...(shown.category ? [] : ["candidateDisablity", "disabilityDescription"]), ...(shown.specify ? [] : ["specifyDisablities"])],
    // The values are read when the body is asked for, so it holds what the form contains at that
    // moment.
    requestBody: () => requestBody(requestForm.getValues()),
    submitBody: () => submitBody(submitForm.getValues()),
    holder: holder.store.getState(),
    root,
    beside: stateBeside(shown, setShown),
  });

  // Hides the child counts and sets both back to "0" when the chosen status has no children or
  // nothing is chosen. Otherwise a count typed earlier, such as "2", would still be sent, because
  // requestBody reads the counts regardless of visibility.
  const onMaritalStatus = (status: MaritalStatusResponse | null) => {
    const children = status?.isHaveChildren === true;
    // The update starts from the latest state and replaces one flag, so the flags for the other
    // fields survive.
    setShown((v) => ({ ...v, children }));
    if (!children) {
      requestForm.setValue("childrenWithMe", "0");
      requestForm.setValue("childrenNotWithMe", "0");
    }
  };

  // Switching to Normal hides the details but leaves the chosen categories and texts in the form;
  // submitBody sends null for them. Switching back therefore restores them: with 11 and -1 still
  // chosen, both the category and the specify field reappear.
  const onPhysicalStatus = (status: ILookup | null) => {
    const category = status?.id === differentlyAbled.id;
    const chosen = submitForm.getValues("candidateDisablity") ?? [];
    setShown((v) => ({ ...v, category, specify: category && chosen.some(isOthers) }));
  };

  // Shows the specify field while Others is among the chosen categories. Unlike the switch to
  // Normal, removing Others clears the text, so an old description does not return when Others is
  // picked again.
  const onCategories = (chosen: LookupWithCode[] | null) => {
    // This field has no automatic validation mode set, so its check is run by hand; the "choose a
    // category" message then follows each change. The returned promise is not needed here.
    void submitForm.trigger("candidateDisablity");
    const specify = (chosen ?? []).some(isOthers);
    setShown((v) => ({ ...v, specify }));
    if (!specify) clearSilently(submitForm, "specifyDisablities");
  };

  // Each FormProvider binds the fields inside it to its own form, so a field must stay in the
  // block whose value type has its name. The child counts are hidden by style and remain mounted,
  // which keeps their fields in the form. Both send buttons get no handler while nothing has
  // changed or a call is running. Mother tongue is display only and loads an empty list, yet its
  // stored id is still part of the update.
  return (
    <div ref={root} style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
      <FormProvider {...requestForm}>
        <AppTextField
          name="name"
          labelText={s.fullName}
          isMandatory
          maxLength={50}
          inputFormatters={capitals}
          textCapitalization="characters"
          autoValidateMode="onUserInteraction"
          validator={fullNameError}
        />
        <AppTextField name="gender" labelText={s.gender} enabled={false} />
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 3, minWidth: 0 }}>
            <AppDatePicker
              name="dob"
              labelText={s.dateOfBirth}
              isMandatory
              dateFormat="dd/MM/yyyy"
              firstDate={bounds.first}
              lastDate={bounds.last}
              initialDate={storedDob}
              autoValidateMode="onUserInteraction"
              onChanged={(date) => requestForm.setValue("age", ageTextOf(date))}
            />
          </div>
          <div style={{ flex: 2, minWidth: 0 }}>
            <AppTextField name="age" labelText={s.age} enabled={false} />
          </div>
        </div>
        <AppRadioField<MaritalStatusResponse>
          name="maritalStatusId"
          labelText={s.maritalStatus}
          isMandatory
          compareWith={byId}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getMartialStatusInfo}
          onChanged={onMaritalStatus}
        />
        <div style={{ display: shown.children ? "flex" : "none", gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppNumericField name="childrenWithMe" labelText={s.childrenWithMe} maxLength={2} decoration={{ placeholder: "0" }} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppNumericField name="childrenNotWithMe" labelText={s.childrenNotWithMe} maxLength={2} decoration={{ placeholder: "0" }} />
          </div>
        </div>
        <AppRadioField<LookupInt>
          name="heightInCentimeter"
          labelText={s.height}
          isMandatory
          compareWith={byId}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getHeightList}
        />
        <RequestFooter
          text={s.yourDetailsWillBeUpdatedOnlyAfterVerification}
          buttonText={s.sendRequest}
          onPressed={frame.requestChanged && !frame.busy ? frame.onSendRequest : undefined}
        />
      </FormProvider>
      <FormProvider {...submitForm}>
        <AppRadioField<LookupInt> name="weightInKilogram" labelText={s.weight} isMandatory errorText={s.pleaseSelectThe("weight")} compareWith={byId} itemsLoader={holder.getWeightList} />
        <AppRadioField<LookupWithCode> name="complexionId" labelText={s.complexion} isMandatory compareWith={byId} itemsLoader={holder.getComplexionList} />
        <AppRadioField<LookupWithCode> name="bodyTypeId" labelText={s.bodyType} isMandatory errorText={s.pleaseSelectThe("body type")} compareWith={byId} itemsLoader={holder.getBodyTypeList} />
        <AppRadioField<LookupWithCode> name="bloodGroupId" labelText={s.bloodGroup} isMandatory errorText={s.pleaseSelectThe("blood group")} compareWith={byId} itemsLoader={holder.getBloodResultList} />
        <AppRadioField<LookupWithCode> name="motherTongueId" labelText={s.motherTongue} enabled={false} itemsLoader={async () => []} />
        <AppRadioField<ILookup> name="physicalStatus" labelText={s.physicalStatus} isMandatory compareWith={byId} itemsLoader={async () => physicalStatusChoices} onChanged={onPhysicalStatus} />
        <AppMultiSelectionField<LookupWithCode>
          name="candidateDisablity"
          labelText={s.categoryOfDifferentlyAbled}
          isMandatory
          showAnyOption={false}
          compareWith={byId}
          visible={shown.category}
          itemsLoader={holder.getDifferentlyAbledList}
          validator={(chosen) => ((chosen ?? []).length === 0 ? s.pleaseSpecifyTheDifferentlyAbledCategory : undefined)}
          onChanged={onCategories}
        />
        <AppTextField
          name="specifyDisablities"
          labelText={s.specifyDifferentlyEnabled}
          isMandatory
          maxLength={50}
          visible={shown.specify}
          autoValidateMode="onUserInteraction"
          validator={specifyError}
        />
        <AppTextArea name="disabilityDescription" labelText={s.describeDifferentlyAbled} maxLength={500} visible={shown.category} autoValidateMode="onUserInteraction" validator={freeTextError} />
        <AppTextArea name="aboutMe" labelText={s.aboutTheCandidate} maxLength={5000} autoValidateMode="onUserInteraction" validator={freeTextError} />
        <SubmitRow onCancel={frame.onCancel} onSubmit={frame.submitChanged && !frame.busy ? frame.onSubmit : undefined} />
      </FormProvider>
    </div>
  );
}
