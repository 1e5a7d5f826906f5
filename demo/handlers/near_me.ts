/*
 * Answers the near-me search, takes in live locations and keeps each member's visibility switches.
 * The search runs the common partner search first, then drops candidates who have switched near-me
 * visibility off or are outside the radius. A live-location report moves the member through
 * moveMember, while positionOf gives the search its distances and the coordinates on the cards.
 * The visibility routes write the flags that the search filter reads through searchVisibilityOf.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate } from "../db/demo_db";
import { distanceKm, moveMember, positionOf, searchVisibilityOf } from "../db/near_me";
import { partnerSearch } from "../db/partner_search";
import { searchItem } from "../db/search_items";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * Arrays and null also have typeof "object", so both are ruled out before fields are read by name.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Numbers in text and fractions become null: 25 stays 25, but "25" and 25.5 do not count.
 */
const intOrNull = (v: unknown) => (Number.isInteger(v) ? (v as number) : null);
/**
 * Entries that are not whole numbers are dropped one by one, so [1, "2", 3] gives [1, 3]; anything
 * but an array gives an empty list.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.filter(Number.isInteger) : []);
// The service reads coordinates only as decimal text.
const decimal = (v: unknown) => (typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : undefined);

/** Live-location reports received, for the tests. */
export const liveLocationReports: { candidateId: number; latitude: string; longitude: string; deviceId: string }[] = [];

/**
 * Maps the last part of each route to the flag it sets. The handlers are generated from these
 * entries, and "as const" keeps the flag names exact enough to index the visibility record and the
 * messages.
 */
const visibilityCodes = {
  "apply-search-visibility-age-filter": "isAgeFilter",
  "apply-search-visibility-height-filter": "isHeightFilter",
  "apply-search-visibility-near-me-filter": "isNearMeFilter",
} as const;

/**
 * The key type is derived from visibilityCodes, so a flag added there without a message here fails
 * type checking.
 */
const visibilityMessages: Record<(typeof visibilityCodes)[keyof typeof visibilityCodes], string> = {
  isAgeFilter: "Your age visibility has been updated",
  isHeightFilter: "Your height visibility has been updated",
  isNearMeFilter: "Your near me visibility has been updated",
};

export const handlers = [
  // The path carries only the gender number; the member comes from the token.
  http.post(
    api("candidate/search/location/v2/0/:genderId"),
    member(async ({ request, params, me }) => {
      const own = findCandidate(me.candidateId)!;
      // The path must carry 1 for a member whose gender is "M" and 2 otherwise; it is the member's
      // own gender, not the one searched for.
      if (Number(params.genderId) !== (own.gender === "M" ? 1 : 2)) return reply(false, "The gender does not match your profile", 400);
      const body = await jsonBody(request);
      const filters = isObject(body?.filters) ? body.filters : undefined;
      const location = isObject(filters?.location) ? filters.location : undefined;
      const latitude = decimal(location?.latitude);
      const longitude = decimal(location?.longitude);
      const radius = location?.radius;
      // Coordinates have to be decimal text while the radius has to be a number, so a latitude
      // sent as 9.5 instead of "9.5" is refused with 400.
      if (!isObject(body?.pagination) || latitude === undefined || longitude === undefined || typeof radius !== "number") {
        return reply(false, "A location with latitude, longitude and radius is expected", 400);
      }
      const p = isObject(filters?.preference) ? filters.preference : {};
      const centre = { latitude, longitude };
      // Only age, height and marital status are taken from the request; the other criteria are
      // fixed to empty. Distance is measured from the centre in the request, not from the member's
      // stored position, and a candidate exactly at the radius is kept.
      const found = partnerSearch(own, {
        minAge: intOrNull(p.minAge),
        maxAge: intOrNull(p.maxAge),
        minHeight: intOrNull(p.minHeight),
        maxHeight: intOrNull(p.maxHeight),
        maritalStatusId: ids(p.maritalStatusId),
        denominationId: [],
        educationId: [],
        occupationId: [],
        branchesId: [],
        options: null,
      }).filter((c) => searchVisibilityOf(c.candidateId).isNearMeFilter && distanceKm(centre, positionOf(c)) <= radius);
      // Pages count from 1: page 2 with 60 records takes indexes 60 to 119. A page past the end
      // gives no items, while totalRecords still holds the full number.
      const page = intOrNull(body.pagination.currentPage) ?? 1;
      const count = intOrNull(body.pagination.recordCount) ?? 60;
      return HttpResponse.json({
        totalRecords: found.length,
        filter: null,
        sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
        items: found.slice((page - 1) * count, page * count).map((c) => {
          // Coordinates go out as text with seven decimals, so 9.5 is sent as "9.5000000".
          const at = positionOf(c);
          return { ...searchItem(c, own.candidateId), location: { latitude: at.latitude.toFixed(7), longitude: at.longitude.toFixed(7), radius: null } };
        }),
        selectedSubcategoryName: null,
      });
    }),
  ),
  http.post(
    api("LiveLocation/candidate-live-location"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const latitude = decimal(body?.latitude);
      const longitude = decimal(body?.longitude);
      if (latitude === undefined || longitude === undefined || typeof body?.deviceId !== "string") return reply(false, "latitude, longitude and deviceId are expected as text", 400);
      // The report keeps the texts as they were sent, and the move below uses the parsed numbers.
      // The casts hold because decimal accepts nothing but strings.
      liveLocationReports.push({ candidateId: me.candidateId, latitude: body.latitude as string, longitude: body.longitude as string, deviceId: body.deviceId });
      moveMember(me.candidateId, { latitude, longitude });
      return reply(true, "Location updated");
    }),
  ),
  http.get(
    api("CandidateFilter/search-visibility-filter"),
    member(({ me }) => HttpResponse.json({ ...searchVisibilityOf(me.candidateId) })),
  ),
  ...Object.entries(visibilityCodes).map(([code, key]) =>
    http.post(
      api(`CandidateFilter/${code}`),
      member(async ({ request, me }) => {
        // The whole body is a bare JSON true or false, not an object. Unreadable JSON becomes
        // undefined and gets the same 400 as a wrong type.
        const value: unknown = await request.json().catch(() => undefined);
        if (typeof value !== "boolean") return reply(false, "true or false is expected", 400);
        // The flag is set on the object searchVisibilityOf returns, so that function must hand out
        // the stored record and not a copy.
        searchVisibilityOf(me.candidateId)[key] = value;
        return reply(true, visibilityMessages[key]);
      }),
    ),
  ),
];
