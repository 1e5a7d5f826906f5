/*
 * Draws the editor of the own profile's hobbies and habits and sends the edited choices as one
 * update. The outer component turns the route's extra into a typed record and lets
 * SectionEditorScreen supply the holder and the loaded state; the inner form takes its start
 * values from that response. The form is built by walking hobbyFields, so the rules module decides
 * which fields appear and in what order. Saving becomes possible once the current values differ
 * from the start values, and updateBody then compares them with the stored response.
 */
import { useMemo } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { ReplyFailure } from "@/core/result";
import type { Outcome } from "@/features/view_and_edit/presentation/section_editor_frame";
import { SectionEditorScreen, SubmitRow, useOneFormSubmit } from "@/features/view_and_edit/presentation/section_editor_parts";
import { HobbiesAndInterestsResponse, hobbiesAndInterestsToJson } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { recordOfSchema } from "@/route/passed_record";
import { Strings } from "@/generated/l10n";
import { pop } from "@/route/navigation";
import { createHobbiesAndInterestsViewAndEdit } from "./hobbies_info_view_and_edit_state";
import { hasChanges, hobbyFields, initialValues, isHabitField, updateBody, type HobbyValues } from "./hobbies_rules";

export interface HobbiesAndInterestsViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

const byId = (item: ILookup) => item.id;

/** The hobbies and habits of the own profile, sent as the stored items marked kept or not, then the new ones. */
export function HobbiesAndInterestsViewAndEditScreen({ section }: HobbiesAndInterestsViewAndEditScreenProps) {
  // Memoised on the extra, so a re-render with the same section hands on the same record instead
  // of converting it again.
  const passed = useMemo(() => recordOfSchema(HobbiesAndInterestsResponse, section, hobbiesAndInterestsToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.hobbiesAndInterests} passed={passed} create={createHobbiesAndInterestsViewAndEdit}>
      {(holder, state) => <HobbiesForm response={state.response} getHobbies={holder.getHobbies} getHabits={holder.getHabits} submit={(body) => holder.store.getState().submit(body)} />}
    </SectionEditorScreen>
  );
}

interface HobbiesFormProps {
  readonly response: HobbiesAndInterestsResponse;
  readonly getHobbies: (code: string) => Promise<ILookup[] | ReplyFailure>;
  readonly getHabits: (code: string) => Promise<ILookup[] | ReplyFailure>;
  readonly submit: (body: unknown) => Promise<Outcome>;
}

function HobbiesForm({ response, getHobbies, getHabits, submit }: HobbiesFormProps) {
  // Serves both as the form's defaults and as the baseline for hasChanges, so the two must come
  // from the same response.
  const initial = useMemo(() => initialValues(response), [response]);
  const form = useForm<HobbyValues>({ defaultValues: initial });
  // The returned value is unused: the subscription re-renders this component on value changes, and
  // without it `changed` below would go stale.
  useWatch({ control: form.control });
  const changed = hasChanges(initial, form.getValues());
  // The body is built when the submit runs, from the values held then, not from those of the last
  // render.
  const { onSubmit } = useOneFormSubmit(form, async () => submit(updateBody(response, form.getValues())));
  return (
    <FormProvider {...form}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
        {hobbyFields.map((field) => {
          // Hobbies and habits come from separate lookups, so the field's prefix picks the loader
          // and its category code picks the list.
          const loader = () => (isHabitField(field) ? getHabits(field.code) : getHobbies(field.code));
          return field.multiple ? (
            <AppMultiSelectionField key={field.name} name={field.name} labelText={field.label} enableSearch showAnyOption={false} compareWith={byId} itemsLoader={loader} defaultValue={() => []} />
          ) : (
            <AppRadioField key={field.name} name={field.name} labelText={field.label} compareWith={byId} itemsLoader={loader} />
          );
        })}
        <SubmitRow onCancel={() => pop()} onSubmit={changed ? onSubmit : undefined} />
      </div>
    </FormProvider>
  );
}
