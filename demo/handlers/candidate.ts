/*
 * Serves candidate reads and member actions from the demo data. Reads resolve a candidate from the
 * path or from the member's claims and hand it to a record builder, while actions check the body
 * first, then call the action store and turn its result into a reply. The handlers run inside
 * member and act as me.candidateId, whatever ids the body or path carry. Order in the list
 * matters, since msw gives a request to the first handler that answers it.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import { api, demoWebBase } from "../config";
import * as actions from "../db/candidate_actions";
import {
  candidateInfo,
  candidateListEntry,
  candidateOrNotFound,
  forwardProfile,
  ownPhotoRecords,
  photoRecords,
  policyInfo,
  userInfo,
} from "../db/candidate_records";
import { findAccount, findCandidate, type DemoCandidate } from "../db/demo_db";
import { mayReadContact } from "../db/full_profile_views";
import { sectionOf } from "../db/profile_sections";
import { chooseCandidate, mintAccessToken, type DemoTokenClaims } from "../db/tokens";
import { jsonBody, member, notFound, reply } from "../handler_kit";

/** A read of one candidate's record by the id at the end of the path. */
const section = (path: string, read: (c: DemoCandidate) => JsonBodyType) =>
  http.get(
    api(path),
    member(({ params }) => {
      // A falsy lookup becomes the shared not-found answer before read runs, so each read function
      // can rely on getting a real candidate.
      const candidate = candidateOrNotFound(params.id);
      return candidate ? HttpResponse.json(read(candidate)) : notFound();
    }),
  );

/** The other candidate of an action body, or the answer that refuses it. */
function tagged(body: Record<string, unknown> | undefined, me: DemoTokenClaims): DemoCandidate | Response {
  // With no readable body the id is undefined and fails the next check, so callers may pass the
  // result of jsonBody on without looking at it first.
  const id = body?.taggedCandidateId;
  // Numeric text such as "12" is refused, and so is 12.5; only a whole JSON number passes.
  if (typeof id !== "number" || !Number.isInteger(id)) return reply(false, "taggedCandidateId must be a candidate id", 400);
  // Tested before the lookup, because the member's own id would be found there and the action
  // would then be aimed at the member.
  if (id === me.candidateId) return reply(false, "This is your own profile", 400);
  // Callers tell the two outcomes apart with instanceof Response and must return a Response as it
  // is.
  return findCandidate(id) ?? notFound();
}

/**
 * An empty string is treated like a missing hash, so both come back as undefined.
 */
const pageHashOf = (body: Record<string, unknown> | undefined) =>
  typeof body?.pageHash === "string" && body.pageHash !== "" ? body.pageHash : undefined;

/** The tagged profile of an action taken from a page, which must name that page's hash. */
function taggedFromPage(body: Record<string, unknown> | undefined, me: DemoTokenClaims): DemoCandidate | Response {
  // The candidate checks run first, so a body with a bad id and no hash is answered about the id.
  const target = tagged(body, me);
  if (target instanceof Response) return target;
  return pageHashOf(body) ? target : reply(false, "pageHash is expected", 400);
}

/**
 * Each key becomes the last part of a Message path through the Object.entries spread at the end of
 * the handlers, so a new entry needs no handler of its own.
 */
const warnings = {
  "upload-id-proof-warning": {
    title: "Upload your ID proof",
    message: "Members trust verified profiles. Upload a government ID proof to get the verified badge on your profile.",
  },
  "free-membership-warning": {
    title: "You are a free member",
    message: "Free members can send interests with our default messages. Upgrade to write your own messages and view contact details.",
  },
  "expired-membership-warning": {
    title: "Your membership has expired",
    message: "Renew your plan to keep contacting the members you like. Your profile and shortlist are kept safe.",
  },
};

export const handlers = [
  section("Candidate/candidate-info/:id", candidateInfo),
  http.get(
    api("Policy/candidate-policy-info"),
    member(({ me }) => HttpResponse.json(policyInfo(findCandidate(me.candidateId)!))),
  ),
  section("UserInformationManagement/CandidateInfo/:id", userInfo),
  section("UserInformationManagement/UserInfo/:id", userInfo),
  section("CandidateHobbies/:id", (c) => sectionOf("hobbies", c)),
  section("CandidateLocation/:id", (c) => sectionOf("location", c)),
  section("CandidateEducationAndProfession/:id", (c) => sectionOf("education", c)),
  section("CandidateReligion/:id", (c) => sectionOf("religion", c)),
  section("CandidateSocialMediaInfo/:id", (c) => sectionOf("socialMedia", c)),
  // Another member's numbers and addresses only after a counted contact view.
  http.get(
    api("CandidateContact/Info/:id"),
    member(({ params, me }) => {
      // Resolved before the contact check, so an unknown id is answered as not found, and
      // mayReadContact gets the id from the record rather than the path text.
      const candidate = candidateOrNotFound(params.id);
      if (!candidate) return notFound();
      // The viewer goes first and the viewed candidate second. The contact section is built only
      // once this passes.
      if (!mayReadContact(me.candidateId, candidate.candidateId)) return reply(false, "View the contact details first", 403);
      return HttpResponse.json(sectionOf("contact", candidate));
    }),
  ),
  section("CandidateFamily/:id", (c) => sectionOf("family", c)),

  http.get(
    api("Candidate/switch"),
    member(({ me }) => HttpResponse.json(findAccount(me.accountId)!.candidateIds.map((id) => candidateListEntry(findCandidate(id)!)))),
  ),
  http.post(
    api("Candidate/switch-v1"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      // Only the type of these four is checked, so an empty string is accepted; their values play
      // no further part in the switch.
      const device = ["latitude", "longitude", "ipAddress", "networkProviderName"];
      if (!body || typeof body.candidateId !== "number" || device.some((key) => typeof body[key] !== "string")) {
        return reply(false, "candidateId and the four device texts are expected", 400);
      }
      const account = findAccount(me.accountId)!;
      // Membership in the account's own list is tested before a token is minted, so a member can
      // switch only between profiles of one account. The lookup on the next line relies on each
      // listed id having a candidate.
      if (!account.candidateIds.includes(body.candidateId)) return reply(false, "This profile does not belong to your account", 400);
      const candidate = findCandidate(body.candidateId)!;
      // The switch is handed back as a fresh token made from the present claims and the chosen
      // candidate. Nothing is written to the account here, so the client has to take over the
      // token.
      return HttpResponse.json({
        success: true,
        message: `You are now using the profile of ${candidate.name}`,
        token: mintAccessToken(chooseCandidate(me, candidate.candidateId)),
        id: candidate.candidateId,
        policyInfo: policyInfo(candidate),
      });
    }),
  ),
  // After the two fixed "Candidate/…" reads, so their names are not taken for an id.
  section("Candidate/:id", (c) => sectionOf("primary", c)),

  http.get(
    api("CandidatePhoto/:id"),
    member(({ params, me }) => {
      // Named reads below the same path ("id-proof-uploaded") belong to their own handlers.
      if (!/^\d+$/.test(String(params.id))) return undefined as unknown as Response;
      // Past the digit test Number cannot give NaN, and leading zeros do not matter: 007 equals
      // member 7.
      if (Number(params.id) !== me.candidateId) return reply(false, "You can only list your own photos", 403);
      return HttpResponse.json(ownPhotoRecords(findCandidate(me.candidateId)!));
    }),
  ),
  http.get(
    api("CandidatePhoto/:ownId/:candidateId"),
    member(({ params, me }) => {
      // photoRecords is told the viewer from me and not from the ownId in the path.
      const candidate = candidateOrNotFound(params.candidateId);
      return candidate ? HttpResponse.json(photoRecords(candidate, me.candidateId)) : notFound();
    }),
  ),

  http.post(
    api("CandidateAction/report"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      // A report uses tagged alone and needs no pageHash, unlike block, unblock, ignore and
      // shortlist, which go through taggedFromPage.
      const target = tagged(body, me);
      if (target instanceof Response) return target;
      // Blanks alone count as no reason, but an accepted reason is passed on untrimmed.
      if (typeof body?.reason !== "string" || body.reason.trim() === "") return reply(false, "Please enter the reason", 400);
      actions.report(me.candidateId, target.candidateId, body.reason);
      return reply(true, "Your complaint has been registered. Our team will look into it.", 200, { isSuggestionEnabled: false });
    }),
  ),
  http.put(
    api("CandidateAction/block"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const target = taggedFromPage(body, me);
      if (target instanceof Response) return target;
      // A falsy result means the block was there already. That answer still has status 200 and the
      // same warning, so clients must read success to tell the two apart.
      const done = actions.block(me.candidateId, target.candidateId, findCandidate(me.candidateId)!.name);
      return done
        ? reply(true, "Profile blocked successfully", 200, { warning: "You have blocked this profile" })
        : reply(false, "You have already blocked this profile", 200, { warning: "You have blocked this profile" });
    }),
  ),
  http.put(
    api("CandidateAction/unblock"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const target = taggedFromPage(body, me);
      if (target instanceof Response) return target;
      // The result serves directly as the success flag; false means there was no block to lift,
      // and the status stays 200 either way.
      const done = actions.unblock(me.candidateId, target.candidateId, findCandidate(me.candidateId)!.name);
      return reply(done, done ? "Profile unblocked successfully" : "This profile is not in your blocked list", 200, { isSuggestionEnabled: false });
    }),
  ),
  http.put(
    api("CandidateAction/ignore"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const target = taggedFromPage(body, me);
      if (target instanceof Response) return target;
      const done = actions.ignore(me.candidateId, target.candidateId, findCandidate(me.candidateId)!.name);
      return reply(done, done ? "Profile ignored successfully" : "You have already ignored this profile", 200, { isSuggestionEnabled: false });
    }),
  ),
  http.get(
    api("CandidateAction/forward-profile-whatsapp/:id"),
    member(({ params }) => {
      // The link is built from the record's profileId, not from the id in the path.
      const candidate = candidateOrNotFound(params.id);
      return candidate ? HttpResponse.json(forwardProfile(candidate, `${demoWebBase}profile/${candidate.profileId}`)) : notFound();
    }),
  ),
  http.get(
    api("CandidateAction/client/contact-history/:id"),
    member(({ params, me }) => {
      const candidate = candidateOrNotFound(params.id);
      // The spread turns whatever iterable historyBetween returns into a plain array, which JSON
      // can carry.
      return candidate ? HttpResponse.json([...actions.historyBetween(me.candidateId, candidate.candidateId)]) : notFound();
    }),
  ),
  http.put(
    api("CandidateProfiles/list/shortlist"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const target = taggedFromPage(body, me);
      if (target instanceof Response) return target;
      // These texts are optional: a missing or non-string value is passed on as null rather than
      // refused, so { comment: 5 } shortlists without a comment.
      const text = (key: string) => (typeof body?.[key] === "string" ? (body[key] as string) : null);
      const done = actions.shortlist(me.candidateId, target.candidateId, findCandidate(me.candidateId)!.name, {
        comment: text("comment"),
        relationTypeCode: text("relationTypeCode"),
      });
      // Both outcomes carry the same colour and status 200; only success and the message tell a
      // new entry from an existing one.
      return done
        ? reply(true, "You have successfully shortlisted this profile", 200, { colourCode: "#E91E63" })
        : reply(false, "This profile is already in your shortlist", 200, { colourCode: "#E91E63" });
    }),
  ),

  ...Object.entries(warnings).map(([path, warning]) => http.get(api(`Message/${path}`), member(() => HttpResponse.json(warning)))),
];
