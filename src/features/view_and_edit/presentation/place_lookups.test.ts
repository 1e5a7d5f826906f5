/*
 * Pins down the country → state → district → town chain: which fields show, what a town adds to an
 * update, and how the lookups treat empty, failed and repeated reads. The first two tables call
 * the pure rules directly on sample places. The later tests build lookups over a fake repository
 * whose replies each test can override, and a log of district ids shows whether a town read
 * reached it or came from the cache. That cache belongs to the object createPlaceLookups returns,
 * so the caching tests keep one instance for all their reads.
 */
import { ReplyFailure, Result } from "@/core/result";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { districtVisible, stateVisible, townBody, townVisible } from "./place_cascade_rules";
import { createPlaceLookups, type PlaceLookupRepository } from "./place_lookups";

/**
 * Children are assumed unless the last argument is false, so a place that must end the chain, such
 * as a state without districts, has to say so.
 */
const place = (id: number, name: string, code: string, isChildRelation = true): LookupWithChildRelation => ({ id, name, code, isChildRelation });
const india = place(99, "India", "IND");
const uae = place(2, "United Arab Emirates", "UAE");
const kerala = place(112, "Kerala", "KL");
const goa = place(106, "Goa", "GA");
const kottayam = place(11205, "Kottayam", "KL-05");

// The expected flags are state, district, town. Each rule looks at its own inputs, so a later
// field can show while an earlier one is hidden: with the UAE and Kerala the district flag is
// false, yet the town flag is true because it asks just for state code "KL" and a district. The
// last row keeps India's id and name but has code "ind", which is enough to hide the district.
it.each([
  ["India, Kerala and a district", india, kerala, kottayam, [true, true, true]],
  ["a Kerala district outside India", uae, kerala, kottayam, [true, false, true]],
  ["India and Goa with a district", india, goa, place(10601, "North Goa", "GA-01"), [true, true, false]],
  ["India and Kerala without a district", india, kerala, null, [true, true, false]],
  ["India and a state without districts", india, place(101, "Andhra Pradesh", "AP", false), null, [true, false, false]],
  ["a country without states", place(5, "Fiji", "FJI", false), null, null, [false, false, false]],
  ["a country code in lower case", place(99, "India", "ind"), kerala, kottayam, [true, false, true]],
])("shows the fields below %s", (_, country, state, district, shown) => {
  expect([stateVisible(country), districtVisible(country, state), townVisible(state, district)]).toEqual(shown);
});

// The id goes out when the picked flag and a town id are both there. The second row still holds
// town 1120501 but is not picked, so its text wins, trimmed, beside a null id.
it.each([
  ["a picked town by its id", true, place(1120501, "Pala", "PAL", false), "Pala", { townId: 1120501 }],
  ["a typed town as trimmed text with no id", false, place(1120501, "Pala", "PAL", false), "  Kuravilangad ", { townId: null, town: "Kuravilangad" }],
  ["a cleared town as empty text", false, null, "", { townId: null, town: "" }],
  ["a picked flag without a town as text", true, null, "Pala", { townId: null, town: "Pala" }],
])("sends %s", (_, picked, town, text, body) => {
  expect(townBody("townId", "town", picked, town, text)).toEqual(body);
});

/**
 * Overrides are spread last and replace the defaults. The log is filled by the default town read,
 * so a test that overrides that read must push the id itself.
 */
function repository(overrides: Partial<PlaceLookupRepository> = {}) {
  const calls: number[] = [];
  const repo: PlaceLookupRepository = {
    getCountriesWithFrequentlyUsed: async () => Result.of([], 200),
    getStatesByCountry: async () => Result.of([kerala], 200),
    getDistrictsByState: async () => Result.of([kottayam], 200),
    getTownsByDistrict: async (id) => {
      calls.push(id);
      return Result.of([place(1120501, "Pala", "PAL", false)], 200);
    },
    ...overrides,
  };
  return { repo, calls };
}

// The copied district is a new object with equal fields, so it yields the same cache key and no
// second read; 11207 differs and is asked for.
it("reads a district's towns once, also for an equal district from another list", async () => {
  const { repo, calls } = repository();
  const lookups = createPlaceLookups(repo);
  await lookups.getTownsByDistrict(kottayam);
  await lookups.getTownsByDistrict({ ...kottayam });
  await lookups.getTownsByDistrict(place(11207, "Ernakulam", "KL-07"));
  expect(calls).toEqual([11205, 11207]);
});

// A town read rejects where the state and district reads hand a failure back. The throw comes
// before the list is stored, so id 11205 is logged twice: once for the failure, once for the retry
// that succeeds.
it("keeps no failed town list: the next keystroke asks again, and no message interrupts the typing", async () => {
  let fail = true;
  const { repo, calls } = repository();
  const lookups = createPlaceLookups({
    ...repo,
    getTownsByDistrict: async (id) => {
      calls.push(id);
      return fail ? Result.of<LookupWithChildRelation[]>(undefined, 500, "Server error") : Result.of([place(1, "Pala", "PAL", false)], 200);
    },
  });
  await expect(lookups.getTownsByDistrict(kottayam)).rejects.toMatchObject({ statusCode: 500 });
  fail = false;
  expect(await lookups.getTownsByDistrict(kottayam)).toHaveLength(1);
  expect(calls).toEqual([11205, 11205]);
});

// The reply is a success with no entries; the editor's message turns it into a failure that keeps
// the reply's status, 200.
it.each([
  ["states of a country", (l: ReturnType<typeof createPlaceLookups>) => l.getStatesByCountry(india), "No states"],
  ["districts of a state", (l: ReturnType<typeof createPlaceLookups>) => l.getDistrictsByState(kerala), "No districts"],
])("%s: an empty list the service gave is handed back naming what is missing, for the field to say", async (_, read, said) => {
  const empty = async () => Result.of([], 200);
  const lookups = createPlaceLookups(repository({ getStatesByCountry: empty, getDistrictsByState: empty }).repo, { states: "No states", districts: "No districts" });
  expect(await read(lookups)).toEqual(new ReplyFailure(200, said));
});

// The failure is returned before the check for an empty list, so "No states" must not appear here.
// The refused reply shows the general text too, not its own "Server error".
it.each<[string, Result<LookupWithChildRelation[]>, string]>([
  ["a reply without a readable list", Result.of<LookupWithChildRelation[]>(undefined, 200), "Something went wrong!"],
  ["a refused reply", Result.of<LookupWithChildRelation[]>(undefined, 500, "Server error"), "Something went wrong!"],
  ["no answer", Result.empty<LookupWithChildRelation[]>(), "Something went wrong!"],
])("states of a country: %s is handed back as the failure to say, never an empty list", async (_, reply, shown) => {
  const lookups = createPlaceLookups(repository({ getStatesByCountry: async () => reply }).repo, { states: "No states" });
  const read = await lookups.getStatesByCountry(india);
  expect(read).toBeInstanceOf(ReplyFailure);
  expect(read).toMatchObject({ message: shown });
});

// The fake rejects if it is called, so a plain empty list proves that the missing id was caught
// before any request.
it("asks for no states of a country without an id", async () => {
  const { repo } = repository({ getStatesByCountry: async () => Promise.reject(new Error("must not be asked")) });
  expect(await createPlaceLookups(repo).getStatesByCountry({ ...india, id: null })).toEqual([]);
});
