/*
 * Checks the profile section records without a server: small JSON literals are parsed, then the
 * record, its accessors or its rewritten JSON is compared with fixed values. The cases pin down
 * what happens to missing, null and odd input, since the records differ in that: some fields
 * become false, 0 or an empty list, others stay null. Where reading renames a key, the test goes
 * both ways, so a change to a reader without its writer fails here.
 */
import { CandidateLocationResponse, candidateLocationToJson } from "./candidate_location_response";
import { CandidateReligionResponse, Verified, verifiedToDenomination } from "./candidate_religion_response";
import {
  CandidateAddress,
  candidateAddressText,
  ContactInformationResponse,
  getCountry,
  getIsoCode,
  isSameCountry,
  LandLineNumber,
  landLineNumberFull,
  MobileNumber,
  mobileNumberFull,
  mobileNumberMasked,
} from "./contact_information_response";
import { EducationalProfessionalResponse, educationalProfessionalToJson } from "./educational_professional_response";
import { FamilyInformationResponse, familyInformationToJson } from "./family_information_response";
import { HobbiesAndInterestsResponse, hobbiesAndInterestsToJson } from "./hobbies_and_interests_response";
import { isSameMedium, SocialMediaEnum, SocialMediaInformationResponse, socialMediaInformationToJson, socialMediaUsername } from "./social_media_information_response";
import { Subscription } from "./subscription";
import {
  isProfilePhotoAvailable,
  isProfilePhotoIsHidden,
  profilePhotoOf,
  totalPhotoCount,
  UserInfoResponse,
  userInfoToJson,
} from "./user_info_response";

/**
 * Compared by position with the written keys, so this list fixes their order as well as their
 * presence. password belongs in it because the writer still puts out that key.
 */
const userInfoKeys = [
  "id", "name", "genderCode", "profileId", "candidateSubscription", "lastUpdated", "lastLogIn", "isIdProofVerified", "isMobileVerified",
  "registrationId", "candidatePhotos", "privacyType", "password", "idProofDocuments", "oldRegistrationId", "isFeatured", "isOnline",
  "completionPercentage",
];

describe("the user info record", () => {
  it("reads an empty object with every default and writes all eighteen keys back", () => {
    const json = userInfoToJson(UserInfoResponse.parse({}));
    // Object equality ignores key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(userInfoKeys);
    // Each key starts as null and the later entries replace five of them. A new field with a
    // default other than null needs its own entry here.
    expect(json).toEqual({
      ...Object.fromEntries(userInfoKeys.map((key) => [key, null])),
      isIdProofVerified: false,
      isMobileVerified: false,
      isFeatured: false,
      isOnline: false,
      completionPercentage: 0,
    });
  });

  // The key has to survive in the JSON with the value null, while the parsed record has no such
  // key. The search through the record's text would also notice the value if it were kept under
  // another name.
  it("never keeps the password: the reader drops it, the writer writes null and the text form lacks it", () => {
    const info = UserInfoResponse.parse({ id: 7, password: "Secret#1" });
    expect(info).not.toHaveProperty("password");
    expect(userInfoToJson(info).password).toBeNull();
    expect(JSON.stringify(info)).not.toContain("Secret#1");
  });

  // Each row carries its own small reader, so one test body serves fields of different types. The
  // two photo rows show that an empty list and a missing one stay distinct, as [] and null.
  it.each([
    ["12.9 reads 12", { id: 12.9 }, (i: UserInfoResponse) => i.id, 12],
    ["an empty photo list stays empty", { candidatePhotos: [] }, (i: UserInfoResponse) => i.candidatePhotos, []],
    ["a missing photo list stays absent", {}, (i: UserInfoResponse) => i.candidatePhotos, null],
    ["lastUpdated keeps a text that is no date", { lastUpdated: "yesterday" }, (i: UserInfoResponse) => i.lastUpdated, "yesterday"],
    ["idProofDocuments are kept as sent", { idProofDocuments: [{ a: 1 }] }, (i: UserInfoResponse) => i.idProofDocuments, [{ a: 1 }]],
  ])("%s", (_, json, read, expected) => {
    expect(read(UserInfoResponse.parse(json))).toEqual(expected);
  });

  // The expected dates are built from numbers, so the cases hold in whatever time zone the tests
  // run; month 11 is December. The date-only row matters because JavaScript's own parser takes
  // such a text as UTC midnight, which can fall on another local day.
  it.each([
    ["a zone-less time is local", "2026-12-20T09:15:00", new Date(2026, 11, 20, 9, 15)],
    ["a time ending in Z is UTC", "2026-12-20T09:15:00Z", new Date(Date.UTC(2026, 11, 20, 9, 15))],
    ["a date alone is that local day", "2026-12-20", new Date(2026, 11, 20)],
  ])("lastLogIn: %s", (_, text, expected) => {
    const info = UserInfoResponse.parse({ lastLogIn: text });
    expect(info.lastLogIn).toEqual(expected);
    // Reading the written form again compares the moment in time and leaves the exact text of the
    // JSON open.
    expect(UserInfoResponse.parse(userInfoToJson(info)).lastLogIn).toEqual(expected);
  });

  // One bad date rejects the whole record, unlike lastUpdated, which is read as plain text and
  // accepts the same word.
  it("a lastLogIn that is no ISO date fails the whole reading", () => {
    expect(UserInfoResponse.safeParse({ lastLogIn: "yesterday" }).success).toBe(false);
  });

  // The extra values are spread last, so a case can override the id, the archive mark or the
  // privacy code. Without them a photo is unarchived and not open to all.
  const photo = (type: string, extra: Record<string, unknown> = {}) => ({ type, id: 1, isArchived: false, privacyCode: "HID", ...extra });
  // After the photos come the profile photo's id, available, hidden and the count. In the first
  // row the archived photo 2 is skipped and photo 3 is chosen; its code ALL makes it not hidden,
  // and the album photo plus photo 3 give 2. In the second row a photo is found but has no id, so
  // the id is null instead of undefined and the photo counts as unavailable.
  it.each([
    ["album, archived profile, open profile", [photo("ALB"), photo("PFL", { id: 2, isArchived: true }), photo("PFL", { id: 3, privacyCode: "ALL" })], 3, true, false, 2],
    ["a profile photo without id", [photo("PFL", { id: null })], null, false, true, 1],
    ["only archived photos", [photo("PFL", { isArchived: true }), photo("ALB", { isArchived: true })], undefined, false, true, 0],
    ["no photo list", undefined, undefined, false, true, 0],
  ])("the photo accessors: %s", (_, photos, profileId, available, hidden, count) => {
    const info = UserInfoResponse.parse({ candidatePhotos: photos });
    expect(profilePhotoOf(info)?.id).toBe(profileId);
    expect(isProfilePhotoAvailable(info)).toBe(available);
    expect(isProfilePhotoIsHidden(info)).toBe(hidden);
    expect(totalPhotoCount(info)).toBe(count);
  });

  // The texts left out become null, while the premium mark gets a real false.
  it("a plan without isPremium reads and writes false", () => {
    expect(Subscription.parse({ code: "FRE" })).toEqual({ code: "FRE", name: null, colour: null, isPremium: false });
  });
});

describe("the contact record", () => {
  // The last comparison shows that the text "true" and the truth value true stay different, so
  // code that tests isEmailVerify must expect both types.
  it("reads the two marks as false when missing; isEmailVerify keeps a text as sent", () => {
    expect(ContactInformationResponse.parse({})).toMatchObject({ isMobilePhoneVerify: false, isEmailVerify: false });
    const a = ContactInformationResponse.parse({ isEmailVerify: "true" });
    expect(a.isEmailVerify).toBe("true");
    expect(a).not.toEqual(ContactInformationResponse.parse({ isEmailVerify: true }));
  });

  // The input has its keys in another order and one too many. The result follows the schema, which
  // drops the extra key and sets the order.
  it("writes the mobile number with exactly its three keys, in order", () => {
    expect(Object.keys(MobileNumber.parse({ number: 9876500001, isoCode: "IN", countryCode: 91, extra: 1 }))).toEqual(["countryCode", "isoCode", "number"]);
  });

  // A stored ISO code settles the match and the dial code is not consulted, so "in" finds no row
  // although 91 would. getIsoCode upper-cases the stored code without the table and so still
  // answers IN. For 1684 the hyphen is removed from the row's "1-684" before the comparison. Dial
  // code 1 is shared, so the order of the table decides that CA is found.
  it.each([
    ["an ISO code decides", { countryCode: 1, isoCode: "CA" }, "CA", "CA"],
    ["91 without ISO code finds India by dial code", { countryCode: 91, isoCode: null }, "IN", "IN"],
    ["a lower-case ISO code finds nothing, getIsoCode upper-cases it", { countryCode: 91, isoCode: "in" }, undefined, "IN"],
    ["1684 finds the row written 1-684", { countryCode: 1684, isoCode: null }, "AS", "AS"],
    ["dial code 1 takes the first of its rows", { countryCode: 1, isoCode: null }, "CA", "CA"],
    ["nothing known finds nothing", { countryCode: null, isoCode: null }, undefined, undefined],
  ])("getCountry and getIsoCode: %s", (_, number, country, iso) => {
    expect(getCountry(number)?.code).toBe(country);
    expect(getIsoCode(number)).toBe(iso);
  });

  // The first two calls differ in the ISO code alone: with "in" the equal dial code does not help,
  // and with null it decides. With both null no row can match.
  it("isSameCountry compares the stored ISO code as stored", () => {
    const india = getCountry({ countryCode: 91, isoCode: null })!;
    expect(isSameCountry({ countryCode: 91, isoCode: "in" }, india)).toBe(false);
    expect(isSameCountry({ countryCode: 91, isoCode: null }, india)).toBe(true);
    expect(isSameCountry({ countryCode: null, isoCode: null }, india)).toBe(false);
  });

  // 9876 is the boundary: four digits are enough for two at each end, so the stars go in, while
  // 987 comes back whole. A missing dial code leaves the plus sign and the space in place, hence
  // "+ " when the number is missing too.
  it.each([
    [{ countryCode: 91, number: 9876500001 }, "+91 9876500001", "98*****01"],
    [{ countryCode: null, number: 98765 }, "+ 98765", "98*****65"],
    [{ countryCode: 91, number: 9876 }, "+91 9876", "98*****76"],
    [{ countryCode: 91, number: 987 }, "+91 987", "987"],
    [{ countryCode: null, number: null }, "+ ", ""],
  ])("the number forms of %o", (json, full, masked) => {
    const mobile = MobileNumber.parse(json);
    expect(mobileNumberFull(mobile)).toBe(full);
    expect(mobileNumberMasked(mobile)).toBe(masked);
  });

  // The dial code, area code and number are joined by single spaces; the ISO code takes no part.
  it("the landline's full form", () => {
    expect(landLineNumberFull(LandLineNumber.parse({ countryCode: 91, stateCode: "484", number: 2345678 }))).toBe("+91 484 2345678");
  });

  // The comma needs both parts to be non-empty. An empty address counts as missing here, so
  // "682001" stands without a leading separator.
  it.each([
    [{ address: "Rose Villa", pinCode: "682001" }, "Rose Villa, 682001"],
    [{ address: "Rose Villa" }, "Rose Villa"],
    [{ address: "", pinCode: "682001" }, "682001"],
    [{}, ""],
  ])("CandidateAddress text of %o", (json, text) => {
    expect(candidateAddressText(CandidateAddress.parse(json))).toBe(text);
  });

  // This mark is read without a default, so an absent value becomes null and stays distinguishable
  // from a false that was sent.
  it("two addresses that differ only in an absent and a false isSameAsPresent are not equal", () => {
    expect(CandidateAddress.parse({ address: "A" })).not.toEqual(CandidateAddress.parse({ address: "A", isSameAsPresent: false }));
  });
});

describe("the key swaps", () => {
  // Serves as both input and expected value, so it must already have the form the reader gives; a
  // key filled in by a default would make toEqual fail.
  const town = { id: 3, name: "Pala", code: "PAL", isChildRelation: false };
  it("location: nativeTown is the typed name, nativeTownData the chosen town, both ways", () => {
    const location = CandidateLocationResponse.parse({ nativeTown: "Kadanad", nativeTownData: town });
    expect(location.nativeTownName).toBe("Kadanad");
    expect(location.nativeTown).toEqual(town);
    expect(candidateLocationToJson(location)).toMatchObject({ nativeTown: "Kadanad", nativeTownData: town });
  });

  // The last five keys are checked because the rename takes the town and income fields out of the
  // rest and puts them back. If income stayed in the rest, it would end up before the town keys.
  it("education: workingTown is the typed name, workingTownData the chosen town, both ways, keys in table order", () => {
    const education = EducationalProfessionalResponse.parse({ workingTown: "Kakkanad", workingTownData: town });
    expect(education.workingTownName).toBe("Kakkanad");
    expect(education.workingTown).toEqual(town);
    const json = educationalProfessionalToJson(education);
    expect(json).toMatchObject({ workingTown: "Kakkanad", workingTownData: town, educations: null });
    expect(Object.keys(json).slice(-5)).toEqual(["workingTownId", "workingTownData", "workingTown", "incomeId", "income"]);
  });

  // The record holds the address as link, and the writer has to give it back as mediaLink.
  it("social media: the link travels under mediaLink", () => {
    const entry = SocialMediaInformationResponse.parse({ media: { id: 1, code: "FB" }, mediaLink: "https://facebook.com/anu" });
    expect(entry.link).toBe("https://facebook.com/anu");
    expect(socialMediaInformationToJson(entry)).toEqual({ media: { id: 1, code: "FB" }, mediaLink: "https://facebook.com/anu" });
  });
});

describe("the other section records", () => {
  // Zeros are filled in inside an object that was sent, while the sisters, not sent at all, stay
  // null. A reader of the record can thus tell "none" from "not given".
  it("a brothers object without priest reads and writes 0; a missing one stays absent", () => {
    const family = FamilyInformationResponse.parse({ noOfBrothers: { married: 1 } });
    expect(family.noOfBrothers).toEqual({ married: 1, unmarried: 0, priest: 0 });
    expect(family.noOfSisters).toBeNull();
    expect(familyInformationToJson(family).noOfBrothers).toEqual({ married: 1, unmarried: 0, priest: 0 });
  });

  // One list is null and the other missing, and both end as an empty list.
  it("null hobbies read as an empty list and write back as one", () => {
    expect(hobbiesAndInterestsToJson(HobbiesAndInterestsResponse.parse({ hobbies: null }))).toEqual({ hobbies: [], habits: [] });
  });

  // The conversion adds what a denomination needs and a Verified lacks: a null type, an empty
  // sub-item list and the selectable mark.
  it("a Verified without isVerified reads false; as a denomination it is selectable without sub-castes", () => {
    const verified = Verified.parse({ id: 4, name: "Syro-Malabar", code: "SMB" });
    expect(verified.isVerified).toBe(false);
    expect(verifiedToDenomination(verified)).toEqual({ id: 4, name: "Syro-Malabar", code: "SMB", type: null, isSelectable: true, subItems: [], isDeprecated: false });
    expect(CandidateReligionResponse.parse({ subCaste: { id: 4 } }).subCaste?.isDeprecated).toBe(false);
  });
});

describe("social media", () => {
  // A null code gives a null media object, not an object with a null code, which is how the "no
  // medium" row reaches the accessor.
  const entry = (code: string | null, mediaLink: string | null) => SocialMediaInformationResponse.parse({ media: code === null ? null : { id: 1, code }, mediaLink });
  // For Facebook the text after the domain is cut at the "?", leaving anu.joseph; without the
  // domain, "anu/photos" is taken whole and cut at the "/". A YouTube handle is shortened to its
  // name, but channels and videos keep the host and lose what stands before it. A blog gives its
  // link unchanged, unless that is empty.
  it.each([
    ["Facebook with a query", "FB", "https://www.facebook.com/anu.joseph?ref=bookmarks", "anu.joseph"],
    ["Facebook without its domain", "FB", "anu/photos", "anu"],
    ["Instagram", "IST", "https://instagram.com/anu_j/", "anu_j"],
    ["LinkedIn", "LKD", "https://www.linkedin.com/in/anu-joseph/", "anu-joseph"],
    ["a YouTube handle", "YT", "https://www.youtube.com/@anusings", "@anusings"],
    ["a YouTube channel", "YT", "https://youtube.com/channel/UC12ab-cd", "youtube.com/channel/UC12ab-cd"],
    ["a YouTube video", "YT", "https://www.youtube.com/watch?v=abc123", "youtube.com/watch?v=abc123"],
    ["a YouTube link of no known form", "YT", "https://youtube.com/playlist", undefined],
    ["a blog", "BL", "https://anu.example.com/blog", "https://anu.example.com/blog"],
    ["a blog with an empty link", "BL", "", undefined],
    ["an unknown medium", "XX", "https://example.com/anu", undefined],
    ["no medium", null, "https://example.com/anu", undefined],
  ])("username of %s", (_, code, link, name) => {
    expect(socialMediaUsername(entry(code, link))).toBe(name);
  });

  // toBe checks for the same instance, which the lookups must return because media are compared by
  // identity elsewhere.
  it("fromName is case-sensitive; an unknown code is no medium", () => {
    expect(SocialMediaEnum.fromName("linkedIn")).toBe(SocialMediaEnum.linkedIn);
    expect(SocialMediaEnum.fromName("linkedin")).toBeUndefined();
    expect(SocialMediaEnum.values.some((medium) => isSameMedium(entry("XX", "x"), medium))).toBe(false);
  });
});
