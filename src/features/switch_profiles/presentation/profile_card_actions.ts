import type { ProfileCardCandidate, ProfileListCardActions } from "@/common_widgets/templates/profile_list_view_card";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { Registration } from "@/features/candidate_information/registration/registration";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { policyProvider } from "@/providers/policy_provider";
import type { ProviderContainer } from "@/providers/provider_container";

/** Makes the card's candidate the session's current one; true when the server agreed. */
export async function switchToCandidate(ref: ProviderContainer, candidate: ProfileCardCandidate): Promise<boolean> {
  const reply = (await ref.read(candidateRepositoryProvider).switchProfile(candidate.id, { loader: true })).data;
  if (reply?.success !== true || !reply.token) {
    AppSnackBar.error(reply?.message ?? undefined);
    return false;
  }
  await keyValueStore.set("token", reply.token);
  await keyValueStore.set("candidateId", candidate.id);
  await keyValueStore.set("gender", candidate.genderCode ?? "");
  // Always the new candidate, whatever the reply's policy information says: the current candidate
  // names the own id in later requests, and must not stay the previous one under the new token.
  const current = ref.read(candidateInfoProvider).getState();
  await current.getCandidateInformation(candidate.id);
  ref.read(candidateInfoProvider).getState().setCandidateIdList(reply.id ?? 0);
  await ref.read(policyProvider).getState().refresh();
  return true;
}

/** The card's actions over the app's instances; the host screen supplies the registration prefetch. */
export function profileCardActions(ref: ProviderContainer, getPrimaryInfoData: () => Promise<void>): ProfileListCardActions {
  return {
    switchProfile: (candidate) => switchToCandidate(ref, candidate),
    requestPaidActivation: (candidateId) => Registration.requestPaidActivation(ref, candidateId),
    requestFreeActivation: (candidateId) => Registration.requestFreeActivation(ref, candidateId),
    getPrimaryInfoData,
  };
}
