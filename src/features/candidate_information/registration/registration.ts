import type { ProviderContainer } from "@/providers/provider_container";
import { registrationProvider } from "../presentation/registration_provider";

// The registration flow's activation requests, asked for from the account's profile list too.
export const Registration = {
  requestPaidActivation: (ref: ProviderContainer, candidateId: number) => ref.read(registrationProvider).requestPaidActivation(candidateId),
  requestFreeActivation: (ref: ProviderContainer, candidateId: number) => ref.read(registrationProvider).requestFreeActivation(candidateId),
};
