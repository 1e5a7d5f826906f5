import { AppSnackBar } from "@/core/app_snack_bar";
import { profileListRepositoryProvider } from "@/features/profile_list/data/profile_list_repository";
import type { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";

// What the shared candidate actions ask of the profile lists.
export const ProfileList = {
  /** True when the server unblocked the candidate; a reply without `success: true` counts as a failure. */
  async unblockProfile(ref: ProviderContainer, candidateId: number): Promise<boolean> {
    const result = await ref.read(profileListRepositoryProvider).unblockProfile({ taggedCandidateId: candidateId, pageHash: RouteNames.profileList });
    const reply = result.data;
    if (reply === undefined) {
      AppSnackBar.error("Something went Wrong");
      return false;
    }
    const done = result.statusCode === 200 && reply.success === true;
    AppSnackBar.successOrError(done, reply.message ?? undefined);
    return done;
  },
};
