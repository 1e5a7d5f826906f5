// What the registration steps have saved for each candidate, as the steps' reads answer it.
import { denominations, diocesesOf, christianReligionId } from "./lookups/religion";
import { educationCategories, occupationCategories } from "./lookups/education";
import { allTowns, countryOf, districts, states } from "./lookups/places";
import {
  bloodGroups,
  bodyTypes,
  complexions,
  differentlyAbledCategories,
  employmentCategories,
  familyStatuses,
  heights,
  incomes,
  maritalStatuses,
  profileCreators,
  residentialStatuses,
  sourceGroups,
  weights,
} from "./lookups/simple_lists";
import { findCandidate, type DemoCandidate } from "./demo_db";

/**
 * Request bodies are kept as sent, with unknown values, so each check and answer has to narrow a
 * field before using it.
 */
type Json = Record<string, unknown>;

/**
 * The non-null assertion means a name missing from its list comes back as undefined, and the seeds
 * then throw when they read its id. Renaming a list entry therefore means renaming it in the seeds
 * too.
 */
const named = <T extends { name: string }>(list: readonly T[], name: string): T => list.find((entry) => entry.name === name)!;

// halfway@example.com's candidate saved steps 2 and 3 in full and stopped in step 4 after the WhatsApp number.
const halfwayCandidateId = 1297;

/**
 * Builds the same kind of body that savePrimary stores, with ids rather than resolved entries, so
 * primaryAnswer needs no special case for seeded data. The height is taken by position: reordering
 * the heights list changes this candidate's height.
 */
function halfwayPrimary(): Json {
  // The sub-caste is searched inside this one denomination and the diocese is taken from that
  // sub-caste's own list, which keeps the pair acceptable to checkPrimaryBody.
  const latin = named(denominations, "Latin Catholic");
  const subCaste = named(latin.subCaste, "Goan Catholic");
  return {
    heightInCentimeter: heights[14].value,
    complexionId: named(complexions, "Wheatish").id,
    bodyTypeId: named(bodyTypes, "Athletic").id,
    isSpecialNeed: false,
    maritalStatusId: named(maritalStatuses, "Never Married").id,
    familyStatusId: named(familyStatuses, "Middle Class").id,
    religionId: christianReligionId,
    subCasteId: subCaste.id,
    dioceseId: diocesesOf(subCaste.id)![0].id,
  };
}

/**
 * Each place is looked up under its parent, state then district then town, so the saved ids form
 * the unbroken chain that checkEducationBody asks for. A town of the same name in another district
 * would not match.
 */
function halfwayEducation(): Json {
  const kerala = states.find((s) => s.code === "KL")!;
  const district = districts.find((d) => d.stateId === kerala.id && d.name === "Ernakulam")!;
  const town = allTowns.find((t) => t.districtId === district.id && t.name === "Kochi")!;
  return {
    educations: [{ education: "B.Tech", id: named(educationEntries(), "B.Tech").id, priority: 1 }],
    occupationCategoryId: named(occupationEntries(), "Software Engineer").id,
    employedCategoryId: named(employmentCategories, "Private Sector").id,
    workingCountryId: kerala.countryId,
    workingStateId: kerala.id,
    workingDistrictId: district.id,
    workingTownId: town.id,
    workingTown: town.name,
    incomeId: named(incomes, "₹7.5 - 10 Lakhs").id,
  };
}

// incomplete@example.com's candidate stopped after choosing a height and a complexion.
const seeded = (): Map<number, Json> =>
  new Map([
    [1293, { heightInCentimeter: heights[12].value, complexionId: complexions[1].id }],
    [halfwayCandidateId, halfwayPrimary()],
  ]);
// family@example.com's third profile does not work: step 8 hides its occupation fields.
const seededEducation = (): Map<number, Json> =>
  new Map([
    [halfwayCandidateId, halfwayEducation()],
    [1004, { educations: [{ education: "B.Com", id: named(educationEntries(), "B.Com").id, priority: 1 }], occupationCategoryId: named(occupationEntries(), "Not Working").id }],
  ]);
const seededLocation = (): Map<number, Json> => new Map([[halfwayCandidateId, { whatsapp: { countryCode: 971, number: 501234567, isoCode: "AE" } }]]);

// Made on first use: the seeds read lists declared further down.
let saved: Map<number, Json> | undefined;
/**
 * The education seed calls educationEntries and occupationEntries, which are const functions
 * declared below. Building it while the module loads would throw a ReferenceError.
 */
let educationSaves: Map<number, Json> | undefined;
let locationSaves: Map<number, Json> | undefined;
// incomplete@example.com's profile was created by the father, who is greeted by name in step 8.
const seededCreators = (): Map<number, Json> => new Map([[1293, { profileCreatedById: 2, creatorName: "thomas kurian", contactNumber: { countryCode: 91, number: 9847011122, isoCode: "IN" }, sourceId: 11 }]]);
/**
 * Can be built at load, unlike the three maps above, because its seed holds only literal values
 * and touches no later declaration.
 */
let creatorSaves = seededCreators();
/**
 * Steps 8 and 9 start with nothing stored. The one seeded step 9 profile is supplied at read time
 * by seededAdditionalLocation instead.
 */
let additionalPrimarySaves = new Map<number, Json>();
let additionalLocationSaves = new Map<number, Json>();
/**
 * The first call builds the map and keeps it, so later saves and reads share one instance. Go
 * through these accessors rather than the variables, which are undefined before first use and
 * after a reset.
 */
const primarySaves = () => (saved ??= seeded());
const educationSaved = () => (educationSaves ??= seededEducation());
const locationSaved = () => (locationSaves ??= seededLocation());

/** The occupation categories as registration reads them: "Not Working" carries the code that hides the working place. */
export const registrationOccupations = occupationCategories.map((category) => ({
  ...category,
  occupations: (category.occupations as Array<{ id: number; name: string; code: string }>).map((entry) => (entry.name === "Not Working" ? { ...entry, code: "NW" } : entry)),
}));

/**
 * Turns a failed lookup into null, which is how a field not yet saved appears in the answers. The
 * isDeprecated flag is fixed at false here, so entries whose own flag matters are written out by
 * hand or go through coded.
 */
const item = (entry: { id: number; name: string } | undefined) => (entry ? { id: entry.id, name: entry.name, isDeprecated: false } : null);
/**
 * Compares strictly, so the text "3" does not find id 3, and an undefined id finds nothing. The
 * answers rely on the latter for fields that were left out.
 */
const byId = <T extends { id: number }>(list: readonly T[], id: unknown) => list.find((entry) => entry.id === id);
/**
 * Undefined passes because the fields tested with it are optional; null, fractions and numeric
 * strings do not.
 */
const isId = (value: unknown) => value === undefined || Number.isInteger(value);

/**
 * A body carries only the sub-caste's id, not its denomination, so the denominations are searched
 * in list order and the first match wins.
 */
function subCasteOf(id: unknown) {
  for (const denomination of denominations) {
    const found = denomination.subCaste.find((sub) => sub.id === id);
    if (found) return found;
  }
  return undefined;
}

/** A refusal's text, or none when every id of the body is one of the lists'. */
export function checkPrimaryBody(body: Json): string | undefined {
  // Each key serves both as the body's property and as the name in the refusal text, so a further
  // optional id needs just one more pair here.
  const lists: ReadonlyArray<readonly [string, readonly { id: number }[]]> = [
    ["complexionId", complexions],
    ["bodyTypeId", bodyTypes],
    ["maritalStatusId", maritalStatuses],
    ["familyStatusId", familyStatuses],
  ];
  // A field left out is accepted, while one that is present must be an integer found in its list.
  // A complexionId of null is thus refused with "Unknown complexionId", not treated as absent.
  for (const [key, list] of lists) if (!isId(body[key]) || (body[key] !== undefined && !byId(list, body[key]))) return `Unknown ${key}`;
  // Heights are sent and stored by their value, not by their id; primaryAnswer looks them up the
  // same way.
  if (body.heightInCentimeter !== undefined && !heights.some((h) => h.value === body.heightInCentimeter)) return "Unknown heightInCentimeter";
  // The one field required here: undefined differs from the expected id and is refused, whereas
  // the other fields may be missing.
  if (body.religionId !== christianReligionId) return "Unknown religionId";
  if (body.subCasteId !== undefined && !subCasteOf(body.subCasteId)) return "Unknown subCasteId";
  // A diocese counts only within the body's own sub-caste. If diocesesOf yields undefined, the
  // optional chain passes that on and the negation turns it into a refusal.
  if (body.dioceseId !== undefined && !diocesesOf(Number(body.subCasteId))?.some((d) => d.id === body.dioceseId)) return "Unknown dioceseId";
  const ids = body.disabilityId;
  // An empty array passes, since every is true for no elements; a single id or null is refused
  // because it is not an array.
  if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => byId(differentlyAbledCategories, id)))) return "Unknown disabilityId";
  return undefined;
}

/**
 * Replaces the candidate's whole earlier body without merging, so a field omitted this time is
 * gone from later reads. Nothing is validated here; checkPrimaryBody has to be called beforehand.
 */
export function savePrimary(candidateId: number, body: Json): void {
  primarySaves().set(candidateId, body);
}

/** The primary and religious details saved for the candidate, in the read's shape. */
export function primaryAnswer(candidateId: number): Json {
  // With nothing saved, the empty body runs through the same lookups and gives nulls and an empty
  // disability list, while the religion is still answered.
  const body = primarySaves().get(candidateId) ?? {};
  const height = heights.find((h) => h.value === body.heightInCentimeter);
  const marital = byId(maritalStatuses, body.maritalStatusId);
  const sub = subCasteOf(body.subCasteId);
  const diocese = diocesesOf(Number(body.subCasteId))?.find((d) => d.id === body.dioceseId);
  // Names differ between the two directions: the body has isSpecialNeed, the answer
  // isSpecialNeeds. That flag keeps three states, with null for a question not yet answered, so it
  // must not be reduced to a plain truth test.
  return {
    heightInCentimeter: height ? { id: height.id, name: height.name, value: height.value } : null,
    complexion: item(byId(complexions, body.complexionId)),
    bodyType: item(byId(bodyTypes, body.bodyTypeId)),
    isSpecialNeeds: typeof body.isSpecialNeed === "boolean" ? body.isSpecialNeed : null,
    disability: Array.isArray(body.disabilityId) ? body.disabilityId.map((id) => item(byId(differentlyAbledCategories, id))) : [],
    specifyDisablities: body.specifyDisablities ?? null,
    maritalStatus: marital ? { id: marital.id, name: marital.name, value: marital.code, isHaveChildren: marital.isHaveChildren } : null,
    childrenNotWithMe: body.childrenNotWithMe ?? null,
    childrenWithMe: body.childrenWithMe ?? null,
    familyStatus: item(byId(familyStatuses, body.familyStatusId)),
    religion: { id: christianReligionId, name: "Christian", isDeprecated: false },
    subCaste: sub ? { id: sub.id, name: sub.name, isDeprecated: sub.isDeprecated } : null,
    diocese: item(diocese),
    other: body.other ?? null,
    otherReligiousInfo: body.otherReligiousInfo ?? null,
  };
}

/**
 * Flattens the categories into one list on each call, because bodies name an education by id
 * alone, without its category.
 */
const educationEntries = () => educationCategories.flatMap((c) => c.educations as Array<{ id: number; name: string; isDeprecated: boolean }>);
/**
 * Reads registrationOccupations rather than the raw categories, so "Not Working" comes out with
 * the code "NW" in the step 3 and step 8 answers.
 */
const occupationEntries = () => registrationOccupations.flatMap((c) => c.occupations as Array<{ id: number; name: string; code: string; isDeprecated: boolean }>);
/**
 * Fills in what a list entry may lack: a missing code becomes null and missing flags become false.
 * An empty code stays an empty string, as only null and undefined are replaced.
 */
const coded = (entry: { id: number; name: string; code?: string | null; isChildRelation?: boolean; isDeprecated?: boolean } | undefined) =>
  entry ? { id: entry.id, name: entry.name, code: entry.code ?? null, isChildRelation: entry.isChildRelation ?? false, isDeprecated: entry.isDeprecated ?? false } : null;

/**
 * Returns the text of the first failed test, or undefined when the body may be saved. An education
 * and an occupation are required; the employment category, income and places may be left out.
 */
export function checkEducationBody(body: Json): string | undefined {
  const list = body.educations;
  if (!Array.isArray(list) || list.length === 0) return "At least one education is required";
  if (!list.every((entry) => byId(educationEntries(), (entry as Json).id))) return "Unknown education";
  // No separate test for a missing value is needed: an undefined id matches no entry and gets the
  // same refusal.
  if (!byId(occupationEntries(), body.occupationCategoryId)) return "Unknown occupationCategoryId";
  if (body.employedCategoryId !== undefined && !byId(employmentCategories, body.employedCategoryId)) return "Unknown employedCategoryId";
  if (body.incomeId !== undefined && !byId(incomes, body.incomeId)) return "Unknown incomeId";
  if (body.workingCountryId !== undefined && !countryOf(Number(body.workingCountryId))) return "Unknown workingCountryId";
  // Each place must belong to the one above it in the same body, so the chain may stop early but
  // cannot skip a level. A state sent without its country fails, because the state's countryId is
  // compared with undefined.
  if (body.workingStateId !== undefined && !states.some((s) => s.id === body.workingStateId && s.countryId === body.workingCountryId)) return "Unknown workingStateId";
  if (body.workingDistrictId !== undefined && !districts.some((d) => d.id === body.workingDistrictId && d.stateId === body.workingStateId)) return "Unknown workingDistrictId";
  if (body.workingTownId !== undefined && !allTowns.some((t) => t.id === body.workingTownId && t.districtId === body.workingDistrictId)) return "Unknown workingTownId";
  return undefined;
}

/**
 * Overwrites the previous body entirely. Step 8's answer reads this map as well, so a new save
 * changes the education and occupation shown there.
 */
export function saveEducation(candidateId: number, body: Json): void {
  educationSaved().set(candidateId, body);
}

/** The education and profession details saved for the candidate, in the read's shape. */
export function educationAnswer(candidateId: number): Json {
  const body = educationSaved().get(candidateId) ?? {};
  // Looked up once because it decides two fields: a known town fills workingTown, and the typed
  // name is answered as otherWorkingTown only when no town matched. The halfway seed stores both
  // the id and the name "Kochi", so its otherWorkingTown is null.
  const town = allTowns.find((t) => t.id === body.workingTownId);
  return {
    educations: Array.isArray(body.educations)
      ? body.educations.map((entry) => {
          // The assertion rests on checkEducationBody having refused unknown ids before the save;
          // an unmatched id would throw on the next line.
          const found = byId(educationEntries(), (entry as Json).id)!;
          return { id: found.id, name: found.name, priority: (entry as Json).priority ?? null, isDeprecated: found.isDeprecated };
        })
      : [],
    occupationCategory: coded(byId(occupationEntries(), body.occupationCategoryId)),
    employedCategory: item(byId(employmentCategories, body.employedCategoryId)),
    workingCountry: coded(countryOf(Number(body.workingCountryId))),
    workingState: coded(states.find((s) => s.id === body.workingStateId)),
    workingDistrict: coded(districts.find((d) => d.id === body.workingDistrictId)),
    workingTown: coded(town),
    otherWorkingTown: town === undefined && typeof body.workingTown === "string" ? body.workingTown : null,
    income: item(byId(incomes, body.incomeId)),
  };
}

/**
 * The country code is held apart from the number, and both are numeric, so neither keeps a plus
 * sign or leading zeros.
 */
type Phone = { countryCode: number; number: number; isoCode: string };

/**
 * The null test is needed because typeof null is also "object". Digits sent as text are refused,
 * since Number.isInteger does not convert its argument.
 */
const isPhone = (value: unknown): value is Phone => {
  const phone = value as Partial<Phone> | null;
  return typeof phone === "object" && phone !== null && Number.isInteger(phone.countryCode) && Number.isInteger(phone.number) && typeof phone.isoCode === "string";
};

/** The number the candidate signed up with, until step 4 names the primary one. */
const signUpMobile = (c: DemoCandidate): Phone => ({ countryCode: c.mobileCountry?.countryCode ?? 91, number: Number(c.mobileNumber), isoCode: c.mobileCountry?.isoCode ?? "IN" });

/**
 * The spread comes first so the two computed fields win over any of the same name in the saved
 * object. For the seeded WhatsApp number with isoCode "AE", isVerificationAllowedCountry is false
 * and flagShortName is "AE".
 */
const phoneAnswer = (phone: Phone | undefined) => (phone ? { ...phone, isVerificationAllowedCountry: phone.isoCode === "IN", flagShortName: phone.isoCode } : null);

/**
 * Follows the same parent-to-child rule for places as checkEducationBody, but here the country is
 * required, together with the contact texts and both phone numbers.
 */
export function checkLocationBody(body: Json): string | undefined {
  if (!countryOf(Number(body.nativeCountryId))) return "Unknown nativeCountryId";
  if (body.nativeStateId !== undefined && !states.some((s) => s.id === body.nativeStateId && s.countryId === body.nativeCountryId)) return "Unknown nativeStateId";
  if (body.nativeDistrictId !== undefined && !districts.some((d) => d.id === body.nativeDistrictId && d.stateId === body.nativeStateId)) return "Unknown nativeDistrictId";
  if (body.nativeTownId !== undefined && !allTowns.some((t) => t.id === body.nativeTownId && t.districtId === body.nativeDistrictId)) return "Unknown nativeTownId";
  // Tested in this order, so the refusal names the first text that is missing or empty even when
  // several are.
  for (const key of ["name", "relation", "address", "pinCode"]) if (typeof body[key] !== "string" || body[key] === "") return `${key} is required`;
  if (!isPhone(body.whatsapp)) return "whatsapp needs a countryCode, a number and an isoCode";
  if (!isPhone(body.mobilePhone)) return "mobilePhone needs a countryCode, a number and an isoCode";
  return undefined;
}

/** Step 4's save; its mobile number becomes the candidate's primary one. */
export function saveLocation(candidateId: number, body: Json): void {
  // The whole body is stored for locationAnswer, and its address is also used later as step 9's
  // communication address.
  locationSaved().set(candidateId, body);
  const candidate = findCandidate(candidateId);
  // The cast is sound only after checkLocationBody has accepted the body; without a mobilePhone,
  // the assignment below would throw for a candidate that was found.
  const mobile = body.mobilePhone as Phone;
  // The number is stored as text to suit the candidate's mobileNumber, and signUpMobile converts
  // it back. The answers of steps 5, 8 and 9 take a candidate, and those that show a primary
  // number derive it from these two fields. The account's own mobileNumber is not changed here.
  if (candidate) Object.assign(candidate, { mobileNumber: String(mobile.number), mobileCountry: { countryCode: mobile.countryCode, isoCode: mobile.isoCode } });
}

/** The location and contact details saved for the candidate, in the read's shape. */
export function locationAnswer(c: DemoCandidate): Json {
  const body = locationSaved().get(c.candidateId) ?? {};
  const town = allTowns.find((t) => t.id === body.nativeTownId);
  // The two phones differ when unsaved: whatsapp becomes null, but mobilePhone falls back to the
  // candidate's current number. The halfway candidate therefore shows a saved WhatsApp number
  // beside the sign-up mobile.
  return {
    nativeCountry: coded(countryOf(Number(body.nativeCountryId))),
    nativeState: coded(states.find((s) => s.id === body.nativeStateId)),
    nativeDistrict: coded(districts.find((d) => d.id === body.nativeDistrictId)),
    nativeTown: coded(town),
    otherNativeTown: town === undefined && typeof body.nativeTown === "string" ? body.nativeTown : null,
    whatsapp: phoneAnswer(isPhone(body.whatsapp) ? body.whatsapp : undefined),
    mobilePhone: phoneAnswer(isPhone(body.mobilePhone) ? body.mobilePhone : signUpMobile(c)),
    name: body.name ?? null,
    relation: body.relation ?? null,
    address: body.address ?? null,
    pinCode: body.pinCode ?? null,
  };
}

/**
 * Sources are grouped for display elsewhere, but a body names one by id alone, so the groups are
 * flattened before searching.
 */
const sourceEntries = () => sourceGroups.flatMap((group) => group.sources);

export function checkCreatorBody(body: Json): string | undefined {
  // A deprecated creator is refused for a new save, while creatorAnswer searches without this
  // condition and can still show one that is already stored.
  const creator = profileCreators.find((entry) => entry.id === body.profileCreatedById && !entry.isDeprecated);
  if (!creator) return "Unknown profileCreatedById";
  if (typeof body.creatorName !== "string" || body.creatorName.length < 2) return "creatorName is required";
  if (!isPhone(body.contactNumber)) return "contactNumber needs a countryCode, a number and an isoCode";
  const source = sourceEntries().find((entry) => entry.id === body.sourceId);
  if (!source) return "Unknown sourceId";
  // The source with code "OTH" is the only one that needs its own text; for the others
  // specifySource is not examined.
  if (source.code === "OTH" && (typeof body.specifySource !== "string" || body.specifySource === "")) return "specifySource is required for another source";
  return undefined;
}

/** Step 5 ends the mandatory registration: the profile waits for its telephonic verification. */
export function saveCreator(candidateId: number, body: Json): void {
  creatorSaves.set(candidateId, body);
  const candidate = findCandidate(candidateId);
  // Only "INC" moves to "FACT", so saving step 5 again cannot push a candidate back from a later
  // status. The spread keeps the rest: a new sign-up's status "free" and isPremium false remain as
  // they were.
  if (candidate && candidate.membership.statusCode === "INC") candidate.membership = { ...candidate.membership, statusCode: "FACT" };
}

/** The creator details saved for the candidate, with the candidate's name and primary number, in the read's shape. */
export function creatorAnswer(c: DemoCandidate): Json {
  const body = creatorSaves.get(c.candidateId) ?? {};
  const creator = profileCreators.find((entry) => entry.id === body.profileCreatedById);
  const source = sourceEntries().find((entry) => entry.id === body.sourceId);
  // Two numbers are answered from different places: contactNumber is the creator's, from this
  // step's body, and is null until saved, while primaryNumber comes from the candidate record and
  // reflects step 4's change.
  return {
    profileCreatedBy: creator ? { id: creator.id, name: creator.name, code: creator.code, isDeprecated: creator.isDeprecated } : null,
    creatorName: body.creatorName ?? null,
    candidateName: c.name,
    contactNumber: phoneAnswer(isPhone(body.contactNumber) ? body.contactNumber : undefined),
    primaryNumber: phoneAnswer(signUpMobile(c)),
    source: source ? { id: source.id, name: source.name, code: source.code, isDeprecated: false } : null,
    specifySource: body.specifySource ?? null,
  };
}

/**
 * Accepts whole numbers from 0 to 99. A missing count is undefined and fails, so a zero has to be
 * sent explicitly.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 99;

export function checkAdditionalPrimaryBody(body: Json): string | undefined {
  if (body.weightInKilogram !== undefined && !weights.some((w) => w.value === body.weightInKilogram)) return "Unknown weightInKilogram";
  if (body.bloodGroupId !== undefined && !byId(bloodGroups, body.bloodGroupId)) return "Unknown bloodGroupId";
  const brothers = body.noOfBrothers as Json | undefined;
  const sisters = body.noOfSisters as Json | undefined;
  // The first test keeps the indexing from running on undefined. Brothers are counted with a
  // priest key and sisters with a nun key, so the two key lists are not interchangeable.
  if (!brothers || !["married", "unmarried", "priest"].every((key) => isCount(brothers[key]))) return "noOfBrothers needs married, unmarried and priest counts";
  if (!sisters || !["married", "unmarried", "nun"].every((key) => isCount(sisters[key]))) return "noOfSisters needs married, unmarried and nun counts";
  return undefined;
}

export function saveAdditionalPrimary(candidateId: number, body: Json): void {
  additionalPrimarySaves.set(candidateId, body);
}

/**
 * Treats an empty string like a missing value, so that a following ?? moves on to the next source
 * instead of stopping at blank text.
 */
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** Step 8's saved details, with what steps 2, 3 and 5 saved: the disability, the educations, the occupation and the creator. */
export function additionalPrimaryAnswer(c: DemoCandidate): Json {
  const body = additionalPrimarySaves.get(c.candidateId) ?? {};
  // Steps 2 and 3 are read afresh from their own maps rather than copied when step 8 is saved, so
  // a later change to them shows up here at once.
  const primary = primarySaves().get(c.candidateId) ?? {};
  const education = educationSaved().get(c.candidateId) ?? {};
  const weight = weights.find((w) => w.value === body.weightInKilogram);
  const blood = byId(bloodGroups, body.bloodGroupId);
  const special = typeof primary.isSpecialNeed === "boolean" ? primary.isSpecialNeed : null;
  // Ids that match no category become undefined and are filtered out, which keeps the joined text
  // free of empty parts.
  const categories = Array.isArray(primary.disabilityId) ? primary.disabilityId.map((id) => byId(differentlyAbledCategories, id)?.name).filter(Boolean) : [];
  // A typed disability has no id in the list, so it is represented by "Other". One listed category
  // plus such text gives that category's name followed by ", Other".
  if (typeof primary.specifyDisablities === "string") categories.push("Other");
  const educations = Array.isArray(education.educations) ? education.educations.map((entry) => byId(educationEntries(), (entry as Json).id)?.name).filter(Boolean) : [];
  const occupation = byId(occupationEntries(), education.occupationCategoryId);
  // These free texts have the same name in the body and in the answer, so adding one takes a
  // single key here; blank ones are answered as null.
  const copied = Object.fromEntries(
    ["occupationDetails", "organizationName", "fatherName", "fatherHouseName", "fatherNativePlace", "fatherProfession", "motherName", "motherHouseName", "motherNativePlace", "motherProfession", "candidateAssetDetails", "aboutFamily"].map((key) => [key, text(body[key])]),
  );
  // Where a field has several sources, step 8's own text comes first, then the earlier step or the
  // candidate record. Disability details appear only when special is true, so categories left over
  // beside a false flag stay hidden.
  return {
    weightInKilogram: weight ? { id: weight.id, name: weight.name, value: weight.value } : null,
    bloodGroup: blood ? { id: blood.id, name: blood.name } : null,
    motherTongue: { id: 1, name: "Malayalam" },
    noOfBrothers: body.noOfBrothers ?? null,
    noOfSisters: body.noOfSisters ?? null,
    isSpecialNeeds: special,
    disability: special ? categories.join(", ") : null,
    disabilityDescription: text(body.disabilityDescription) ?? (special ? text(primary.specifyDisablities) : null),
    aboutMe: text(body.aboutMe) ?? text(c.aboutMe),
    education: educations.length > 0 ? educations.join(", ") : text(c.education),
    educationDetails: text(body.educationDetails),
    occupationCategory: occupation ? { id: occupation.id, name: occupation.name, code: occupation.code, isDeprecated: occupation.isDeprecated } : null,
    ...copied,
    creatorName: text(creatorSaves.get(c.candidateId)?.creatorName),
  };
}

/**
 * Arrays also have typeof "object" and are excluded explicitly. It returns a plain boolean, not a
 * type predicate, so callers still need their casts.
 */
const isAddress = (value: unknown) => typeof value === "object" && value !== null && !Array.isArray(value);

export function checkAdditionalLocationBody(body: Json): string | undefined {
  if (!countryOf(Number(body.residingCountryId))) return "Unknown residingCountryId";
  if (body.residentialStatusId !== undefined && !byId(residentialStatuses, body.residentialStatusId)) return "Unknown residentialStatusId";
  const present = body.presentAddress as Json | undefined;
  // Both texts must be present but may be empty. The permanent address below is held to less: an
  // object without any fields is enough.
  if (!isAddress(present) || typeof present?.address !== "string" || typeof present.pinCode !== "string") return "presentAddress needs an address and a pinCode";
  if (!isAddress(body.permanentAddress)) return "permanentAddress is expected";
  for (const key of ["secondaryMobileNumber", "referencePersonNumber"]) if (body[key] !== undefined && !isPhone(body[key])) return `${key} needs a countryCode, a number and an isoCode`;
  return undefined;
}

export function saveAdditionalLocation(candidateId: number, body: Json): void {
  additionalLocationSaves.set(candidateId, body);
}

/** Step 9's saved details, with the primary number and step 4's address as the communication address. */
export function additionalLocationAnswer(c: DemoCandidate): Json {
  // The seed stands in for a whole missing body, not for single fields. Once step 9 is saved for
  // the candidate, a landline left out of that save is answered as null.
  const body = additionalLocationSaves.get(c.candidateId) ?? seededAdditionalLocation(c.candidateId);
  const location = locationSaved().get(c.candidateId) ?? {};
  const status = byId(residentialStatuses, body.residentialStatusId);
  // The body's residencePhoneNumber is answered as residenceNumber. The communication address
  // stays null until step 4 has saved an address, as for the halfway candidate, whose seed holds
  // just a WhatsApp number.
  return {
    residingCountry: coded(countryOf(Number(body.residingCountryId))),
    residentialStatus: status ? { id: status.id, name: status.name, isDeprecated: status.isDeprecated } : null,
    nextLeaveFromDate: body.nextLeaveFromDate ?? null,
    nextLeaveToDate: body.nextLeaveToDate ?? null,
    residenceNumber: body.residencePhoneNumber ?? null,
    secondaryMobileNumber: body.secondaryMobileNumber ?? null,
    primaryMobileNumber: phoneAnswer(signUpMobile(c)),
    preferredTime: body.preferredTime ?? null,
    presentAddress: body.presentAddress ?? null,
    permanentAddress: body.permanentAddress ?? null,
    communicationAddress: typeof location.address === "string" ? { address: location.address, pinCode: location.pinCode ?? null } : null,
    alternateEmail: body.alternateEmail ?? null,
    referencePersonName: body.referencePersonName ?? null,
    referencePersonRelation: body.referencePersonRelation ?? null,
    referencePersonNumber: body.referencePersonNumber ?? null,
  };
}

// family@example.com's second profile lives abroad with a landline on file but no residential status yet.
function seededAdditionalLocation(candidateId: number): Json {
  if (candidateId !== 1003) return {};
  // The country id is taken from the matching state's entry, so it follows the places list rather
  // than repeating a number here.
  return { residingCountryId: states.find((s) => s.code === "DU" || s.name === "Dubai")?.countryId, residencePhoneNumber: { countryCode: 971, number: 43334444, isoCode: "AE", stateCode: "4", flagShortName: "AE" } };
}

/** Back to the seeded saves (tests). */
export function resetRegistrationSteps(): void {
  // Clearing the variable is enough, as the next accessor call builds a fresh seeded map. The
  // candidates themselves are not restored here: a mobile number set by saveLocation or a status
  // set by saveCreator remains.
  saved = undefined;
  educationSaves = undefined;
  locationSaves = undefined;
  creatorSaves = seededCreators();
  additionalPrimarySaves = new Map();
  additionalLocationSaves = new Map();
}
