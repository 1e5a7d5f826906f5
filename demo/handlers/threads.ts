/*
 * Serves a member's message threads and answers whether that member may open another's full
 * profile. The PUT and POST handlers get their thread through threadOfBody, which looks it up by
 * code and checks that the viewer belongs to it; the content view makes the same check with the
 * code from its path. The changes are made by functions from thread_view, and either their result
 * or an earlier check decides the reply.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { isBlocked } from "../db/candidate_actions";
import { findCandidate } from "../db/demo_db";
import { findThread, latestThread, type DemoThread } from "../db/inbox";
import { kindCodes, kindOfThread } from "../db/inbox_view";
import { addReply, cancel, contentViewOf, followUp, markRead, respondLater, typeFits } from "../db/thread_view";
import { jsonBody, member, reply } from "../handler_kit";

const maxReplyLength = 1000;
/**
 * Deletion counts per member: a thread the viewer has deleted is gone for the viewer, while the
 * other side still reaches it.
 */
const involves = (t: DemoThread, viewerId: number) => (t.senderId === viewerId || t.receiverId === viewerId) && !t.deletedBy.has(viewerId);
const notFound = () => reply(false, "Message not found", 404);

/** The viewer's thread named by the body's "groupCode". */
async function threadOfBody(request: Request, viewerId: number): Promise<{ thread: DemoThread; body: Record<string, unknown> } | undefined> {
  // No body, a code that is not text, an unknown thread and somebody else's thread all end as
  // undefined, which callers turn into the same 404. The body! below holds because a thread is
  // only found when the body had a code.
  const body = await jsonBody(request);
  const code = body?.groupCode;
  const thread = typeof code === "string" ? findThread(code) : undefined;
  return thread && involves(thread, viewerId) ? { thread, body: body! } : undefined;
}

export const handlers = [
  http.get(
    api("CandidateMessage/content-view/:type/:thread/:ownId"),
    member(({ params, me }) => {
      if (String(params.ownId) !== String(me.candidateId)) return reply(false, "You can only read your own messages", 403);
      const thread = findThread(String(params.thread));
      if (!thread || !involves(thread, me.candidateId) || !typeFits(thread, String(params.type))) return notFound();
      // Marking comes before building the view, so the answer is made from a thread the viewer has
      // already read.
      markRead(thread, me.candidateId);
      return HttpResponse.json(contentViewOf(thread, me.candidateId));
    }),
  ),

  http.put(
    api("CandidateMessage/cancel-message-action"),
    member(async ({ request, me }) => {
      const found = await threadOfBody(request, me.candidateId);
      if (!found) return notFound();
      // The result is the text to show, or undefined when nothing could be cancelled.
      const done = cancel(found.thread, me.candidateId);
      return done === undefined ? reply(false, "There is nothing to cancel in this conversation") : reply(true, done);
    }),
  ),

  http.put(
    api("CandidateMessage/respond-later-message"),
    member(async ({ request, me }) => {
      const found = await threadOfBody(request, me.candidateId);
      if (!found) return notFound();
      if (!respondLater(found.thread, me.candidateId)) return reply(false, "This interest cannot be put off");
      return reply(true, "The interest stays in your received messages to answer later");
    }),
  ),

  http.put(
    api("CandidateMessage/reply-message"),
    member(async ({ request, me }) => {
      const found = await threadOfBody(request, me.candidateId);
      if (!found) return notFound();
      const { thread, body } = found;
      if (kindOfThread(thread) !== "interest" || thread.status !== "accepted") return reply(false, "You can reply once the interest is accepted");
      const text = typeof body.message === "string" ? body.message : "";
      // Blank text is refused by its trimmed form, but the length is measured untrimmed: 1000
      // characters pass, 1001 do not, spaces included.
      if (text.trim() === "" || text.length > maxReplyLength) return reply(false, "Please enter your message", 400);
      addReply(thread, me.candidateId, text);
      // The viewer is known to be one of the two, so the id that is not theirs is the partner's.
      // With sender 7, receiver 9 and viewer 9, other is 7.
      const other = thread.senderId === me.candidateId ? thread.receiverId : thread.senderId;
      // A premium member without a chat request between the two is offered one.
      const suggest = findCandidate(me.candidateId)!.membership.isPremium && latestThread(me.candidateId, other, kindCodes.chat) === undefined;
      return reply(true, "Your reply has been sent", 200, { isSuggestionEnabled: suggest });
    }),
  ),

  http.post(
    api("CandidateMessage/send-follow-up-request"),
    member(async ({ request, me }) => {
      const found = await threadOfBody(request, me.candidateId);
      if (!found) return notFound();
      if (kindOfThread(found.thread) !== "interest" || found.thread.status !== "accepted") return reply(false, "Only an accepted interest can be followed up");
      // followUpBy may be absent, in which case the first request passes. Each side is tested by
      // its own id, so one member's request does not use up the other's.
      if (found.thread.followUpBy?.has(me.candidateId)) return reply(false, "You have already asked us to follow this proposal up");
      followUp(found.thread, me.candidateId);
      return reply(true, "Our support team will follow this proposal up");
    }),
  ),


  http.get(
    api("candidate/profile/fullprofile/access/:ownId/:candidateId"),
    member(({ params, me }) => {
      if (String(params.ownId) !== String(me.candidateId)) return reply(false, "You can only ask for your own access", 403);
      const candidate = findCandidate(Number(params.candidateId));
      if (!candidate) return reply(false, "Profile not found", 404);
      // A member who has blocked the viewer keeps the full profile shut.
      return isBlocked(candidate.candidateId, me.candidateId) ? reply(false, `${candidate.name} has blocked you. The profile cannot be viewed.`) : reply(true, "Access granted");
    }),
  ),
];
