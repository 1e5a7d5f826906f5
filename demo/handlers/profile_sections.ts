/*
 * Handles edits to the sections of a member's own profile along two paths. `update` applies the
 * body to the stored section with a function for that section and replaces it at once.
 * `changeRequest` checks the body and keeps it for verification, except for contact changes
 * already confirmed. The section functions return the new section, or a text that becomes the
 * refusal, and work on copies, so a refused body leaves the stored section as it was. `merged`
 * does the shared work of turning ids into items and comparing types.
 */
import { http, type JsonBodyType } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { allTowns, countryOf, districts, placeRecord, states } from "../db/lookups/places";
import {
  bloodGroups,
  bodyTypes,
  complexions,
  differentlyAbledCategories,
  employmentCategories,
  familyStatuses,
  incomes,
  profileCreators,
  residentialStatuses,
  weights,
} from "../db/lookups/simple_lists";
import { occupationCategories } from "../db/lookups/education";
import { keepChangeRequest, replaceSection, sectionOf, takeConfirmed, type ChangeRequest, type SectionKind } from "../db/profile_sections";
import { member, reply } from "../handler_kit";

const verificationMessage = "Your request has been sent for verification";

type Json = Record<string, unknown>;
/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json => typeof value === "object" && value !== null && !Array.isArray(value);

// The reference items an id of an update names, by the item's key in the section.
const byId = <T extends { id: number }>(list: readonly T[]) => (id: number) => list.find((item) => item.id === id);
/**
 * Returns undefined for an unknown id, which the callers report as "names no item".
 */
const placeOf = (list: readonly { id: number; name: string; code: string; isChildRelation: boolean }[]) => (id: number) => {
  const place = list.find((p) => p.id === id);
  return place && placeRecord(place);
};
/**
 * Occupations are nested in categories, so the lists are flattened before the search. The result
 * carries an empty `occupations` list of its own, whatever the found entry held.
 */
const occupationOf = (id: number) => {
  const occupation = occupationCategories.flatMap((category) => category.occupations).find((o) => o.id === id);
  return occupation && { ...occupation, occupations: [] };
};
/**
 * Keyed by the item's key, not the id key. An id key without an entry here, such as
 * "motherTongueId", is treated by `merged` as a plain field.
 */
const resolvers: Readonly<Record<string, (id: number) => unknown>> = {
  income: byId(incomes),
  occupationCategory: occupationOf,
  employedCategory: byId(employmentCategories),
  workingCountry: (id) => countryOf(id),
  workingState: placeOf(states),
  workingDistrict: placeOf(districts),
  workingTownData: placeOf(allTowns),
  familyStatus: byId(familyStatuses),
  profileCreatedBy: byId(profileCreators),
  complexion: byId(complexions),
  bodyType: byId(bodyTypes),
  bloodGroup: byId(bloodGroups),
};
// The key of the item an id key stands beside: "incomeId" beside "income", "workingTownId" beside "workingTownData".
const itemKeyOf = (idKey: string) => (idKey === "workingTownId" ? "workingTownData" : idKey.slice(0, -2));

// The location section keeps items only, and its "nativeTown" is the typed town beside the listed "nativeTownData".
const locationItems: Readonly<Record<string, readonly [string, (id: number) => unknown]>> = {
  nativeCountryId: ["nativeCountry", (id) => countryOf(id)],
  nativeStateId: ["nativeState", placeOf(states)],
  nativeDistrictId: ["nativeDistrict", placeOf(districts)],
  nativeTownId: ["nativeTownData", placeOf(allTowns)],
  residingCountryId: ["residingCountry", (id) => countryOf(id)],
  residentialStatusId: ["residentialStatus", byId(residentialStatuses)],
};
/**
 * Accepts null or midnight without a time zone: "2025-03-09T00:00:00" passes, with or without
 * ".000", while a trailing "Z" or another hour does not.
 */
const isLocalDate = (value: unknown) => value === null || (typeof value === "string" && /^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?$/.test(value));

function locationUpdate(section: Json, body: Json): Json | string {
  const next: Json = { ...section };
  for (const [key, value] of Object.entries(body)) {
    const item = locationItems[key];
    if (item) {
      // Null and undefined differ here: null clears the item, while undefined, from a value that
      // is no integer or an id that is not found, refuses the update.
      const resolved = value === null ? null : Number.isInteger(value) ? item[1](value as number) : undefined;
      if (resolved === undefined) return `${key} names no item`;
      next[item[0]] = resolved;
    } else if (key === "nativeTown") {
      if (typeof value !== "string") return "nativeTown must be a text";
      next.nativeTown = value === "" ? null : value;
    } else if (key === "availableFrom" || key === "availableTo") {
      if (!isLocalDate(value)) return `${key} must be a local date`;
      next[key] = value;
    } else {
      // Unknown keys are refused here, whereas `merged` skips them.
      return `${key} cannot be updated here`;
    }
  }
  // A town picked from the list replaces a typed one, and the other way round.
  if (body.nativeTownId !== undefined && body.nativeTownId !== null) next.nativeTown = null;
  if (typeof body.nativeTown === "string") next.nativeTownData = null;
  // The place shown is derived again on each update: the listed town's name if there is one, else
  // the typed town, else null.
  const town = (next.nativeTownData as { name?: string } | null)?.name ?? (next.nativeTown as string | null);
  next.nativePlace = town ?? null;
  return next;
}

const jsonType = (value: unknown) => (value === null ? "null" : Array.isArray(value) ? "array" : typeof value);

/** The section with the body's fields applied; a field of another type than the section's is refused. */
function merged(section: Json, body: Json): Json | string {
  // A shallow copy, so returning a refusal halfway through the loop leaves the stored section
  // untouched.
  const next: Json = { ...section };
  for (const [key, value] of Object.entries(body)) {
    const itemKey = key.endsWith("Id") ? itemKeyOf(key) : undefined;
    const resolve = itemKey === undefined ? undefined : resolvers[itemKey];
    // An id is resolved only if the section has the item it stands for. "incomeId": 3 looks up
    // income 3 and stores the whole item under "income".
    if (resolve && itemKey! in section) {
      const item = value === null ? null : Number.isInteger(value) ? resolve(value as number) : undefined;
      if (item === undefined) return `${key} names no item`;
      // Some sections keep the id beside its item, others only the item.
      if (key in section) next[key] = value;
      // The item is replaced together with any id beside it, so the two cannot drift apart. A null
      // id sets the item to null as well.
      next[itemKey!] = item;
      continue;
    }
    // Keys the section does not have are dropped without a refusal, so an update cannot add new
    // fields to it.
    if (!(key in section)) continue;
    const [was, is] = [jsonType(section[key]), jsonType(value)];
    // Null fits either way: a stored null has no type to compare with, and a sent null clears the
    // field. Otherwise the types must match, so "5" is refused where 5 is stored.
    if (was !== "null" && is !== "null" && was !== is) return `${key} must be of type ${was}`;
    next[key] = value;
  }
  return next;
}

/**
 * Returns undefined on success and the refusal text otherwise.
 */
type Edit = (c: DemoCandidate, body: unknown) => string | undefined;

const primaryKeysDirect = ["weightInKilogram", "complexionId", "bodyTypeId", "bloodGroupId", "motherTongueId", "candidateDisablity", "specifyDisablities", "disabilityDescription", "aboutMe", "isSpecialNeed"];

// The weight travels as its value and the categories as {disabilityId, isSelected}; the section keeps items.
function primaryUpdate(section: Json, body: Json): Json | string {
  // Checked before merging, because `merged` would skip unknown keys silently and the member would
  // be told that the update succeeded.
  if (Object.keys(body).some((key) => !primaryKeysDirect.includes(key))) return `Only ${primaryKeysDirect.join(", ")} can be updated directly`;
  const { weightInKilogram, candidateDisablity, isSpecialNeed, motherTongueId, ...rest } = body;
  // The mother tongue may be sent along, but only with the value the section already has.
  if (motherTongueId !== undefined && motherTongueId !== section.motherTongueId) return "The mother tongue cannot be changed here";
  const next = merged(section, rest);
  if (typeof next === "string") return next;
  if (weightInKilogram !== undefined) {
    // The match is on the weight's value, not its id, and the section then keeps both the value
    // and the item.
    const weight = weights.find((w) => w.value === weightInKilogram);
    if (weight === undefined) return "weightInKilogram names no weight";
    Object.assign(next, { weightInKilogram, weight });
  }
  // Without `isSpecialNeed` the stored categories stay as they are, and `candidateDisablity` is
  // not read.
  if (isSpecialNeed === undefined) return next;
  if (typeof isSpecialNeed !== "boolean") return "isSpecialNeed must be a truth value";
  const chosen = Array.isArray(candidateDisablity) ? candidateDisablity : [];
  const categories = chosen.map((entry) => differentlyAbledCategories.find((c) => isObject(entry) && c.id === entry.disabilityId));
  // This has to come before the ids are read below, where each category is taken to be found.
  if (categories.some((c) => c === undefined)) return "candidateDisablity names no category";
  // The answer false empties both lists and both texts, whatever else the body holds. With true, a
  // text left out of the body becomes null and does not keep its old value.
  return Object.assign(next, {
    isSpecialNeed,
    candidateDisablityId: isSpecialNeed ? categories.map((c) => c!.id) : [],
    candidateDisablities: isSpecialNeed ? categories : [],
    specifyDisablities: isSpecialNeed ? (body.specifyDisablities ?? null) : null,
    disabilityDescription: isSpecialNeed ? (body.disabilityDescription || null) : null,
  });
}

// A town picked from the list replaces the typed one.
function educationUpdate(section: Json, body: Json): Json | string {
  const next = merged(section, body);
  // Only a real id clears the typed town. A null `workingTownId` empties the listed town and
  // leaves the typed one alone.
  if (typeof next !== "string" && Number.isInteger(body.workingTownId)) next.workingTown = null;
  return next;
}

/**
 * Accepts the number as text or as a number: { countryCode: 91, number: "4422" } becomes {
 * countryCode: 91, isoCode: null, number: 4422 }. Anything but an object gives null, and a number
 * that cannot be read becomes null inside the result.
 */
const numberOf = (value: unknown) => {
  if (!isObject(value)) return null;
  const number = typeof value.number === "string" ? Number(value.number) : value.number;
  return { countryCode: value.countryCode ?? null, isoCode: value.isoCode ?? null, number: Number.isFinite(number) ? number : null };
};

// The update writes the secondary number as "secondaryMobileNumber"; the section reads it back as "residenceMobileNumber".
function contactUpdate(section: Json, body: Json): Json | string {
  // These keys are refused by name, so that a member learns of the verified route instead of
  // seeing the change ignored or applied unverified.
  for (const key of ["mobilePhone", "whatsAppNumber", "emailId", "primaryMobileNumber", "primaryEmail", "primaryWhatsAppsNumber"]) {
    if (key in body) return "The primary contact details are changed only by a verified request";
  }
  const { residenceLandLineNumber, secondaryMobileNumber, referencePersonNumber, ...rest } = body;
  const next = merged(section, rest);
  if (typeof next === "string") return next;
  const landline = isObject(residenceLandLineNumber) ? { ...numberOf(residenceLandLineNumber), stateCode: residenceLandLineNumber.stateCode ?? null } : null;
  // All three numbers are written on every contact update, so one that the body leaves out becomes
  // null. A client must send back those it wants to keep.
  return Object.assign(next, {
    residenceLandLineNumber: landline && { countryCode: landline.countryCode, isoCode: landline.isoCode, stateCode: landline.stateCode, number: landline.number },
    residenceMobileNumber: numberOf(secondaryMobileNumber),
    referencePersonNumber: numberOf(referencePersonNumber),
  });
}

// A verified mobile number or address is applied at once; anything else waits for the staff.
function applyContactChange(c: DemoCandidate, body: Json): boolean {
  // Relies on `contactChange` having passed, which guarantees exactly one entry; an empty object
  // would throw here.
  const [[key, value]] = Object.entries(body);
  const section = sectionOf("contact", c) as Json;
  if (key === "emailId" && takeConfirmed(c.candidateId, { kind: "EML", value: String(value).toLowerCase() })) {
    replaceSection("contact", c, { ...section, primaryEmail: String(value).toLowerCase(), isEmailVerify: true } as never);
    return true;
  }
  // The confirmation is looked up by the number alone, as text and without the country code.
  if (key === "mobilePhone" && isObject(value) && takeConfirmed(c.candidateId, { kind: "SMS", value: String(value.number) })) {
    replaceSection("contact", c, { ...section, primaryMobileNumber: value, isMobilePhoneVerify: true } as never);
    return true;
  }
  // A WhatsApp number has no branch above, so it always goes on to verification.
  return false;
}

/**
 * Builds the PUT route of one section. The steps run from the owner check through the JSON check
 * to `apply`, and the section is replaced only after all of them pass. Sections without rules of
 * their own would use `merged` directly.
 */
const update = (path: string, kind: SectionKind, apply: (section: Json, body: Json) => Json | string = merged) =>
  http.put(
    api(path),
    member(async ({ request, params, me }) => {
      if (Number(params.id) !== me.candidateId) return reply(false, "You can only change your own profile", 403);
      const body: unknown = await request.json().catch(() => undefined);
      if (!isObject(body)) return reply(false, "A JSON object is expected", 400);
      const c = findCandidate(me.candidateId)!;
      const next = apply(sectionOf(kind, c) as Json, body);
      if (typeof next === "string") return reply(false, next, 400);
      replaceSection(kind, c, next as never);
      return reply(true, "Profile updated successfully");
    }),
  );

/**
 * Builds a route whose body is kept as a request, not applied. `check` returns the refusal text,
 * or undefined when the body is fine.
 */
const changeRequest = (method: "put" | "post", path: string, section: ChangeRequest["section"], check: (body: unknown) => string | undefined) =>
  http[method](
    api(path),
    member(async ({ request, params, me }) => {
      if (Number(params.id) !== me.candidateId) return reply(false, "You can only change your own profile", 403);
      // Text that is not JSON becomes undefined, so each `check` must refuse undefined itself.
      const body: unknown = await request.json().catch(() => undefined);
      const refusal = check(body);
      if (refusal !== undefined) return reply(false, refusal, 400);
      // A confirmed contact change ends here and leaves no request behind for the staff.
      if (section === "contact" && applyContactChange(findCandidate(me.candidateId)!, body as Json)) return reply(true, "Your contact details have been updated");
      keepChangeRequest({ candidateId: me.candidateId, section, body });
      return reply(true, verificationMessage);
    }),
  );

const anObject = (body: unknown) => (isObject(body) && Object.keys(body).length > 0 ? undefined : "A JSON object with the changed fields is expected");

const primaryKeys = ["name", "dob", "heightInCentimeter", "maritalStatusId", "childrenWithMe", "childrenNotWithMe"];
const primaryChange = (body: unknown) =>
  isObject(body) && Object.keys(body).every((key) => primaryKeys.includes(key)) && Object.keys(body).length > 0
    ? undefined
    : `Only ${primaryKeys.join(", ")} can be sent for verification`;

/**
 * The education request names entries by id only, so its body is a list and not an object; an
 * empty list is refused.
 */
const educationIds = (body: unknown) =>
  Array.isArray(body) && body.length > 0 && body.every(Number.isInteger) ? undefined : "A list of education ids is expected";

/**
 * Stricter than `numberOf`: the number must be an integer and not text, and `isoCode` must be
 * present, though it may be null.
 */
const isMobileNumber = (value: unknown) =>
  isObject(value) && Number.isInteger(value.countryCode) && Number.isInteger(value.number) && (value.isoCode === null || typeof value.isoCode === "string");

function contactChange(body: unknown): string | undefined {
  if (!isObject(body) || Object.keys(body).length !== 1) return "Exactly one of mobilePhone, whatsAppNumber and emailId is expected";
  const [[key, value]] = Object.entries(body);
  if (key === "emailId") return typeof value === "string" && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value) ? undefined : "emailId must be an e-mail address";
  if (key === "mobilePhone" || key === "whatsAppNumber") return isMobileNumber(value) ? undefined : `${key} must be a mobile number`;
  return "Exactly one of mobilePhone, whatsAppNumber and emailId is expected";
}

const familyKeys = ["fatherProfession", "motherProfession", "familyStatusId", "noOfBrothers", "noOfSisters", "aboutFamily", "candidateAssetDetails", "profileCreatedById"];
/**
 * A missing count is allowed, but one that is present must be a whole number from 0 up. Keys
 * outside the given list are not looked at.
 */
const counts = (value: unknown, keys: readonly string[]) =>
  isObject(value) && keys.every((key) => value[key] === undefined || (Number.isInteger(value[key]) && (value[key] as number) >= 0));

function familyUpdate(section: Json, body: Json): Json | string {
  if (Object.keys(body).some((key) => !familyKeys.includes(key))) return `Only ${familyKeys.join(", ")} can be updated directly`;
  if (body.noOfBrothers !== undefined && !counts(body.noOfBrothers, ["married", "unmarried", "priest"])) return "noOfBrothers must hold counts";
  if (body.noOfSisters !== undefined && !counts(body.noOfSisters, ["married", "unmarried", "nun"])) return "noOfSisters must hold counts";
  const withCounts = { ...body };
  // Counts left out become 0 and do not keep their stored values: { married: 2 } is passed on as {
  // married: 2, unmarried: 0, priest: 0 }. The body is spread last so that its own counts win over
  // the zeros.
  if (isObject(body.noOfBrothers)) withCounts.noOfBrothers = { married: 0, unmarried: 0, priest: 0, ...body.noOfBrothers };
  if (isObject(body.noOfSisters)) withCounts.noOfSisters = { married: 0, unmarried: 0, nun: 0, ...body.noOfSisters };
  return merged(section, withCounts);
}

function religionUpdate(section: Json, body: Json): Json | string {
  // The rest of the religion section goes through the change request, so a body with any second
  // key is refused whole.
  if (Object.keys(body).length !== 1 || typeof body.otherReligiousInfo !== "string") return "Only otherReligiousInfo can be updated directly";
  return { ...section, otherReligiousInfo: body.otherReligiousInfo === "" ? null : body.otherReligiousInfo };
}

const itemList = (value: unknown) => Array.isArray(value) && value.every((item) => isObject(item) && Number.isInteger(item.id));

/**
 * The two lists replace the section entirely, which is why the stored one is not used. Both must
 * be sent; an empty list is accepted and clears its part.
 */
function hobbiesUpdate(_: Json, body: Json): Json | string {
  if (!itemList(body.hobbies) || !itemList(body.habits)) return "hobbies and habits must be lists of items";
  return { hobbies: body.hobbies, habits: body.habits };
}

/**
 * The order matters twice: it gives each medium its id, counted from 1 so that "LKD" gets 3, and
 * it sets the order in which the links are stored.
 */
const mediaCodes = ["FB", "IST", "LKD", "YT", "BL"];

const socialMediaUpdate: Edit = (c, body) => {
  if (!Array.isArray(body) || !body.every((entry) => isObject(entry) && mediaCodes.includes(entry.code as string) && typeof entry.mediaLink === "string")) {
    return "A list of media codes with their links is expected";
  }
  // Starts from the stored links, so media that the body does not mention keep theirs.
  const byCode = new Map((sectionOf("socialMedia", c) as Array<{ media: { code: string } }>).map((entry) => [entry.media.code, entry as JsonBodyType]));
  for (const entry of body as Array<{ code: string; mediaLink: string }>) {
    // An empty link removes the medium. With "FB" and "YT" stored, sending "YT" with an empty link
    // and "IST" with a new one leaves "FB" and "IST". If a code comes twice, the later entry wins.
    if (entry.mediaLink === "") byCode.delete(entry.code);
    else byCode.set(entry.code, { media: { id: mediaCodes.indexOf(entry.code) + 1, code: entry.code }, mediaLink: entry.mediaLink });
  }
  replaceSection("socialMedia", c, mediaCodes.flatMap((code) => (byCode.has(code) ? [byCode.get(code)] : [])) as never);
  return undefined;
};

export const handlers = [
  update("CandidatePrimaryInfo/UpdatePrimaryInfo/:id", "primary", primaryUpdate),
  changeRequest("post", "CandidatePrimaryInfo/ChangeRequest/:id", "primary", primaryChange),
  update("CandidateEducationAndProfession/UpdateCandidateInfo/:id", "education", educationUpdate),
  changeRequest("post", "CandidateEducationAndProfession/ChangeRequest/:id", "education", educationIds),
  update("CandidateContact/UpdateContactInfo/:id", "contact", contactUpdate),
  changeRequest("put", "CandidateContact/ChangeRequest-Verify/:id", "contact", contactChange),
  update("CandidateFamily/UpdateFamilyInfo/:id", "family", familyUpdate),
  changeRequest("post", "CandidateFamily/ChangeRequest/:id", "family", anObject),
  update("CandidateReligion/CandidateInfo/:id", "religion", religionUpdate),
  changeRequest("post", "CandidateReligion/ChangeRequest/:id", "religion", anObject),
  update("CandidateHobbies/Info/:id", "hobbies", hobbiesUpdate),
  update("CandidateLocation/UpdateLocationInfo/:id", "location", locationUpdate),
  http.put(
    api("CandidateSocialMediaInfo/UpdateCandidateInfo/:id"),
    member(async ({ request, params, me }) => {
      // The body of this section is a list, which `update` would refuse, so the route repeats the
      // owner check and calls `socialMediaUpdate` itself.
      if (Number(params.id) !== me.candidateId) return reply(false, "You can only change your own profile", 403);
      const body: unknown = await request.json().catch(() => undefined);
      const refusal = socialMediaUpdate(findCandidate(me.candidateId)!, body);
      return refusal === undefined ? reply(true, "Social media links updated successfully") : reply(false, refusal, 400);
    }),
  ),
];
