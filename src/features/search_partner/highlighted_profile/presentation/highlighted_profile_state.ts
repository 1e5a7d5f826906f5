import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, Result } from "@/core/result";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { Items } from "@/features/search_result/data/model/search_result_response";

/** The highlighted list as last received, split into today's and the earlier ones. */
export interface HighlightedSections {
  readonly profilesList: readonly Items[];
  readonly todayHighlightedProfilesList: readonly Items[];
  readonly previousHighlightedProfilesList: readonly Items[];
}

export interface HighlightedProfileState {
  /** Loading until the first load ends; a failed reload keeps the sections of the last good one. */
  readonly value: AsyncValue<HighlightedSections>;
}

export const initialHighlightedProfileState: HighlightedProfileState = { value: { kind: "loading" } };

export interface HighlightedProfile {
  readonly state: HighlightedProfileState;
  /** Loads the list again and splits it; a failure keeps the sections of the last good load. */
  getProfileList(): Promise<void>;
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
    const show = (value: AsyncValue<HighlightedSections>) => set({ state: { value } });
    return {
      state: initialHighlightedProfileState,

      async getProfileList() {
        const candidate = deps.currentCandidate();
        const result =
          candidate === undefined
            ? Result.empty<Items[]>()
            : await deps.repository.getHighlightedProfileList(candidate.candidateId, candidate.genderId, true).catch(() => Result.empty<Items[]>());
        if (result.ok) {
          const { today, previous } = splitHighlighted(result.data);
          show({ kind: "data", data: { profilesList: result.data, todayHighlightedProfilesList: today, previousHighlightedProfilesList: previous } });
          return;
        }
        if (get().state.value.kind !== "data") show({ kind: "error", error: dataOrFailure(result) });
      },
    };
  });
}
