/*
 * Reads and saves partner preferences and gives the age and height lists for a member's search
 * form. Preferences can be read for any candidate id that exists, whereas saving them and reading
 * the lists require the id in the path to be the member's own. The checks on the saved values are
 * left to savePreference, whose refusal text goes back to the caller.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { candidateOrNotFound } from "../db/candidate_records";
import { findCandidate } from "../db/demo_db";
import { agesFor, heights } from "../db/lookups/simple_lists";
import { preferredAges, preferredHeights } from "../db/matches";
import { preferenceOf, savePreference } from "../db/partner_preferences";
import { jsonBody, member, notFound, reply } from "../handler_kit";

/**
 * The path id is text and is converted before comparing; an id that is no number becomes NaN and
 * never matches.
 */
const own = (params: Record<string, unknown>, me: { candidateId: number }) => Number(params.id) === me.candidateId;

export const handlers = [
  http.get(
    api("CandidatePreferences/mobile/:id"),
    member(({ params }) => {
      // Looks up the id from the path, not the signed-in member, because another member's
      // preferences may be shown too.
      const candidate = candidateOrNotFound(params.id);
      return candidate ? HttpResponse.json(preferenceOf(candidate)) : notFound();
    }),
  ),
  http.put(
    api("CandidatePreferences/partner-info/:id"),
    member(async ({ request, params, me }) => {
      if (!own(params, me)) return reply(false, "You can only change your own preferences", 403);
      const body = await jsonBody(request);
      if (!body) return reply(false, "A JSON object is expected", 400);
      // savePreference returns undefined when it has saved and a text when it refuses, so the test
      // must be against undefined.
      const refusal = savePreference(findCandidate(me.candidateId)!, body);
      return refusal === undefined ? reply(true, "Partner preferences updated successfully") : reply(false, refusal, 400);
    }),
  ),
  // The partner lists of the member's own searches, with the bounds their band starts from.
  http.get(
    api("Age/CandidatePreferedAge/:id"),
    member(({ params, me }) => {
      if (!own(params, me)) return reply(false, "You can only read your own age list", 403);
      const c = findCandidate(me.candidateId)!;
      // Only the starting bounds depend on the preferred band; the list itself is chosen by the
      // member's gender.
      const { min, max } = preferredAges(c);
      return HttpResponse.json({ items: agesFor(c.gender), minAge: min, maxAge: max });
    }),
  ),
  http.get(
    api("Height/CandidateHeightList/:id"),
    member(({ params, me }) => {
      if (!own(params, me)) return reply(false, "You can only read your own height list", 403);
      const { min, max } = preferredHeights(findCandidate(me.candidateId)!);
      return HttpResponse.json({ items: heights, maxHeight: max, minHeight: min });
    }),
  ),
];
