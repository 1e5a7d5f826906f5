import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { createCandidateInfoStore } from "./candidate_info_store";
import { createProvider } from "./provider_container";

/** The current candidate, kept for the whole run. */
export const candidateInfoProvider = createProvider("candidateInfoProvider", (ref) => createCandidateInfoStore(ref.read(candidateRepositoryProvider)));
