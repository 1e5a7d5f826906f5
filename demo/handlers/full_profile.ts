/*
 * Answers what a member asks around another candidate's full profile: partner match, similar
 * profiles, visit and access status, and contact views. Reads built with aboutOther resolve both
 * sides and refuse the own profile before their handler runs, while the two paths with an ownId
 * check it through ownFirst. Visits and counted contacts are kept by the views module, not here.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { candidateOrNotFound } from "../db/candidate_records";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { contactVisit, detailAccess, hasCountedContact, profileInfoStatus, recordVisit } from "../db/full_profile_views";
import type { DemoTokenClaims } from "../db/tokens";
import { demoDb } from "../db/demo_db";
import { partnerMatch, similarProfiles } from "../db/partner_match";
import { searchItem } from "../db/search_items";
import { jsonBody, member, notFound, reply } from "../handler_kit";

/**
 * Both records are already resolved when this runs, and pageHash is an empty string on paths that
 * have none.
 */
type Viewed = (args: { viewer: DemoCandidate; candidate: DemoCandidate; pageHash: string }) => Response;

/** A read about another candidate, by the id in the path; the own profile has no full-profile view. */
const aboutOther = (path: string, handle: Viewed) =>
  http.get(
    api(path),
    member(({ params, me }: { params: Record<string, unknown>; me: DemoTokenClaims }) => {
      const candidate = candidateOrNotFound(params.id);
      if (!candidate) return notFound();
      // Compared on the found record, so an unknown id gives not found and only the member's own
      // id this 400.
      if (candidate.candidateId === me.candidateId) return reply(false, "This is your own profile", 400);
      return handle({ viewer: findCandidate(me.candidateId)!, candidate, pageHash: String(params.pageHash ?? "") });
    }),
  );

/** A path whose first id must be the member's own. */
const ownFirst = (params: Record<string, unknown>, me: DemoTokenClaims) => String(params.ownId) === String(me.candidateId);

/**
 * The contact update depends on an earlier step: it answers success only if hasCountedContact
 * finds the view already counted, and otherwise gives a 400. Of the paths with a pageHash, only
 * the visit status passes it on.
 */
export const handlers = [
  http.get(
    api("candidate/profile/:ownId/:id"),
    member(({ params, me }) => {
      if (!ownFirst(params, me)) return reply(false, "You can only compare with your own profile", 403);
      const candidate = candidateOrNotFound(params.id);
      // partnerMatch takes the viewed candidate first and the member second, the reverse of the
      // view functions further down.
      return candidate ? HttpResponse.json(partnerMatch(candidate, findCandidate(me.candidateId)!)) : notFound();
    }),
  ),
  http.post(
    api("candidate/search/similar/0/:ownId/:gender/:id"),
    member(async ({ params, request, me }) => {
      if (!ownFirst(params, me)) return reply(false, "You can only search for your own profile", 403);
      const body = await jsonBody(request);
      // Both must be whole JSON numbers, so "30" and 170.5 are refused; the casts below rely on
      // this.
      if (!body || !Number.isInteger(body.age) || !Number.isInteger(body.height)) return reply(false, "age and height are expected as whole numbers", 400);
      const viewer = findCandidate(me.candidateId)!;
      // Age and height come from the body, not from the candidate in the path, whose id is passed
      // on without a lookup.
      const items = similarProfiles(demoDb().candidates.values(), viewer, Number(params.id), body.age as number, body.height as number).map((c) => searchItem(c, viewer.candidateId));
      // The whole list goes out in one answer, so the total is its length. The sort is echoed from
      // the request, or null.
      return HttpResponse.json({ totalRecords: items.length, filter: null, sort: body.sort ?? null, items, selectedSubcategoryName: null });
    }),
  ),
  aboutOther("CandidateView/client/profile-visit-status/:id/:pageHash", ({ viewer, candidate, pageHash }) =>
    HttpResponse.json({ ...recordVisit(viewer, candidate, pageHash), isSuggestionEnabled: false }),
  ),
  aboutOther("CandidateView/client/profile-detail-access-status/:id", ({ viewer, candidate }) => HttpResponse.json(detailAccess(viewer, candidate))),
  aboutOther("CandidateView/client/profile-info-status/:id", ({ viewer, candidate }) => HttpResponse.json(profileInfoStatus(viewer, candidate))),
  aboutOther("CandidateView/client/profile-contact-visit/:id/:pageHash", ({ viewer, candidate }) => HttpResponse.json(contactVisit(viewer, candidate))),
  aboutOther("CandidateView/client/profile-contact-visit-update/:id/:pageHash", ({ viewer, candidate }) =>
    hasCountedContact(viewer, candidate.candidateId)
      ? HttpResponse.json({ success: true, message: "Contact visit updated", isSuggestionEnabled: false })
      : reply(false, "These contact details were not opened yet", 400),
  ),
];
