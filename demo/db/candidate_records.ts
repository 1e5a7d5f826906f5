// The seeded members as the candidate endpoints send them: every record in the shape its reader reads.
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { formatDate } from "@/utils/date_time/date_pattern";
import { demoPhotoBase } from "../config";
import { type DemoCandidate, type DemoPhoto, findCandidate } from "./demo_db";
import { latestThread } from "./inbox";
import { isArchived, kindOf } from "./own_photos";
import { educationCategories, occupationCategories } from "./lookups/education";
import { allTowns, countryCodeOf, countryIdOf, countryOf, districts, placeRecord, states } from "./lookups/places";
import { christianReligionId, denominations, diocesesOf } from "./lookups/religion";
import {
  bloodGroups,
  bodyTypes,
  complexions,
  differentlyAbledCategories,
  employmentCategories,
  familyStatuses,
  habitsOf,
  heights,
  hobbiesOf,
  incomes,
  maritalStatuses,
  profileCreators,
  residentialStatuses,
  weights,
} from "./lookups/simple_lists";
import { regions } from "./seed_lists";
import { lastLogIn } from "./search_items";

// Every choice the seed does not make is drawn from the candidate id, so it stays the same across runs.
function pick<T>(list: readonly T[], candidateId: number, salt: number): T {
  // Multiplying the id by 31 and adding 17 for each salt gives every field its own place in its
  // list: for member 1001 and salt 4 the sum is 31031 + 68 = 31099, which in a list of 8 lands on
  // index 3. The list's length and order are part of the result, so adding, removing or moving an
  // entry changes what members get. An empty list gives undefined, although the type promises a T.
  return list[(candidateId * 31 + salt * 17) % list.length];
}

/**
 * Gender and mother tongue are built through this, with flags that mark them as current and
 * searchable entries.
 */
const lookup = (id: number, name: string, code: string) => ({ id, name, code, isDeprecated: false, isLegacyItem: false, isSearchVisible: true });

export const genderOf = (c: DemoCandidate) => (c.gender === "M" ? lookup(1, "Male", "M") : lookup(2, "Female", "F"));

/** Where the member lives: the town named by the seed's city, its district and state. */
// Homes typed as free text, not in their district's town list, with the district they lie in.
const typedTownDistricts: Readonly<Record<string, string>> = { Kuravilangad: "Kottayam" };

/**
 * Resolves the seed's city from the state downwards. The sections for education and location both
 * use the result, so a member's working place and native place agree. District and town may come
 * back undefined, and callers must handle both.
 */
export function placesOf(c: DemoCandidate) {
  // The country is part of the match, so a state of the same name elsewhere is not taken. The seed
  // has to name a listed state, because state.id is read on the next lines.
  const state = states.find((s) => s.name === c.state && s.countryId === countryIdOf("IN"))!;
  // The town has to lie in a district of this state; a town that shares its name with one in
  // another state is passed over.
  const town = allTowns.find((t) => t.name === c.city && districts.some((d) => d.id === t.districtId && d.stateId === state.id));
  // A listed town brings its own district. Without one, the district comes from the typed homes:
  // Kuravilangad has no town record but still gets Kottayam. A city in neither place leaves the
  // district undefined.
  const district = districts.find((d) => d.id === town?.districtId) ?? districts.find((d) => d.stateId === state.id && d.name === typedTownDistricts[c.city]);
  return { country: { id: countryIdOf("IN"), name: "India", code: countryCodeOf("IN"), isChildRelation: true }, state, district, town };
}

// The profile photo is public unless the member keeps it back; a second photo is an album photo, shown
// only after acceptance for every other member; a third is a family photo, hidden for every third member.
// A member who chose a privacy, or whose photos My Photos changed, carries the values in the photos themselves.
function photoKind(c: DemoCandidate, photo: DemoPhoto) {
  // The type is settled first because the default privacy below depends on it.
  const type = kindOf(c, photo);
  // A code stored on the photo wins for every type, so this test has to stand before the defaults.
  if (photo.privacyCode !== undefined) return { type, privacyCode: photo.privacyCode };
  if (type === "PFL") return { type, privacyCode: c.profilePhotoPrivacy ?? "ALL" };
  // Member 1002 has an even id, so the album photo carries MSG; for 1001 it carries ALL.
  if (type === "ALB") return { type, privacyCode: c.candidateId % 2 === 0 ? "MSG" : "ALL" };
  // 1002 is 3 × 334, so that member's family photo is hidden, while 1001 leaves a remainder of 2
  // and shows it.
  return { type, privacyCode: c.candidateId % 3 === 0 ? "HID" : "ALL" };
}

/**
 * Keyed by the photo type that photoKind returns; photoRecord uses it to find the request thread
 * that belongs to a hidden photo. A new photo type needs an entry here too.
 */
const photoViewRequests: Readonly<Record<string, string>> = {
  PFL: Requests.photoViewRequest.value,
  ALB: Requests.albumPhotoViewRequest.value,
  FAM: Requests.familyPhotoViewRequest.value,
};

const dayOf = (iso: string) => formatDate(new Date(iso), "dd MMM yyyy");

/** The photos as `viewerId` sees them: a hidden photo carries the viewer's last request for it. Archived ones stay private. */
export function photoRecords(c: DemoCandidate, viewerId?: number) {
  // Filters first but hands photoRecord the whole member, so that a photo's position is still
  // counted among all of the member's photos.
  return c.photos.filter((photo) => !isArchived(photo)).map((photo) => photoRecord(c, photo, viewerId));
}

/**
 * Builds one photo's record in two steps: the photo's own type and privacy, then what the viewer's
 * last request changes about them. Without a viewerId the second step falls away and the photo
 * keeps its own privacy.
 */
function photoRecord(c: DemoCandidate, photo: DemoPhoto, viewerId?: number) {
  // The position in the full list supplies the default order and verification. If the first of
  // three photos is archived, the second still has i = 1, hence order 2 and not verified, unless
  // it carries its own values. indexOf compares by identity, so the photo must be the very object
  // held in c.photos, not a copy.
  const i = c.photos.indexOf(photo);
  const kind = photoKind(c, photo);
  // Threads are looked up for hidden photos alone; a photo with code MSG or ALL never gets request
  // information.
  const found = viewerId === undefined || kind.privacyCode !== "HID" ? undefined : latestThread(viewerId, c.candidateId, photoViewRequests[kind.type]);
  // A thread that the other member sent is dropped, since the texts below speak to the viewer as
  // the sender.
  const request = found?.senderId === viewerId ? found : undefined;
  // Acceptance opens the photo for this viewer by changing the code in a new object. The stored
  // photo keeps HID, so other viewers still find it hidden.
  const { type, privacyCode } = request?.status === "accepted" ? { ...kind, privacyCode: "ALL" } : kind;
  const open = request?.status === "sent";
  // The request information is null without a request and after acceptance. A request still in
  // status "sent" gives isExpired false and asks the viewer to wait; another status, such as a
  // refusal, gives isExpired true, puts that status in the text and offers sending again.
  return {
    type,
    id: photo.photoId,
    order: photo.order ?? i + 1,
    displayPhotoUrl: photo.url,
    displayUrl: photo.url,
    thumbnailPhotoUrl: photo.url,
    noWaterMarkDisplayPhotoUrl: photo.url,
    archivedTimeStamp: photo.archivedAt ?? null,
    privacyPolicyId: 1,
    isVerified: photo.isVerified ?? i === 0,
    privacyCode,
    photoRequestInfo:
      request === undefined || privacyCode === "ALL"
        ? null
        : {
            isExpired: !open,
            warning: open
              ? `You sent a photo view request on ${dayOf(request.sentAt)}. Please wait for ${c.firstName} to respond.`
              : `Your earlier photo view request was ${request.status}. Do you want to send it again?`,
          },
    isArchived: isArchived(photo),
    isPhotoAvailable: true,
  };
}

/** The member's own photo list: every photo, the archived ones too. */
export function ownPhotoRecords(c: DemoCandidate) {
  // No viewer is passed, so the member sees the photos' own privacy codes and no request
  // information.
  return c.photos.map((photo) => photoRecord(c, photo));
}

/**
 * An archived profile photo counts as none, so callers need a fallback: candidateInfo sends null,
 * candidateListEntry a placeholder picture.
 */
const profilePhoto = (c: DemoCandidate) => c.photos.find((p) => p.isProfilePhoto && !isArchived(p));

// The service verifies mobile numbers by SMS in India only.
const mobileOf = (c: DemoCandidate) => {
  // A member without a stored mobile country is taken to be in India, with code 91, and so may
  // verify by SMS.
  const isoCode = c.mobileCountry?.isoCode ?? "IN";
  return { countryCode: c.mobileCountry?.countryCode ?? 91, number: Number(c.mobileNumber), isoCode, isVerificationAllowedCountry: isoCode === "IN" };
};

export const cometIdOf = (c: DemoCandidate) => `lumora-${c.candidateId}`;

/**
 * The code is PRM for every premium member whatever the plan is called; a stored plan name changes
 * just the name shown.
 */
export const subscriptionOf = (c: DemoCandidate) =>
  c.membership.isPremium
    ? { code: "PRM", name: c.membership.planName ?? "Premium", colour: "#851F83", isPremium: true }
    : { code: "FM", name: "Free", colour: "#707070", isPremium: false };

export function candidateInfo(c: DemoCandidate) {
  // The image is put together here and not by photoRecord, so no viewer or request plays a part in
  // it.
  const photo = profilePhoto(c);
  return {
    name: c.name,
    profileId: c.profileId,
    mobileNumber: mobileOf(c),
    emailId: c.email,
    cometId: cometIdOf(c),
    isPremium: c.membership.isPremium,
    profileImage: photo
      ? { id: photo.photoId, displayUrl: photo.url, thumbnailPhotoUrl: photo.url, privacyTypeCode: "ALL", photoRequestInfo: null }
      : null,
    subscriptionCode: subscriptionOf(c).code,
    gender: genderOf(c),
  };
}

const startOfPlan = "2026-01-01T00:00:00";
/**
 * Sent for premium members alone: userInfo and candidateListEntry give free members a null end,
 * while the start date is the same for both.
 */
const endOfPlan = "2027-01-01T00:00:00";

export function userInfo(c: DemoCandidate) {
  // The flags follow from the id, so a tester can choose a member by number: multiples of 5 are
  // online, multiples of 3 have a verified id proof, and premium multiples of 4 are featured.
  // Completion runs from 60 to 100, since the remainder by 41 is at most 40: for 1001, 7007 leaves
  // 37 and gives 97. forwardProfile repeats the online rule, so change both together.
  return {
    id: c.candidateId,
    name: c.name,
    genderCode: c.gender,
    profileId: c.profileId,
    candidateSubscription: { subscription: subscriptionOf(c), startTimeStamp: startOfPlan, endTimeStamp: c.membership.isPremium ? endOfPlan : null },
    lastUpdated: "2026-11-30",
    lastLogIn: lastLogIn(c),
    isIdProofVerified: c.candidateId % 3 === 0,
    isMobileVerified: c.candidateId !== 1004,
    registrationId: `REG${c.candidateId}`,
    candidatePhotos: photoRecords(c),
    privacyType: "ALL",
    password: null,
    idProofDocuments: null,
    oldRegistrationId: null,
    isFeatured: c.membership.isPremium && c.candidateId % 4 === 0,
    isOnline: c.candidateId % 5 === 0,
    completionPercentage: c.candidateId === 1004 ? 100 : 60 + ((c.candidateId * 7) % 41),
  };
}

/**
 * A language's id is its position plus one, so Khasi at index 5 has id 6. Add new languages at the
 * end, or the existing ids shift.
 */
const motherTongues = ["Malayalam", "Tamil", "Kannada", "Konkani", "Marathi", "Khasi", "Ao", "Mizo", "Telugu", "Hindi"];
/**
 * Each value must also stand in motherTongues; indexOf would otherwise return -1 and the id become
 * 0. A state left out here falls back to Malayalam.
 */
const motherTongueByState: Record<string, string> = {
  Kerala: "Malayalam", "Tamil Nadu": "Tamil", Karnataka: "Konkani", Goa: "Konkani", Maharashtra: "Marathi",
  Meghalaya: "Khasi", Nagaland: "Ao", Mizoram: "Mizo", Telangana: "Telugu", Jharkhand: "Hindi", Delhi: "Hindi",
};

/**
 * Joins what the seed states, such as height, marital status and birth date, with values drawn by
 * pick under salts 1 to 4. Most choices go out twice, as an id and as the full record, and both
 * must come from the same variable.
 */
export function primaryInformation(c: DemoCandidate) {
  // Finds the list entry nearest to the seed's height. On a tie the earlier entry stays, because
  // the comparison is strict. The exact centimetres are sent beside it.
  const height = heights.reduce((best, h) => (Math.abs(h.value - c.heightCm) < Math.abs(best.value - c.heightCm) ? h : best));
  // The list is narrowed before the draw, to 58–90 for men and 45–75 for women, both ends
  // included. Drawing first and checking afterwards could leave a member without a weight.
  const weight = pick(weights.filter((w) => (c.gender === "M" ? w.value >= 58 && w.value <= 90 : w.value >= 45 && w.value <= 75)), c.candidateId, 1);
  const complexion = pick(complexions, c.candidateId, 2);
  const bodyType = pick(bodyTypes.slice(0, 3), c.candidateId, 3);
  // Matched by exact name, so the seed's statuses and this lookup list must use the same spelling.
  const marital = maritalStatuses.find((m) => m.name === c.maritalStatus)!;
  const blood = pick(bloodGroups.slice(0, 8), c.candidateId, 4);
  const tongueName = motherTongueByState[c.state] ?? "Malayalam";
  // The code is the first three letters in capitals: MAL for Malayalam, but just AO for Ao.
  const tongue = lookup(motherTongues.indexOf(tongueName) + 1, tongueName, tongueName.slice(0, 3).toUpperCase());
  // Children need a marital status that allows them and an even id. 1003 is odd and gets its
  // children from the special case below.
  const hasChildren = marital.isHaveChildren && c.candidateId % 2 === 0;
  // 1003 is differently abled and widowed, with a child at home and one away.
  const special = c.candidateId === 1003;
  // For 1003 the disability ids and the disability records are read from the same two positions, 0
  // and 2; change them as a pair. Others get empty lists and null texts, not absent fields.
  return {
    candidateId: c.candidateId,
    // The service keeps a full name in capitals, as the forms type it.
    name: c.name.toUpperCase(),
    gender: genderOf(c),
    heightInCentimeter: c.heightCm,
    height,
    weightInKilogram: weight.value,
    weight,
    complexionId: complexion.id,
    complexion,
    bodyTypeId: bodyType.id,
    bodyType,
    maritalStatusId: marital.id,
    maritalStatus: marital,
    childrenWithMe: hasChildren || special ? 1 : 0,
    childrenNotWithMe: special ? 1 : 0,
    isSpecialNeed: special,
    candidateDisablityId: special ? [differentlyAbledCategories[0].id, differentlyAbledCategories[2].id] : [],
    candidateDisablities: special ? [differentlyAbledCategories[0], differentlyAbledCategories[2]] : [],
    specifyDisablities: special ? "Partial hearing loss in one ear" : null,
    disabilityDescription: special ? "Walks with a crutch since a childhood accident; fully independent at work and home." : null,
    bloodGroupId: blood.id,
    bloodGroup: blood,
    motherTongueId: tongue.id,
    motherTongue: tongue,
    dob: c.dateOfBirth,
    aboutMe: c.aboutMe,
    migrationId: null,
    registrationId: `REG${c.candidateId}`,
  };
}

/** The denomination group of the seed's church and the member's sub-caste within it. */
export function denominationOf(c: DemoCandidate) {
  // The seed's denomination must match a group's name exactly, as its sub-castes are read straight
  // after.
  const denomination = denominations.find((d) => d.name === c.denomination)!;
  // Deprecated sub-castes are removed before the draw, so no member is given one. At least one
  // current sub-caste has to remain in the group.
  const subCastes = denomination.subCaste.filter((s) => !s.isDeprecated);
  return { denomination, subCaste: pick(subCastes, c.candidateId, 5) };
}

/**
 * Trims a lookup entry to the fields the religion section sends. A missing type becomes null, and
 * the entry counts as verified unless the caller says otherwise.
 */
const verified = (item: { id: number; name: string; code: string; type?: string | null }, isVerified = true) => ({
  id: item.id,
  code: item.code,
  name: item.name,
  type: item.type ?? null,
  isVerified,
  isDeprecated: false,
});

export function religionSection(c: DemoCandidate) {
  const { subCaste } = denominationOf(c);
  // The search covers the dioceses of the drawn sub-caste, not of the whole denomination. The
  // sub-caste is drawn from the id without regard to the seed's diocese, so where its list lacks
  // that name both diocese fields are null.
  const diocese = c.diocese ? diocesesOf(subCaste.id)?.find((d) => d.name === c.diocese) : undefined;
  // Every sub-caste is sent as verified, but a diocese just for even ids, so both states occur
  // among the members.
  return {
    religionId: christianReligionId,
    religion: verified({ id: christianReligionId, name: "Christian", code: "CHR" }),
    subCasteId: subCaste.id,
    subCaste: verified(subCaste),
    dioceseId: diocese?.id ?? null,
    diocese: diocese ? verified(diocese, c.candidateId % 2 === 0) : null,
    other: null,
    otherReligiousInfo: pick(["Member of the parish council.", "Sings in the church choir.", "Active in the youth fellowship.", null], c.candidateId, 6),
  };
}

type Group = { id: number; name: string; code?: unknown } & Record<string, unknown>;

/**
 * Finds which category holds a named child and returns both; the first category with a match wins.
 * childKey names the property with the children and is not checked by the compiler, because the
 * property is reached through a cast.
 */
function groupWith(categories: readonly Group[], childKey: string, childName: string) {
  for (const category of categories) {
    const child = (category[childKey] as Group[]).find((item) => item.name === childName);
    if (child) return { category, child };
  }
  // A name in the seed that the lookup lists lack stops here with that name in the message,
  // instead of travelling on as an undefined record.
  throw new Error(`"${childName}" is in no category`);
}

export function educationSection(c: DemoCandidate) {
  const { child: education } = groupWith(educationCategories, "educations", c.education);
  const { child: occupation } = groupWith(occupationCategories, "occupations", c.occupation);
  // The draw covers the first four categories, so the list's order decides which ones members can
  // have.
  const employed = pick(employmentCategories.slice(0, 4), c.candidateId, 7);
  // Takes positions 4 to 11, leaving out both the start of the list and what follows. For 1001 the
  // sum 31031 + 136 leaves 7 by 8, which is position 11 of the full list.
  const income = pick(incomes.slice(4, 12), c.candidateId, 8);
  const { country, state, district, town } = placesOf(c);
  // The town goes out in one of two ways: a listed town as id and record with workingTown null, or
  // the city as free text in workingTown with the other two null.
  return {
    educations: [education],
    educationDetails: `${c.education}, ${pick(["St. Thomas College", "St. Joseph's College", "Christ University", "Sacred Heart College", "Loyola College"], c.candidateId, 9)}`,
    // The section names the occupation itself (its code "NW" for a member without work).
    occupationCategoryId: occupation.id,
    occupationCategory: { ...occupation, occupations: [] },
    occupationDetails: c.occupation,
    employedCategoryId: employed.id,
    employedCategory: employed,
    organizationName: pick(["Infopark Kochi", "Technopark", "Lakeshore Hospital", "State Bank of India", "Federal Bank", "Own business", "Government of India"], c.candidateId, 10),
    workingCountryId: country.id,
    workingCountry: country,
    workingStateId: state.id,
    workingState: placeRecord(state),
    workingDistrictId: district?.id ?? null,
    workingDistrict: district ? placeRecord(district) : null,
    workingTownId: town?.id ?? null,
    workingTownData: town ? placeRecord(town) : null,
    workingTown: town ? null : c.city,
    incomeId: income.id,
    income,
  };
}

export function locationSection(c: DemoCandidate) {
  const { country, state, district, town } = placesOf(c);
  // 1002 works in the Gulf and comes home on leave.
  const abroad = c.candidateId === 1002;
  // As in the education section, a listed town fills nativeTownData and a typed one nativeTown,
  // never both. The residential statuses are read by position, so reordering that list changes
  // what 1002 and everyone else show. The leave dates are null for members at home.
  return {
    nativeCountry: country,
    nativeState: placeRecord(state),
    nativeDistrict: district ? placeRecord(district) : null,
    nativeTownData: town ? placeRecord(town) : null,
    nativeTown: town ? null : c.city,
    residingCountry: abroad ? countryOf(countryIdOf("AE"))! : country,
    residentialStatus: abroad ? residentialStatuses[2] : residentialStatuses[0],
    availableFrom: abroad ? "2027-04-01T00:00:00" : null,
    availableTo: abroad ? "2027-04-30T00:00:00" : null,
    nativePlace: c.city,
    location: `${c.city}, ${c.state}`,
  };
}

export function contactSection(c: DemoCandidate) {
  const mobile = { countryCode: 91, isoCode: "IN", number: Number(c.mobileNumber) };
  // The pin code adds the id to 680000, so 1001 gets 681001; the remainder by 9000 keeps it at six
  // digits and below 689000. This one object serves as present, permanent and communication
  // address, which is what the two "same as" flags declare.
  const address = { address: `${pick(["Puthenpurackal", "Kizhakkethil", "Vadakkedathu", "Plathottam", "Maliekal"], c.candidateId, 11)} House, ${c.city}`, pinCode: String(680000 + (c.candidateId % 9000)), isSameAsCommunication: true, isSameAsPresent: true };
  // The demo member has filled in every contact field.
  const full = c.candidateId === 1001;
  // Fields that 1001 alone fills are null for the others. Among the odd ids 1001 is the exception
  // with an unconfirmed e-mail; 1003 is confirmed and even ids are not.
  return {
    residenceLandLineNumber: full ? { countryCode: 91, isoCode: "IN", stateCode: "484", number: 2345678 } : null,
    primaryMobileNumber: mobile,
    preferredTime: pick(["Evenings after 6 pm", "Weekends", "Any time"], c.candidateId, 12),
    presentAddress: address,
    permanentAddress: address,
    communicationAddress: address,
    alternateEmail: full ? `${c.firstName.toLowerCase()}.work@example.com` : null,
    referencePersonName: full ? "Fr. Thomas Kurian" : null,
    referencePersonRelation: full ? "Parish Priest" : null,
    referencePersonNumber: full ? { countryCode: 91, isoCode: "IN", number: 9447012345 } : null,
    custodianPersonName: full ? c.name : null,
    custodianPersonRelation: full ? "Self" : null,
    primaryEmail: c.email,
    primaryWhatsAppsNumber: mobile,
    residenceMobileNumber: full ? { countryCode: 91, isoCode: "IN", number: 9847054321 } : null,
    // 1004's number is not yet confirmed; demo@ (1001) has not confirmed its e-mail address.
    isMobilePhoneVerify: c.candidateId !== 1004,
    isEmailVerify: c.candidateId !== 1001 && c.candidateId % 2 === 1,
  };
}

export function familySection(c: DemoCandidate) {
  // Parents' names come from the member's own region. A state without a region falls back to the
  // first one, so there is always a name list to draw from.
  const region = regions.find((r) => r.state === c.state) ?? regions[0];
  const father = pick(region.maleNames, c.candidateId, 13);
  const mother = pick(region.femaleNames, c.candidateId, 14);
  // Members of account 2 get the second profile creator, everyone else the first; both are read by
  // position.
  const creator = c.accountId === 2 ? profileCreators[1] : profileCreators[0];
  // Four of the sibling counts are the lowest four bits of the id. 1001 ends in binary 1001: one
  // married brother, no unmarried one, no married sister, one unmarried sister. A priest appears
  // for multiples of 23 and for 1003, a nun for multiples of 29.
  return {
    fatherName: `${father} ${c.lastName}`,
    fatherHouseName: `${c.lastName} House`,
    fatherNativePlace: c.city,
    fatherProfession: pick(["Retired Teacher", "Farmer", "Businessman", "Retired Bank Officer", "Government Employee"], c.candidateId, 15),
    motherName: `${mother} ${c.lastName}`,
    motherHouseName: pick(["Thekkekara", "Kallarackal", "Mundackal", "Parayil"], c.candidateId, 16),
    motherNativePlace: c.city,
    motherProfession: pick(["Homemaker", "Nurse", "Teacher", "Retired Government Employee"], c.candidateId, 17),
    noOfBrothers: { married: c.candidateId % 2, unmarried: (c.candidateId >> 1) % 2, priest: c.candidateId % 23 === 0 || c.candidateId === 1003 ? 1 : 0 },
    noOfSisters: { married: (c.candidateId >> 2) % 2, unmarried: (c.candidateId >> 3) % 2, nun: c.candidateId % 29 === 0 ? 1 : 0 },
    familyStatus: pick(familyStatuses.slice(1, 4), c.candidateId, 18),
    aboutFamily: `A God-fearing ${c.denomination} family from ${c.city}.`,
    candidateAssetDetails: c.candidateId === 1001 ? "Own apartment in Kochi and a share of the family rubber estate." : null,
    profileCreatedBy: creator,
  };
}

export function hobbiesSection(c: DemoCandidate) {
  // The position of a code in this list feeds the salts below, so inserting one changes the
  // choices for the codes after it. SPL stands at 6 for 1001 and at 3 for the others.
  const categories = c.candidateId === 1001 ? ["HOB", "FVM", "FVB", "PFM", "SFG", "FVC", "SPL", "CLB"] : ["HOB", "FVM", "SFG", "SPL", "CLB"];
  const hobbies = categories.flatMap((code, i) => {
    const items = hobbiesOf(code)!;
    // One club, but two draws for the other categories. Their salts lie 10 apart, which moves the
    // index by 170; in a list of 10 entries that is the same entry again, and the filter then
    // keeps it once.
    return code === "CLB" ? [pick(items, c.candidateId, 19)] : [pick(items, c.candidateId, 20 + i), pick(items, c.candidateId, 30 + i)].filter((item, j, all) => all.indexOf(item) === j);
  });
  // Uses the first two options of each habit. Neighbouring salts differ by 17, an odd number, so
  // with two options the choices alternate: 1001 gets the second, the first, the second.
  const habits = ["SMH", "DRH", "ETH"].map((code, i) => pick(habitsOf(code)!.slice(0, 2), c.candidateId, 40 + i));
  return { hobbies, habits };
}

/**
 * Keeps letters a to z and the dot: "Mary Ann" and "D'Souza" become maryann.dsouza. The callers
 * replace the first dot alone, which is the one between the names as long as the first name holds
 * none.
 */
const handle = (c: DemoCandidate) => `${c.firstName}.${c.lastName}`.toLowerCase().replace(/[^a-z.]/g, "");

export function socialMediaSection(c: DemoCandidate) {
  // 1004 has all five media, with a YouTube handle and a blog; the demo member two of them.
  if (c.candidateId === 1004) {
    // The five links differ in form on purpose of coverage: a query string, a trailing slash, an @
    // handle and a name used as subdomain each occur, so a reader of these links meets them all.
    return [
      { media: { id: 1, code: "FB" }, mediaLink: `https://www.facebook.com/${handle(c)}?ref=profile` },
      { media: { id: 2, code: "IST" }, mediaLink: `https://www.instagram.com/${handle(c).replace(".", "_")}/` },
      { media: { id: 3, code: "LKD" }, mediaLink: `https://www.linkedin.com/in/${handle(c).replace(".", "-")}/` },
      { media: { id: 4, code: "YT" }, mediaLink: `https://www.youtube.com/@${handle(c).replace(".", "")}sings` },
      { media: { id: 5, code: "BL" }, mediaLink: `https://${handle(c).replace(".", "")}.blog.example.com` },
    ];
  }
  if (c.candidateId === 1001) {
    return [
      { media: { id: 1, code: "FB" }, mediaLink: `https://www.facebook.com/${handle(c)}` },
      { media: { id: 3, code: "LKD" }, mediaLink: `https://www.linkedin.com/in/${handle(c).replace(".", "-")}/` },
    ];
  }
  // 1001 and 1004 have returned by now. Of the rest, every third id has a link: 1002 does, 1003
  // gets an empty list.
  if (c.candidateId % 3 !== 0) return [];
  // The profile id at the end keeps the links of two members with the same name apart.
  return [{ media: { id: 3, code: "LKD" }, mediaLink: `https://www.linkedin.com/in/${handle(c).replace(".", "-")}-${c.profileId.toLowerCase()}/` }];
}

/** The rights of the member's plan: a free member lacks the contact and messaging rights. */
const premiumOnly = [
  PolicyType.viewContacts, PolicyType.videoChattingFacility, PolicyType.textChattingFacility, PolicyType.contactDetails,
  PolicyType.sendMessageWritingPersonalMessage, PolicyType.acceptWritingPersonalMessage, PolicyType.sendChatRequest,
  PolicyType.chat, PolicyType.contactViews, PolicyType.contactViewedByMe, PolicyType.highlightedProfile, PolicyType.nearMeSearch,
];

// Members whose plan withholds more than the free plan does: one of the family account keeps the photo
// page closed, so its guard can be tried, and one may not buy the highlighted-profile add-on; the
// re-register and branch members shape the bottom bar.
const withheldFor: Readonly<Record<number, readonly PolicyType[]>> = {
  1002: [PolicyType.highlightedFee],
  1003: [PolicyType.ignoredProfile],
  1004: [PolicyType.managePhoto],
  1271: [PolicyType.upgrade],
  1272: [PolicyType.upgrade, PolicyType.partnerSearch, PolicyType.interestReceived],
  1274: [PolicyType.upgrade],
  1275: [PolicyType.chatRequestReceived, PolicyType.digitalMagazine, PolicyType.hideMyProfile, PolicyType.profileFilters, PolicyType.manageAlerts],
  1296: [PolicyType.dashBoard],
};
// Its dashboard waits for a paid activation (the login's policy check stops there).
const awaitingPaidActivation = new Set([1296]);
// Shown on a full page instead of a sheet.
const fullPageWarnings: readonly PolicyType[] = [PolicyType.interestReceived];
// Their plan cannot be upgraded: the warnings offer registering again instead.
const mustReRegister = new Set([1271, 1274]);

/**
 * Splits the policies into those the member has and those withheld, each withheld one with the
 * warning to show. The warning text depends on the member, in the order activation, registering
 * again, upgrade; the policy itself decides just between full page and sheet.
 */
export function policyInfo(c: DemoCandidate) {
  // Used twice: it leaves the reRegister policy available to these members, and it selects their
  // warning text.
  const reRegister = mustReRegister.has(c.candidateId);
  // Only a member whose plan cannot be upgraded is offered registering again.
  const withheld = [...(c.membership.isPremium ? [] : premiumOnly), ...(reRegister ? [] : [PolicyType.reRegister]), ...(withheldFor[c.candidateId] ?? [])];
  // Policies are compared by identity, so the lists above must hold the PolicyType constants
  // themselves. A premium member without special entries lacks just reRegister. For 1272,
  // interestReceived opens a full page while upgrade and partnerSearch open a sheet. A policy
  // named in two of the joined lists would be sent twice as unavailable.
  return {
    availablePolicies: PolicyType.values.filter((p) => !withheld.includes(p)).map((p) => p.code),
    unavailablePolicies: withheld.map((p) => ({
      code: p.code,
      warning: awaitingPaidActivation.has(c.candidateId)
        ? {
            title: "Your membership is not active yet",
            description: "Send an activation request and our team will activate your membership after the payment.",
            note: null,
          }
        : reRegister
        ? {
            title: "Register again to continue",
            description: "Your membership has ended. Register again to contact the profiles you like.",
            note: "Your profile and shortlist are kept safe.",
          }
        : {
            title: "Upgrade to Premium",
            description: "This feature is open to premium members. Upgrade your plan to contact the profiles you like.",
            note: "Premium members get a featured listing in searches.",
          },
      isReregister: reRegister,
      messageTypeCode: (fullPageWarnings.includes(p) ? PolicyWarningType.fullPage : PolicyWarningType.bottomSheet).code,
    })),
    isHidden: false,
    isBlacklisted: false,
    isInvalid: awaitingPaidActivation.has(c.candidateId),
    isArchived: false,
    isIncomplete: false,
    isActivablePaid: awaitingPaidActivation.has(c.candidateId),
    isFreeMember: !c.membership.isPremium,
    isConfidential: false,
  };
}

export function candidateListEntry(c: DemoCandidate) {
  const photo = profilePhoto(c);
  // Without a current profile photo the picture is a placeholder chosen by gender. The status
  // colours carry no leading #, unlike those from subscriptionOf, so one cannot stand in for the
  // other.
  return {
    id: c.candidateId,
    name: c.name,
    lumoraId: c.profileId,
    gender: genderOf(c),
    displayPhotoUrl: photo?.url ?? `${demoPhotoBase}kestil/webApp/assets/img/${c.gender === "M" ? "male" : "female"}NoImage.png`,
    createdOn: "2025-06-15T10:30:00",
    subscription: {
      name: subscriptionOf(c).name,
      startTimeStamp: startOfPlan,
      endTimeStamp: c.membership.isPremium ? endOfPlan : null,
      status: c.membership.isPremium
        ? { code: "ACT", name: "Active", colour: "2E7D32", isPremium: true }
        : { code: "FRE", name: "Free", colour: "707070", isPremium: false },
    },
  };
}

export function forwardProfile(c: DemoCandidate, link: string) {
  // Built for the complexion alone, so that the forwarded profile names the same one as the full
  // profile.
  const primary = primaryInformation(c);
  // Takes the first photo that is not archived, whatever its type, and null when there is none. No
  // viewer is given, so a hidden photo keeps its code.
  const photo = photoRecords(c)[0] ?? null;
  // Taken from the clock, so unlike the values drawn by pick it changes from year to year.
  const age = new Date().getFullYear() - Number(c.dateOfBirth.slice(0, 4));
  return {
    id: c.candidateId,
    name: c.name,
    candidateId: String(c.candidateId),
    profileId: c.profileId,
    registrationId: `REG${c.candidateId}`,
    age,
    genderCode: c.gender,
    heightInCentimeter: c.heightCm,
    complexion: primary.complexion.name,
    maritalStatus: c.maritalStatus,
    religion: `Christian - ${c.denomination}`,
    educationDetails: c.education,
    isOnline: c.candidateId % 5 === 0,
    profession: { organization: null, details: c.occupation, workingPlace: c.city },
    redirectingLink: link,
    candidatePhoto: photo,
  };
}

/**
 * Accepts an id as text or number: "1002" is looked up as 1002, while "abc" and "10.5" give
 * undefined without a lookup. An empty string or null converts to 0 and is looked up as 0. The
 * caller has to turn undefined into its own answer.
 */
export const candidateOrNotFound = (id: unknown) => (Number.isInteger(Number(id)) ? findCandidate(Number(id)) : undefined);
