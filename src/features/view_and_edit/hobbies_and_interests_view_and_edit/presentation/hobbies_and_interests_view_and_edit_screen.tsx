import { useEffect, useMemo } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { useStore } from "zustand";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppSnackBar } from "@/core/app_snack_bar";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { Outcome } from "@/features/view_and_edit/presentation/section_editor_frame";
import { EditorPage, SubmitRow, useOneFormSubmit } from "@/features/view_and_edit/presentation/section_editor_parts";
import { HobbiesAndInterestsResponse, hobbiesAndInterestsToJson } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { recordOfSchema } from "@/route/passed_record";
import { viewAndEditRepositoryProvider } from "@/features/view_and_edit/view_and_edit/data/view_and_edit_repository";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pop } from "@/route/navigation";
import { hasChanges, hobbyFields, initialValues, isHabitField, updateBody, type HobbyValues } from "./hobbies_rules";

export interface HobbiesAndInterestsViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

const byId = (item: ILookup) => item.id;

/** The hobbies and habits of the own profile, sent as the stored items marked kept or not, then the new ones. */
export function HobbiesAndInterestsViewAndEditScreen({ section }: HobbiesAndInterestsViewAndEditScreenProps) {
  const container = useProviderContainer();
  const passed = useMemo(() => recordOfSchema(HobbiesAndInterestsResponse, section, hobbiesAndInterestsToJson), [section]);
  const { store, lookups } = useMemo(() => {
    const sections = container.read(viewAndEditRepositoryProvider);
    return {
      lookups: container.read(lookupRepositoryProvider),
      store: createSectionEditorStore<HobbiesAndInterestsResponse>({
        passed,
        load: (id) => container.read(candidateRepositoryProvider).getHobbies(id),
        update: (body, id) => sections.updateHobbiesAndInterest(body as object, id),
        candidateId: () => container.read(sharedPreferencesProvider).get("candidateId"),
        showError: (message) => void AppSnackBar.error(message),
      }),
    };
  }, [container, passed]);
  const { value } = useStore(store);
  useEffect(() => void store.getState().build(), [store]);
  return (
    <EditorPage title={Strings.current.hobbiesAndInterests} value={value}>
      {(state) => (
        <HobbiesForm
          response={state.response}
          getHobbies={(code) => listOf(() => lookups.getHobbies(code))}
          getHabits={(code) => listOf(() => lookups.getHabits(code))}
          submit={(body) => store.getState().submit(body)}
        />
      )}
    </EditorPage>
  );
}

interface HobbiesFormProps {
  readonly response: HobbiesAndInterestsResponse;
  readonly getHobbies: (code: string) => Promise<ILookup[]>;
  readonly getHabits: (code: string) => Promise<ILookup[]>;
  readonly submit: (body: unknown) => Promise<Outcome>;
}

function HobbiesForm({ response, getHobbies, getHabits, submit }: HobbiesFormProps) {
  const initial = useMemo(() => initialValues(response), [response]);
  const form = useForm<HobbyValues>({ defaultValues: initial });
  useWatch({ control: form.control });
  const changed = hasChanges(initial, form.getValues());
  const { busy, onSubmit } = useOneFormSubmit(async () => submit(updateBody(response, form.getValues())));
  return (
    <FormProvider {...form}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
        {hobbyFields.map((field) => {
          const loader = () => (isHabitField(field) ? getHabits(field.code) : getHobbies(field.code));
          return field.multiple ? (
            <AppMultiSelectionField key={field.name} name={field.name} labelText={field.label} enableSearch showAnyOption={false} compareWith={byId} itemsLoader={loader} defaultValue={() => []} />
          ) : (
            <AppRadioField key={field.name} name={field.name} labelText={field.label} compareWith={byId} itemsLoader={loader} />
          );
        })}
        <SubmitRow onCancel={() => void pop()} onSubmit={changed && !busy ? () => void onSubmit() : undefined} />
      </div>
    </FormProvider>
  );
}
