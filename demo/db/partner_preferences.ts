// The stored partner preference of each member, as "/CandidatePreferences" sends it. A member whose
// preference nobody has saved is given one drawn from the seed; 1002 has none stored at all.
import { placesOf } from "./candidate_records";
import { demoDb, type DemoCandidate, type DemoDb } from "./demo_db";
import { educationCategories, occupationCategories } from "./lookups/education";
import { countryIdOf, countryOf, districts, states } from "./lookups/places";
import { christianReligionId, denominations } from "./lookups/religion";
import {
  agesFor,
  bodyTypes,
  complexions,
  differentlyAbledCategories,
  employmentCategories,
  familyStatuses,
  heights,
  incomes,
  maritalStatuses,
} from "./lookups/simple_lists";
import { preferredAges, preferredHeights } from "./matches";

type Json = Record<string, unknown>;

/**
 * These ids read as an empty object only until a preference is saved for them, since preferenceOf
 * looks at the saved ones first.
 */
const withoutPreference = new Set([1002]);

// Kept with the seeded data, so a reset of the demo data drops them too.
const saved = new WeakMap<DemoDb, Map<number, Json>>();
/**
 * The map belongs to the object demoDb() returns at this moment and is created on first use.
 * Callers ask for it again each time; a map held across a reset would belong to the former data.
 */
function stored(): Map<number, Json> {
  const db = demoDb();
  if (!saved.has(db)) saved.set(db, new Map());
  return saved.get(db)!;
}

/**
 * Every group must hold an array under the key. A group without one would put undefined in the
 * result, and the lookups by id would then throw.
 */
const flatChildren = (groups: ReadonlyArray<Record<string, unknown>>, key: string) =>
  groups.flatMap((group) => group[key] as Array<Record<string, unknown> & { id: number }>);
const educations = () => flatChildren(educationCategories, "educations");
const occupations = () => flatChildren(occupationCategories, "occupations");
const subCastes = () => denominations.flatMap((d) => d.subCaste);

/**
 * The one religion item a preference can hold; seeded and saved preferences share this same
 * object, so it must not be changed in place.
 */
const religion = { id: christianReligionId, name: "Christian", code: "CHR", isDeprecated: false, isLegacyItem: false, isSearchVisible: true };

/**
 * The id must exist, because destructuring an unknown country throws. Ids from a request go
 * through the finder called country, which checks first.
 */
const countryItem = (id: number) => {
  const { id: countryId, name, code, isChildRelation } = countryOf(id)!;
  return { id: countryId, name, code, isChildRelation };
};

/**
 * The three flags are fixed for a parent and not read from the place, so a state's country and a
 * district's state come out in the same shape.
 */
const parentOf = (place: { id: number; name: string; code: string }) => ({
  id: place.id, name: place.name, code: place.code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false,
});

/**
 * Needs both the state and its country to be in the lookups; the country is nested as the parent.
 */
const stateItem = (id: number) => {
  const state = states.find((s) => s.id === id)!;
  const country = countryOf(state.countryId)!;
  return { id: state.id, name: state.name, code: state.code, isSelectable: true, isChildRelation: state.isChildRelation, parent: parentOf(country) };
};

/**
 * The parent here is the state alone, without the state's own country.
 */
const districtItem = (id: number) => {
  const district = districts.find((d) => d.id === id)!;
  const state = states.find((s) => s.id === district.stateId)!;
  return { id: district.id, name: district.name, code: district.code, isSelectable: true, isChildRelation: district.isChildRelation, parent: parentOf(state) };
};

/**
 * Finds the item by its value, not its id. A number outside the list gives null, which
 * partnerMatch reads as no limit on that side.
 */
const ageItem = (c: DemoCandidate, value: number) => agesFor(c.gender)!.find((a) => a.value === value) ?? null;
const heightItem = (value: number) => heights.find((h) => h.value === value) ?? null;

/**
 * Built anew on each call and never stored, so until the member saves a form the result follows
 * the current member record. The member's denomination must be one of the listed names, or reading
 * its subCaste throws.
 */
function seeded(c: DemoCandidate): Json {
  const ages = preferredAges(c);
  const band = preferredHeights(c);
  const { state, district } = placesOf(c);
  // At most the first two districts of the member's state. They serve as the working districts,
  // and the first also stands in as the native district when the member has none.
  const stateDistricts = districts.filter((d) => d.stateId === state.id).slice(0, 2).map((d) => districtItem(d.id));
  const denomination = denominations.find((d) => d.name === c.denomination)!;
  const isDemoMember = c.candidateId === 1001;
  return {
    ageFrom: ageItem(c, ages.min),
    ageTo: ageItem(c, ages.max),
    heightInCentimeterFrom: heightItem(band.min),
    heightInCentimeterTo: heightItem(band.max),
    // The demo member leaves complexion open and has cleared the body types.
    complexion: isDemoMember ? null : complexions.slice(1, 3),
    bodyType: isDemoMember ? [] : bodyTypes.slice(0, 2),
    // The demo member would also marry a divorcee, so the children preference is asked.
    maritalStatus: isDemoMember ? maritalStatuses.filter((m) => m.code === "U" || m.code === "D") : maritalStatuses.slice(0, 1),
    isHavingChildren: null,
    isSpecialNeeds: false,
    disability: null,
    familyStatus: familyStatuses.slice(1, 3),
    religion,
    subCaste: denomination.subCaste.slice(0, 2),
    education: educations().filter((e) => [101, 201, 502].includes(e.id)),
    occupation: occupations().slice(0, 2),
    employmentCategory: employmentCategories.slice(0, 2),
    income: incomes.slice(4, 7),
    workingCountry: [countryItem(countryIdOf("IN")), countryItem(countryIdOf("QA"))],
    workingState: [stateItem(state.id)],
    workingDistrict: stateDistricts,
    nativeCountry: [countryItem(countryIdOf("IN"))],
    nativeState: [stateItem(state.id)],
    nativeDistrict: district ? [districtItem(district.id)] : stateDistricts.slice(0, 1),
    nativeTown: null,
    expectationAboutPartner: `A God-fearing partner from a ${c.denomination} family who values faith and family.`,
  };
}

/** The stored preference; an empty object when the member has none. */
export function preferenceOf(c: DemoCandidate): Json {
  // The order decides: a saved preference wins, then the ids that start with none, then the seeded
  // one. Were the set checked first, a preference saved for 1002 would never be read back.
  return stored().get(c.candidateId) ?? (withoutPreference.has(c.candidateId) ? {} : seeded(c));
}

// The body's list keys, the preference key each replaces and the item an id names.
type Find = (id: number) => unknown;
/**
 * Takes a function so the items are read when an id is looked up. An unknown id gives undefined,
 * the signal savePreference refuses on.
 */
const inList = (items: () => ReadonlyArray<{ id: number }>): Find => (id) => items().find((item) => item.id === id);
/**
 * This and the next two finders test the id before building the item, since the builders throw on
 * an unknown id where a refusal text is wanted.
 */
const country: Find = (id) => (countryOf(id) ? countryItem(id) : undefined);
const state: Find = (id) => (states.some((s) => s.id === id) ? stateItem(id) : undefined);
const district: Find = (id) => (districts.some((d) => d.id === id) ? districtItem(id) : undefined);
/**
 * One table drives both the checking and the storing of the list criteria, and its sequence
 * decides which faulty key is reported first. A new row also needs its preference key in the order
 * array below, or orderedLike drops the value.
 */
const lists: ReadonlyArray<readonly [bodyKey: string, key: string, find: Find]> = [
  ["complexionId", "complexion", inList(() => complexions)],
  ["bodyTypeId", "bodyType", inList(() => bodyTypes)],
  ["maritalStatusId", "maritalStatus", inList(() => maritalStatuses)],
  ["disabilityId", "disability", inList(() => differentlyAbledCategories)],
  ["familyStatusId", "familyStatus", inList(() => familyStatuses)],
  ["subCasteId", "subCaste", inList(subCastes)],
  ["educationId", "education", inList(educations)],
  ["occupationId", "occupation", inList(occupations)],
  ["employmentCategoryId", "employmentCategory", inList(() => employmentCategories)],
  ["incomeId", "income", inList(() => incomes)],
  ["workingCountryId", "workingCountry", country],
  ["workingStateId", "workingState", state],
  ["workingDistrictId", "workingDistrict", district],
  ["nativeCountryId", "nativeCountry", country],
  ["nativeStateId", "nativeState", state],
  ["nativeDistrictId", "nativeDistrict", district],
];

/**
 * An empty array passes and is a valid selection. An entry with a fractional or missing id, or
 * with isSelected as anything but a boolean, fails the whole list.
 */
const isSelection = (value: unknown): value is Array<{ id: number; isSelected: boolean }> =>
  Array.isArray(value) && value.every((entry) => typeof entry === "object" && entry !== null && Number.isInteger(entry.id) && typeof entry.isSelected === "boolean");

const optionalBool = (value: unknown) => value === null || value === undefined || typeof value === "boolean";
/**
 * Nothing is converted: 25 passes, while "25" and 25.5 are refused.
 */
const optionalInt = (value: unknown) => value === null || value === undefined || Number.isInteger(value);

/**
 * Applies a saved form: a list key holding null leaves that criterion open ("Any"); a list of
 * {id, isSelected} keeps the selected ids in their order. The refusal text, or nothing when stored.
 */
export function savePreference(c: DemoCandidate, body: Json): string | undefined {
  // The shapes are checked before any value is used, so the casts further down hold. Null and
  // missing keys pass here and mean an open criterion.
  for (const [bodyKey] of lists) {
    if (body[bodyKey] !== null && body[bodyKey] !== undefined && !isSelection(body[bodyKey])) return `${bodyKey} must be a list of {id, isSelected}`;
  }
  for (const key of ["ageFrom", "ageTo", "heightInCentimeterFrom", "heightInCentimeterTo", "religionId"]) {
    if (!optionalInt(body[key])) return `${key} must be a whole number`;
  }
  if (!optionalBool(body.isHavingChildren) || !optionalBool(body.isSpecialNeeds)) return "isHavingChildren and isSpecialNeeds must be true, false or null";
  if (body.expectationAboutPartner != null && typeof body.expectationAboutPartner !== "string") return "expectationAboutPartner must be a text";

  // A shallow copy, so a refusal further down leaves the stored preference as it was. Only
  // nativeTown really carries over: each other key is set again from the body, and one missing
  // there is cleared, not kept.
  const next: Json = { ...preferenceOf(c) };
  // The cast is sound because optionalInt has already refused everything but whole numbers and
  // empty values.
  const bound = (value: unknown, find: (v: number) => unknown) => (value == null ? null : find(value as number));
  next.ageFrom = bound(body.ageFrom, (v) => ageItem(c, v));
  next.ageTo = bound(body.ageTo, (v) => ageItem(c, v));
  next.heightInCentimeterFrom = bound(body.heightInCentimeterFrom, heightItem);
  next.heightInCentimeterTo = bound(body.heightInCentimeterTo, heightItem);
  for (const [bodyKey, key, find] of lists) {
    const selection = body[bodyKey];
    // Malformed lists were refused above, so only null or a missing key gets here.
    if (!isSelection(selection)) {
      next[key] = null;
      continue;
    }
    // Unselected entries are dropped before the lookup, so [{id: 1, isSelected: true}, {id: 2,
    // isSelected: false}] stores item 1 alone and id 2 is never looked up. With nothing selected
    // an empty list is stored, which partnerMatch treats as open, like null.
    const chosen = selection.filter((entry) => entry.isSelected).map((entry) => find(entry.id));
    if (chosen.some((item) => item === undefined)) return `${bodyKey} names an unknown item`;
    next[key] = chosen;
  }
  next.isHavingChildren = body.isHavingChildren ?? null;
  next.isSpecialNeeds = body.isSpecialNeeds ?? null;
  // Any other whole number is accepted but stored as null, since only the one religion item exists
  // here.
  next.religion = body.religionId == null ? null : body.religionId === christianReligionId ? religion : null;
  next.expectationAboutPartner = body.expectationAboutPartner ?? null;
  // Towns are not part of the form; they stay as stored.
  next.nativeTown = next.nativeTown ?? null;
  // The single write, reached only when every check has passed; it replaces the member's whole
  // preference.
  stored().set(c.candidateId, orderedLike(next));
  return undefined;
}

/**
 * The full set of keys a saved preference has, in the sequence they are sent.
 */
const order = [
  "ageFrom", "ageTo", "heightInCentimeterFrom", "heightInCentimeterTo", "complexion", "bodyType", "maritalStatus", "isHavingChildren",
  "isSpecialNeeds", "disability", "familyStatus", "religion", "subCaste", "education", "occupation", "employmentCategory", "income",
  "workingCountry", "workingState", "workingDistrict", "nativeCountry", "nativeState", "nativeDistrict", "nativeTown", "expectationAboutPartner",
];
/**
 * Rebuilds the object from the order array: keys come out in that sequence, missing ones become
 * null and keys not listed there are lost.
 */
const orderedLike = (p: Json): Json => Object.fromEntries(order.map((key) => [key, p[key] ?? null]));
