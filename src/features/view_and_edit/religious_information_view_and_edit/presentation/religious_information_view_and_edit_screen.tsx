/*
 * Shows the religious section as two independent forms on one page. The upper one gathers
 * denomination, diocese and possibly a typed diocese name into a change request; the lower one
 * saves the parish. SectionEditorScreen provides the holder and the loaded response, the rules
 * module converts values both ways, and useTwoFormFrame supplies the button handlers and the
 * changed and busy flags. The choices depend on each other from top to bottom: a new denomination
 * clears the diocese, and the diocese decides whether the name field is visible.
 */
import { useMemo, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppNestedRadioField } from "@/common_widgets/molecule_widgets/form/app_nested_radio_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import type { ReplyFailure } from "@/core/result";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { DioceseResponse } from "@/features/lookup/models/diocese_response";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { clearSilently, RequestFooter, stateBeside, SubmitRow, useTwoFormFrame, SectionEditorScreen } from "@/features/view_and_edit/presentation/section_editor_parts";
import { CandidateReligionResponse, candidateReligionToJson } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { recordOfSchema } from "@/route/passed_record";
import { Strings } from "@/generated/l10n";
import {
  dioceseNameError,
  isOthersDiocese,
  parishNameError,
  requestBody,
  requestInitialValues,
  submitBody,
  submitInitialValues,
  type ReligiousRequestValues,
} from "./religious_info_rules";
import { createReligiousInformationViewAndEdit, type ReligiousInformationViewAndEdit } from "./religious_info_view_and_edit_state";

export interface ReligiousInformationViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

const byId = (item: ILookup) => item.id;

/** The religious section's editor: denomination and diocese by change request, the parish directly. */
export function ReligiousInformationViewAndEditScreen({ section }: ReligiousInformationViewAndEditScreenProps) {
  // Memoised on the route's extra, so a re-render with the same section hands on the same record
  // instead of parsing a new one.
  const passed = useMemo(() => recordOfSchema(CandidateReligionResponse, section, candidateReligionToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.religiousInformation} passed={passed} create={createReligiousInformationViewAndEdit}>
      {(holder, state) => <ReligiousForms holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

function ReligiousForms({ holder, response }: { holder: ReligiousInformationViewAndEdit; response: CandidateReligionResponse }) {
  const s = Strings.current;
  // Both sets of defaults are rebuilt only when the response changes, not on the re-renders that
  // typing causes.
  const requestForm = useForm<ReligiousRequestValues>({ defaultValues: useMemo(() => requestInitialValues(response), [response]) });
  const submitForm = useForm<{ parishName: string }>({ defaultValues: useMemo(() => submitInitialValues(response), [response]) });
  // Kept as state beside the form because it decides visibility. The initialiser runs once, at
  // mount: a section adopted with "Others" opens with its name field showing.
  const [dioceseNameShown, setDioceseNameShown] = useState(() => isOthersDiocese(response.diocese));
  // The returned values are ignored; the two subscriptions exist for the re-render on each change,
  // without which the buttons below would keep their old enabled state while the user types.
  useWatch({ control: requestForm.control });
  useWatch({ control: submitForm.control });

  const frame = useTwoFormFrame({
    requestForm,
    submitForm,
    // Names "other" as hidden as long as the name field is not on screen; it is a function, so it
    // can be asked again after the diocese changes.
    hiddenRequestFields: () => (dioceseNameShown ? [] : ["other"]),
    hiddenSubmitFields: () => [],
    // Both bodies are functions that read the form when called, so they carry the values of that
    // moment and not those of the last render.
    requestBody: () => requestBody(requestForm.getValues()),
    submitBody: () => submitBody(submitForm.getValues("parishName")),
    holder: holder.store.getState(),
    beside: stateBeside(dioceseNameShown, setDioceseNameShown),
  });

  // Runs for a diocese the user picked and for the reset after a new denomination. Only a pick
  // validates the diocese field; the reset passes false, so it does not itself ask for an error on
  // a field the user has not yet reached.
  const onDiocese = (diocese: DioceseResponse | null, picked: boolean) => {
    if (picked) void requestForm.trigger("dioceseId");
    // Done on each call, whatever was chosen, so that a name typed for an earlier choice is not
    // carried over to the next.
    clearSilently(requestForm, "other");
    setDioceseNameShown(isOthersDiocese(diocese));
  };

  // The denomination is read when the list is asked for. With none chosen, validating that field
  // points the user to what is missing, and the diocese list stays empty. The diocese field has
  // its cache disabled because the same loader answers differently for each denomination.
  const dioceses = async (): Promise<DioceseResponse[] | ReplyFailure> => {
    const denomination = requestForm.getValues("subCasteId");
    if (denomination === null) {
      void requestForm.trigger("subCasteId");
      return [];
    }
    return holder.getDioceseList(denomination);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
      <FormProvider {...requestForm}>
        <AppRadioField name="religionId" labelText="Religion" enabled={false} itemsLoader={async () => []} />
        <AppNestedRadioField<CasteWithSubCasteResponse, CasteWithSubCasteResponse>
          name="subCasteId"
          labelText="Denomination"
          bottomSheetTitle="Select Christian Denomination"
          errorText="Please select the denomination"
          compareWith={byId}
          autoValidateMode="onUserInteraction"
          itemsLoader={holder.getCasteWithSubCasteList}
          onChanged={() => {
            // Dioceses are looked up per denomination, so the earlier choice may not belong to the
            // new one. The null also hides the name field through onDiocese.
            requestForm.setValue("dioceseId", null);
            onDiocese(null, false);
          }}
        />
        <AppRadioField<DioceseResponse>
          name="dioceseId"
          labelText="Diocese"
          isMandatory
          errorText="Please select the diocese"
          bottomSheetTitle="Select Diocese"
          enableSearch
          enableCache={false}
          compareWith={byId}
          itemsLoader={dioceses}
          onChanged={(diocese) => onDiocese(diocese, true)}
        />
        <AppTextField name="other" labelText={s.dioceseName} isMandatory maxLength={50} visible={dioceseNameShown} autoValidateMode="onUserInteraction" validator={dioceseNameError} />
        <RequestFooter
          text={s.yourDetailsWillBeUpdatedOnlyAfterVerification}
          buttonText={s.sendRequest}
          onPressed={frame.requestChanged && !frame.busy ? frame.onSendRequest : undefined}
        />
      </FormProvider>
      <FormProvider {...submitForm}>
        <AppTextField name="parishName" labelText="Parish Name and Place" maxLength={200} textInputAction="done" autoValidateMode="onUserInteraction" validator={parishNameError} />
        <SubmitRow onCancel={frame.onCancel} onSubmit={frame.submitChanged && !frame.busy ? frame.onSubmit : undefined} />
      </FormProvider>
    </div>
  );
}
