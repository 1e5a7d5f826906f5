// The threads members start with one another (interests, chat requests, photo requests) while the
// page lives: a sent request lands in the receiver's inbox here, and the inbox endpoints read it.
import { Requests } from "@/features/common/data/enums/requests";
import { demoDb } from "./demo_db";
import { seedInbox } from "./inbox_seed";
import { addUnreadItem } from "./unread";

export type DemoThreadStatus = "sent" | "accepted" | "declined" | "cancelled";

export interface DemoThreadEvent {
  readonly activity: string;
  /** Local ISO date-time without a zone, as the server writes it. */
  readonly activityTimeStamp: string;
  readonly activityBy: string;
  /** Who did it; the inbox shows "by You" to them. */
  readonly actorId?: number;
  /** Trash and restore are one member's own: only they see the line. */
  readonly onlyFor?: number;
}

/** A warning the service attached to a thread; both sides see it. */
export interface DemoThreadWarning {
  readonly message: string;
  readonly colour: string;
  readonly code: string;
  readonly description: string;
}

export interface DemoThread {
  /** The thread's code, which the inboxes and the thread view take. */
  readonly groupCode: string;
  /** The `Requests` code the thread was started with. */
  readonly messageTypeCode: string;
  readonly senderId: number;
  readonly receiverId: number;
  readonly pageHash: string;
  /** The chosen default message; none for a message of the sender's own. */
  readonly messageCode: string | null;
  /** What the receiver reads. */
  readonly message: string;
  sentAt: string;
  status: DemoThreadStatus;
  reply: { readonly messageCode: string | null; readonly message: string | null; readonly at: string } | null;
  readonly trashedBy: Set<number>;
  readonly deletedBy: Set<number>;
  readonly history: DemoThreadEvent[];
  /** Members who have opened the thread since its last change; the sender has read their own. */
  readonly readBy: Set<number>;
  readonly starredBy: Set<number>;
  /** One of the three accepted status codes, for an accepted thread. */
  acceptedCode?: string;
  warning?: DemoThreadWarning;
  /** The receiver put off the answer to an interest. */
  respondLater?: boolean;
  /** What the two wrote to each other after an acceptance, oldest first. */
  replies?: DemoThreadReply[];
  /** Answers taken back, oldest first: the thread shows them faded. */
  withdrawn?: DemoThreadReply[];
  /** Members who asked the support team to follow the proposal up. */
  followUpBy?: Set<number>;
}

export interface DemoThreadReply {
  readonly senderId: number;
  readonly title: string;
  readonly message: string | null;
  readonly at: string;
}

/** An interest waits this long for an answer; after it the sender may send a new one. */
export const interestExpiryDays = 30;

export const sentDefaultMessages = [
  { code: "DM1", name: "I liked your profile and would like to know more about you." },
  { code: "DM2", name: "Our families may be a good match. Kindly let us know if you are interested." },
  { code: "DM3", name: "I found your profile suitable. Please respond if you feel the same." },
  { code: "DM4", name: "We share the same faith and values. I would be happy to hear from you." },
] as const;

export const acceptDefaultMessages = [
  { code: "AC1", name: "Thank you for your interest. I would like to take this forward." },
  { code: "AC2", name: "Our family liked your profile. Please contact us." },
  { code: "AC3", name: "I am happy to know more about you and your family." },
] as const;

export const declineDefaultMessages = [
  { code: "DC1", name: "Thank you for your interest, but I do not think we are a match." },
  { code: "DC2", name: "I am looking for a partner with a different background." },
  { code: "DC3", name: "My family has decided to go ahead with another proposal." },
] as const;

const requestNames = new Map<string, string>([
  [Requests.interestMessage.value, "Interest"],
  [Requests.chatRequest.value, "Chat request"],
  [Requests.photoUploadRequest.value, "Photo upload request"],
  [Requests.photoViewRequest.value, "Photo view request"],
  [Requests.albumPhotoViewRequest.value, "Album photo view request"],
  [Requests.familyPhotoViewRequest.value, "Family photo view request"],
]);

export const isRequestCode = (code: unknown): code is string => typeof code === "string" && requestNames.has(code);
export const requestName = (code: string) => requestNames.get(code) ?? "Request";

let store: DemoThread[] | undefined;
let seeding = false;

// Seeded on first use, after the members; a reset seeds again from scratch.
function threadList(): DemoThread[] {
  if (store === undefined) {
    store = [];
    seeding = true;
    try {
      seedInbox(demoDb(), (thread) => store!.push(thread));
    } finally {
      seeding = false;
    }
  }
  return store;
}

export function resetInbox(): void {
  store = undefined;
}

/** Every thread, oldest first. */
export const allThreads = (): readonly DemoThread[] => threadList();

export const localIsoNow = (now = new Date()) => {
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 19);
};

export function sendThread(fields: Pick<DemoThread, "messageTypeCode" | "senderId" | "receiverId" | "pageHash" | "messageCode" | "message">, senderName: string): DemoThread {
  const sentAt = localIsoNow();
  const thread: DemoThread = {
    ...fields,
    groupCode: crypto.randomUUID(),
    sentAt,
    status: "sent",
    reply: null,
    trashedBy: new Set(),
    deletedBy: new Set(),
    readBy: new Set([fields.senderId]),
    starredBy: new Set(),
    history: [{ activity: `${requestName(fields.messageTypeCode)} sent`, activityTimeStamp: sentAt, activityBy: `by ${senderName}`, actorId: fields.senderId }],
  };
  threadList().push(thread);
  if (fields.messageTypeCode === Requests.interestMessage.value && !seeding) addUnreadItem(fields.receiverId, "messages");
  return thread;
}

export const findThread = (groupCode: string) => threadList().find((t) => t.groupCode === groupCode);

/** The newest thread of that kind between the two candidates, whoever started it. */
export function latestThread(a: number, b: number, messageTypeCode: string): DemoThread | undefined {
  return threadList().findLast(
    (t) => t.messageTypeCode === messageTypeCode && ((t.senderId === a && t.receiverId === b) || (t.senderId === b && t.receiverId === a)),
  );
}

/** Threads the candidate received, newest first. */
export const receivedBy = (candidateId: number) => threadList().filter((t) => t.receiverId === candidateId).reverse();

/** Threads the candidate sent, newest first. */
export const sentBy = (candidateId: number) => threadList().filter((t) => t.senderId === candidateId).reverse();

/** A declined interest, or one left unanswered past its time, may be sent again. */
export function isExpired(thread: DemoThread, now = new Date()): boolean {
  if (thread.status === "declined") return true;
  if (thread.status !== "sent") return false;
  const sent = new Date(thread.sentAt);
  return now.getTime() - sent.getTime() > interestExpiryDays * 24 * 60 * 60 * 1000;
}

export function respond(thread: DemoThread, status: "accepted" | "declined", reply: DemoThread["reply"] & object, byName: string): void {
  thread.status = status;
  thread.reply = reply;
  thread.history.push({ activity: `${requestName(thread.messageTypeCode)} ${status}`, activityTimeStamp: reply.at, activityBy: `by ${byName}`, actorId: thread.receiverId });
  // The answer is news to the sender.
  thread.readBy.clear();
  thread.readBy.add(thread.receiverId);
}

/** Moves the thread back in time (tests and reviewers trying the expired-interest road). */
export function backdate(thread: DemoThread, days: number): void {
  thread.sentAt = localIsoNow(new Date(new Date(thread.sentAt).getTime() - days * 24 * 60 * 60 * 1000));
}
