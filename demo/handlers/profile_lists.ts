/*
 * Serves a member's profile lists: the summary, one page of a list, removal of entries, and the
 * comments on shortlisted profiles. Each handler runs inside `member`, loads the viewer from `me`,
 * checks the path and body, and then calls the list functions of the database modules. Group names
 * must pass `listGroupOf` and entry ids `shortlistedOf` before anything is read or changed.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { unignore } from "../db/candidate_actions";
import { findCandidate } from "../db/demo_db";
import { addComment, commentsOn, deleteEntries, listGroupOf, listPage, listSummary, mayReadList, shortlistedOf } from "../db/profile_lists";
import { jsonBody, member, notFound, reply } from "../handler_kit";

/**
 * Falls back for anything but a whole number above zero: 3 stays 3, while 0, 2.5, "3" and a
 * missing value give the fallback.
 */
const positive = (value: unknown, fallback: number) => (typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback);

// The characters the comment field refuses, as the app does.
const forbidden = /[*#@;[\]<>\\"\u201D]/;

export const handlers = [
  http.get(
    api("CandidateProfiles/list/client/summary"),
    member(({ me }) => HttpResponse.json(listSummary(findCandidate(me.candidateId)!))),
  ),
  http.put(
    api("CandidateProfiles/list/client/:group"),
    member(async ({ params, request, me }) => {
      const group = listGroupOf(params.group);
      if (!group) return reply(false, "Unknown list", 400);
      const viewer = findCandidate(me.candidateId)!;
      // Reading depends on the viewer's plan, so this check must stay ahead of `listPage`.
      if (!mayReadList(viewer, group)) return reply(false, "Your plan does not include this list", 403);
      const body = await jsonBody(request);
      // A missing body, or one without these parts, counts as empty, so the viewer gets page 1
      // with 20 records and no search.
      const pagination = (body?.pagination ?? {}) as Record<string, unknown>;
      const filters = (body?.filters ?? {}) as Record<string, unknown>;
      // Blank text means no search. Other text is passed on untrimmed.
      const searchId = typeof filters.searchId === "string" && filters.searchId.trim() !== "" ? filters.searchId : null;
      return HttpResponse.json(listPage(viewer, group, positive(pagination.currentPage, 1), positive(pagination.recordCount, 20), searchId));
    }),
  ),
  http.delete(
    api("CandidateProfiles/:group"),
    member(async ({ params, request, me }) => {
      const group = listGroupOf(params.group);
      if (!group) return reply(false, "Unknown list", 400);
      const ids = (await jsonBody(request))?.profileListIds;
      // One entry that is not an integer refuses the whole request, so nothing is removed in part
      // and the cast below holds.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) return reply(false, "profileListIds is expected", 400);
      const removed = deleteEntries(findCandidate(me.candidateId)!, group, ids as number[]);
      return removed === 0 ? reply(false, "These profiles are no longer in this list") : reply(true, removed === 1 ? "Profile removed from the list" : "Profiles removed from the list");
    }),
  ),
  http.put(
    api("CandidateAction/ignore-remove"),
    member(async ({ request, me }) => {
      const id = (await jsonBody(request))?.taggedCandidateId;
      // `Number.isInteger` does not narrow the type, so the `typeof` test is what lets `id` pass
      // as a number.
      if (typeof id !== "number" || !Number.isInteger(id)) return reply(false, "taggedCandidateId must be a candidate id", 400);
      const viewer = findCandidate(me.candidateId)!;
      const done = unignore(viewer.candidateId, id, viewer.name);
      return reply(done, done ? "Profile removed from your ignored list" : "This profile is not in your ignored list");
    }),
  ),
  http.get(
    api("CandidateProfiles/list/comments/:id"),
    member(({ params, me }) => {
      const viewer = findCandidate(me.candidateId)!;
      // The path carries the id of a list entry, not of a candidate. Undefined means that the
      // viewer has no such shortlisted entry.
      const candidateId = shortlistedOf(viewer, Number(params.id));
      return candidateId === undefined ? notFound() : HttpResponse.json(commentsOn(viewer, candidateId));
    }),
  ),
  http.put(
    api("CandidateProfiles/list/add-comment/:id"),
    member(async ({ params, request, me }) => {
      const viewer = findCandidate(me.candidateId)!;
      const candidateId = shortlistedOf(viewer, Number(params.id));
      if (candidateId === undefined) return notFound();
      const body = await jsonBody(request);
      // Trimming comes first, so outer spaces neither count towards the 1000 characters nor make
      // an empty comment pass.
      const comment = typeof body?.comment === "string" ? body.comment.trim() : "";
      if (comment === "" || comment.length > 1000 || forbidden.test(comment)) return reply(false, "Please write a comment of up to 1000 characters without special symbols", 400);
      // The body must name the same candidate as the entry in the path. The comparison is strict,
      // so the id sent as text is refused.
      if (body?.taggedCandidateId !== candidateId) return reply(false, "taggedCandidateId does not match the entry", 400);
      addComment(viewer, candidateId, comment, typeof body.relationTypeCode === "string" ? body.relationTypeCode : "");
      return reply(true, "Comment added successfully");
    }),
  ),
];
