import { http, HttpResponse } from "msw";
import { api } from "../config";
import { candidateOrNotFound } from "../db/candidate_records";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { contactVisit, detailAccess, fullProfileAccess, hasCountedContact, profileInfoStatus, recordVisit } from "../db/full_profile_views";
import type { DemoTokenClaims } from "../db/tokens";
import { member, notFound, reply } from "../handler_kit";

type Viewed = (args: { viewer: DemoCandidate; candidate: DemoCandidate; pageHash: string }) => Response;

/** A read about another candidate, by the id in the path; the own profile has no full-profile view. */
const aboutOther = (path: string, handle: Viewed) =>
  http.get(
    api(path),
    member(({ params, me }: { params: Record<string, unknown>; me: DemoTokenClaims }) => {
      const candidate = candidateOrNotFound(params.id);
      if (!candidate) return notFound();
      if (candidate.candidateId === me.candidateId) return reply(false, "This is your own profile", 400);
      return handle({ viewer: findCandidate(me.candidateId)!, candidate, pageHash: String(params.pageHash ?? "") });
    }),
  );

export const handlers = [
  http.get(
    api("candidate/profile/fullprofile/access/:ownId/:id"),
    member(({ params, me }) => {
      if (String(params.ownId) !== String(me.candidateId)) return reply(false, "You can only ask for your own profile", 403);
      const candidate = candidateOrNotFound(params.id);
      if (!candidate) return notFound();
      return HttpResponse.json(fullProfileAccess(findCandidate(me.candidateId)!, candidate));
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
