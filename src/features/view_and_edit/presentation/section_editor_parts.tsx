import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { useSingleFlight, type PressHandler } from "@/common_widgets/use_single_flight";
import { dequal } from "dequal";
import type { FieldValues, UseFormReturn } from "react-hook-form";
import { namedFields, type NamedFields } from "@/utils/form_extensions";
import { useStore, type StoreApi } from "zustand";
import { InfoText } from "@/common_widgets/atom_widgets/info_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { viewAndEditRepositoryProvider } from "@/features/view_and_edit/view_and_edit/data/view_and_edit_repository";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { useCurrentRoute } from "@/route/current_route";
import { pop } from "@/route/navigation";
import { useOwnPagePop } from "@/route/own_page_pop";
import { EarlierWriteFields, usePageWrite, useShowEarlierSent, type PageWrite } from "@/route/page_writes";
import { saveAndSendConfirmation } from "../widgets/save_and_send_confirmation";
import { sendRequestStep, submitStep, type Outcome, type Snacks } from "./section_editor_frame";

export const editorSnacks: Snacks = {
  success: (text) => void AppSnackBar.success(text),
  error: (text) => void AppSnackBar.error(text),
};

const saved = (outcome: Outcome | undefined) => outcome?.success === true;

/**
 * The two writes of the editor shown, each under the editor's route: the update of the section (what the overview
 * reads again once it went through) and the change request of the verified fields. `onUpdatedEarlier`,
 * `onRequestedEarlier`: an update or a request that an earlier visit of this editor sent went through.
 */
export function useSectionWrites(onUpdatedEarlier?: () => void, onRequestedEarlier?: () => void): { readonly update: PageWrite; readonly request: PageWrite } {
  const route = useCurrentRoute()?.name;
  return { update: usePageWrite(route, onUpdatedEarlier), request: usePageWrite(route && `${route} request`, onRequestedEarlier) };
}

/** Sends a section's update as the editor's write; `sent`: the editor's fields as sent, shown again on a visit meanwhile. */
export const sendUpdate = (writes: { readonly update: PageWrite }, send: () => Promise<Outcome>, sent?: unknown) => writes.update.run(send, saved, sent);

/** Sends a change request as the editor's write. */
export const sendChangeRequest = (writes: { readonly request: PageWrite }, send: () => Promise<Outcome>, sent?: unknown) => writes.request.run(send, saved, sent);

/**
 * What an editor keeps beside its forms (a town's text, a group shown): taken with the forms' values at a send and
 * put back on the editor shown again while that send runs.
 */
export interface BesideForms {
  take(): unknown;
  put(taken: unknown): void;
}

/** A piece of the editor's own state beside its forms. */
export const stateBeside = <V,>(value: V, set: (value: V) => void): BesideForms => ({ take: () => value, put: (taken) => set(taken as V) });

/** Several things beside the forms, taken and put back together. */
export const besides = (...parts: readonly BesideForms[]): BesideForms => ({
  take: () => parts.map((part) => part.take()),
  put: (taken) => parts.forEach((part, i) => part.put((taken as readonly unknown[])[i])),
});

/** An editor's forms' values as sent, with what it keeps beside them. */
export interface SentFields {
  readonly forms: readonly Record<string, unknown>[];
  readonly beside?: unknown;
}

/** A form whose values go out with a send and come back on the editor shown again meanwhile. */
interface SentForm {
  getValues(): object;
  reset(values: never, options: { keepDefaultValues: boolean }): void;
}

/** Takes the forms' values (and what is beside them) as they are at a send. */
export function takeSent(forms: readonly SentForm[], beside?: BesideForms): SentFields {
  return { forms: forms.map((form) => ({ ...(form.getValues() as Record<string, unknown>) })), beside: beside?.take() };
}

/**
 * The editor shown again while an earlier visit's `write` runs: its forms show what that visit sent. Their start
 * values stay those the service holds, so what was sent still counts as changed and can be sent again if it fails.
 */
export function useShowSentFields(write: PageWrite, forms: readonly SentForm[], beside?: BesideForms): void {
  useShowEarlierSent<SentFields>(write, (sent) => {
    sent.forms.forEach((values, i) => forms[i]?.reset(values as never, { keepDefaultValues: true }));
    if (sent.beside !== undefined) beside?.put(sent.beside);
  });
}

/**
 * The page of an editor: app bar with back and title, then the section's forms once it is there. A section
 * that could not be read shows the error view with TRY AGAIN, and no form whose save would empty it.
 */
export function EditorPage<S>({ title, value, onRetry, children }: { title: string; value: AsyncValue<S>; onRetry: PressHandler; children: (state: S) => ReactNode }) {
  return (
    <PageTemplate showAppBar title={title} back>
      <AsyncValueWidget
        value={value}
        data={children}
        onRetry={onRetry} failedTestId="section-editor-load-failed"
      />
    </PageTemplate>
  );
}

/** What every section editor's holder is made of. */
export interface SectionEditorContext<R> {
  readonly passed?: R;
  readonly candidates: ReturnType<typeof candidateRepositoryProvider.create>;
  readonly lookups: ReturnType<typeof lookupRepositoryProvider.create>;
  readonly sections: ReturnType<typeof viewAndEditRepositoryProvider.create>;
  readonly candidateId: () => number | undefined;
}

interface SectionHolder {
  readonly store: StoreApi<{ readonly value: AsyncValue<unknown>; readonly build: () => unknown }>;
}

type SectionOf<H extends SectionHolder> = Extract<ReturnType<H["store"]["getState"]>["value"], { kind: "data" }>["data"];

/**
 * A section editor's page: its holder is made once per passed record and builds on opening; the forms show
 * once the section is there.
 */
export function SectionEditorScreen<R, H extends SectionHolder>(props: {
  title: string;
  passed: R | undefined;
  create: (context: SectionEditorContext<R>) => H;
  children: (holder: H, section: SectionOf<H>) => ReactNode;
}) {
  const { title, passed, create, children } = props;
  const container = useProviderContainer();
  // An update an earlier visit sent went through after this one opened: the section is read again from the service.
  const [reread, setReread] = useState(false);
  const writes = useSectionWrites(() => setReread(true));
  const holder = useMemo(
    () =>
      create({
        passed: reread ? undefined : passed,
        candidates: container.read(candidateRepositoryProvider),
        lookups: container.read(lookupRepositoryProvider),
        sections: container.read(viewAndEditRepositoryProvider),
        candidateId: () => container.read(sharedPreferencesProvider).get("candidateId"),
      }),
    [container, passed, create, reread],
  );
  const { value } = useStore(holder.store);
  useEffect(() => void holder.store.getState().build(), [holder]);
  return (
    <EditorPage title={title} value={value} onRetry={() => holder.store.getState().build()}>
      {(state) => <EarlierWriteFields writes={[writes.update, writes.request]}>{children(holder, state as SectionOf<H>)}</EarlierWriteFields>}
    </EditorPage>
  );
}

/** The end of a request form: the verification note above the right-aligned request button, pending while an earlier visit's request runs. */
export function RequestFooter({ text, buttonText, onPressed }: { text: string; buttonText: string; onPressed?: PressHandler }) {
  const { request } = useSectionWrites();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <InfoText text={text} fontSize={12} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <AppButtonPrimary compact text={buttonText} onPressed={onPressed} pendingWhile={request.earlier} />
      </div>
    </div>
  );
}

/** Cancel and Submit; Submit is pending while an update an earlier visit of the editor sent still runs. */
export function SubmitRow({ onCancel, onSubmit }: { onCancel: () => void; onSubmit?: PressHandler }) {
  const s = Strings.current;
  const { update } = useSectionWrites();
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, paddingTop: 4 }}>
      <AppButtonSecondary compact text={s.cancel} onPressed={onCancel} />
      <AppButtonPrimary compact text={s.submit} onPressed={onSubmit} pendingWhile={update.earlier} />
    </div>
  );
}

/** Brings the first field in error (request form first, as on the page) into view, a third from the top. */
export function scrollToFirstError(root: HTMLElement | null): void {
  const first = root?.querySelector('[aria-invalid="true"], .Mui-error');
  if (!first) return;
  (first.closest("[data-testid^='form-builder-field-']") ?? first).scrollIntoView?.({ behavior: "smooth", block: "center" });
}

/** Empties a text whose choice went away, without leaving a "required" error on it. */
export function clearSilently<T extends FieldValues>(form: UseFormReturn<T>, name: string): void {
  const fields = namedFields(form);
  fields.set(name, "");
  fields.clearErrors(name);
}

const without = (values: Record<string, unknown>, ignored: readonly string[]) =>
  Object.fromEntries(Object.entries(values).filter(([key]) => !ignored.includes(key)).map(([key, value]) => [key, value ?? null]));

export interface TwoFormFrameOptions<R extends FieldValues, S extends FieldValues> {
  readonly requestForm: UseFormReturn<R>;
  readonly submitForm: UseFormReturn<S>;
  /** Request fields that follow others and are not compared ("age"). */
  readonly ignoredRequestFields?: readonly string[];
  /** The request fields hidden now: not validated. */
  readonly hiddenRequestFields: () => readonly string[];
  readonly hiddenSubmitFields: () => readonly string[];
  /** Replaces the submit form's own comparison (a field compared by its text instead). */
  readonly isSubmitChanged?: () => boolean;
  /** Checks beyond the submit fields' rules, run with them; false blocks the save. */
  readonly extraSubmitCheck?: () => Promise<boolean>;
  readonly requestBody: () => unknown;
  readonly submitBody: () => unknown;
  readonly holder: { sendRequest(body: unknown): Promise<Outcome>; submit(body: unknown): Promise<Outcome> };
  /** The page, for bringing an error into view; none where the editor does not scroll. */
  readonly root?: RefObject<HTMLElement | null>;
  /** What the editor keeps beside its forms (which fields show), sent with either. */
  readonly beside?: BesideForms;
}

/**
 * The two-form frame of the editors with verified fields: the enabled states of SEND REQUEST and
 * Submit, their handlers (each ignoring taps while one runs) and Cancel.
 */
export function useTwoFormFrame<R extends FieldValues, S extends FieldValues>(options: TwoFormFrameOptions<R, S>) {
  const { ignoredRequestFields = [], root } = options;
  const requestForm = namedFields(options.requestForm);
  const submitForm = namedFields(options.submitForm);
  const [baseline, setBaseline] = useState<Record<string, unknown> | undefined>(undefined);
  // One guard for both buttons: a request and a submit never run side by side.
  const { run: exclusive, pending: busy } = useSingleFlight((step: () => Promise<unknown>) => step());
  const ownPagePop = useOwnPagePop();
  // A request an earlier visit sent went through: what it sent is the baseline, as after this visit's own.
  const writes = useSectionWrites(undefined, () => setBaseline(requestForm.all()));
  useShowSentFields(writes.request, [options.requestForm], options.beside);
  useShowSentFields(writes.update, [options.submitForm], options.beside);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestValues = () => without(requestForm.all(), ignoredRequestFields);
  const requestChanged = (): boolean => {
    try {
      return !dequal(requestValues(), without(baseline ?? requestForm.defaults(), ignoredRequestFields));
    } catch {
      return false;
    }
  };
  const submitChanged = (): boolean => {
    if (options.isSubmitChanged) return options.isSubmitChanged();
    try {
      return !dequal(without(submitForm.all(), []), without(submitForm.defaults(), []));
    } catch {
      return false;
    }
  };

  const validate = async (form: NamedFields, hidden: readonly string[], extra?: () => Promise<boolean>) => {
    const names = form.names().filter((name) => !hidden.includes(name));
    const [fieldsValid, extraValid] = await Promise.all([form.trigger(names), extra ? extra() : true]);
    const valid = fieldsValid && extraValid;
    if (!valid && root) setTimeout(() => scrollToFirstError(root.current), 0);
    return valid;
  };

  const steps = {
    validateRequest: () => validate(requestForm, options.hiddenRequestFields()),
    validateSubmit: () => validate(submitForm, options.hiddenSubmitFields(), options.extraSubmitCheck),
    requestBody: options.requestBody,
    submitBody: options.submitBody,
    sendRequest: (body: unknown) => sendChangeRequest(writes, () => options.holder.sendRequest(body), takeSent([options.requestForm], options.beside)),
    submit: (body: unknown) => sendUpdate(writes, () => options.holder.submit(body), takeSent([options.submitForm], options.beside)),
    acceptBaseline: () => {
      if (mounted.current) setBaseline(requestForm.all());
    },
    isRequestChanged: requestChanged,
    confirm: () => saveAndSendConfirmation(),
    closeSaved: () => void ownPagePop(),
    snacks: editorSnacks,
  };

  return {
    busy,
    requestChanged: requestChanged(),
    submitChanged: submitChanged(),
    onSendRequest: () => exclusive(() => sendRequestStep(steps, true)),
    onSubmit: () => exclusive(() => submitStep(steps)),
    onCancel: () => void pop(),
  };
}

/**
 * Submit of the editors with one form: validate, send, then close as saved or show what went wrong.
 * Its promise goes to the kit's button, which ignores taps while a send runs. The form's values go with the send.
 */
export function useOneFormSubmit(form: SentForm, send: () => Promise<Outcome | undefined>, beside?: BesideForms) {
  const ownPagePop = useOwnPagePop();
  const { update } = useSectionWrites();
  useShowSentFields(update, [form], beside);
  const onSubmit = async () => {
    const outcome = await update.run(send, saved, takeSent([form], beside));
    if (outcome === undefined) return;
    if (!outcome.success) return void editorSnacks.error(outcome.message || undefined);
    editorSnacks.success(outcome.message || Strings.current.youHaveSuccessfullyUpdated);
    void ownPagePop();
  };
  return { onSubmit };
}
