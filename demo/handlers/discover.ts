/*
 * Answers category browsing, discover searches, saved categories and the highlighted list from the
 * demo data. Requests with an ownId in the path pass through own first, which yields either the
 * member's candidate or a refusal to return as it is. A search filters, sorts and then cuts out
 * one page, while highlightedFor pairs a repeatable choice of candidates with a plan of dates
 * reckoned from today. Categories and pictures need no signed-in member.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { isBlocked, isIgnored } from "../db/candidate_actions";
import { categoryList, deleteSavedCategory, discoverMembers, discoverPictures, saveCategory, savedCategoriesOf, subCategoryList } from "../db/discover";
import { demoDb, findCandidate, type DemoCandidate } from "../db/demo_db";
import { joinedOn, lastLogIn, searchItem } from "../db/search_items";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * typeof calls null and arrays objects too, so both are shut out; otherwise pagination: [] would
 * pass.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Numeric text such as "2" is not an integer and gives the fallback.
 */
const intOr = (v: unknown, fallback: number) => (Number.isInteger(v) ? (v as number) : fallback);

function own(params: Record<string, unknown>, candidateId: number): DemoCandidate | Response {
  const me = findCandidate(candidateId)!;
  // The path must name the member's own id. The candidate returned is looked up from candidateId,
  // so callers need no second lookup.
  if (Number(params.ownId) !== me.candidateId) return reply(false, "You can only search for your own profile", 403);
  // Paths without a gender part skip this check. Otherwise M needs 1 and any other gender 2, so a
  // member with M who asks for 2 gets a 400.
  if (params.genderId !== undefined && Number(params.genderId) !== (me.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
  return me;
}

const sortOptions = (sort: string) => {
  const options = [
    { typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: sort === "loginDate" },
    { typeCode: "subscriptionStart", name: "Date Joined", order: 2, isSelected: sort === "subscriptionStart" },
  ];
  // The chosen option moves to the front but keeps its order number, so for subscriptionStart the
  // list begins with order 2. The array is new on each call, so reversing it in place touches
  // nothing shared.
  return sort === "subscriptionStart" ? options.reverse() : options;
};

/**
 * toISOString writes UTC, so the offset is taken off first to leave local clock time in the text.
 * At UTC+5:30 the offset is -330 minutes: 09:30 local is 04:00 UTC, moved on by 330 minutes to
 * 09:30, and the slice drops the milliseconds and the Z.
 */
const localIso = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/**
 * Who the service highlights for a member: four today, then earlier ones over three days, two of one
 * day apart in the list, and one whose date the service lost.
 */
function highlightedFor(me: DemoCandidate) {
  // The cut to ten has to match the ten entries of plan below, because an eleventh candidate would
  // find no plan[i]. Ids with remainder 3 on division by 7 stay, such as 3, 10 and 17. Blocked and
  // ignored candidates go before the cut, so those after them move up and take other dates.
  const others = [...demoDb().candidates.values()]
    .filter((c) => c.gender !== me.gender && c.accountId === undefined && !isBlocked(me.candidateId, c.candidateId) && !isIgnored(me.candidateId, c.candidateId))
    .filter((c) => c.candidateId % 7 === 3)
    .slice(0, 10);
  const now = new Date();
  const daysAgo = (days: number, hour: number) => {
    // Date rolls days below 1 back into the month before: on 2 March, three days ago is day -1,
    // which is 27 February in a common year.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30);
    return localIso(d);
  };
  // Matched to the candidates by position, so a shorter list uses only the first entries. Today's
  // hours run 9, 10, 8, 7, so a client that wants them by time has to sort.
  const plan: Array<{ today: boolean; date: string | null }> = [
    { today: true, date: daysAgo(0, 9) },
    { today: true, date: daysAgo(0, 10) },
    { today: true, date: daysAgo(0, 8) },
    { today: true, date: daysAgo(0, 7) },
    { today: false, date: daysAgo(1, 11) },
    { today: false, date: daysAgo(3, 16) },
    { today: false, date: daysAgo(1, 18) },
    { today: false, date: daysAgo(5, 12) },
    { today: false, date: null },
    { today: false, date: daysAgo(3, 9) },
  ];
  // The sixth item gets null instead of false, so clients have to cope with both.
  return others.map((c, i) => ({ ...searchItem(c, me.candidateId), isHighlited: plan[i].today ? true : i === 5 ? null : false, highlightedDate: plan[i].date }));
}

export const handlers = [
  http.get(api("MatrimonyCategory/matrimony-categories/"), () => HttpResponse.json(categoryList())),

  http.get(api("MatrimonyCategory/matrimony-subcategories-client/:code/:gender"), ({ params }) => HttpResponse.json(subCategoryList(String(params.code), String(params.gender)))),

  http.get(`${demoPhotoBase}discover/:file`, ({ params }) => {
    const body = discoverPictures[String(params.file)];
    return body ? new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } }) : new HttpResponse(null, { status: 404 });
  }),

  http.post(
    api("candidate/search/discover/v2/0/:ownId/:genderId"),
    member(async ({ request, params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      const body = await jsonBody(request);
      // Tested before the paging is read, so the lines below can take body.pagination as an
      // object.
      if (!body || !isObject(body.pagination) || typeof body.typeSubCategoryCode !== "string") return reply(false, "pagination and a sub-category are expected", 400);
      // Missing or non-integer paging falls back to page 1 with 60 records.
      const page = intOr(body.pagination.currentPage, 1);
      const count = intOr(body.pagination.recordCount, 60);
      // The first entry marked as selected wins. No sort, or any code but subscriptionStart, means
      // loginDate.
      const selected = Array.isArray(body.sort) ? body.sort.find((s) => isObject(s) && s.isSelected === true) : undefined;
      const sort = isObject(selected) && selected.typeCode === "subscriptionStart" ? "subscriptionStart" : "loginDate";
      const dateOf = sort === "loginDate" ? lastLogIn : joinedOn;
      // Both ends are needed; with only one given the window is dropped.
      const window = isObject(body.searchByDate) && typeof body.searchByDate.startDate === "string" && typeof body.searchByDate.endDate === "string" ? body.searchByDate : null;
      // NaN stands for no window: a missing range or an unreadable date switches the filter off
      // instead of emptying the list.
      const from = window ? Date.parse(window.startDate as string) : NaN;
      const to = window ? Date.parse(window.endDate as string) : NaN;
      // The window is tested against the last login even when the sort is by joining date. Dates
      // are compared as text with the later first, and equal ones fall back to the lower id, which
      // keeps the order steady from page to page.
      const all = discoverMembers(candidate, body.typeSubCategoryCode)
        .filter((c) => Number.isNaN(from) || Number.isNaN(to) || (Date.parse(lastLogIn(c)) >= from && Date.parse(lastLogIn(c)) <= to))
        .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || a.candidateId - b.candidateId);
      // totalRecords counts the matches before the page is cut. With 60 records a page, page 2
      // takes indexes 60 to 119.
      return HttpResponse.json({
        totalRecords: all.length,
        filter: null,
        sort: sortOptions(sort),
        items: all.slice((page - 1) * count, page * count).map((c) => searchItem(c, candidate.candidateId)),
        selectedSubcategoryName: typeof body.selectedSubcategoryName === "string" ? body.selectedSubcategoryName : null,
      });
    }),
  ),

  http.get(
    api("candidate/search/discover/saved/:ownId"),
    member(({ params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      return HttpResponse.json(savedCategoriesOf(candidate.candidateId));
    }),
  ),

  http.post(
    api("candidate/search/discover/saved/:ownId"),
    member(async ({ request, params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      const body = await jsonBody(request);
      // Only typeSubCategoryCode is checked inside searchParam; the object is then handed on
      // whole.
      if (!body || typeof body.name !== "string" || !isObject(body.searchParam) || typeof body.searchParam.typeSubCategoryCode !== "string") return reply(false, "A name and a sub-category are expected", 400);
      if (!saveCategory(candidate.candidateId, body.name, body.searchParam)) return reply(false, "This category is already saved");
      return reply(true, "Category saved successfully");
    }),
  ),

  http.delete(
    api("candidate/search/discover/saved/:ownId/:savedId"),
    member(({ params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      if (!deleteSavedCategory(candidate.candidateId, Number(params.savedId))) return reply(false, "This saved category no longer exists", 404);
      return reply(true, "Saved category deleted successfully");
    }),
  ),

  // Premium members only; the tagged candidate (the full profile's) is left out of the list.
  http.get(
    api("candidate/highlight/:ownId/:genderId/:tagged?"),
    member(({ params, me }) => {
      const candidate = own(params, me.candidateId);
      if (candidate instanceof Response) return candidate;
      if (!candidate.membership.isPremium) return reply(false, "Highlighted profiles are for premium members", 403);
      // Without a tagged part this is null, which equals no numeric id, so nothing is dropped. The
      // exclusion comes after the items got their dates, so leaving one out shifts no other date.
      const tagged = params.tagged === undefined ? null : Number(params.tagged);
      return HttpResponse.json(highlightedFor(candidate).filter((item) => item.candidateId !== tagged));
    }),
  ),
];
