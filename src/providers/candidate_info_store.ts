import { createStore, type StoreApi } from "zustand/vanilla";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";

/** The current candidate as every screen shows it. Compare two with `dequal`. */
export interface CandidateInfoModel {
  readonly name: string | null;
  readonly candidateId: number | null;
  /** The member id that users see. */
  readonly profileId: string | null;
  readonly subscriptionCode: string | null;
  /** The candidate's user id in the chat service. */
  readonly cometId: string | null;
  readonly mobileNumber: CandidateInfoResponse["mobileNumber"];
  readonly emailId: string | null;
  readonly isPremium: boolean | null;
  readonly profileImage: CandidateInfoResponse["profileImage"];
  readonly gender: CandidateInfoResponse["gender"];
  /** Ids of this login that the hub may name in a "LogoutUser" message. */
  readonly candidateIdList: readonly number[];
}

const emptyCandidate: CandidateInfoModel = {
  name: null,
  candidateId: null,
  profileId: null,
  subscriptionCode: null,
  cometId: null,
  mobileNumber: null,
  emailId: null,
  isPremium: null,
  profileImage: null,
  gender: null,
  candidateIdList: [],
};

export interface CandidateInfoState {
  /** None until a login, a sign-up, an added profile or a switch makes a candidate current. */
  readonly candidate: CandidateInfoModel | undefined;
  /** Loads the summary without the overlay; on failure the record holds only the id. */
  getCandidateInformation(candidateId: number): Promise<void>;
  /** Appends an id of this login (duplicates kept); nothing before a candidate is current. */
  setCandidateIdList(candidateId: number): void;
  getCandidateIdList(): readonly number[];
  /** A record with only the name, for a login that the dashboard turns away. */
  setCandidateName(name: string): void;
  /** Forgets the candidate (logout). */
  discard(): void;
}

export type CandidateInfoStore = StoreApi<CandidateInfoState>;

export function createCandidateInfoStore(repository: Pick<ICandidateRepository, "getCandidateInformation">): CandidateInfoStore {
  // An answer that lands after a newer load or a logout belongs to a candidate no longer current.
  let generation = 0;

  return createStore<CandidateInfoState>()((set, get) => ({
    candidate: undefined,

    getCandidateInformation: async (candidateId) => {
      const mine = ++generation;
      const result = await repository.getCandidateInformation(candidateId, { loader: false });
      if (mine !== generation) return;
      const info = result.ok ? result.data : undefined;
      set({
        candidate: {
          ...emptyCandidate,
          ...(info && {
            name: info.name,
            profileId: info.profileId,
            subscriptionCode: info.subscriptionCode,
            cometId: info.cometId,
            mobileNumber: info.mobileNumber,
            emailId: info.emailId,
            isPremium: info.isPremium,
            profileImage: info.profileImage,
            gender: info.gender,
          }),
          candidateId,
        },
      });
    },

    setCandidateIdList: (candidateId) => {
      const candidate = get().candidate;
      if (candidate === undefined) return;
      set({ candidate: { ...candidate, candidateIdList: [...candidate.candidateIdList, candidateId] } });
    },

    getCandidateIdList: () => get().candidate?.candidateIdList ?? [],

    setCandidateName: (name) => {
      generation++;
      set({ candidate: { ...emptyCandidate, name } });
    },

    discard: () => {
      generation++;
      set({ candidate: undefined });
    },
  }));
}
