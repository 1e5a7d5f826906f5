/*
 * Looks up one profile by its typed id for a logged-in member. The path's own id and gender must
 * match the member's candidate before the lookup runs, giving 403 or 400 otherwise.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate } from "../db/demo_db";
import { findByProfileId } from "../db/search_by_id";
import { searchItem } from "../db/search_items";
import { member, reply } from "../handler_kit";

const genderNumber = (gender: string) => (gender === "M" ? 1 : 2);

export const handlers = [
  // The path names the member's own id and gender; the typed id is its last segment.
  http.get(
    api("candidate/search/0/:ownId/:genderId/:profileId"),
    member(({ params, me }) => {
      const own = findCandidate(me.candidateId)!;
      if (Number(params.ownId) !== own.candidateId) return reply(false, "You can only search for your own profile", 403);
      if (Number(params.genderId) !== genderNumber(own.gender)) return reply(false, "The gender does not match your profile", 400);
      const found = findByProfileId(String(params.profileId));
      // The member's own profile gets the same answer as an unknown id. It is a refusal without an
      // error status, unlike the two path checks above.
      if (!found || found.candidate.candidateId === own.candidateId) return reply(false, "No profile found with this Lumora ID");
      return HttpResponse.json({
        success: true,
        totalRecords: 1,
        items: searchItem(found.candidate, own.candidateId),
        oldRegistrationId: found.oldRegistrationId,
        message: null,
      });
    }),
  ),
];
