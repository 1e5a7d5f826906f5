import { AppSnackBar } from "@/core/app_snack_bar";
import { apiServiceProvider } from "@/providers/api_service_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { ApiResponse } from "@/features/common/models/api_response_base_model";

const paths = {
  paidActivation: "Candidate/request-paid-activation",
  freeActivation: "Candidate/request-free-activation",
} as const;

async function requestActivation(ref: ProviderContainer, path: string, candidateId: number): Promise<void> {
  const reply = (await ref.read(apiServiceProvider).post(path, { data: { candidateId } })).toModel(ApiResponse.parse).data;
  // Only a confirmed request is reported; the Part shows nothing for a refusal.
  if (reply?.success === true) AppSnackBar.success(reply.message ?? "");
}

// The registration flow's activation requests, asked for from the account's profile list too.
export const Registration = {
  requestPaidActivation: (ref: ProviderContainer, candidateId: number) => requestActivation(ref, paths.paidActivation, candidateId),
  requestFreeActivation: (ref: ProviderContainer, candidateId: number) => requestActivation(ref, paths.freeActivation, candidateId),
};
