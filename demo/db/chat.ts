// The service's own side of chat while the page lives: who may chat with whom (accepted chat requests),
// each member's chat status and terms, chat blocks and the video-call minutes left.
import { Requests } from "@/features/common/data/enums/requests";
import { demoPhotoBase } from "../config";
import { cometIdOf, photoRecords } from "./candidate_records";
import { demoDb, findCandidate, type DemoCandidate } from "./demo_db";
import { allThreads } from "./inbox";

export const chatStatuses = [
  { id: 1, name: "Available", code: "AVL", colour: "#11B755" },
  { id: 2, name: "Busy", code: "BSY", colour: "#D32F2F" },
  { id: 3, name: "Away", code: "AWY", colour: "FFF9A825" },
  // Shown without a dot.
  { id: 4, name: "Invisible", code: "INV", colour: null },
];

const initialMinutes = 90.5;

interface ChatAccount {
  termsAccepted: boolean;
  statusId: number;
  minutes: number;
  /** Candidate ids this member blocked in chat. */
  blocked: Set<number>;
}

const seededStatus: Readonly<Record<number, number>> = { 1093: 1, 1091: 2, 1084: 3, 1085: 4 };
const seededBlocks: Readonly<Record<number, readonly number[]>> = { 1001: [1084] };

let accounts: Map<number, ChatAccount> | undefined;

function accountOf(candidateId: number): ChatAccount {
  accounts ??= new Map();
  let account = accounts.get(candidateId);
  if (account === undefined) {
    account = { termsAccepted: false, statusId: seededStatus[candidateId] ?? 1, minutes: initialMinutes, blocked: new Set(seededBlocks[candidateId] ?? []) };
    accounts.set(candidateId, account);
  }
  return account;
}

export function resetChat(): void {
  accounts = undefined;
}

/** Told of every block and unblock, so the stand-in chat world shows the user as blocked. */
let blockListener: ((ownerUid: string, otherUid: string, blocked: boolean) => void) | undefined;
export function onChatBlockChange(listener: typeof blockListener): void {
  blockListener = listener;
}

/** Friend row ids stand apart from candidate ids, as the server's do. */
const friendRowId = (candidateId: number) => 70_000 + candidateId;

/** Members with an accepted chat request with `candidateId`, the latest first. */
export function friendsOf(candidateId: number): Array<{ other: DemoCandidate; warning: string | null }> {
  const seen = new Set<number>();
  const friends: Array<{ other: DemoCandidate; warning: string | null }> = [];
  for (const thread of [...allThreads()].reverse()) {
    if (thread.messageTypeCode !== Requests.chatRequest.value || thread.status !== "accepted" || thread.deletedBy.has(candidateId)) continue;
    const otherId = thread.senderId === candidateId ? thread.receiverId : thread.receiverId === candidateId ? thread.senderId : undefined;
    if (otherId === undefined || seen.has(otherId)) continue;
    const other = findCandidate(otherId);
    if (other === undefined) continue;
    seen.add(otherId);
    friends.push({ other, warning: thread.warning?.message ?? null });
  }
  return friends;
}

const statusOf = (candidateId: number) => chatStatuses.find((status) => status.id === accountOf(candidateId).statusId) ?? chatStatuses[0];

function profileImageOf(c: DemoCandidate, viewerId?: number) {
  const photo = photoRecords(c, viewerId)[0];
  if (photo === undefined) {
    const url = `${demoPhotoBase}kestil/webApp/assets/img/${c.gender === "M" ? "male" : "female"}NoImage.png`;
    return { id: null, type: null, displayUrl: url, thumbnailPhotoUrl: url, privacyTypeCode: "ALL", photoRequestInfo: null };
  }
  return { id: photo.id, type: String(photo.type ?? ""), displayUrl: photo.displayUrl, thumbnailPhotoUrl: photo.thumbnailPhotoUrl, privacyTypeCode: photo.privacyCode, photoRequestInfo: photo.photoRequestInfo };
}

export function friendList(candidateId: number) {
  return friendsOf(candidateId).map(({ other, warning }) => ({
    id: friendRowId(other.candidateId),
    candidateId: other.candidateId,
    cometId: cometIdOf(other),
    name: other.name,
    lumoraId: other.profileId,
    referenceId: `REF${other.candidateId}`,
    profileImage: profileImageOf(other, candidateId),
    chatStatus: statusOf(other.candidateId),
    isChatBlockedMe: accountOf(other.candidateId).blocked.has(candidateId),
    isChatIBlocked: accountOf(candidateId).blocked.has(other.candidateId),
    isBlocked: false,
    isActive: true,
    warning,
  }));
}

export function myStatus(candidateId: number) {
  const me = demoDb().candidates.get(candidateId)!;
  const account = accountOf(candidateId);
  return {
    candidateId,
    name: me.name,
    lumoraId: me.profileId,
    isTermsAccepted: account.termsAccepted,
    profileImage: profileImageOf(me),
    chatStatus: statusOf(candidateId),
    remainingVideoCallMinutes: account.minutes,
  };
}

export const acceptChatTerms = (candidateId: number) => void (accountOf(candidateId).termsAccepted = true);

export function changeChatStatus(candidateId: number, statusId: unknown): boolean {
  if (!chatStatuses.some((status) => status.id === statusId)) return false;
  accountOf(candidateId).statusId = statusId as number;
  return true;
}

/** Blocks or unblocks the friend behind a friend row id; false for a row that is no friend of the member. */
export function setChatBlock(candidateId: number, rowId: unknown, blocked: boolean): boolean {
  const friend = friendsOf(candidateId).find(({ other }) => friendRowId(other.candidateId) === rowId)?.other;
  if (friend === undefined) return false;
  const set = accountOf(candidateId).blocked;
  if (blocked) set.add(friend.candidateId);
  else set.delete(friend.candidateId);
  const me = findCandidate(candidateId)!;
  blockListener?.(cometIdOf(me), cometIdOf(friend), blocked);
  return true;
}

/** Lowers the minutes left by the call's length, rounded up to whole seconds; false for a garbled report. */
export function reportCallMinutes(candidateId: number, start: unknown, end: unknown): boolean {
  if (typeof start !== "string" || typeof end !== "string") return false;
  const from = Date.parse(start);
  const to = Date.parse(end);
  if (Number.isNaN(from) || Number.isNaN(to) || to < from) return false;
  const account = accountOf(candidateId);
  account.minutes = Math.max(0, account.minutes - Math.ceil((to - from) / 1000) / 60);
  return true;
}

/** The member's chat minutes as the last report left them. */
export const remainingMinutes = (candidateId: number) => accountOf(candidateId).minutes;
