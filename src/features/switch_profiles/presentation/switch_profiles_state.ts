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

