import { findCandidate } from "../db/demo_db";
import { oldProfileId, renamedMember } from "../db/search_by_id";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  search: {
    /** A seeded candidate's member id, to search for. */
    profileIdOf: (candidateId: number): string => {
      const candidate = findCandidate(candidateId);
      if (candidate === undefined) throw new Error(`no demo candidate ${candidateId}`);
      return candidate.profileId;
    },
    /** The id one member had before, and who answers to it now. */
    renamed: () => {
      const candidate = renamedMember();
      return { oldProfileId, profileId: candidate.profileId, name: candidate.name };
    },
  },
});
