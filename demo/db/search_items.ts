// A candidate as one item of a search result page, seen by `viewerId`.
import { Requests } from "@/features/common/data/enums/requests";
import { formatDate } from "@/utils/date_time/date_pattern";
import { shortlistOf } from "./candidate_actions";
import { cometIdOf, photoRecords, primaryInformation } from "./candidate_records";
import type { DemoCandidate } from "./demo_db";
import { isExpired, latestThread, type DemoThread } from "./inbox";
import { acceptedCodes } from "./inbox_seed";

/** Whole years on the given day. */
export function ageOf(c: DemoCandidate, today = new Date()): number {
  // The stored month counts from 1 while `getMonth()` counts from 0, hence the `+ 1` in the
  // comparison below.
  const [year, month, day] = c.dateOfBirth.split("-").map(Number);
  // Born 1995-08-20, the member is 29 on 2025-08-19 (19 >= 20 fails, so one year comes off) and 30
  // the day after. Someone born on 29 February turns a year older on 1 March in a common year.
  const hadBirthday = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * `toISOString` prints UTC, so the time is first moved by the zone's offset to make the printed
 * digits local. The cut at 19 characters drops the milliseconds and the "Z"; `new Date` then reads
 * the text back as local time.
 */
const localIso = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/** When the member joined: spread over the last two years, from the id; every 23rd member in the last six days. */
export function joinedOn(c: DemoCandidate, now = new Date()): string {
  // Id 46 gives (46 % 6) * 24 + 2 = 98 hours ago. The 2 extra hours keep the moment in the past
  // even when the remainder is 0. Members with an account skip this branch and keep a fixed date.
  if (c.candidateId % 23 === 0 && c.accountId === undefined) return localIso(new Date(now.getTime() - ((c.candidateId % 6) * 24 + 2) * 3_600_000));
  // Counts from a fixed day, so the result does not move with `now`: id 10 gives 370 days, which
  // is 6 January 2026 in UTC.
  return localIso(new Date(Date.UTC(2025, 0, 1) + ((c.candidateId * 37) % 700) * 86_400_000));
}

/** The last login: within the last two weeks, from the id. */
export function lastLogIn(c: DemoCandidate, now = new Date()): string {
  // 336 hours are 14 days; id 10 gives 530 % 336 = 194 hours ago. The distance is fixed per
  // member, so the time itself moves on with `now`.
  return localIso(new Date(now.getTime() - ((c.candidateId * 53) % 336) * 3_600_000));
}

export const isOnline = (c: DemoCandidate) => c.candidateId % 5 === 0;

const dayOf = (iso: string) => formatDate(new Date(iso), "dd MMM yyyy");

/**
 * The keys are the states `interestStatus` works out, where "received" exists only from the
 * viewer's side and is no thread status.
 */
const interestColours = { sent: "#F9A825", received: "#1E88E5", accepted: "#11B755", declined: "#D32F2F", cancelled: "#707070" } as const;

/** The interest between the two as the viewer's card colours it; an answered-no or lapsed one may be sent again. */
export function interestStatus(c: DemoCandidate, viewerId: number) {
  const thread = latestThread(viewerId, c.candidateId, Requests.interestMessage.value);
  // A thread the viewer has deleted counts as none, though the other member may still see it.
  if (thread === undefined || thread.deletedBy.has(viewerId)) return null;
  // A pending thread has one stored status for both members, so the sender decides the wording: if
  // 7 wrote to 9, the card reads "sent" for 7 and "received" for 9.
  const state = thread.status === "sent" ? (thread.senderId === viewerId ? "sent" : "received") : thread.status;
  return {
    colour: interestColours[state],
    code: thread.groupCode,
    message: `Interest ${state[0].toUpperCase()}${state.slice(1)}`,
    isExpired: isExpired(thread) || thread.status === "cancelled",
    warning: null,
    cometId: cometIdOf(c),
  };
}

/**
 * Called only for threads that are not accepted, so the last sentence can put the raw status into
 * its text.
 */
function chatWarning(thread: DemoThread, c: DemoCandidate, viewerId: number): string {
  if (thread.status === "sent") {
    return thread.senderId === viewerId
      ? `You sent a chat request on ${dayOf(thread.sentAt)}. Please wait for ${c.firstName} to respond.`
      : `${c.name} has sent you a chat request. Respond to it from your chat requests.`;
  }
  return `Your earlier chat request was ${thread.status}. Do you want to send it again?`;
}

/** The chat request between the two: pending, accepted (the chat's own code), or over and open to a new one. */
export function chatStatus(c: DemoCandidate, viewerId: number) {
  const thread = latestThread(viewerId, c.candidateId, Requests.chatRequest.value);
  if (thread === undefined || thread.deletedBy.has(viewerId)) return null;
  // Must come before the test for an open request, which would otherwise show an accepted chat as
  // closed.
  if (thread.status === "accepted") {
    return { colour: "#11B755", code: acceptedCodes.chat, message: "Chat Request Accepted", isExpired: false, warning: null, cometId: cometIdOf(c) };
  }
  const open = thread.status === "sent";
  // Both members get the same message and colour while the request is pending; who asked shows
  // only in the warning.
  return { colour: open ? "#F9A825" : "#D32F2F", code: thread.groupCode, message: open ? "Chat Request Sent" : "Chat Request Closed", isExpired: !open, warning: chatWarning(thread, c, viewerId), cometId: cometIdOf(c) };
}

export function searchItem(c: DemoCandidate, viewerId: number) {
  const photos = photoRecords(c, viewerId);
  // Read once, because the flag and the shortlist status below must agree.
  const isShortListed = shortlistOf(viewerId).has(c.candidateId);
  // The subscription and shortlist colours carry no "#", while those of the interest and chat
  // statuses do.
  return {
    candidateId: c.candidateId,
    name: c.name,
    profileId: c.profileId,
    cometId: cometIdOf(c),
    registrationId: `REG${c.candidateId}`,
    age: ageOf(c),
    heightInCentimeter: c.heightCm,
    gender: c.gender,
    complexion: primaryInformation(c).complexion.name,
    maritalStatus: c.maritalStatus,
    lastLogIn: lastLogIn(c),
    religion: `Christian - ${c.denomination}`,
    educationDetails: c.education,
    profession: { organization: null, details: c.occupation, workingPlace: c.city },
    subscription: c.membership.isPremium
      ? { name: "Premium", colour: "851F83", startTimeStamp: joinedOn(c), id: 2 }
      : { name: "Free", colour: "707070", startTimeStamp: joinedOn(c), id: 1 },
    isOnline: isOnline(c),
    photos: { totalCount: photos.length, candidatePhotos: photos },
    messageStatus: interestStatus(c, viewerId),
    isShortListed,
    isFeatured: c.membership.isPremium && c.candidateId % 4 === 0,
    isPremium: c.membership.isPremium,
    chatStatus: chatStatus(c, viewerId),
    shortListedStatus: isShortListed ? { colour: "E91E63", code: "SHL", message: "Shortlisted" } : null,
    isHighlited: false,
    highlightedDate: null,
    location: null,
  };
}

/** The candidate of a list entry (profile lists, profile views): the search card's summary with its statuses. */
export function listCandidate(c: DemoCandidate, viewerId: number) {
  // Taking the values from the finished item keeps the summary and badges in step with the search
  // card.
  const s = searchItem(c, viewerId);
  return {
    summary: {
      candidateId: c.candidateId,
      name: c.name,
      genderCode: c.gender,
      profileId: c.profileId,
      registrationId: s.registrationId,
      age: s.age,
      heightInCentimeter: s.heightInCentimeter,
      complexion: s.complexion,
      maritalStatus: s.maritalStatus,
      religion: s.religion,
      educationDetails: s.educationDetails,
      profession: s.profession,
    },
    badges: { isOnline: s.isOnline, isFeatured: s.isFeatured, isPremium: s.isPremium, isConfidential: false, photo: s.photos },
    item: s,
  };
}
