import { findCandidate } from "../db/demo_db";
import { sentSearches } from "../db/partner_search";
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
    /** The bodies of the preference and keyword searches sent so far, in order. */
    sent: () => sentSearches(),
    /** The id one member had before, and who answers to it now. */
    renamed: () => {
      const candidate = renamedMember();
      return { oldProfileId, profileId: candidate.profileId, name: candidate.name };
    },
  },
});
