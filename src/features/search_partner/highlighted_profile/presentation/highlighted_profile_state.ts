import { createStore, type StoreApi } from "zustand/vanilla";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { Items } from "@/features/search_result/data/model/search_result_response";

export interface HighlightedProfileState {
  /** The reply of the last load; null after a failed one. */
  readonly profilesList: readonly Items[] | null;
  readonly todayHighlightedProfilesList: readonly Items[];
  readonly previousHighlightedProfilesList: readonly Items[];
  /** True until the first load has ended, whatever its outcome. */
  readonly isInitialLoading: boolean;
}

export const initialHighlightedProfileState: HighlightedProfileState = {
  profilesList: [],
  todayHighlightedProfilesList: [],
  previousHighlightedProfilesList: [],
  isInitialLoading: true,
};

export interface HighlightedProfile {
  readonly state: HighlightedProfileState;
  /** Loads the list again and splits it; a failure keeps the sections of the last good load. */
  getProfileList(): Promise<void>;
  getHighlightedProfiles(): void;
}

export interface HighlightedProfileDeps {
  readonly repository: Pick<ISearchByPreferenceRepository, "getHighlightedProfileList">;
  /** The current candidate; none means nothing is asked for. */
  readonly currentCandidate: () => { readonly candidateId: number; readonly genderId: number } | undefined;
}

/** Today's highlights by the service's flag alone, the rest in reply order. */
export function splitHighlighted(list: readonly Items[]): { today: Items[]; previous: Items[] } {
  const today: Items[] = [];
  const previous: Items[] = [];
  for (const item of list) (item.isHighlited === true ? today : previous).push(item);
  return { today, previous };
}

export type HighlightedProfileStore = StoreApi<HighlightedProfile>;

export function createHighlightedProfile(deps: HighlightedProfileDeps): HighlightedProfileStore {
  return createStore<HighlightedProfile>()((set, get) => {
    const update = (changes: Partial<HighlightedProfileState>) => set({ state: { ...get().state, ...changes } });
    return {
      state: initialHighlightedProfileState,

      async getProfileList() {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) {
          update({ isInitialLoading: false });
          return;
        }
        try {
          const result = await deps.repository.getHighlightedProfileList(candidate.candidateId, candidate.genderId, true);
          update({ profilesList: result.isOk ? (result.data ?? null) : null, isInitialLoading: false });
          get().getHighlightedProfiles();
        } catch {
          update({ isInitialLoading: false });
        }
      },

      getHighlightedProfiles() {
        const list = get().state.profilesList;
        if (list === null) return;
        const { today, previous } = splitHighlighted(list);
        update({ todayHighlightedProfilesList: today, previousHighlightedProfilesList: previous });
      },
    };
  });
}
