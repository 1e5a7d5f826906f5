// The bell notifications of each demo member: seeded relative to the moment of first use, so every
// session shows Today, Yesterday and Previous, and every page a notification can open appears.
import { avatarUrl, demoDb, findCandidate, type DemoCandidate, type DemoDb } from "./demo_db";
import { threadsOf, type InboxKind } from "./inbox_view";

/**
 * The fields are writable because notificationsOf hands out the stored objects: setting isReaded
 * on one changes the member's history for later calls.
 */
export interface DemoNotification {
  title: string;
  body: string;
  /**
   * A seeded notice has its data filled in, but candidateId is undefined for a notice from the
   * service, and the key then disappears when the object is turned into JSON.
   */
  data: { candidateId?: number; notificationId: number; sourcePageCode: string; groupCode?: string; isSound: boolean } | null;
  /**
   * Two formats occur: UTC ending in Z, and local time with no zone for templates marked
   * localTime.
   */
  timestamp: string | null;
  priority: number | null;
  imageUrl: string | null;
  isReaded: boolean;
  isOnline: boolean;
}

// The pages of the app a notification can open, by route name.
export const SourcePage = {
  messages: "1c3a42e1-5210-4c64-bc5a-e02a44da450d",
  chatRequest: "0bd354ef-22d1-4c50-a6e0-e0c7229bf175",
  profilePhotoUpload: "2a412d6b-b3f6-4d56-98aa-6f2be5a2d0b6",
  search: "ec117cab-a081-4887-9d4a-9a7083a17f77",
  viewAndEdit: "589a6944-212c-4e1d-a883-0698d7b0bcf5",
  profileSettings: "cd2d9b49-9a44-449c-b9b7-3f799a83e954",
  membershipPlans: "4ed26464-cc64-48d5-88eb-268ae5749973",
  upgrade: "2e0cd779-2586-42be-ad51-0f67fbd45b92",
  photoRequest: "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1",
  idProof: "fb09972b-4f44-4612-8ae6-f44536c59fed",
  digitalMagazine: "2c855f24-4f8b-4ee6-9855-f7c313c1027b",
  myPhotos: "00dd49d2-a1c0-4f12-8eda-3d4fd4d617cb",
  views: "2de8fa73-6565-41d5-b034-74519600e7e1",
  // A notice the app has no page for: a tap only marks it read.
  announcement: "6a0f3c1e-9d42-4b7e-8f15-2c7d9e4b1a30",
} as const;

// Inbox groups the inbox pages take as "groupCode".
const receivedGroup = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";
/**
 * Used by the notices of profile and contact views. The interest, chat and photo notices carry
 * receivedGroup, also when they tell of an accepted request the member sent.
 */
const allGroup = "14ad8f14-8903-11ee-948f-5ec7c1134ee0";

/**
 * Decides whether the notice points at a candidate: "member" fills candidateId and the avatar,
 * "service" leaves them undefined and null.
 */
type From = "member" | "service";

/**
 * A notice before it is tied to a member. seedFor supplies the other candidate and the moment, and
 * fills the optional fields left out: priority becomes null, and read, online and localTime become
 * false.
 */
interface Template {
  /** Today: the share of today's hours so far that lies between it and the seeding moment; earlier days at a local hour. */
  readonly when: { todayShare: number } | { daysAgo: number; hour: number };
  readonly page: string;
  readonly from: From;
  /**
   * Called with a candidate for service notices too, though their texts ignore it.
   */
  readonly title: (other: DemoCandidate) => string;
  readonly body: (other: DemoCandidate) => string;
  readonly priority?: number;
  readonly groupCode?: string;
  readonly read?: boolean;
  /**
   * A fixed flag of the template, not looked up from whether the named candidate is online.
   */
  readonly online?: boolean;
  /** Sent without a zone, as local time. */
  readonly localTime?: boolean;
  /** The kind of thread the notice tells of; it names the other candidate of such a thread in the inbox. */
  readonly thread?: { readonly kind: InboxKind; readonly received: boolean };
}

const P = SourcePage;
/**
 * Position matters here. Nothing sorts the result, so after the three top notices the entries have
 * to run from newest to oldest. The index also goes into the notification id and the choice of
 * candidate, so an entry inserted in the middle shifts both for those after it; one added at the
 * end leaves the others alone.
 */
const templates: readonly Template[] = [
  // Top notifications: listed first in Today whatever their day.
  { when: { todayShare: 0.2 }, page: P.upgrade, from: "service", priority: 1, title: () => "Your plan ends in 3 days", body: () => "Renew now to keep contacting the members you like." },
  { when: { daysAgo: 34, hour: 10 }, page: P.idProof, from: "service", priority: 2, title: () => "Verify your profile", body: () => "Members trust verified profiles. Upload an ID proof to get the verified badge." },
  { when: { daysAgo: 3, hour: 9 }, page: P.profilePhotoUpload, from: "service", priority: 3, title: () => "Add a profile photo", body: () => "Profiles with a photo receive up to ten times more interests." },
  // Today.
  { when: { todayShare: 0.02 }, page: P.messages, from: "member", groupCode: receivedGroup, online: true, thread: { kind: "interest", received: true }, title: (o) => `${o.name} sent you an interest`, body: (o) => `${o.occupation} from ${o.city}. Reply to let ${o.firstName} know.` },
  { when: { todayShare: 0.05 }, page: P.chatRequest, from: "member", groupCode: receivedGroup, online: true, thread: { kind: "chat", received: true }, title: () => "New chat request", body: (o) => `${o.name} would like to chat with you.` },
  { when: { todayShare: 0.1 }, page: P.photoRequest, from: "member", groupCode: receivedGroup, thread: { kind: "photo", received: true }, title: () => "Photo request", body: (o) => `${o.name} asked to see your album photos.` },
  { when: { todayShare: 0.15 }, page: P.views, from: "member", groupCode: allGroup, read: true, title: () => "Someone viewed your profile", body: (o) => `${o.name} from ${o.city} viewed your profile.` },
  { when: { todayShare: 0.3 }, page: P.search, from: "service", title: () => "New matches for you", body: () => "12 new members match your partner preferences." },
  { when: { todayShare: 0.4 }, page: P.announcement, from: "service", title: () => "Parish meet-up this Sunday", body: () => "Join the community meet-up after the morning service." },
  { when: { todayShare: 0.5 }, page: P.myPhotos, from: "service", read: true, title: () => "Photo approved", body: () => "Your new album photo is now visible to members." },
  // Priority 4 is none of the top ones: listed with the ordinary notifications of today.
  { when: { todayShare: 0.6 }, page: P.digitalMagazine, from: "service", priority: 4, localTime: true, title: () => "The new magazine edition is out", body: () => "Read this month's stories of couples who met here." },
  // Yesterday.
  { when: { daysAgo: 1, hour: 21 }, page: P.messages, from: "member", groupCode: receivedGroup, thread: { kind: "interest", received: false }, title: (o) => `${o.name} accepted your interest`, body: () => "You can now view the contact details." },
  { when: { daysAgo: 1, hour: 19 }, page: P.viewAndEdit, from: "service", title: () => "Complete your profile", body: () => "Add your family details to get better matches." },
  { when: { daysAgo: 1, hour: 17 }, page: P.chatRequest, from: "member", groupCode: receivedGroup, read: true, thread: { kind: "chat", received: false }, title: () => "Chat request accepted", body: (o) => `${o.name} accepted your chat request.` },
  { when: { daysAgo: 1, hour: 15 }, page: P.membershipPlans, from: "service", title: () => "Festive offer", body: () => "20% off on all premium plans till Sunday." },
  { when: { daysAgo: 1, hour: 12 }, page: P.views, from: "member", groupCode: allGroup, online: true, title: () => "Your contact was viewed", body: (o) => `${o.name} viewed your contact details.` },
  { when: { daysAgo: 1, hour: 10 }, page: P.photoRequest, from: "member", groupCode: receivedGroup, read: true, localTime: true, thread: { kind: "photo", received: false }, title: () => "Photo request accepted", body: (o) => `${o.name} shared the album photos with you.` },
  { when: { daysAgo: 1, hour: 9 }, page: P.profileSettings, from: "service", title: () => "Review your privacy settings", body: () => "Choose who can see your photos and contact details." },
  { when: { daysAgo: 1, hour: 7 }, page: P.search, from: "service", read: true, title: () => "Members near you", body: () => "5 new members joined from your district." },
  // Previous.
  { when: { daysAgo: 2, hour: 20 }, page: P.messages, from: "member", groupCode: receivedGroup, thread: { kind: "interest", received: true }, title: (o) => `${o.name} sent you an interest`, body: (o) => `${o.education}, ${o.occupation}.` },
  { when: { daysAgo: 2, hour: 11 }, page: P.upgrade, from: "service", read: true, title: () => "Upgrade to premium", body: () => "Send unlimited interests and chat with members." },
  { when: { daysAgo: 3, hour: 18 }, page: P.views, from: "member", groupCode: allGroup, read: true, title: () => "Someone viewed your profile", body: (o) => `${o.name} viewed your profile.` },
  { when: { daysAgo: 4, hour: 16 }, page: P.idProof, from: "service", read: true, title: () => "ID proof received", body: () => "We will verify your document within two working days." },
  { when: { daysAgo: 5, hour: 14 }, page: P.chatRequest, from: "member", groupCode: receivedGroup, thread: { kind: "chat", received: true }, title: () => "New chat request", body: (o) => `${o.name} would like to chat with you.` },
  { when: { daysAgo: 6, hour: 13 }, page: P.digitalMagazine, from: "service", read: true, title: () => "Magazine: wedding season special", body: () => "Tips from families who planned a wedding this year." },
  { when: { daysAgo: 8, hour: 12 }, page: P.myPhotos, from: "service", read: true, title: () => "Photo not approved", body: () => "One of your photos did not meet the guidelines. Please upload another." },
  { when: { daysAgo: 10, hour: 10 }, page: P.photoRequest, from: "member", groupCode: receivedGroup, read: true, thread: { kind: "photo", received: true }, title: () => "Photo request", body: (o) => `${o.name} asked to see your family photos.` },
  { when: { daysAgo: 12, hour: 9 }, page: P.membershipPlans, from: "service", read: true, title: () => "Your payment was received", body: () => "Thank you. Your premium plan is active." },
  { when: { daysAgo: 15, hour: 19 }, page: P.profileSettings, from: "service", read: true, title: () => "Password changed", body: () => "Your password was changed. If this was not you, contact support." },
  { when: { daysAgo: 20, hour: 8 }, page: P.viewAndEdit, from: "service", read: true, title: () => "Profile approved", body: () => "Your profile is now visible to members." },
  { when: { daysAgo: 25, hour: 18 }, page: P.announcement, from: "service", read: true, title: () => "Welcome to Lumora Matrimony", body: () => "Start by setting your partner preferences." },
  { when: { daysAgo: 27, hour: 17 }, page: P.profilePhotoUpload, from: "service", read: true, title: () => "Photos get noticed", body: () => "Add a clear, recent photo of yourself." },
];

/**
 * Works in the local calendar, so "yesterday" follows the zone of the running machine, and only
 * the last step chooses between UTC and local text.
 */
function timestampOf(when: Template["when"], now: Date, localTime: boolean): string {
  const date = new Date(now);
  if ("todayShare" in when) {
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    // Scaling by the hours since midnight keeps the notice within today at whatever hour seeding
    // happens. At 10:00 a share of 0.2 goes back two hours, to 08:00, and 0.6 goes back six, to
    // 04:00. Just after midnight the notices crowd together but do not slip into yesterday.
    date.setTime(now.getTime() - (now.getTime() - midnight.getTime()) * when.todayShare);
  } else {
    // setDate accepts zero and negative days and rolls back into earlier months, so 34 days ago
    // needs no special case.
    date.setDate(date.getDate() - when.daysAgo);
    date.setHours(when.hour, 15, 0, 0);
  }
  if (!localTime) return date.toISOString();
  const pad = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from zero, hence the + 1. Without a zone Date reads this text as local time,
  // so in the same zone it gives the same moment as the UTC form, less the milliseconds.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Turns every template into one notice for this candidate. The result depends only on the data
 * set, the candidate and the given moment; there is no random choice.
 */
function seedFor(candidate: DemoCandidate, now: Date): DemoNotification[] {
  // Stand-by partners: members of the other gender with no account of their own. The list must not
  // be empty, since a remainder by zero is NaN and a member notice without a thread partner would
  // then fail on an undefined candidate.
  const others = [...demoDb().candidates.values()].filter((c) => c.gender !== candidate.gender && c.accountId === undefined);
  // Counts, for each kind and direction, how many threads the templates have asked for so far, so
  // that two interest notices do not name the same thread.
  const used = new Map<string, number>();
  // A notice of a thread names the other candidate of the next such thread the member has, if any.
  const partnerOf = (t: Template): DemoCandidate | undefined => {
    if (t.thread === undefined) return undefined;
    const { kind, received } = t.thread;
    const key = `${kind}-${received}`;
    // A received notice needs a thread whose status is still "sent", and one about the member's
    // own request needs an accepted one. Otherwise the notice would contradict what the inbox
    // shows.
    const threads = threadsOf(candidate.candidateId, kind, received ? "received" : "sent").filter((th) => (received ? th.status === "sent" : th.status === "accepted"));
    const n = used.get(key) ?? 0;
    // The count moves on even when no thread is found. With a single matching received interest,
    // today's notice takes threads[0], and the one from two days ago finds no threads[1] and falls
    // back to the stand-by list.
    used.set(key, n + 1);
    const thread = threads[n];
    // The other candidate is the sender of a received thread and the receiver of a sent one.
    // Undefined, from either a missing thread or a missing candidate, leads to the fallback.
    return thread && findCandidate(received ? thread.senderId : thread.receiverId);
  };
  return templates.map((t, index) => {
    // Look the partner up once per notice, as each call uses up a thread. For the fallback, member
    // 1001 at index 6 with 50 others gets (1001 + 42) % 50 = 43, and the next index lands seven
    // places further on, wrapping at the end.
    const other = partnerOf(t) ?? others[(candidate.candidateId + index * 7) % others.length];
    // Leaves room for 999 templates before the ids of neighbouring candidates could meet: index 3
    // for candidate 1001 gives 1001004.
    const notificationId = candidate.candidateId * 1000 + index + 1;
    return {
      title: t.title(other),
      body: t.body(other),
      data: { candidateId: t.from === "member" ? other.candidateId : undefined, notificationId, sourcePageCode: t.page, groupCode: t.groupCode, isSound: true },
      timestamp: timestampOf(t.when, now, t.localTime ?? false),
      priority: t.priority ?? null,
      imageUrl: t.from === "member" ? avatarUrl(other.candidateId, 1) : null,
      isReaded: t.read ?? false,
      isOnline: t.online ?? false,
    };
  });
}

// Kept beside the seeded data set, so resetting that resets these too.
const histories = new WeakMap<DemoDb, Map<number, DemoNotification[]>>();

/** The candidate's history, newest first; seeded on first use. */
export function notificationsOf(candidateId: number): DemoNotification[] {
  // The data set object itself is the key, so a new one starts with no histories, and the old ones
  // can be collected along with the old set.
  const db = demoDb();
  let byCandidate = histories.get(db);
  if (byCandidate === undefined) histories.set(db, (byCandidate = new Map()));
  let list = byCandidate.get(candidateId);
  if (list === undefined) {
    const candidate = findCandidate(candidateId);
    // The moment is taken once and the list kept, so timestamps stay put and do not move with the
    // clock on later calls. An unknown id gets an empty list, which is kept as well.
    list = candidate ? seedFor(candidate, new Date()) : [];
    byCandidate.set(candidateId, list);
  }
  // This is the stored array, not a copy.
  return list;
}
