/*
 * Answers the match searches, one-sided and mutual, each as a page of results or as a count.
 * matchesRoute does the shared work: it checks the session, the path and the body in that order,
 * then hands the member and the parsed request to a Read function. page and count build those
 * functions, and both call matchesOf, so the total in a page and the separate count rest on the
 * same selection.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { matchesOf, type MatchOptions, type MatchSort } from "../db/matches";
import { searchItem } from "../db/search_items";
import { bearerClaims, type DemoTokenClaims } from "../db/tokens";

const refuse = (message: string, status: number) => HttpResponse.json({ success: false, message }, { status });

/**
 * All of these must be sent as booleans; readRequest refuses the request when one is missing.
 */
const optionKeys = ["isAlreadySeen", "isAlreadyContacted", "isInterestSent", "isShortListed", "isWithPhoto", "isOnline", "isPremium"] as const;

/**
 * Arrays are left out on purpose, since typeof also gives "object" for them.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

interface MatchesRequest {
  readonly currentPage: number;
  readonly recordCount: number;
  readonly sort: MatchSort;
  readonly options: MatchOptions;
}

/**
 * Returns the parsed request or, when the body is wrong, the refusal text as a string. The caller
 * tells the two apart by typeof.
 */
function readRequest(body: unknown): MatchesRequest | string {
  if (!isObject(body) || !isObject(body.pagination) || !isObject(body.filters) || !isObject(body.filters.profileOptions)) {
    return "pagination and filters.profileOptions are expected";
  }
  const { currentPage, recordCount } = body.pagination;
  // Number.isInteger rejects values that are not numbers, but it does not narrow their type, hence
  // the casts.
  if (!Number.isInteger(currentPage) || !Number.isInteger(recordCount) || (currentPage as number) < 1 || (recordCount as number) < 1) {
    return "pagination needs a page from 1 and a record count from 1";
  }
  const profileOptions = body.filters.profileOptions;
  if (optionKeys.some((key) => typeof profileOptions[key] !== "boolean")) return "every profile option must be true or false";
  // The first entry marked as selected decides. A missing sort, no selected entry or an unknown
  // typeCode falls back to "subscriptionStart" without a refusal.
  const selected = Array.isArray(body.sort) ? body.sort.find((s) => isObject(s) && s.isSelected === true) : undefined;
  const sort: MatchSort = isObject(selected) && selected.typeCode === "loginDate" ? "loginDate" : "subscriptionStart";
  return { currentPage: currentPage as number, recordCount: recordCount as number, sort, options: profileOptions as unknown as MatchOptions };
}

type Read = (me: DemoCandidate, request: MatchesRequest) => Response;

/** The path names the member's own id and gender; the session must be that member's. */
const matchesRoute = (path: string, read: Read) =>
  http.post(api(path), async ({ request, params }) => {
    const claims: DemoTokenClaims | undefined = bearerClaims(request);
    if (!claims) return refuse("Your session has expired. Please log in again.", 401);
    const me = findCandidate(claims.candidateId)!;
    if (Number(params.ownId) !== me.candidateId) return refuse("You can only search for your own profile", 403);
    // The path gives the gender as a number: 1 for a member whose gender is "M" and 2 otherwise.
    if (Number(params.genderId) !== (me.gender === "M" ? 1 : 2)) return refuse("The gender does not match your profile", 400);
    // Unreadable JSON becomes undefined, which readRequest refuses with its first message.
    const body = readRequest(await request.json().catch(() => undefined));
    return typeof body === "string" ? refuse(body, 400) : read(me, body);
  });

/**
 * Built for each reply so that isSelected marks the sort actually used, including the fallback.
 */
const sortOptions = (sort: MatchSort) => [
  { typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: sort === "subscriptionStart" },
  { typeCode: "loginDate", name: "Last Login Date", order: 2, isSelected: sort === "loginDate" },
];

const page = (mutual: boolean): Read => (me, { currentPage, recordCount, sort, options }) => {
  // The full list is needed before slicing, because totalRecords counts all matches and not only
  // those on the page. With 25 matches and 10 per page, page 3 holds the last 5 and the total
  // stays 25.
  const all = matchesOf(me, mutual, options, sort);
  return HttpResponse.json({
    totalRecords: all.length,
    filter: { preference: null, moreCriteria: null, branchesId: null, profileOptions: options, habits: null, searchByDate: null },
    sort: sortOptions(sort),
    items: all.slice((currentPage - 1) * recordCount, currentPage * recordCount).map((c) => searchItem(c, me.candidateId)),
    selectedSubcategoryName: null,
  });
};

/**
 * No sort is passed, as order does not change a count. The body must still contain valid
 * pagination, because readRequest checks it for every route.
 */
const count = (mutual: boolean): Read => (me, { options }) => HttpResponse.json({ success: true, totalCount: matchesOf(me, mutual, options).length });

export const handlers = [
  matchesRoute("candidate/search/V2/myMatch/0/:ownId/:genderId", page(false)),
  matchesRoute("candidate/search/V2/mutual/0/:ownId/:genderId", page(true)),
  matchesRoute("candidate/search/V2/count/myMatch/0/:ownId/:genderId", count(false)),
  // The server's own path spells this one "v2".
  matchesRoute("candidate/search/v2/count/mutualMatch/0/:ownId/:genderId", count(true)),
];
