import type { BranchResponse } from "@/features/common/data/models/branch_response";
import type { MagazineAdResponse, MagazineDetailsResponse } from "../data/models/magazine_details_response";
import type { MagazinePage } from "../data/models/magazine_page_model";
import type { MagazineProfilesResponse } from "../data/models/magazine_profiles_response";

/** One loaded edition in the viewer. */
export interface MagazineState {
  readonly details: MagazineDetailsResponse;
  readonly maleSelected: boolean;
  /** Absent until that gender is first shown. */
  readonly maleProfiles: readonly MagazineProfilesResponse[] | undefined;
  readonly femaleProfiles: readonly MagazineProfilesResponse[] | undefined;
  /** The strip advertisements, in server order. */
  readonly ads: readonly MagazineAdResponse[];
  /** The cover, the articles and the full-page advertisements. */
  readonly firstPages: readonly MagazinePage[];
  /** The profiles pages of the shown gender and branch filter. */
  readonly profilePages: readonly MagazinePage[];
  /** The closing advertisement, or nothing. */
  readonly lastPages: readonly MagazinePage[];
  /** Absent means no filter. */
  readonly selectedBranches: readonly BranchResponse[] | undefined;
  readonly isSearchMode: boolean;
}

/** The shown gender's profiles; absent until loaded. */
export function profilesOf(state: MagazineState): readonly MagazineProfilesResponse[] | undefined {
  return state.maleSelected ? state.maleProfiles : state.femaleProfiles;
}

/** The shown gender's profiles within the branch filter. */
export function filteredProfiles(state: MagazineState): readonly MagazineProfilesResponse[] {
  const profiles = profilesOf(state) ?? [];
  const branches = state.selectedBranches;
  if (branches === undefined) return profiles;
  return profiles.filter((p) => branches.some((b) => b.id === (p.candidate?.branchId ?? null)));
}

/** Every page of the edition in viewer order; positions in the viewer index this list. */
export function pagesOf(state: MagazineState): readonly MagazinePage[] {
  return [...state.firstPages, ...state.profilePages, ...state.lastPages];
}
