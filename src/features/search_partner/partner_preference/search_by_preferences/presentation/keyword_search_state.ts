import { createStore, type StoreApi } from "zustand/vanilla";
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
  /** Loads the list first while it is empty. */
  getEducationResponse(): Promise<readonly EducationResponse[]>;
  /** Keeps the ranges the search form loaded for itself, so they are asked once per screen. */
  keepRanges(age: CandidatePreferredAgeResponse | undefined, height: CandidatePreferredHeightResponse | undefined): void;
  updateEducationResponse(): Promise<void>;
}

export interface KeywordSearchDeps {
  /** The reference-list holder's loader: an empty list on any failure. */
  readonly getEducationsList: () => Promise<EducationResponse[]>;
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
    // The form and a search tapped while the list is on its way wait for the same request.
    let educations: Promise<void> | undefined;
    const loadEducations = () =>
      (educations ??= deps
        .getEducationsList()
        .then((list) => update({ educationResult: list }))
        .finally(() => {
          educations = undefined;
        }));
    return {
      state: initialCandidatePreferenceState,
      getAgeResponse: async () => get().state.ageResponse,
      getHeightResponse: async () => get().state.heightResponse,
      async getEducationResponse() {
        if (get().state.educationResult.length === 0) await loadEducations();
        return get().state.educationResult;
      },
      // A failed load keeps the range there was.
      keepRanges(age, height) {
        update({ ...(age !== undefined && { ageResponse: age }), ...(height !== undefined && { heightResponse: height }) });
      },
      updateEducationResponse: loadEducations,
    };
  });
}
