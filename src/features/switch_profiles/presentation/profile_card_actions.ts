import type { ProfileCardCandidate, ProfileListCardActions } from "@/common_widgets/templates/profile_list_view_card";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { Registration } from "@/features/candidate_information/registration/registration";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { homeProvider } from "@/features/home/presentation/home_provider";
import { appFlags } from "@/providers/app_flags";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { policyProvider } from "@/providers/policy_provider";
import type { ProviderContainer } from "@/providers/provider_container";

/**
 * Makes the card's candidate the session's current one; true when the server agreed. Nothing is written
 * unless the reply has a token and the candidate an id and a gender: the three keys go together, and a
 * failed write puts the old ones back. The stored refresh token stays the login's.
 */
export async function switchToCandidate(ref: ProviderContainer, candidate: ProfileCardCandidate): Promise<boolean> {
  return (await switchCandidate(ref, candidate)).ok;
}

/** The switch, with the server's message of a success. */
export async function switchCandidate(ref: ProviderContainer, candidate: ProfileCardCandidate): Promise<{ readonly ok: boolean; readonly message?: string | null }> {
  const result = await ref.read(candidateRepositoryProvider).switchProfile(candidate.id, { loader: true });
  if (!result.ok || result.data.success !== true) {
    AppSnackBar.error(result.ok ? (result.data.message ?? undefined) : result.failure.message);
    return { ok: false };
  }
  const reply = result.data;
  if (!reply.token || !Number.isSafeInteger(candidate.id) || !candidate.genderCode) {
    AppSnackBar.error();
    return { ok: false };
  }
  const before = { token: keyValueStore.get("token"), candidateId: keyValueStore.get("candidateId"), gender: keyValueStore.get("gender") };
  try {
    await keyValueStore.set("token", reply.token);
    await keyValueStore.set("candidateId", candidate.id);
    await keyValueStore.set("gender", candidate.genderCode);
  } catch {
    await restore(before);
    AppSnackBar.error();
    return { ok: false };
  }
  const candidateInfo = ref.read(candidateInfoProvider);
  const accountIds = candidateInfo.getState().getCandidateIdList();
  // Always the new candidate, whatever the reply's policy information says: the current candidate
  // names the own id in later requests, and must not stay the previous one under the new token.
  await candidateInfo.getState().getCandidateInformation(candidate.id);
  // The hub's forced logout names any of the login's candidates: the list keeps them all.
  for (const id of new Set([...accountIds, reply.id ?? 0])) if (id > 0) candidateInfo.getState().setCandidateIdList(id);
  // The chat session is the previous candidate's; the next home load signs the new one in.
  await ref.read(platformServicesProvider).chat.logout().catch(() => undefined);
  await ref.read(policyProvider).getState().refresh();
  // The new candidate's first home load runs without the overlay, and may show its own prompt.
  appFlags.showPolicyLoader = false;
  appFlags.isHomeSheetShown = false;
  void ref.read(homeProvider).getState().invalidate();
  return { ok: true, message: reply.message };
}

async function restore(values: { token: string | undefined | null; candidateId: number | undefined | null; gender: string | undefined | null }) {
  await Promise.allSettled([
    values.token ? keyValueStore.set("token", values.token) : keyValueStore.remove("token"),
    values.candidateId != null ? keyValueStore.set("candidateId", values.candidateId) : keyValueStore.remove("candidateId"),
    values.gender ? keyValueStore.set("gender", values.gender) : keyValueStore.remove("gender"),
  ]);
}

/** The card's actions over the app's instances; the host screen supplies the registration prefetch. */
export function profileCardActions(ref: ProviderContainer, getPrimaryInfoData: () => Promise<void>): ProfileListCardActions {
  return {
    switchProfile: (candidate) => switchToCandidate(ref, candidate),
    requestPaidActivation: async (candidateId) => void (await Registration.requestPaidActivation(ref, candidateId)),
    requestFreeActivation: async (candidateId) => void (await Registration.requestFreeActivation(ref, candidateId)),
    getPrimaryInfoData,
  };
}
