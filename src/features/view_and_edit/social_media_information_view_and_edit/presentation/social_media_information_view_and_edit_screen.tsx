import { useEffect, useMemo } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { useStore } from "zustand";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Result } from "@/core/result";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import type { Outcome } from "@/features/view_and_edit/presentation/section_editor_frame";
import { createSectionEditorStore } from "@/features/view_and_edit/presentation/section_editor_store";
import { EditorPage, SubmitRow, useOneFormSubmit } from "@/features/view_and_edit/presentation/section_editor_parts";
import {
  SocialMediaInformationResponse,
  socialMediaInformationToJson,
} from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { recordOfSchema } from "@/route/passed_record";
import { viewAndEditRepositoryProvider } from "@/features/view_and_edit/view_and_edit/data/view_and_edit_repository";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pop } from "@/route/navigation";
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { initialValues, linkError, socialFields, updateBody } from "./social_media_rules";

export interface SocialMediaInformationViewAndEditScreenProps {
  /** The route's extra: used when it is the section's list of entries. */
  readonly sections?: unknown;
}

const noSpaces = [FilteringTextInputFormatter.deny(/ /)];

/** The section's list as passed, or none when anything in it is no entry of the section. */
function entriesOf(extra: unknown): readonly SocialMediaInformationResponse[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  const entries = extra.map((entry) => recordOfSchema(SocialMediaInformationResponse, entry, socialMediaInformationToJson));
  return entries.every((entry) => entry !== undefined) ? entries : undefined;
}

/** The five links of the own profile; every medium is sent each time, an empty link as "". */
export function SocialMediaInformationViewAndEditScreen({ sections }: SocialMediaInformationViewAndEditScreenProps) {
  const container = useProviderContainer();
  const passed = useMemo(() => entriesOf(sections), [sections]);
  const store = useMemo(() => {
    const repository = container.read(viewAndEditRepositoryProvider);
    return createSectionEditorStore<readonly SocialMediaInformationResponse[]>({
      passed,
      // A reply without a list is a section without links.
      load: async (id) => {
        const result = await container.read(candidateRepositoryProvider).getSocialMediaInformation(id);
        return result.isOk ? result : result.data === undefined && (result.statusCode ?? 500) < 300 ? new Result([], result.statusCode) : result;
      },
      update: (body, id) => repository.updateSocialMediaInfo(body as object[], id),
      candidateId: () => container.read(sharedPreferencesProvider).get("candidateId"),
      showError: (message) => void AppSnackBar.error(message),
    });
  }, [container, passed]);
  const { value } = useStore(store);
  useEffect(() => void store.getState().build(), [store]);
  return (
    <EditorPage title={Strings.current.socialMediaInformation} value={value}>
      {(state) => <SocialMediaForm entries={state.response} submit={(body) => store.getState().submit(body)} />}
    </EditorPage>
  );
}

function SocialMediaForm({ entries, submit }: { entries: readonly SocialMediaInformationResponse[]; submit: (body: unknown) => Promise<Outcome> }) {
  const initial = useMemo(() => initialValues(entries), [entries]);
  const form = useForm({ defaultValues: initial });
  useWatch({ control: form.control });
  const now = form.getValues();
  const changed = socialFields.some((field) => (now[field.name] ?? "") !== initial[field.name]);
  const { busy, onSubmit } = useOneFormSubmit(async () => {
    if (!(await form.trigger())) return undefined;
    return submit(updateBody(form.getValues()));
  });
  return (
    <FormProvider {...form}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
        {socialFields.map((field) => (
          <AppTextField
            key={field.name}
            name={field.name}
            labelText={field.label}
            maxLength={100}
            keyboardType="url"
            textCapitalization="none"
            inputFormatters={noSpaces}
            autoValidateMode="onUserInteraction"
            validator={(text) => linkError(field, text)}
          />
        ))}
        <SubmitRow onCancel={() => void pop()} onSubmit={changed && !busy ? () => void onSubmit() : undefined} />
      </div>
    </FormProvider>
  );
}
