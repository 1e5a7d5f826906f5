import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { failedOutcome, outcomeOf, type Outcome } from "./section_editor_frame";

export interface SectionEditorState<R> {
  readonly response: R;
}

export interface SectionEditorHolder<R> {
  readonly value: AsyncValue<SectionEditorState<R>>;
  /** The passed section, or the section read from the server when none was passed; again after a failed read. */
  build(): Promise<void>;
  /** The change request of the verified fields. */
  sendRequest(body: unknown): Promise<Outcome>;
  /** The direct update of the free fields. */
  submit(body: unknown): Promise<Outcome>;
  /** A new state with the section changed (a verification mark). */
  change(next: (response: R) => R): void;
}

export type SectionEditorStore<R> = StoreApi<SectionEditorHolder<R>>;

export interface SectionEditorDeps<R> {
  readonly passed?: R;
  readonly load: (candidateId: number) => Promise<Result<R>>;
  readonly changeRequest?: (body: unknown, candidateId: number) => Promise<Result<ApiResponse>>;
  readonly update: (body: unknown, candidateId: number) => Promise<Result<ApiResponse>>;
  /** The stored "candidateId", read at each call. */
  readonly candidateId: () => number | undefined;
  /** How the editor takes the section (the religious editor marks a missing diocese as "Others"). */
  readonly adopt?: (response: R) => R;
}

/** The stored candidate id; without one nothing is read or sent. */
export function ownCandidateId(read: () => number | undefined): number {
  const id = read();
  if (id === undefined) throw new Error("No candidate id is stored");
  return id;
}

/**
 * A reference list for a selection field, or why it could not be read: nothing is said here, so the field opens
 * no empty sheet, says it only on the page that asked, and asks again at the next tap.
 */
export async function listOf<T>(read: () => Promise<Result<T[]>>): Promise<ListReply<T>> {
  const result = await read();
  return result.ok ? result.data : result.failure;
}

/** The state holder of one section editor, disposed with its screen. */
export function createSectionEditorStore<R>(deps: SectionEditorDeps<R>): SectionEditorStore<R> {
  const adopt = deps.adopt ?? ((response: R) => response);
  const save = async (send: ((body: unknown, id: number) => Promise<Result<ApiResponse>>) | undefined, body: unknown): Promise<Outcome> => {
    if (send === undefined) return failedOutcome;
    try {
      return outcomeOf(await send(body, ownCandidateId(deps.candidateId)));
    } catch (error) {
      devLog("Section editor", describeError(error));
      return failedOutcome;
    }
  };
  return createStore<SectionEditorHolder<R>>()((set, get) => ({
    value: deps.passed === undefined ? { kind: "loading" } : { kind: "data", data: { response: adopt(deps.passed) } },

    async build() {
      if (deps.passed !== undefined) return;
      // A form is only ever filled from a section that was read: a failed read shows the error view, and no
      // save could send empty values over the member's section.
      set({ value: { kind: "loading" } });
      try {
        const result = await deps.load(ownCandidateId(deps.candidateId));
        set({ value: result.ok ? { kind: "data", data: { response: adopt(result.data) } } : { kind: "error", error: result.failure } });
      } catch (error) {
        set({ value: { kind: "error", error } });
      }
    },

    sendRequest: (body) => save(deps.changeRequest, body),
    submit: (body) => save(deps.update, body),

    change(next) {
      const value = get().value;
      if (value.kind === "data") set({ value: { kind: "data", data: { response: next(value.data.response) } } });
    },
  }));
}
