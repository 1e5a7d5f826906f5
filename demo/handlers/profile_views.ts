/*
 * Serves the groups of profile views: paging through a group, searching in it, counts, contact
 * view status, marking a group read and deleting entries. The handlers check and convert the
 * request, then pass the candidate found through me to the db functions that do the work. Where a
 * request names a group, knownGroup must accept it first. Unusable paging and filter values fall
 * back to defaults, while a bad group code or id list is refused with 400.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate } from "../db/demo_db";
import { contactViewStatus } from "../db/full_profile_views";
import { deleteViews, markGroupRead, mayReadGroup, searchView, viewCounts, viewGroups, viewPage } from "../db/profile_views";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * Being a type guard, it also narrows a path parameter, which may be a string or an array, to the
 * string the db functions take.
 */
const knownGroup = (code: unknown): code is string => typeof code === "string" && viewGroups.some((g) => g.code === code);

/**
 * Missing, zero, negative and fractional values give the fallback, and so do numeric strings:
 * positive("3", 1) is 1.
 */
const positive = (value: unknown, fallback: number) => (typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback);

/**
 * A value of another type counts as a filter that was not given.
 */
const text = (value: unknown) => (typeof value === "string" ? value : undefined);

export const handlers = [
  http.put(
    api("CandidateView/list/client/:group"),
    member(async ({ params, request, me }) => {
      if (!knownGroup(params.group)) return reply(false, "Unknown view group", 400);
      const viewer = findCandidate(me.candidateId)!;
      // Comes after the code check, so an unknown group gives 400 and a known one outside the plan
      // gives 403.
      if (!mayReadGroup(viewer, params.group)) return reply(false, "Your plan does not include this list", 403);
      const body = await jsonBody(request);
      // The body may be missing or lack this part; the list then starts at page 1 with 20 records.
      const pagination = (body?.pagination ?? {}) as Record<string, unknown>;
      // Of these, availableProfilesOnly must be exactly true; the text "true" leaves it off.
      const filters = (body?.filters ?? {}) as Record<string, unknown>;
      return HttpResponse.json(
        viewPage(viewer, params.group, positive(pagination.currentPage, 1), positive(pagination.recordCount, 20), {
          fromTimeStamp: text(filters.fromTimeStamp),
          toTimeStamp: text(filters.toTimeStamp),
          availableProfilesOnly: filters.availableProfilesOnly === true,
        }),
      );
    }),
  ),
  http.get(
    api("CandidateView/client/search-view/:group/:text"),
    member(({ params, me }) => {
      if (!knownGroup(params.group)) return reply(false, "Unknown view group", 400);
      const found = searchView(findCandidate(me.candidateId)!, params.group, String(params.text));
      return found ? HttpResponse.json(found) : reply(false, "No profile found", 404);
    }),
  ),
  http.get(
    api("CandidateView/client/count"),
    member(({ me }) => HttpResponse.json(viewCounts(findCandidate(me.candidateId)!))),
  ),
  http.get(
    api("CandidateView/client/contact-view-status"),
    member(({ me }) => HttpResponse.json(contactViewStatus(findCandidate(me.candidateId)!))),
  ),
  http.put(
    api("CandidateView/client/update-read-status"),
    member(async ({ request, me }) => {
      const code = (await jsonBody(request))?.viewGroupCode;
      if (!knownGroup(code)) return reply(false, "viewGroupCode is expected", 400);
      markGroupRead(findCandidate(me.candidateId)!, code);
      return reply(true, "Updated Successfully");
    }),
  ),
  http.delete(
    api("CandidateView/client/:group"),
    member(async ({ params, request, me }) => {
      if (!knownGroup(params.group)) return reply(false, "Unknown view group", 400);
      const ids = (await jsonBody(request))?.profileViewIds;
      // An empty list or a single id that is not an integer refuses the request before anything is
      // deleted.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) return reply(false, "profileViewIds is expected", 400);
      const removed = deleteViews(findCandidate(me.candidateId)!, params.group, ids as number[]);
      // The number removed decides the answer, not the number of ids sent: 0 is a refusal, 1 takes
      // the singular message, and anything else the plural.
      return removed === 0 ? reply(false, "These profiles are no longer in this list") : reply(true, removed === 1 ? "Profile deleted successfully" : "Profiles deleted successfully");
    }),
  ),
];
