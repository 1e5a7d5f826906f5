/*
 * Answers the inbox requests: lists, counts, sort options, search, and moving threads to the
 * trash, restoring, deleting and starring them. Each handler first checks what the path and body
 * say and refuses early, then leaves the work to inbox_view, passing the member's id from me. The
 * lists come back as threads and are turned into rows for that member by rowOf. Changes start from
 * group codes, which ownThreads resolves to threads before anything is altered. Where a path
 * carries an owner id, it must equal the member's own.
 */
import { http, HttpResponse } from "msw";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";
import { api } from "../config";
import {
  countsOf,
  deleteForGood,
  groupOfCode,
  isFilterOf,
  kindOfCode,
  ownThreads,
  pageOf,
  restore,
  rowOf,
  searchOf,
  sortOptions,
  toggleStar,
  trash,
  type InboxGroup,
  type InboxKind,
} from "../db/inbox_view";
import { jsonBody, member, reply } from "../handler_kit";

const forbidden = () => reply(false, "You can only read your own inbox", 403);
/**
 * Both sides are compared as text because a path parameter is a string while candidateId is a
 * number. The match is exact, so "007" is not the same as 7.
 */
const isOwn = (ownId: unknown, me: { candidateId: number }) => String(ownId) === String(me.candidateId);

/**
 * Both codes must be known; one unknown code makes the whole result undefined, so a handler needs
 * a single check before it uses kind and group.
 */
function kindAndGroup(params: Record<string, unknown>): { kind: InboxKind; group: InboxGroup } | undefined {
  const kind = kindOfCode(String(params.type));
  const group = groupOfCode(String(params.group));
  return kind && group ? { kind, group } : undefined;
}

/**
 * Three results with different meanings: null for a bound that was not given, a Date for one that
 * could be read, and undefined for a bad value. listQuery depends on the difference between null
 * and undefined, so they must not be merged.
 */
const stamp = (value: unknown): Date | null | undefined => (value === null || value === undefined ? null : typeof value === "string" ? (parseIsoDateTime(value) ?? undefined) : undefined);

/**
 * Gives undefined as soon as one part has the wrong shape, and the handler answers that with 400.
 * Page and size must be whole numbers from 1, and typeCodes must be a list of strings, which may
 * be empty.
 */
async function listQuery(request: Request) {
  const body = await jsonBody(request);
  const pagination = body?.pagination as { currentPage?: unknown; recordCount?: unknown } | undefined;
  const filters = body?.filters as { typeCodes?: unknown; fromTimeStamp?: unknown; toTimeStamp?: unknown } | undefined;
  const page = pagination?.currentPage;
  const size = pagination?.recordCount;
  const typeCodes = filters?.typeCodes;
  if (typeof page !== "number" || !Number.isInteger(page) || page < 1 || typeof size !== "number" || !Number.isInteger(size) || size < 1) return undefined;
  if (!Array.isArray(typeCodes) || !typeCodes.every((c) => typeof c === "string")) return undefined;
  const from = stamp(filters?.fromTimeStamp);
  const to = stamp(filters?.toTimeStamp);
  // Only undefined is refused here; null passes on as an open end of the period.
  if (from === undefined || to === undefined) return undefined;
  return { page, size, typeCodes: typeCodes as string[], from, to };
}

/**
 * An empty list counts as no list at all, so a request without codes ends in the caller's 404 and
 * not in a success that changed nothing. One entry that is not a string rejects the whole list.
 */
async function groupCodesOf(request: Request): Promise<string[] | undefined> {
  const codes = (await jsonBody(request))?.groupCodes;
  return Array.isArray(codes) && codes.length > 0 && codes.every((c) => typeof c === "string") ? (codes as string[]) : undefined;
}

const done = (message: string) => reply(true, message);

export const handlers = [
  http.put(
    api("CandidateMessage/client/:type/:group/:filter/:ownId"),
    member(async ({ request, params, me }) => {
      if (!isOwn(params.ownId, me)) return forbidden();
      const where = kindAndGroup(params);
      // The filter is checked against the group, since a filter valid for one group need not be
      // valid for another.
      if (!where || !isFilterOf(where.group, String(params.filter))) return reply(false, "Unknown inbox", 400);
      const query = await listQuery(request);
      if (!query) return reply(false, "pagination and filters are expected", 400);
      return HttpResponse.json(pageOf(me.candidateId, where.kind, where.group, String(params.filter), query).map((t) => rowOf(t, me.candidateId)));
    }),
  ),

  http.get(
    api("CandidateMessage/client/count/:type/:group/:ownId"),
    member(({ params, me }) => {
      if (!isOwn(params.ownId, me)) return forbidden();
      const where = kindAndGroup(params);
      if (!where) return reply(false, "Unknown inbox", 400);
      return HttpResponse.json(countsOf(me.candidateId, where.kind, where.group));
    }),
  ),

  http.get(
    api("Message/filters/:type/:group"),
    member(({ params }) => {
      const where = kindAndGroup(params);
      if (!where) return reply(false, "Unknown inbox", 400);
      return HttpResponse.json(sortOptions(where.kind));
    }),
  ),

  http.get(
    api("CandidateMessage/:type/:group/:search/:ownId"),
    member(({ params, me }) => {
      // This has to come before the ownership check. The pattern fits any GET with four segments
      // after CandidateMessage, so an early 403 would answer requests meant for another handler;
      // returning undefined lets msw try the next one.
      const where = kindAndGroup(params);
      // Another path of the same shape (the thread's content view) is answered elsewhere.
      if (!where) return undefined as unknown as Response;
      if (!isOwn(params.ownId, me)) return forbidden();
      const found = searchOf(me.candidateId, where.kind, where.group, String(params.search));
      if (found.length === 0) return reply(false, "No matches found", 404);
      return HttpResponse.json(found.map((t) => rowOf(t, me.candidateId)));
    }),
  ),

  http.put(
    api("CandidateMessage/trash-message/:ownId"),
    member(async ({ request, params, me }) => {
      if (!isOwn(params.ownId, me)) return forbidden();
      const codes = await groupCodesOf(request);
      const threads = codes && ownThreads(me.candidateId, codes);
      if (!threads) return reply(false, "Message not found", 404);
      trash(me.candidateId, threads);
      return done(threads.length === 1 ? "Message moved to Trash" : `${threads.length} messages moved to Trash`);
    }),
  ),

  http.put(
    api("CandidateMessage/restore-message"),
    member(async ({ request, me }) => {
      const codes = await groupCodesOf(request);
      const threads = codes && ownThreads(me.candidateId, codes);
      // One thread outside this member's trash refuses the whole request, so a mixed list is never
      // restored in part. trashedBy is kept per candidate: the other side having trashed the
      // thread does not count.
      if (!threads || threads.some((t) => !t.trashedBy.has(me.candidateId))) return reply(false, "Message not found in Trash", 404);
      restore(me.candidateId, threads);
      return done("Successfully Restored");
    }),
  ),

  http.delete(
    api("CandidateMessage/delete-message/:ownId"),
    member(async ({ request, params, me }) => {
      if (!isOwn(params.ownId, me)) return forbidden();
      const codes = await groupCodesOf(request);
      const threads = codes && ownThreads(me.candidateId, codes);
      // Only what is in the trash can be deleted for good.
      if (!threads || threads.some((t) => !t.trashedBy.has(me.candidateId))) return reply(false, "Message not found in Trash", 404);
      deleteForGood(me.candidateId, threads);
      return done(threads.length === 1 ? "Message deleted permanently" : "Messages deleted permanently");
    }),
  ),

  http.put(
    api("CandidateMessage/star-message/:ownId"),
    member(async ({ request, params, me }) => {
      if (!isOwn(params.ownId, me)) return forbidden();
      const code = (await jsonBody(request))?.groupCode;
      // The single code is wrapped in a list to share the ownThreads lookup, which is why
      // threads[0] is the one to toggle.
      const threads = typeof code === "string" ? ownThreads(me.candidateId, [code]) : undefined;
      if (!threads) return reply(false, "Message not found", 404);
      // The message follows the value toggleStar returns: true reads as starred, false as
      // unstarred.
      return done(toggleStar(me.candidateId, threads[0]) ? "Message starred" : "Message unstarred");
    }),
  ),
];
