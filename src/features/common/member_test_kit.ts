// For unit tests of the shared actions: a logged-in member with the current candidate and policies
// loaded, snack bars caught, and navigation recorded instead of run.
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { policyInfo } from "@demo/db/candidate_records";
import { findCandidate } from "@demo/db/demo_db";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { policyProvider } from "@/providers/policy_provider";
import { ProviderContainer } from "@/providers/provider_container";

export type Snack = readonly ["green" | "red", string | undefined];

export function catchSnacks(): Snack[] {
  const snacks: Snack[] = [];
  vi.spyOn(AppSnackBar, "success").mockImplementation((message) => (snacks.push(["green", message]), undefined as never));
  vi.spyOn(AppSnackBar, "error").mockImplementation((message) => (snacks.push(["red", message]), undefined as never));
  return snacks;
}

/** The member's plan withholds these rights, on top of what the demo plan withholds. */
export function withhold(rights: readonly PolicyType[], candidateId: number): void {
  const base = policyInfo(findCandidate(candidateId)!);
  const warning = { title: "Upgrade to Premium", description: "Upgrade your plan.", note: null };
  server.use(
    http.get(api("Policy/candidate-policy-info"), () =>
      HttpResponse.json({
        ...base,
        availablePolicies: base.availablePolicies.filter((code) => !rights.some((right) => right.code === code)),
        unavailablePolicies: [...base.unavailablePolicies, ...rights.map((right) => ({ code: right.code, warning, isReregister: false, messageTypeCode: null }))],
      }),
    ),
  );
}

/** A container of the app's instances for a logged-in member, with the candidate and policies at hand. */
export async function memberContainer(me: { accountId: number; candidateId: number }): Promise<ProviderContainer> {
  await logInAs(me);
  const ref = new ProviderContainer();
  await ref.read(candidateInfoProvider).getState().getCandidateInformation(me.candidateId);
  await ref.read(policyProvider).getState().ensureLoaded();
  return ref;
}
