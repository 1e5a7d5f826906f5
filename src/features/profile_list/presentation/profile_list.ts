import { AppSnackBar } from "@/core/app_snack_bar";
import { profileListRepositoryProvider } from "@/features/profile_list/data/profile_list_repository";
import type { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";

// What the shared candidate actions ask of the profile lists.
export const ProfileList = {
  /** True when the server unblocked the candidate; a reply without `success: true` counts as a failure. */
  async unblockProfile(ref: ProviderContainer, candidateId: number): Promise<boolean> {
    const result = await ref.read(profileListRepositoryProvider).unblockProfile({ taggedCandidateId: candidateId, pageHash: RouteNames.profileList });
    if (!result.ok) {
      // With no answer there is no reason of the service's to show.
      AppSnackBar.error(result.failure.kind === "noAnswer" ? "Something went Wrong" : result.failure.message);
      return false;
    }
    const reply = result.data;
    const done = result.statusCode === 200 && reply.success === true;
    AppSnackBar.successOrError(done, reply.message ?? undefined);
    return done;
  },
};
