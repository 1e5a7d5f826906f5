import { useStore } from "zustand";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { createCandidateInfoStore, type CandidateInfoState, type CandidateInfoStore } from "./candidate_info_store";
import { localLogoutProvider } from "./local_logout_provider";
import { createProvider } from "./provider_container";
import { useRead } from "./provider_scope";

/** The current candidate, for the whole run; a logout forgets it. */
export const candidateInfoProvider = createProvider<CandidateInfoStore>("candidateInfoProvider", (ref) => {
  const store = createCandidateInfoStore({
    getCandidateInformation: (candidateId, options) => ref.read(candidateRepositoryProvider).getCandidateInformation(candidateId, options),
  });
  ref.read(localLogoutProvider).registerStopper("candidateInfoProvider", () => store.getState().discard());
  return store;
});

/** Watches one part of the current candidate; the screen rebuilds when that part changes. */
export function useCandidateInfo<T>(select: (state: CandidateInfoState) => T): T {
  return useStore(useRead(candidateInfoProvider), select);
}
