import { createStore, type StoreApi } from "zustand/vanilla";
import { ReplyFailure } from "@/core/result";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";

/** The two match modes of a keyword search; their names are the values of the form's "keywordPhrase" field. */
export const Keyword = { exactPhrase: "exactPhrase", anyWord: "anyWord" } as const;
export type Keyword = (typeof Keyword)[keyof typeof Keyword];

export interface CandidatePreferenceState {
  readonly ageResponse: CandidatePreferredAgeResponse;
  readonly heightResponse: CandidatePreferredHeightResponse;
  readonly educationResult: readonly EducationResponse[];
}

export interface KeywordSearchProvider {
  readonly state: CandidatePreferenceState;
  getAgeResponse(): Promise<CandidatePreferredAgeResponse>;
  getHeightResponse(): Promise<CandidatePreferredHeightResponse>;
  /** Loads the list first while it is empty; a load it started that fails answers why, for the caller to say. */
  getEducationResponse(): Promise<readonly EducationResponse[] | ReplyFailure>;
  /** Keeps the ranges the search form loaded for itself, so they are asked once per screen. */
  keepRanges(age: CandidatePreferredAgeResponse | undefined, height: CandidatePreferredHeightResponse | undefined): void;
  /** Loads the list again; a failure keeps the list there was and is answered, for the caller to say. */
  updateEducationResponse(): Promise<ReplyFailure | undefined>;
}

export interface KeywordSearchDeps {
  /** The reference-list holder's loader: the list, or why it could not be read. */
  readonly getEducationsList: () => Promise<EducationResponse[] | ReplyFailure>;
}

export const initialCandidatePreferenceState: CandidatePreferenceState = {
  ageResponse: { items: [], minAge: null, maxAge: null },
  heightResponse: { items: [], maxHeight: null, minHeight: null },
  educationResult: [],
};

/** The lists the search forms read without waiting; they live for the run of the app. */
export function createKeywordSearchProvider(deps: KeywordSearchDeps): StoreApi<KeywordSearchProvider> {
  return createStore<KeywordSearchProvider>()((set, get) => {
    const update = (changes: Partial<CandidatePreferenceState>) => set({ state: { ...get().state, ...changes } });
    // The form and a search tapped while the list is on its way wait for the same request. Its failure goes to
    // the caller that asked for it, so that it is said once; one that joined the request goes on without it.
    let educations: Promise<ReplyFailure | undefined> | undefined;
    const loadEducations = async (): Promise<ReplyFailure | undefined> => {
      if (educations !== undefined) {
        await educations;
        return undefined;
      }
      educations = deps
        .getEducationsList()
        .then((reply) => {
          if (reply instanceof ReplyFailure) return reply;
          update({ educationResult: reply });
          return undefined;
        })
        .finally(() => {
          educations = undefined;
        });
      return educations;
    };
    return {
      state: initialCandidatePreferenceState,
      getAgeResponse: async () => get().state.ageResponse,
      getHeightResponse: async () => get().state.heightResponse,
      async getEducationResponse() {
        const failure = get().state.educationResult.length === 0 ? await loadEducations() : undefined;
        return failure ?? get().state.educationResult;
      },
      // A failed load keeps the range there was.
      keepRanges(age, height) {
        update({ ...(age !== undefined && { ageResponse: age }), ...(height !== undefined && { heightResponse: height }) });
      },
      updateEducationResponse: loadEducations,
    };
  });
}
