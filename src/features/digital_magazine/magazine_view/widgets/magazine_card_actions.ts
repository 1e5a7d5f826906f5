/*
 * Builds the two taps a profile card offers, the full profile and the photos, around the member's
 * own record read from the candidate provider. Each tap resolves without doing anything when an id
 * it needs is absent. The photos are also refused for a candidate of the member's own gender; the
 * full profile tap makes no such check, so the card has to withhold it.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { fullProfileRepositoryProvider } from "@/features/full_profile/data/full_profile_repository";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import type { Candidate } from "../../data/models/magazine_profiles_response";

/** What a profile card does, and whose gender it is compared with. */
export interface MagazineCardActions {
  readonly ownGenderCode: string | null | undefined;
  openFullProfile(candidate: Candidate, isMounted: () => boolean): Promise<void>;
  openGallery(candidate: Candidate, isMounted: () => boolean): Promise<void>;
}

/** A profile of the member's own gender is shown but not opened. */
export const isOwnGender = (candidate: Candidate | null | undefined, ownGenderCode: string | null | undefined) =>
  candidate?.genderCode != null && candidate.genderCode === ownGenderCode;

export function magazineCardActions(ref: ProviderContainer): MagazineCardActions {
  // Read afresh at every call, so a tap sees the current member, while `ownGenderCode` keeps the
  // value from when the actions were built.
  const own = () => ref.read(candidateInfoProvider).getState().candidate;
  return {
    ownGenderCode: own()?.gender?.code,
    openFullProfile: async (candidate, isMounted) => {
      const ownId = own()?.candidateId;
      const candidateId = candidate.candidateId;
      if (ownId == null || candidateId == null) return;
      // Asked before the access request, so a shown warning ends the tap with nothing fetched.
      if (showPolicyWarning(ref, PolicyType.fullProfile)) return;
      await readOnOwnPage(async (page) => {
        if (!(await ref.read(fullProfileRepositoryProvider).fullProfileAccess(ownId, isMounted, candidateId, page))) return;
        await page.navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: candidateId, pageHash: RouteNames.digitalMagazine } }));
      });
    },
    openGallery: async (candidate, isMounted) => {
      // A candidate with no gender code never counts as own gender, so its photos still open.
      if (candidate.candidateId == null || isOwnGender(candidate, own()?.gender?.code)) return;
      // `||` rather than `??`, so an empty name also falls back to the profile id.
      await FullProfileActions.instance.getCandidatePhotos(candidate.candidateId, candidate.name || candidate.profileId || "", 0, RouteNames.digitalMagazine, ref, isMounted);
    },
  };
}
