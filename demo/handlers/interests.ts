/*
 * Sends interests and other requests between candidates, lists the default texts to choose from,
 * and takes the receiver's accept or decline. Before a send, the client can ask what stands
 * between the two candidates: latestThread finds the newest thread and earlierInterest puts it
 * into words. A send checks the body, the membership and any earlier thread, and only then calls
 * sendThread and recordMessage. Accept and decline share one handler body, which splits by message
 * type: interests go through respond with a text, other requests through answerRequest without
 * one.
 */
import { http, HttpResponse } from "msw";
import { Requests } from "@/features/common/data/enums/requests";
import { formatDate } from "@/utils/date_time/date_pattern";
import { api } from "../config";
import { recordMessage } from "../db/candidate_actions";
import { candidateOrNotFound, cometIdOf } from "../db/candidate_records";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import {
  acceptDefaultMessages,
  declineDefaultMessages,
  findThread,
  interestExpiryDays,
  isExpired,
  isRequestCode,
  latestThread,
  localIsoNow,
  requestName,
  respond,
  sendThread,
  sentDefaultMessages,
  type DemoThread,
} from "../db/inbox";
import { answerRequest } from "../db/thread_view";
import { jsonBody, member, notFound, reply } from "../handler_kit";

const interestCode = Requests.interestMessage.value;
/**
 * Counted in string length on the text as typed, spaces included: 1000 passes and 1001 is refused.
 */
const maxMessageLength = 1000;

const item = (id: number, name: string, code: string | null) => ({ id, name, code, isDeprecated: false, isLegacyItem: false, isSearchVisible: true });

/** The default texts in order; the entry without a code stands for the member's own words. */
function entries(list: ReadonlyArray<{ code: string; name: string }>, withOwnMessage: boolean) {
  // Ids are positions starting from 1, not stored values. With three default texts they get 1, 2
  // and 3, and the member's own entry gets 4. Reordering the list therefore changes the ids, while
  // the codes stay with their texts.
  const defaults = list.map(({ code, name }, i) => item(i + 1, name, code));
  return withOwnMessage ? [...defaults, item(list.length + 1, "Write your own message", null)] : defaults;
}

const dayOf = (iso: string) => formatDate(new Date(iso), "dd MMM yyyy");
/**
 * The result is asserted to exist, so call it only with ids known to belong to a candidate, such
 * as the signed-in member or a party of a stored thread.
 */
const memberOf = (candidateId: number) => findCandidate(candidateId)!;

/**
 * The neutral answer when no thread exists. The accept and decline lists spread it too, so that
 * their replies have the same fields as the one for sending.
 */
const noEarlierInterest = {
  success: true,
  message: null,
  description: null,
  groupCode: null,
  isMessageExpired: false,
  isCancelled: false,
  isTrashed: false,
  isDeleted: false,
};

/** What the "Message Status" sheet says about the earlier interest between the two. */
function earlierInterest(thread: DemoThread, me: DemoCandidate, other: DemoCandidate) {
  // These fields do not depend on who sent the interest. Trashed and deleted are looked up for the
  // asking member only, so the two candidates can get different answers about the same thread.
  const flags = {
    success: true,
    groupCode: thread.groupCode,
    isCancelled: thread.status === "cancelled",
    isTrashed: thread.trashedBy.has(me.candidateId),
    isDeleted: thread.deletedBy.has(me.candidateId),
  };
  const day = dayOf(thread.sentAt);
  // Tested before expiry, so an interest that came from the other candidate reports
  // isMessageExpired as false whatever its age. The handler then sends no list of texts and the
  // member is pointed to the messages instead.
  if (thread.senderId === other.candidateId) {
    return {
      ...flags,
      message: `${other.name} has already sent you an interest on ${day}.`,
      description: thread.status === "sent" ? "Open it in your messages to accept or decline it." : "You have already responded to it.",
      isMessageExpired: false,
    };
  }
  // From here on the member is the sender. This branch is the one that sets isMessageExpired to
  // true, which makes the handler include the default texts for a new interest. The declined
  // wording applies when isExpired holds for a declined thread, so expiry here covers more than a
  // request left unanswered.
  if (isExpired(thread) || thread.status === "cancelled") {
    return {
      ...flags,
      message: thread.status === "declined" ? `${other.name} declined your interest.` : `Your interest sent to ${other.name} on ${day} has expired.`,
      description: "You can send a new interest now.",
      isMessageExpired: true,
    };
  }
  // Comes after the expiry test, so an accepted interest gets this text only while isExpired is
  // false for it.
  if (thread.status === "accepted") {
    return { ...flags, message: `${other.name} has accepted your interest.`, description: "Continue the conversation from your messages.", isMessageExpired: false };
  }
  // What remains is the member's own interest that is neither expired, cancelled nor accepted. It
  // still blocks a new one, so isMessageExpired stays false.
  return {
    ...flags,
    message: `You have already sent an interest to ${other.name} on ${day}.`,
    description: `Please wait for ${other.firstName} to respond. You can send a new interest after ${interestExpiryDays} days.`,
    isMessageExpired: false,
  };
}

/** A thread that still stands in the way of a new request of the same kind. */
const isOpen = (thread: DemoThread | undefined) => thread !== undefined && thread.status !== "cancelled" && !isExpired(thread);

/** The other candidate's state as the sender's card shows it after a send, accepted or refused. */
const threadStatus = (groupCode: string, message: string, other: DemoCandidate) => ({
  colour: "#851F83",
  code: groupCode,
  message,
  isExpired: false,
  warning: null,
  cometId: cometIdOf(other),
});

/**
 * A value that is not a string becomes null, but an empty string stays an empty string. Callers
 * that test for null therefore treat "" as given and have to check for blank text themselves.
 */
const text = (body: Record<string, unknown>, key: string) => (typeof body[key] === "string" ? (body[key] as string) : null);

export const handlers = [
  http.get(
    api("Message/interest-sent-default-message/:id"),
    member(({ params, me }) => {
      const receiver = candidateOrNotFound(params.id);
      if (!receiver) return notFound();
      const sender = memberOf(me.candidateId);
      const premium = sender.membership.isPremium;
      const thread = latestThread(sender.candidateId, receiver.candidateId, interestCode);
      // The reply is built from one of two objects with the same fields, so the client can read it
      // without knowing whether an earlier interest exists.
      const offer = thread === undefined ? noEarlierInterest : earlierInterest(thread, sender, receiver);
      return HttpResponse.json({
        ...offer,
        isUpgradeButtonVisible: !premium,
        isSendPersonalizedMessage: premium,
        // A list only where a new interest may be sent.
        messages: thread === undefined || offer.isMessageExpired ? entries(sentDefaultMessages, true) : null,
      });
    }),
  ),

  http.put(
    api("CandidateMessage/sent-message/:ownId"),
    member(async ({ request, params, me }) => {
      if (String(params.ownId) !== String(me.candidateId)) return reply(false, "You can only send from your own profile", 403);
      const body = await jsonBody(request);
      if (!body) return reply(false, "A JSON body is expected", 400);
      const receiverId = body.receiverCandidateId;
      if (typeof receiverId !== "number" || !Number.isInteger(receiverId)) return reply(false, "receiverCandidateId must be a candidate id", 400);
      if (receiverId === me.candidateId) return reply(false, "This is your own profile", 400);
      const receiver = findCandidate(receiverId);
      if (!receiver) return notFound();
      const typeCode = body.messageTypeCode;
      if (!isRequestCode(typeCode)) return reply(false, "Unknown request type", 400);
      const pageHash = text(body, "pageHash");
      // This test also refuses an empty string, which text lets through.
      if (!pageHash) return reply(false, "pageHash is expected", 400);
      const sender = memberOf(me.candidateId);
      const kind = requestName(typeCode);

      let messageCode: string | null = null;
      let message: string;
      if (typeCode === interestCode) {
        messageCode = text(body, "messageCode");
        const ownText = text(body, "message");
        // Exactly one of the two must be given. The comparison is true when both are null or both
        // are set, so a request with neither and a request with both are refused alike. Below this
        // line a null messageCode means that ownText is a string, which the assertions on it rely
        // on.
        if ((messageCode === null) === (ownText === null)) return reply(false, "Choose a default message or write your own", 400);
        if (messageCode !== null) {
          const chosen = sentDefaultMessages.find((m) => m.code === messageCode);
          if (!chosen) return reply(false, "Unknown default message", 400);
          message = chosen.name;
        } else {
          // Only the member's own words need a premium membership; a default text can be sent
          // without one.
          if (!sender.membership.isPremium) return reply(false, "Upgrade your membership to write a message of your own", 400);
          // Blank text is judged after trimming, but the length and the message that is sent use
          // the text as it was typed.
          if (ownText!.trim() === "" || ownText!.length > maxMessageLength) return reply(false, "Please enter your message", 400);
          message = ownText!;
        }
        // The thread found may have been started by either side, so the refusal below compares
        // senderId to choose between "Sent" and "Received".
        const earlier = latestThread(sender.candidateId, receiver.candidateId, interestCode);
        // A cancelled or expired interest does not block a new one. isOpen is true only for a
        // defined thread but does not narrow the type, hence the assertions on earlier. The
        // refusal goes out with status 200 because it carries a messageStatus for the card.
        if (isOpen(earlier)) {
          // Refused, with the state the card should show: the interest that is already on its way.
          return earlier!.senderId === sender.candidateId
            ? reply(false, `You have already sent an interest to ${receiver.name}`, 200, { messageStatus: threadStatus(earlier!.groupCode, `${kind} Sent`, receiver) })
            : reply(false, `${receiver.name} has already sent you an interest. Respond to it from your messages.`, 200, {
                messageStatus: threadStatus(earlier!.groupCode, `${kind} Received`, receiver),
              });
        }
      } else {
        if (typeCode === Requests.chatRequest.value && !sender.membership.isPremium) return reply(false, "Upgrade your membership to send chat requests", 400);
        const earlier = latestThread(sender.candidateId, receiver.candidateId, typeCode);
        // Narrower than the interest rule: only the member's own request that is still unanswered
        // blocks another. One that was answered, or one received from the other candidate, does
        // not stand in the way.
        if (earlier !== undefined && earlier.senderId === sender.candidateId && earlier.status === "sent") {
          return reply(false, `You have already sent a ${kind.toLowerCase()} to ${receiver.name}`, 200, { messageStatus: threadStatus(earlier.groupCode, `${kind} Sent`, receiver) });
        }
        // These requests carry no text from the body. The message is composed here and messageCode
        // stays null.
        message = `${kind} from ${sender.name}`;
      }

      // Reached only after every check has passed, so a refused request leaves no thread behind.
      // The new thread's groupCode goes back to the client in messageStatus.
      const thread = sendThread({ messageTypeCode: typeCode, senderId: sender.candidateId, receiverId, pageHash, messageCode, message }, sender.name);
      recordMessage(sender.candidateId, receiverId, `${kind} sent`, typeCode, sender.name);
      return reply(true, `Your ${kind.toLowerCase()} has been sent to ${receiver.name}`, 200, {
        messageStatus: threadStatus(thread.groupCode, `${kind} Sent`, receiver),
      });
    }),
  ),

  http.get(
    api("Message/interest-accept-default-message"),
    member(({ me }) => {
      const premium = memberOf(me.candidateId).membership.isPremium;
      return HttpResponse.json({ ...noEarlierInterest, isUpgradeButtonVisible: !premium, isSendPersonalizedMessage: premium, messages: entries(acceptDefaultMessages, true) });
    }),
  ),
  http.get(
    api("Message/interest-decline-default-message"),
    member(({ me }) => {
      const premium = memberOf(me.candidateId).membership.isPremium;
      // Unlike the accept list, this one has no entry for the member's own words.
      return HttpResponse.json({ ...noEarlierInterest, isUpgradeButtonVisible: !premium, isSendPersonalizedMessage: premium, messages: entries(declineDefaultMessages, false) });
    }),
  ),
  ...(["accept", "decline"] as const).map((answer) =>
    http.put(
      api(`CandidateMessage/${answer}-message/:groupCode`),
      member(async ({ request, params, me }) => {
        const thread = findThread(String(params.groupCode));
        // Only the receiver may answer. The sender or a third candidate gets the same 404 as for
        // an unknown code, so the reply does not tell whether the thread exists.
        if (!thread || thread.receiverId !== me.candidateId) return reply(false, "Interest not found", 404);
        // Requests that are not interests end inside this block; everything after it may assume an
        // interest.
        if (thread.messageTypeCode !== interestCode) {
          // A chat or photo request is approved or declined without a text.
          if (thread.status !== "sent") return reply(false, "You have already responded to this request");
          const responder = memberOf(me.candidateId);
          answerRequest(thread, answer === "accept" ? "accepted" : "declined", responder.name);
          recordMessage(me.candidateId, thread.senderId, `${requestName(thread.messageTypeCode)} ${answer}ed`, thread.messageTypeCode, responder.name);
          return reply(true, `You have ${answer === "accept" ? "approved" : "declined"} the ${requestName(thread.messageTypeCode).toLowerCase()} of ${memberOf(thread.senderId).name}`);
        }
        // An answer is final: once the status has left "sent", neither a second accept nor a later
        // decline changes it.
        if (thread.status !== "sent") return reply(false, "You have already responded to this interest");
        // A missing or unreadable body becomes an empty object, so it ends in the 400 for missing
        // text below instead of throwing.
        const body = (await jsonBody(request)) ?? {};
        const messageCode = text(body, "messageCode");
        const message = text(body, "message");
        // The code must come from the list for this answer, so a code found only among the accept
        // texts is refused on a decline.
        const list = answer === "accept" ? acceptDefaultMessages : declineDefaultMessages;
        if (messageCode !== null && !list.some((m) => m.code === messageCode)) return reply(false, "Unknown default message", 400);
        if (messageCode === null && (message === null || message.trim() === "")) return reply(false, "Please enter your message", 400);
        const responder = memberOf(me.candidateId);
        respond(thread, answer === "accept" ? "accepted" : "declined", { messageCode, message, at: localIsoNow() }, responder.name);
        recordMessage(me.candidateId, thread.senderId, `Interest ${answer}ed`, interestCode, responder.name);
        return reply(true, `You have ${answer}ed the interest of ${memberOf(thread.senderId).name}`, 200, { isSuggestionEnabled: answer === "accept" });
      }),
    ),
  ),
];
