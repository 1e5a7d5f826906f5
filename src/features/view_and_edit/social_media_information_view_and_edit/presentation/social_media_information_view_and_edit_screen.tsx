/*
 * Edits the social media links in a single form with one text field per entry of socialFields. A
 * list passed by the route is checked first and given to SectionEditorScreen, whose loaded entries
 * then fill the form. On submit the form is validated, updateBody builds the whole list of media,
 * and the holder's store sends it. Labels, checks and conversions come from the rules module, so
 * the screen itself treats each medium alike.
 */
import { useMemo } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import type { Outcome } from "@/features/view_and_edit/presentation/section_editor_frame";
import { SectionEditorScreen, SubmitRow, useOneFormSubmit } from "@/features/view_and_edit/presentation/section_editor_parts";
import {
  SocialMediaInformationResponse,
  socialMediaInformationToJson,
} from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { recordOfSchema } from "@/route/passed_record";
import { Strings } from "@/generated/l10n";
import { pop } from "@/route/navigation";
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { createSocialMediaInformationViewAndEdit } from "./social_media_info_view_and_edit_state";
import { initialValues, linkError, socialFields, updateBody } from "./social_media_rules";

export interface SocialMediaInformationViewAndEditScreenProps {
  /** The route's extra: used when it is the section's list of entries. */
  readonly sections?: unknown;
}

/**
 * Created once outside the component, so each field gets the same array on every render. It keeps
 * spaces out of the input, which a link does not contain.
 */
const noSpaces = [FilteringTextInputFormatter.deny(/ /)];

/** The section's list as passed, or none when anything in it is no entry of the section. */
function entriesOf(extra: unknown): readonly SocialMediaInformationResponse[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  const entries = extra.map((entry) => recordOfSchema(SocialMediaInformationResponse, entry, socialMediaInformationToJson));
  // All or nothing: one unreadable entry among three discards the list, so a partial section is
  // never edited as if it were complete. An empty array passes, since it is a valid section
  // without links.
  return entries.every((entry) => entry !== undefined) ? entries : undefined;
}

/** The five links of the own profile; every medium is sent each time, an empty link as "". */
export function SocialMediaInformationViewAndEditScreen({ sections }: SocialMediaInformationViewAndEditScreenProps) {
  const passed = useMemo(() => entriesOf(sections), [sections]);
  return (
    <SectionEditorScreen title={Strings.current.socialMediaInformation} passed={passed} create={createSocialMediaInformationViewAndEdit}>
      {(holder, state) => <SocialMediaForm entries={state.response} submit={(body) => holder.store.getState().submit(body)} />}
    </SectionEditorScreen>
  );
}

function SocialMediaForm({ entries, submit }: { entries: readonly SocialMediaInformationResponse[]; submit: (body: unknown) => Promise<Outcome> }) {
  // Serves both as the form's defaults and as the baseline for the changed check below, so the two
  // cannot drift apart.
  const initial = useMemo(() => initialValues(entries), [entries]);
  const form = useForm({ defaultValues: initial });
  // Subscribes to the form for the re-render alone; the values are then read with getValues on the
  // next line.
  useWatch({ control: form.control });
  const now = form.getValues();
  // Compares with the loaded text, not with whether a field was touched: typing a letter and
  // deleting it again leaves Submit disabled.
  const changed = socialFields.some((field) => (now[field.name] ?? "") !== initial[field.name]);
  const { onSubmit } = useOneFormSubmit(form, async () => {
    // One invalid link stops the whole submit, because the update carries all media together;
    // undefined tells that nothing was sent.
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
        <SubmitRow onCancel={() => pop()} onSubmit={changed ? onSubmit : undefined} />
      </div>
    </FormProvider>
  );
}
