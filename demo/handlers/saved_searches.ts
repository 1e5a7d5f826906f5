/*
 * Lists, adds, replaces and deletes a member's saved searches, and counts what a search body would
 * find. Each handler first calls own, which gives either the member's candidate or a ready
 * refusal, and goes on only with a candidate. The two saving routes then read their body through
 * readSave. Live counts use the same criteriaOf and partnerSearch for a stored search as for a
 * posted body, so equal filters give equal counts.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { partnerSearch } from "../db/partner_search";
import { addSavedSearch, deleteSavedSearch, replaceSavedSearch, savedSearchesOf, savedSearchRole } from "../db/saved_searches";
import { jsonBody, member, reply } from "../handler_kit";
import { criteriaOf } from "./partner_search";

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** How many members the stored criteria find today. */
const liveCount = (own: DemoCandidate, searchParam: Record<string, unknown>) => partnerSearch(own, criteriaOf(isObject(searchParam.filters) ? searchParam.filters : {})).length;

/** The member's own candidate, or a refusal when the path names someone else. */
function own(params: Record<string, unknown>, candidateId: number): DemoCandidate | Response {
  const me = findCandidate(candidateId)!;
  // The path segment is text and is converted first; one that is not a number becomes NaN, which
  // equals nothing, and is refused too.
  if (Number(params.ownId) !== me.candidateId) return reply(false, "You can only use your own saved searches", 403);
  return me;
}

/**
 * Gives undefined when any required part is missing, leaving the refusal to the caller. Pagination
 * and sort are required but filters are not, because liveCount takes missing filters as an empty
 * object.
 */
async function readSave(request: Request): Promise<{ name: string; searchParam: Record<string, unknown> } | undefined> {
  const body = await jsonBody(request);
  if (!body || typeof body.name !== "string" || !isObject(body.searchParam) || !isObject(body.searchParam.pagination) || !Array.isArray(body.searchParam.sort)) return undefined;
  return { name: body.name, searchParam: body.searchParam };
}

export const handlers = [
  http.get(
    api("candidate/search/saved/0/:ownId"),
    member(({ params, me }) => {
      const candidate = own(params, me.candidateId);
      // own returns its refusal as a Response instead of throwing, so each handler has to pass it
      // on before using the candidate.
      if (candidate instanceof Response) return candidate;
      // Totals are worked out at each read, and only for entries with withCount; the others carry
      // null.
      return HttpResponse.json(
        savedSearchesOf(candidate.candidateId).map((s) => ({
          id: s.id,
          name: s.name,
          role: savedSearchRole,
          searchParam: s.searchParam,
          timeStamp: s.timeStamp,
          recordCount: 60,
          recordTotalCount: s.withCount ? liveCount(candidate, s.searchParam) : null,
        })),
      );
    }),
  ),

  http.post(
    api("candidate/search/saved/0/:ownId"),
    member(async ({ request, params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      const save = await readSave(request);
      // readSave accepts any string as name, so the blank one is refused here.
      if (!save || save.name.trim() === "") return reply(false, "A name and the search parameters are expected", 400);
      // A falsy result means the name is taken. The name is stored trimmed, so spaces around it do
      // not make it a different one.
      if (!addSavedSearch(candidate.candidateId, save.name.trim(), save.searchParam)) return reply(false, "You already have a saved search with this name");
      return reply(true, "Search saved successfully");
    }),
  ),

  http.put(
    api("candidate/search/saved/0/:ownId/:savedSearchId"),
    member(async ({ request, params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      const save = await readSave(request);
      // The body needs a name for readSave to accept it, but only the search parameters are passed
      // on, so this route does not rename.
      if (!save) return reply(false, "A name and the search parameters are expected", 400);
      // The candidate id goes along with the search id, and a falsy result is answered with 404.
      if (!replaceSavedSearch(candidate.candidateId, Number(params.savedSearchId), save.searchParam)) return reply(false, "This saved search no longer exists", 404);
      return reply(true, "Saved search updated successfully");
    }),
  ),

  http.delete(
    api("candidate/search/saved/0/:ownId/:savedSearchId"),
    member(({ params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      if (!deleteSavedSearch(candidate.candidateId, Number(params.savedSearchId))) return reply(false, "This saved search no longer exists", 404);
      return reply(true, "Saved search deleted successfully");
    }),
  ),

  // The live count of a search body, with the member's gender in the path.
  http.post(
    api("candidate/search/V2/count/0/:ownId/:genderId"),
    member(async ({ request, params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      // Male is 1 and anything else 2, so a male member asking with 2 in the path gets 400.
      if (Number(params.genderId) !== (candidate.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
      const body = await jsonBody(request);
      if (!body || !isObject(body.filters)) return reply(false, "filters are expected", 400);
      // The whole body is passed because liveCount picks out its filters; unlike a save, it needs
      // no name, pagination or sort.
      return HttpResponse.json({ success: true, totalCount: liveCount(candidate, body) });
    }),
  ),
];
