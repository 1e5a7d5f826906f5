// What the full profile reads about another candidate: the visit, the tab rights, the status row and the
// counted contact views. The allowances live with the seeded data, so a reset of the members resets them.
import { Requests } from "@/features/common/data/enums/requests";
import { isBlocked, shortlistOf } from "./candidate_actions";
import { cometIdOf } from "./candidate_records";
import { demoDb, findCandidate, type DemoCandidate, type DemoDb } from "./demo_db";
import { isExpired, latestThread, type DemoThread } from "./inbox";
import { acceptedCodes } from "./inbox_seed";

interface Allowance {
  totalEligibleContactView: number;
  contactDetailsViewed: number;
  dailyTotal: number;
  dailyViewed: number;
  /** The candidates whose contact details this member has opened; opening them again costs nothing. */
  readonly counted: Set<number>;
}

interface ViewsState {
  readonly allowances: Map<number, Allowance>;
  readonly visits: Array<{ readonly by: number; readonly candidateId: number; readonly pageHash: string }>;
}

/** A member who has hidden the profile: found by id, but a visit is refused. */
export const hiddenProfileId = 1299;
export const hiddenProfileMessage = "This member has hidden the profile for now. Please try again later.";

/** The member whose plan has views left but none for today. */
export const dailyLimitCandidateId = 1273;

const states = new WeakMap<DemoDb, ViewsState>();

function views(): ViewsState {
  const db = demoDb();
  let state = states.get(db);
  if (!state) {
    state = { allowances: new Map(), visits: [] };
    states.set(db, state);
  }
  return state;
}

// demo@ has one view left in the plan; the daily-limit member has many in the plan and none today.
const seededAllowances: Readonly<Record<number, Omit<Allowance, "counted">>> = {
  1001: { totalEligibleContactView: 20, contactDetailsViewed: 19, dailyTotal: 10, dailyViewed: 3 },
  [dailyLimitCandidateId]: { totalEligibleContactView: 30, contactDetailsViewed: 12, dailyTotal: 5, dailyViewed: 5 },
};

function allowanceOf(viewer: DemoCandidate): Allowance {
  const all = views().allowances;
  let allowance = all.get(viewer.candidateId);
  if (!allowance) {
    const seeded = seededAllowances[viewer.candidateId];
    const plan = viewer.membership.isPremium ? { totalEligibleContactView: 20, contactDetailsViewed: 0, dailyTotal: 10, dailyViewed: 0 } : { totalEligibleContactView: 0, contactDetailsViewed: 0, dailyTotal: 0, dailyViewed: 0 };
    allowance = { ...(seeded ?? plan), counted: new Set() };
    all.set(viewer.candidateId, allowance);
  }
  return allowance;
}

function countDetails(a: Allowance) {
  return {
    totalEligibleContactView: a.totalEligibleContactView,
    contactDetailsViewed: a.contactDetailsViewed,
    availableBalance: Math.max(0, a.totalEligibleContactView - a.contactDetailsViewed),
    dailyAvailableLimit: { total: a.dailyTotal, viewed: a.dailyViewed },
  };
}

/** The viewer's contact-view balance, as the views page shows it. */
export const contactViewStatus = (viewer: DemoCandidate) => countDetails(allowanceOf(viewer));

/** False with the reason when the visit is refused; a granted visit is recorded. */
export function recordVisit(viewer: DemoCandidate, candidate: DemoCandidate, pageHash: string): { success: boolean; message: string } {
  if (candidate.candidateId === hiddenProfileId) return { success: false, message: hiddenProfileMessage };
  if (isBlocked(candidate.candidateId, viewer.candidateId)) return { success: false, message: "This profile is not available." };
  views().visits.push({ by: viewer.candidateId, candidateId: candidate.candidateId, pageHash });
  return { success: true, message: "Profile visited" };
}

export const visitsBy = (viewerId: number) => views().visits.filter((v) => v.by === viewerId);

/** The tab rights: a premium plan opens the family and contact details. */
export function detailAccess(viewer: DemoCandidate, candidate: DemoCandidate) {
  const allowance = allowanceOf(viewer);
  const premium = viewer.membership.isPremium;
  return {
    contactStatus: { isContactVisit: allowance.counted.has(candidate.candidateId), contactCountDetails: countDetails(allowance) },
    isFamilyAccess: premium,
    isContactAccess: premium,
  };
}

/** Spends a view on the candidate's contact details, or says why it cannot. */
export function contactVisit(viewer: DemoCandidate, candidate: DemoCandidate) {
  const a = allowanceOf(viewer);
  const refused = (message: string, isPaymentRequest: boolean) => ({ status: { success: false, message, isPaymentRequest }, contactDetails: countDetails(a) });
  if (!a.counted.has(candidate.candidateId)) {
    if (!viewer.membership.isPremium || a.contactDetailsViewed >= a.totalEligibleContactView) {
      return refused("You have used all the contact views of your plan. Upgrade your membership to view more contact details.", true);
    }
    if (a.dailyViewed >= a.dailyTotal) return refused("You have reached today's limit of contact views. Please try again tomorrow.", false);
    a.contactDetailsViewed += 1;
    a.dailyViewed += 1;
    a.counted.add(candidate.candidateId);
  }
  return { status: { success: true, message: "Contact details are now open to you", isPaymentRequest: false }, contactDetails: countDetails(a) };
}

/** Whether the viewer may read these contact details: the own ones, or a counted view. */
export const mayReadContact = (viewerId: number, candidateId: number) =>
  viewerId === candidateId || (findCandidate(viewerId) !== undefined && allowanceOf(findCandidate(viewerId)!).counted.has(candidateId));

export const hasCountedContact = (viewer: DemoCandidate, candidateId: number) => allowanceOf(viewer).counted.has(candidateId);

const statusColours: Record<DemoThread["status"], string> = { sent: "#F57C00", accepted: "#11B755", declined: "#D32F2F", cancelled: "#707070" };

function threadStatus(thread: DemoThread | undefined, viewerId: number, other: DemoCandidate, kind: string) {
  if (thread === undefined || thread.status === "cancelled") return null;
  const mine = thread.senderId === viewerId;
  const isChat = thread.messageTypeCode === Requests.chatRequest.value;
  const accepted = thread.status === "accepted";
  const message = accepted ? `${kind} accepted` : thread.status === "declined" ? `${kind} declined` : mine ? `${kind} sent` : `${kind} received`;
  return {
    colour: statusColours[thread.status],
    code: accepted ? (thread.acceptedCode ?? (isChat ? acceptedCodes.chat : acceptedCodes.interest)) : thread.groupCode,
    message,
    isExpired: isExpired(thread),
    warning: accepted ? null : mine ? `Your ${kind.toLowerCase()} is waiting for ${other.firstName}'s response.` : `${other.firstName} has sent you a ${kind.toLowerCase()}. Respond to it from your messages.`,
    cometId: cometIdOf(other),
  };
}

/** The viewer's interest, chat request and shortlist with the candidate. */
export function profileInfoStatus(viewer: DemoCandidate, candidate: DemoCandidate) {
  const shortlisted = shortlistOf(viewer.candidateId).has(candidate.candidateId);
  return {
    messageStatus: threadStatus(latestThread(viewer.candidateId, candidate.candidateId, Requests.interestMessage.value), viewer.candidateId, candidate, "Interest"),
    chatStatus: threadStatus(latestThread(viewer.candidateId, candidate.candidateId, Requests.chatRequest.value), viewer.candidateId, candidate, "Chat request"),
    shortListStatus: shortlisted ? { colour: "#E91E63", code: "SHL", message: "Shortlisted", isExpired: false, warning: null, cometId: null } : null,
  };
}
