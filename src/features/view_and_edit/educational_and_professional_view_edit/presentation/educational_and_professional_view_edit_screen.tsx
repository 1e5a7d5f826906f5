/*
 * Checks the route's record against the section schema, lets SectionEditorScreen supply the holder
 * and the response, and edits that response in two separate forms. Qualifications live in the
 * request form, all other fields in the submit form, and useTwoFormFrame provides the handlers and
 * flags for both. Two pieces of state sit beside the forms: whether the work block shows, and the
 * place cascade with its town text. Both feed the list of hidden fields and the update body, so
 * they must stay in step with what is on screen.
 */
import { useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppMultiSelectionNestedField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field";
import { AppNestedRadioField } from "@/common_widgets/molecule_widgets/form/app_nested_radio_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { besides, RequestFooter, stateBeside, SubmitRow, useTwoFormFrame, SectionEditorScreen } from "@/features/view_and_edit/presentation/section_editor_parts";
import { cascadeBeside, markBlankTown, PlaceCascadeFields, usePlaceCascade } from "@/features/view_and_edit/presentation/widgets/place_cascade_fields";
import {
  EducationalProfessionalResponse,
  educationalProfessionalToJson,
} from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { Strings } from "@/generated/l10n";
import { recordOfSchema } from "@/route/passed_record";
import {
  detailError,
  placeChainOf,
  requestBody,
  requestInitialValues,
  submitBody,
  submitChanged,
  submitInitialValues,
  worksWith,
  type EducationRequestValues,
  type EducationSubmitValues,
} from "./education_info_rules";
import { createEducationalAndProfessionalViewAndEdit, type EducationalAndProfessionalViewAndEdit } from "./education_info_view_and_edit_state";

export interface EducationalAndProfessionalViewEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

/**
 * Options are matched by id, so a choice taken from the response still matches its option in a
 * separately loaded list.
 */
const byId = (item: ILookup) => item.id;
/**
 * The submit form's fields that belong to the work block. The two left out, educationDetails and
 * occupationCategoryId, are the ones submitBody still sends when the block is hidden.
 */
const workFields = ["occupationDetails", "employedCategoryId", "organizationName", "workingCountryId", "workingStateId", "workingDistrictId", "workingTownId", "incomeId"];

/** The education and profession section's editor: the qualifications by change request, the rest directly. */
export function EducationalAndProfessionalViewEditScreen({ section }: EducationalAndProfessionalViewEditScreenProps) {
  // Memoized on the section, so the record is parsed again only when the route hands over another
  // value.
  const passed = useMemo(() => recordOfSchema(EducationalProfessionalResponse, section, educationalProfessionalToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.educationProfession} passed={passed} create={createEducationalAndProfessionalViewAndEdit}>
      {(holder, state) => <EducationForms holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

function EducationForms({ holder, response }: { holder: EducationalAndProfessionalViewAndEdit; response: EducationalProfessionalResponse }) {
  const s = Strings.current;
  // The form takes its default values on the first render. The memo avoids filtering the
  // educations again on every later one.
  const requestForm = useForm<EducationRequestValues>({ defaultValues: useMemo(() => requestInitialValues(response), [response]) });
  // Kept in a variable because it serves twice: as the form's defaults and as the baseline for
  // submitChanged.
  const initialSubmit = useMemo(() => submitInitialValues(response), [response]);
  const submitForm = useForm<EducationSubmitValues>({ defaultValues: initialSubmit });
  const root = useRef<HTMLDivElement>(null);
  // Without a name, useWatch subscribes to the whole form. Each edit then renders this component
  // again, and the buttons below are enabled or disabled from fresh frame flags.
  useWatch({ control: requestForm.control });
  useWatch({ control: submitForm.control });
  const chain = useMemo(() => placeChainOf(response), [response]);
  const cascade = usePlaceCascade(chain);
  // Starts from the response's occupation, not from the form value. A retired occupation with a
  // code other than "NW" therefore opens with the work block shown while its own field starts
  // empty. Later changes come from the occupation field's onChanged.
  const [worksVisible, setWorksVisible] = useState(() => worksWith(response.occupationCategory));
  // Shared by the blank-town check and the cascade's town field, so both show the same wording.
  const townMissing = s.pleaseEnterThe(s.workingTownPlace.toLowerCase());

  // The callbacks close over this render's worksVisible and cascade, while the form values are
  // read through getValues when a callback runs.
  const frame = useTwoFormFrame({
    requestForm,
    submitForm,
    hiddenRequestFields: () => [],
    // The town is checked for a blank text only: its pattern message does not block a save.
    hiddenSubmitFields: () =>
      worksVisible
        ? ["workingTownId", ...(cascade.visibility.state ? [] : ["workingStateId"]), ...(cascade.visibility.district ? [] : ["workingDistrictId"])]
        : workFields,
    // The town text is compared first because submitChanged leaves workingTownId out. Changing
    // only the town's text thus counts as a change although every id is the same.
    isSubmitChanged: () => {
      if (cascade.townText !== cascade.initialText) return true;
      try {
        return submitChanged(submitForm.getValues(), initialSubmit);
      } catch {
        // If the comparison throws, the form counts as unchanged.
        return false;
      }
    },
    // Without a qualification nothing is saved, even when only free fields changed.
    extraSubmitCheck: async () => {
      // Triggers the other form's validation: the qualifications belong to requestForm, which the
      // submit form does not cover.
      const request = await requestForm.trigger();
      // Skipped while the work block is hidden, since no town is sent then. With the block shown
      // it runs even if the qualifications failed, so both messages can appear after one press.
      const blankTown = worksVisible && markBlankTown(submitForm, cascade, "workingTownId", townMissing);
      // Both conditions must hold: a chosen qualification with a blank town gives false, and so
      // does a filled town without a qualification.
      return request && !blankTown;
    },
    requestBody: () => requestBody(requestForm.getValues()),
    // The same worksVisible that picks the hidden fields also picks the body's shape. The town
    // comes from the cascade's picked flag and text as well as from the form value.
    submitBody: () => submitBody(submitForm.getValues(), worksVisible, { picked: cascade.townPicked, text: cascade.townText }),
    holder: holder.store.getState(),
    root,
    beside: besides(cascadeBeside(cascade), stateBeside(worksVisible, setWorksVisible)),
  });

  // Builds one text area of the submit form. Its label is both caption and part of the error
  // message; an optional one passes no label to detailError, which then accepts a blank. Only
  // educationDetails ignores worksVisible.
  const text = (name: keyof EducationSubmitValues, label: string, optional = false) => (
    <AppTextArea
      name={name}
      labelText={label}
      isMandatory={!optional}
      maxLength={200}
      visible={name === "educationDetails" || worksVisible}
      autoValidateMode="onUserInteraction"
      validator={detailError(optional ? undefined : label)}
    />
  );

  // Fields find their form through the nearest FormProvider, so a field moved between the two
  // blocks would change which request carries it. A button gets its handler only if its form has
  // changed and the frame is not busy. The place fields are hidden by a wrapper's display style
  // and stay mounted, so they keep their state while the occupation is switched.
  return (
    <div ref={root} style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
      <FormProvider {...requestForm}>
        <AppMultiSelectionNestedField<EducationResponse, EducationResponse>
          name="educationQualification"
          labelText={s.educationalQualifications}
          isMandatory
          isTitleSelectable={false}
          showAnyOption={false}
          showInfoText
          infoTextSize={10}
          autoValidateMode="onUserInteraction"
          validator={(value) => ((value ?? []).length === 0 ? s.pleaseSelectThe(s.educationalQualifications.toLowerCase()) : undefined)}
          itemsLoader={holder.getEducationsList}
        />
        <RequestFooter
          text={s.yourDetailsWillBeUpdatedOnlyAfterVerification}
          buttonText={s.sendRequest}
          onPressed={frame.requestChanged && !frame.busy ? frame.onSendRequest : undefined}
        />
      </FormProvider>
      <FormProvider {...submitForm}>
        {text("educationDetails", s.educationInDetail)}
        <AppNestedRadioField<OccupationResponse, OccupationResponse>
          name="occupationCategoryId"
          labelText={s.occupationCategory}
          errorText={s.pleaseSelectThe(s.occupationCategory.toLowerCase())}
          enableSearch
          compareWith={byId}
          itemsLoader={holder.getOccupationCategory}
          onChanged={(occupation) => setWorksVisible(worksWith(occupation))}
        />
        {text("occupationDetails", s.occupationInDetail)}
        <AppRadioField<LookupWithCode>
          name="employedCategoryId"
          labelText={s.employmentCategory}
          isMandatory
          errorText={s.pleaseSelectThe(s.employmentCategory.toLowerCase())}
          compareWith={byId}
          visible={worksVisible}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getEmploymentCategoryList}
        />
        <AppTextField
          name="organizationName"
          labelText={s.organizationName}
          maxLength={200}
          visible={worksVisible}
          autoValidateMode="onUserInteraction"
          validator={detailError()}
        />
        <div style={worksVisible ? { display: "contents" } : { display: "none" }}>
          <PlaceCascadeFields
            form={submitForm}
            cascade={cascade}
            lookups={holder.places}
            names={{ country: "workingCountryId", state: "workingStateId", district: "workingDistrictId", town: "workingTownId" }}
            texts={{
              country: [s.workingCountry, s.pleaseSelectThe(s.workingCountry.toLowerCase())],
              state: [s.workingState, s.pleaseSelectThe(s.workingState.toLowerCase())],
              district: [s.workingDistrict, s.pleaseSelectThe(s.workingDistrict.toLowerCase())],
              town: [s.workingTownPlace, townMissing],
              onlyAlphabets: s.sorryInvalidFormatOnlyAlphabetsAreAllowed,
            }}
          />
        </div>
        <AppRadioField<LookupWithCode>
          name="incomeId"
          labelText={s.annualIncome}
          isMandatory
          errorText={s.pleaseSelectThe(s.annualIncome.toLowerCase())}
          compareWith={byId}
          visible={worksVisible}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getAnnualIncome}
        />
        <SubmitRow onCancel={frame.onCancel} onSubmit={frame.submitChanged && !frame.busy ? frame.onSubmit : undefined} />
      </FormProvider>
    </div>
  );
}
