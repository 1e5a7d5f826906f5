// One thread as one of its two members sees it: the messages in order, each with the answers the
// service allows that member, and the answers themselves (cancel, respond later, reply, follow-up,
// approve and decline of requests), which change the thread and so the inbox's rows and counts.
import { Requests } from "@/features/common/data/enums/requests";
import { acceptDefaultMessages, declineDefaultMessages, latestThread, localIsoNow, requestName, type DemoThread, type DemoThreadReply } from "./inbox";
import { acceptedCodes } from "./inbox_seed";
import { chatStatusOf, kindCodes, kindOfThread, rowPrivacyOf, statusOf } from "./inbox_view";
import { findCandidate, type DemoCandidate } from "./demo_db";
import { ageOf } from "./search_items";

const pendingCode = "23c3cfe0-8903-11ee-9491-5ec7c1134ee0";
/** The status of an acceptance message, in every kind of thread. */
const acceptanceCode = acceptedCodes.chat;
const declinedCode = "6f1d2c3b-8900-11ee-9488-5ec7c1134ee0";
const photoKinds: readonly string[] = [Requests.photoViewRequest.value, Requests.familyPhotoViewRequest.value, Requests.albumPhotoViewRequest.value, Requests.photoUploadRequest.value];

/** Whether a content-view type code fits the thread: the thread's own kind, or any photo code for a photo thread. */
export function typeFits(thread: DemoThread, typeCode: string): boolean {
  const kind = kindOfThread(thread);
  if (kind === "photo") return typeCode === kindCodes.photo || photoKinds.includes(typeCode);
  return typeCode === kindCodes[kind];
}

const titles: Record<string, string> = {
  [Requests.interestMessage.value]: "Interest Message",
  [Requests.chatRequest.value]: "Chat Request",
  [Requests.photoViewRequest.value]: "Photo View Request",
  [Requests.familyPhotoViewRequest.value]: "Family Photo View Request",
  [Requests.albumPhotoViewRequest.value]: "Album Photo View Request",
  [Requests.photoUploadRequest.value]: "Photo Upload Request",
};
const titleOf = (t: DemoThread) => titles[t.messageTypeCode] ?? requestName(t.messageTypeCode);

function answerTitle(t: DemoThread, status: "accepted" | "declined"): string {
  const kind = kindOfThread(t);
  if (kind === "photo") return `${titleOf(t)} ${status === "accepted" ? "Approved" : "Declined"}`;
  return `${kind === "interest" ? "Interest" : "Chat Request"} ${status === "accepted" ? "Accepted" : "Declined"}`;
}

/** What the service says for an answer without words, to the member it speaks to: the one who answered or the one who asked. */
function answerNotice(t: DemoThread, status: "accepted" | "declined", name: string, toAnswerer: boolean): string {
  const request = requestName(t.messageTypeCode).toLowerCase();
  if (toAnswerer) return `You ${status} the ${request} of ${findCandidate(t.senderId)?.name ?? ""}.`;
  return `${name} has ${status} your ${request}.`;
}

/** The answer's own words, or the default text it chose, or what the service says for it. */
const answerText = (t: DemoThread, status: "accepted" | "declined", name: string, toAnswerer = false) =>
  t.reply?.message ?? [...acceptDefaultMessages, ...declineDefaultMessages].find((m) => m.code === t.reply?.messageCode)?.name ?? answerNotice(t, status, name, toAnswerer);

const otherOf = (t: DemoThread, viewerId: number): DemoCandidate => findCandidate(t.senderId === viewerId ? t.receiverId : t.senderId)!;

interface MessageFlags {
  isAcceptable: boolean;
  isDeclinable: boolean;
  isAbleToRespondLater: boolean;
  isAbleToReply: boolean;
  isWithdrawable: boolean;
  isAbleToRevert: boolean;
}
const noFlags: MessageFlags = { isAcceptable: false, isDeclinable: false, isAbleToRespondLater: false, isAbleToReply: false, isWithdrawable: false, isAbleToRevert: false };

function message(senderId: number, title: string, text: string | null, at: string, statusCode: string, flags: Partial<MessageFlags>, isWithdraw = false, warning: string | null = null) {
  return { senderCandidateId: senderId, ...noFlags, ...flags, title, message: text, messageStatusCode: statusCode, isWithdraw, activityTimeStamp: at, warning };
}

/** The state of the viewer's latest request of one kind to the other candidate, as the photo tap reads it. */
function photoRequestInfo(viewer: DemoCandidate, other: DemoCandidate, typeCode: string) {
  const earlier = latestThread(viewer.candidateId, other.candidateId, typeCode);
  if (earlier === undefined || earlier.senderId !== viewer.candidateId) return null;
  if (earlier.status === "sent") return { isExpired: false, warning: `You have already sent a request to ${other.firstName}. Please wait for a response.` };
  if (earlier.status === "declined") return { isExpired: true, warning: `${other.firstName} declined your earlier request. Do you want to ask again?` };
  return null;
}

function candidatePhoto(viewer: DemoCandidate, other: DemoCandidate) {
  const photo = other.photos.find((p) => p.isProfilePhoto) ?? other.photos[0];
  const privacy = rowPrivacyOf(other);
  // Without a photo the member may ask for one to be added.
  if (!photo || !privacy) return { id: null, displayUrl: null, thumbnailPhotoUrl: null, privacyTypeCode: null, photoRequestInfo: photoRequestInfo(viewer, other, Requests.photoUploadRequest.value) };
  const info = privacy === "ALL" ? null : photoRequestInfo(viewer, other, Requests.photoViewRequest.value);
  return { id: photo.photoId, displayUrl: photo.url, thumbnailPhotoUrl: photo.url, privacyTypeCode: privacy, photoRequestInfo: info };
}

const complexions = ["Fair", "Wheatish", "Wheatish Brown", "Very Fair"];

function candidateOf(viewer: DemoCandidate, other: DemoCandidate) {
  return {
    id: other.candidateId,
    // A free plan hides the names of the members it corresponds with.
    name: viewer.membership.isPremium ? other.name : null,
    profileId: other.profileId,
    age: ageOf(other),
    genderCode: other.gender,
    heightInCentimeter: other.heightCm,
    complexion: complexions[other.candidateId % complexions.length],
    maritalStatus: other.maritalStatus,
    religion: `${other.religion} - ${other.denomination}`,
    educationDetails: other.education,
    profession: { organization: null, details: other.occupation, workingPlace: other.city },
    candidatePhoto: candidatePhoto(viewer, other),
    isOnline: other.candidateId % 3 === 0,
  };
}

/** The thread's messages, oldest first, with the answers open to the viewer. */
function messagesOf(t: DemoThread, viewerId: number) {
  const kind = kindOfThread(t);
  const isReceiver = t.receiverId === viewerId;
  const pending = t.status === "sent";
  const replies = t.replies ?? [];
  const receiver = findCandidate(t.receiverId)!;
  const list = [
    message(
      t.senderId,
      titleOf(t),
      t.message,
      t.sentAt,
      pendingCode,
      {
        isAcceptable: isReceiver && pending,
        isDeclinable: isReceiver && pending && kind !== "photo",
        isAbleToRespondLater: isReceiver && pending && kind === "interest" && t.respondLater !== true,
        isWithdrawable: !isReceiver && pending,
      },
      t.status === "cancelled",
    ),
  ];
  for (const w of t.withdrawn ?? []) list.push(message(w.senderId, w.title, w.message, w.at, declinedCode, {}, true));
  if ((t.status === "accepted" || t.status === "declined") && t.reply) {
    const accepted = t.status === "accepted";
    list.push(
      message(t.receiverId, answerTitle(t, t.status), answerText(t, t.status, receiver.name, isReceiver), t.reply.at, accepted ? acceptanceCode : declinedCode, {
        // An answer may be taken back until the conversation moves on; a shared photo is reverted instead.
        isWithdrawable: isReceiver && replies.length === 0 && !(kind === "photo" && accepted),
        isAbleToRevert: isReceiver && kind === "photo" && accepted,
      }),
    );
  }
  for (const r of replies) list.push(message(r.senderId, r.title, r.message, r.at, acceptanceCode, {}));
  if (kind === "interest" && t.status === "accepted") list[list.length - 1] = { ...list[list.length - 1], isAbleToReply: true };
  if (t.warning && pending) list[0] = { ...list[0], warning: t.warning.description };
  return list;
}

/** The content view of a thread for one of its members. */
export function contentViewOf(t: DemoThread, viewerId: number) {
  const viewer = findCandidate(viewerId)!;
  const other = otherOf(t, viewerId);
  const kind = kindOfThread(t);
  const chat = latestThread(viewerId, other.candidateId, kindCodes.chat);
  const acceptedInterest = kind === "interest" && t.status === "accepted";
  return {
    isStarred: t.starredBy.has(viewerId),
    candidate: candidateOf(viewer, other),
    isTrashed: t.trashedBy.has(viewerId),
    status: statusOf(t, viewerId).name,
    messages: messagesOf(t, viewerId),
    chatStatus: chatStatusOf(viewerId, other),
    messageTypeCode: t.messageTypeCode,
    groupCode: t.groupCode,
    isWidgetVisible: kind === "chat" && t.status === "accepted",
    isFollowUpRequestButtonVisible: acceptedInterest && (t.replies?.length ?? 0) > 0 && !(t.followUpBy?.has(viewerId) ?? false),
    isChatRequestButtonVisible: acceptedInterest && chat === undefined,
  };
}

/** Opening a thread reads it. */
export const markRead = (t: DemoThread, viewerId: number) => void t.readBy.add(viewerId);

/** The other member has news. */
function touch(t: DemoThread, byId: number): void {
  t.readBy.clear();
  t.readBy.add(byId);
}

/** What a cancel does for this member, or why it cannot. */
export function cancel(t: DemoThread, viewerId: number): string | undefined {
  const name = findCandidate(viewerId)!.name;
  const at = localIsoNow();
  const kind = requestName(t.messageTypeCode);
  if (t.senderId === viewerId && t.status === "sent") {
    t.status = "cancelled";
    t.history.push({ activity: `${kind} cancelled`, activityTimeStamp: at, activityBy: `by ${name}`, actorId: viewerId });
    touch(t, viewerId);
    return `Your ${kind.toLowerCase()} has been cancelled`;
  }
  if (t.receiverId === viewerId && (t.status === "accepted" || t.status === "declined") && (t.replies?.length ?? 0) === 0 && t.reply) {
    const answer: DemoThreadReply = { senderId: viewerId, title: answerTitle(t, t.status), message: answerText(t, t.status, name), at: t.reply.at };
    t.withdrawn = [...(t.withdrawn ?? []), answer];
    const was = t.status;
    t.status = "sent";
    t.reply = null;
    t.acceptedCode = undefined;
    t.history.push({ activity: `${kind} ${was === "accepted" ? "acceptance" : "decline"} cancelled`, activityTimeStamp: at, activityBy: `by ${name}`, actorId: viewerId });
    touch(t, viewerId);
    return was === "accepted" ? "Your acceptance has been cancelled" : "Your decline has been cancelled";
  }
  return undefined;
}

export function respondLater(t: DemoThread, viewerId: number): boolean {
  if (t.receiverId !== viewerId || t.status !== "sent" || kindOfThread(t) !== "interest" || t.respondLater === true) return false;
  t.respondLater = true;
  t.history.push({ activity: "Marked to respond later", activityTimeStamp: localIsoNow(), activityBy: "by You", actorId: viewerId, onlyFor: viewerId });
  return true;
}

export function addReply(t: DemoThread, viewerId: number, text: string): void {
  const name = findCandidate(viewerId)!.name;
  const at = localIsoNow();
  t.replies = [...(t.replies ?? []), { senderId: viewerId, title: `Reply from ${name}`, message: text, at }];
  t.history.push({ activity: "Replied", activityTimeStamp: at, activityBy: `by ${name}`, actorId: viewerId });
  touch(t, viewerId);
}

export function followUp(t: DemoThread, viewerId: number): void {
  t.followUpBy = new Set([...(t.followUpBy ?? []), viewerId]);
}

/** Approving or declining a chat or photo request, by its receiver. */
export function answerRequest(t: DemoThread, answer: "accepted" | "declined", byName: string): void {
  t.status = answer;
  t.reply = { messageCode: null, message: null, at: localIsoNow() };
  if (answer === "accepted") t.acceptedCode = kindOfThread(t) === "chat" ? acceptedCodes.chat : acceptedCodes.photo;
  t.history.push({ activity: `${requestName(t.messageTypeCode)} ${answer}`, activityTimeStamp: t.reply.at, activityBy: `by ${byName}`, actorId: t.receiverId });
  touch(t, t.receiverId);
}
