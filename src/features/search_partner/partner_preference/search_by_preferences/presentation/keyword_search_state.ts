import { createStore, type StoreApi } from "zustand/vanilla";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import type { ISearchByPreferenceRepository } from "../interfaces/search_by_preference_repository_interface";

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
  updateAgeResponse(): Promise<void>;
  updateHeightResponse(): Promise<void>;
  updateEducationResponse(): Promise<void>;
}

export interface KeywordSearchDeps {
  readonly repository: Pick<ISearchByPreferenceRepository, "getCandidatePreferredAge" | "getCandidatePreferredHeight">;
  /** The reference-list holder's loader: an empty list on any failure. */
  readonly getEducationsList: () => Promise<EducationResponse[]>;
  readonly candidateId: () => number | undefined;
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
      // A failed reload keeps the range there was.
      async updateAgeResponse() {
        const candidateId = deps.candidateId();
        if (candidateId === undefined) return;
        const data = (await deps.repository.getCandidatePreferredAge(candidateId, false)).data;
        if (data !== undefined) update({ ageResponse: data });
      },
      async updateHeightResponse() {
        const candidateId = deps.candidateId();
        if (candidateId === undefined) return;
        const data = (await deps.repository.getCandidatePreferredHeight(candidateId, false)).data;
        if (data !== undefined) update({ heightResponse: data });
      },
      updateEducationResponse: loadEducations,
    };
  });
}
