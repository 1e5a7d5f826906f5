/*
 * Runs the partner search by preferences or by keyword, and counts matches without returning them.
 * Two factories build the routes, and both check the path against the member, turn the loose JSON
 * filters into Criteria through criteriaOf, call partnerSearch and then apply the login date
 * window. The search route also records the request, sorts, cuts out one page and turns the
 * candidates into cards.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import type { MatchOptions } from "../db/matches";
import { partnerSearch, recordSearch, type Criteria } from "../db/partner_search";
import { lastLogIn, searchItem } from "../db/search_items";
import { jsonBody, member, reply } from "../handler_kit";

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Anything but an array gives an empty list, and entries that are not whole numbers are dropped.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.filter(Number.isInteger) : []);
/**
 * Null stands for a value that is missing or not a whole number; numbers sent as text are not
 * converted.
 */
const intOrNull = (v: unknown) => (Number.isInteger(v) ? (v as number) : null);

/**
 * Names the id lists read from each group of the filters. A key not listed here is ignored by
 * listsOf.
 */
const listKeys = {
  preference: ["workingCountryId", "workingStateId", "workingDistrictId", "nativeCountryId", "nativeStateId", "nativeDistrictId"],
  moreCriteria: ["bodyTypeId", "complexionId", "incomeId", "organizationId", "familyStatusId", "creatorId", "residingCountryId", "residentTypeId"],
  habits: ["eatingHabitId", "smokingHabitId", "drinkingHabitId"],
} as const;

/**
 * Flattens the groups into one record, so a key name must not occur in two groups or the later one
 * would overwrite the earlier. A group missing from the filters leaves its keys out altogether,
 * while a key missing from a present group gives an empty list.
 */
function listsOf(filters: Record<string, unknown>): Record<string, number[]> {
  const lists: Record<string, number[]> = {};
  for (const [group, keys] of Object.entries(listKeys)) {
    const values = filters[group];
    if (isObject(values)) for (const key of keys) lists[key] = ids(values[key]);
  }
  return lists;
}

/**
 * Accepts filters of any shape without throwing: unreadable numbers, dates and flags become null,
 * and unreadable lists become empty. Only the options object is passed on without its fields being
 * checked.
 */
export function criteriaOf(filters: Record<string, unknown>): Criteria {
  const p = isObject(filters.preference) ? filters.preference : {};
  const o = filters.profileOptions;
  const more = isObject(filters.moreCriteria) ? filters.moreCriteria : {};
  return {
    lists: listsOf(filters),
    isSpecialNeed: typeof more.isSpecialNeed === "boolean" ? more.isSpecialNeed : null,
    minAge: intOrNull(p.minAge),
    maxAge: intOrNull(p.maxAge),
    minHeight: intOrNull(p.minHeight),
    maxHeight: intOrNull(p.maxHeight),
    maritalStatusId: ids(p.maritalStatusId),
    denominationId: ids(p.denominationId),
    educationId: ids(p.educationId),
    occupationId: ids(p.occupationId),
    branchesId: ids(filters.branchesId),
    options: isObject(o) ? (o as unknown as MatchOptions) : null,
    joinedFrom: isObject(filters.searchByDate) && typeof filters.searchByDate.startDate === "string" ? filters.searchByDate.startDate : null,
    joinedTo: isObject(filters.searchByDate) && typeof filters.searchByDate.endDate === "string" ? filters.searchByDate.endDate : null,
  };
}

// The sort in force comes first: the cards' date line follows it.
const sortOptions = (sort: string) => {
  // The array is built anew on each call, so reversing it in place cannot affect a later answer.
  const options = [
    { typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: sort === "loginDate" },
    { typeCode: "subscriptionStart", name: "Date Joined", order: 2, isSelected: sort === "subscriptionStart" },
  ];
  // Only the positions change: with subscriptionStart in force, the entry with order 2 comes first
  // and keeps that number.
  return sort === "subscriptionStart" ? options.reverse() : options;
};

/** The date window of `filters.searchByDate`, by last login; none when either end is missing or unreadable. */
function loginWindow(filters: Record<string, unknown>): { startDate: string; endDate: string; within: (c: DemoCandidate) => boolean } | null {
  const window = filters.searchByDate;
  // Half a window counts as none, so a request with only a start date is not narrowed here.
  if (!isObject(window) || typeof window.startDate !== "string" || typeof window.endDate !== "string") return null;
  const start = Date.parse(window.startDate);
  const end = Date.parse(window.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  // Both ends are included. A last login that cannot be parsed gives NaN, fails both comparisons
  // and leaves the candidate out. The original texts are kept so that the answer can repeat them
  // unchanged.
  return { startDate: window.startDate, endDate: window.endDate, within: (c) => Date.parse(lastLogIn(c)) >= start && Date.parse(lastLogIn(c)) <= end };
}

/** The member's own id and gender in the path; a body with pagination and filters. */
const search = (path: string, keyworded: boolean) =>
  http.post(
    api(path),
    member(async ({ request, params, me }) => {
      const own = findCandidate(me.candidateId)! as DemoCandidate;
      // The id in the path has to agree with the token, so a search for another member's id ends
      // in 403 before the body is read.
      if (Number(params.ownId) !== own.candidateId) return reply(false, "You can only search for your own profile", 403);
      if (Number(params.genderId) !== (own.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
      const body = await jsonBody(request);
      if (!body || !isObject(body.pagination) || !isObject(body.filters)) return reply(false, "pagination and filters are expected", 400);
      const keyword = keyworded ? String(params.keyword) : undefined;
      // Comes after the checks, so refused requests are not recorded.
      recordSearch(keyworded ? "keyword" : "preference", body, keyword);
      // Paging falls back to page 1 with 60 records when a value is missing or not a whole number.
      const page = intOrNull(body.pagination.currentPage) ?? 1;
      const count = intOrNull(body.pagination.recordCount) ?? 60;
      // The first entry marked as selected decides. No sort, or a type other than
      // subscriptionStart, means sorting by last login.
      const selected = Array.isArray(body.sort) ? body.sort.find((s) => isObject(s) && s.isSelected === true) : undefined;
      const sort = isObject(selected) && selected.typeCode === "subscriptionStart" ? "subscriptionStart" : "loginDate";
      const window = loginWindow(body.filters);
      // The window is applied before paging, so both the total and the pages cover only candidates
      // inside it.
      const all = partnerSearch(own, criteriaOf(body.filters), keyword === undefined ? undefined : { text: keyword, exactPhrase: body.filters.exactPhrase === true }, sort).filter(
        (c) => window === null || window.within(c),
      );
      // With 130 matches and 60 a page, page 3 holds the last 10 and totalRecords stays 130. The
      // filter part echoes only the date window, and that is null when no window applied.
      return HttpResponse.json({
        totalRecords: all.length,
        filter: { preference: null, moreCriteria: null, branchesId: null, profileOptions: null, habits: null, searchByDate: window && { startDate: window.startDate, endDate: window.endDate, order: null } },
        sort: sortOptions(sort),
        items: all.slice((page - 1) * count, page * count).map((c) => searchItem(c, own.candidateId)),
        selectedSubcategoryName: null,
      });
    }),
  );

/** How many members the body's criteria find; the same filters as the search. */
const count = (path: string, keyworded: boolean) =>
  http.post(
    api(path),
    member(async ({ request, params, me }) => {
      const own = findCandidate(me.candidateId)! as DemoCandidate;
      if (Number(params.ownId) !== own.candidateId) return reply(false, "You can only search for your own profile", 403);
      if (Number(params.genderId) !== (own.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
      const body = await jsonBody(request);
      // Unlike the search, a count needs no pagination in the body.
      if (!body || !isObject(body.filters)) return reply(false, "filters are expected", 400);
      const keyword = keyworded ? { text: String(params.keyword), exactPhrase: body.filters.exactPhrase !== false } : undefined;
      const window = loginWindow(body.filters);
      // No sort is passed, because the order does not change how many are found.
      const all = partnerSearch(own, criteriaOf(body.filters), keyword).filter((c) => window === null || window.within(c));
      return HttpResponse.json({ success: true, totalCount: all.length });
    }),
  );

/**
 * The flag must agree with the path: true needs a :keyword part, since without one the missing
 * parameter would be searched for as the text "undefined".
 */
export const handlers = [
  count("candidate/search/count/0/:ownId/:genderId/:keyword", true),
  // The server spells "prefernce".
  search("candidate/search/prefernce/V3/0/:ownId/:genderId", false),
  search("candidate/search/0/:ownId/:genderId/:keyword", true),
];
