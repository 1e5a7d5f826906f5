import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { CandidateListResponse } from "../data/models/candidate_list_response";

export interface SwitchProfilesState {
  readonly candidateList: readonly CandidateListResponse[];
  readonly activeCandidate: CandidateListResponse | undefined;
  readonly otherCandidates: readonly CandidateListResponse[];
  /** The index, among the others, of the card the member opened. */
  readonly selectedCandidateIndex: number | undefined;
}

/** The page's lists from the account's candidates; none when the current one is not among them. */
export function switchProfilesState(list: readonly CandidateListResponse[], currentId: number): SwitchProfilesState | undefined {
  const activeCandidate = list.find((candidate) => candidate.id === currentId);
  if (!activeCandidate) return undefined;
  return { candidateList: list, activeCandidate, otherCandidates: list.filter((candidate) => candidate.id !== currentId), selectedCandidateIndex: undefined };
}

/** Tapping the open card closes it; another card takes its place. */
export const selectedAfterTap = (selected: number | undefined, index: number): number | undefined => (selected === index ? undefined : index);


export interface SwitchProfilesHolder {
  readonly value: AsyncValue<SwitchProfilesState>;
  /** The account's candidates; the page errs, with a retry, when none came or the current one is not among them. */
  build(): Promise<void>;
  /** A tap on the card at this index among the others. */
  select(index: number): void;
}

export interface SwitchProfilesDeps {
  readonly candidates: Pick<ICandidateRepository, "getProfiles">;
  /** The session's current candidate, read when the list is asked for. */
  readonly currentId: () => number | null | undefined;
}

/** The state holder of the switch page, made and dropped with it. */
export function createSwitchProfilesStore({ candidates, currentId }: SwitchProfilesDeps): StoreApi<SwitchProfilesHolder> {
  return createStore<SwitchProfilesHolder>()((set, get) => ({
    value: { kind: "loading" },
    async build() {
      set({ value: { kind: "loading" } });
      const current = currentId();
      const result = await candidates.getProfiles();
      if (!result.ok) return set({ value: { kind: "error", error: result.failure } });
      const state = current != null ? switchProfilesState(result.data, current) : undefined;
      set({ value: state ? { kind: "data", data: state } : { kind: "error", error: "no candidates" } });
    },
    select(index) {
      const now = get().value;
      if (now.kind === "data") set({ value: { kind: "data", data: { ...now.data, selectedCandidateIndex: selectedAfterTap(now.data.selectedCandidateIndex, index) } } });
    },
  }));
}
