/*
 * Runs the id search of the repository against the demo backend, logged in as member 1001. It
 * covers a direct hit, a hit through a former id, and texts that lead to no profile. A miss is
 * still an ok Result, told apart by `success` and a null `items`.
 */
import { findCandidate } from "@demo/db/demo_db";
import { oldProfileId, renamedMember } from "@demo/db/search_by_id";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { Result } from "@/core/result";
import { SearchByPreferenceRepository } from "./search_by_preference_repository";

/**
 * The candidate lookup is a stub, as searchById goes through the API service alone.
 */
const repository = new SearchByPreferenceRepository(new DioApiService(), { getCandidateDetails: async () => Result.empty() });
const me = { accountId: 1, candidateId: 1001 };
const genderNumber = findCandidate(1001)!.gender === "M" ? 1 : 2;

beforeEach(() => logInAs(me));

it("finds a seeded member by id, as a result item seen by the member", async () => {
  const other = findCandidate(1010)!;
  // Typed in small letters while the expected id keeps its stored form, so the search must ignore
  // case.
  const result = await repository.searchById(me.candidateId, genderNumber, other.profileId.toLowerCase());
  expect(result.ok && result.data).toMatchObject({ success: true, totalRecords: 1, oldRegistrationId: null, items: { candidateId: 1010, name: other.name, profileId: other.profileId } });
});

it("finds the member behind an old id and names that id", async () => {
  // The reply carries the member's present profile id in `items` and repeats the typed one in
  // `oldRegistrationId`.
  const result = await repository.searchById(me.candidateId, genderNumber, oldProfileId);
  expect(result.ok && result.data).toMatchObject({ success: true, oldRegistrationId: oldProfileId, items: { profileId: renamedMember().profileId } });
});

// The second text is full of characters that have a meaning in a URL, so it must be encoded to
// arrive as one id. The third is the member's own id, which counts as not found.
it.each(["LM999", "a b/c?d#e%f", findCandidate(1001)!.profileId])("answers %s with the no-profile message and no item", async (typed) => {
  const result = await repository.searchById(me.candidateId, genderNumber, typed);
  expect(result.ok && result.data).toMatchObject({ success: false, message: "No profile found with this Lumora ID", items: null });
});
