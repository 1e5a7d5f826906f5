/*
 * Turns the response of each profile section into an ordered list of rows, titles and gaps that a
 * view can draw without knowing the response. The builders are plain functions: they read the
 * current strings on each call, pick labels and values, and leave out rows whose conditions do not
 * hold. Small helpers at the top build the row objects and bring names, lists, dates and counts
 * into display form. A missing value is mostly passed on as null or undefined rather than
 * replaced, so the view has to decide what to show for it. The order of the array is the order on
 * screen.
 */
import { ageConversion } from "@/features/candidate_information/primary_and_religion_information/calculate_age";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CountryEnum } from "@/features/view_and_edit/data/country_enum";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import {
  candidateAddressText,
  landLineNumberFull,
  mobileNumberFull,
  type ContactInformationResponse,
  type MobileNumber,
} from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { Strings } from "@/generated/l10n";
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";
import type { LabelValue } from "./view_and_edit_data_view";

// What a section view shows, as data: rows of label/value pairs, headings and gaps, in order.
export type SectionRow =
  | { readonly kind: "row"; readonly items: readonly LabelValue[]; readonly showDivider?: boolean; readonly showReadMore?: boolean }
  | { readonly kind: "title"; readonly title: string; readonly topPadding?: number; readonly isSubTitle?: boolean }
  | { readonly kind: "gap"; readonly height: number };

/**
 * Options are spread in, so an omitted showDivider or showReadMore is absent from the row instead
 * of false, and the choice is left to whoever draws it. Builders pass showDivider: false mainly
 * for the last row of a group.
 */
export const row = (labelText: string, valueText: string | null | undefined, options: { showDivider?: boolean; showReadMore?: boolean } = {}): SectionRow => ({
  kind: "row",
  items: [{ labelText, valueText }],
  ...options,
});
/**
 * Puts several label/value pairs into one row; they share a single divider setting.
 */
export const pairs = (items: readonly LabelValue[], options: { showDivider?: boolean } = {}): SectionRow => ({ kind: "row", items, ...options });
export const title = (text: string, options: { topPadding?: number; isSubTitle?: boolean } = {}): SectionRow => ({ kind: "title", title: text, ...options });
export const gap = (height: number): SectionRow => ({ kind: "gap", height });

/**
 * Turns both a missing item and a missing name into null, which is what lets callers add a
 * fallback with ??. An empty name is not null and would win over that fallback.
 */
const nameOf = (item: ILookup | null | undefined) => item?.name ?? null;
/**
 * An item without a name still takes its place: names A, null and B give "A, , B". An empty list
 * gives an empty string, not null, so callers must handle an absent list themselves.
 */
export const listJoin = (items: readonly ILookup[]) => items.map((item) => item.name ?? "").join(", ");
/**
 * Compares the state's code, not its name, so a translated or respelled name makes no difference.
 * A missing state gives false.
 */
const isKerala = (state: { code: string | null } | null | undefined) => state?.code === "KL";
const day = (date: Date | null) => (date === null ? null : formatDate(date, "dd/MM/yyyy"));
/**
 * Shows "0" for a missing number, so a count row does not distinguish "none" from "not given".
 */
const count = (value: number | null | undefined) => String(value ?? 0);

/** The age beside a birth date; a text that is no date gives none. Without a years part it has no leading blank. */
export function ageText(dob: string | null | undefined, today = new Date()): string | null {
  // The parse serves only as a check here: ageConversion gets the original text, and must not be
  // reached with one that is no date. An empty string counts as absent.
  if (!dob || parseIsoDateTime(dob) === null) return null;
  return ageConversion(dob, {}, today).trim();
}

/**
 * The today parameter exists so that the age can be computed for a fixed day; callers that omit it
 * get the current time.
 */
export function primaryRows(data: PrimaryInformationResponse, today = new Date()): SectionRow[] {
  const s = Strings.current;
  // Only an explicit true counts. With null or undefined the physical status reads Normal and the
  // two detail rows are left out.
  const special = data.isSpecialNeed === true;
  // Parsed the same way as in ageText, so date and age are either both present or both null:
  // "someday" gives neither.
  const birth = data.dob ? parseIsoDateTime(data.dob) : null;
  return [
    row(s.fullName, data.name),
    row(s.gender, nameOf(data.gender)),
    pairs([{ labelText: s.dateOfBirth, valueText: day(birth) }, { labelText: s.age, valueText: ageText(data.dob, today) }]),
    pairs([{ labelText: s.height, valueText: nameOf(data.height) }, { labelText: s.weight, valueText: nameOf(data.weight) }]),
    pairs([{ labelText: s.complexion, valueText: nameOf(data.complexion) }, { labelText: s.bodyType, valueText: nameOf(data.bodyType) }]),
    pairs([{ labelText: s.bloodGroup, valueText: nameOf(data.bloodGroup) }, { labelText: s.motherTongue, valueText: nameOf(data.motherTongue) }]),
    row(s.maritalStatus, nameOf(data.maritalStatus)),
    ...(data.maritalStatus?.isHaveChildren === true
      ? [pairs([{ labelText: s.childrenWithMe, valueText: count(data.childrenWithMe) }, { labelText: s.childrenNotWithMe, valueText: count(data.childrenNotWithMe) }])]
      : []),
    row(s.physicalStatus, special ? s.differentlyAbled : s.normal),
    ...(special
      ? [
          row(s.categoryOfDifferentlyAbled, [...(data.candidateDisablities ?? []).map((d) => d.name ?? ""), ...(data.specifyDisablities ? [data.specifyDisablities] : [])].join(", ")),
          row(s.describeDifferentlyAbled, data.disabilityDescription),
        ]
      : []),
    row(s.aboutTheCandidate, data.aboutMe, { showDivider: false }),
  ];
}

/**
 * The diocese row shows the name of the chosen diocese and falls back to the text in other when
 * there is none.
 */
export function religiousRows(data: CandidateReligionResponse): SectionRow[] {
  const s = Strings.current;
  return [
    row(s.religion, nameOf(data.religion)),
    row(s.denomination, nameOf(data.subCaste)),
    row(s.dioceseName, nameOf(data.diocese) ?? data.other),
    row(s.parishNameAndPlace, data.otherReligiousInfo, { showDivider: false }),
  ];
}

export function educationRows(data: EducationalProfessionalResponse): SectionRow[] {
  const s = Strings.current;
  // A missing occupation category counts as working, since undefined differs from "NW"; a profile
  // without one gets the full set of rows.
  const working = data.occupationCategory?.code !== "NW";
  const rows: SectionRow[] = [
    row(s.educationalQualifications, data.educations === null ? s.any : listJoin(data.educations)),
    row(s.educationInDetail, data.educationDetails, { showReadMore: false }),
    row(s.occupationCategory, nameOf(data.occupationCategory), { showDivider: working }),
  ];
  // For someone not working the list ends with the occupation category, which is why that row was
  // built with showDivider set to working: it needs a divider only if more rows follow.
  if (!working) return rows;
  // isChildRelation tells whether a place has a level below it. The state and district rows depend
  // on this flag, so they appear even when nothing has been chosen for them yet.
  const countryHasStates = data.workingCountry?.isChildRelation === true;
  const stateHasDistricts = data.workingState?.isChildRelation === true;
  // The conditions are separate, not nested. India (IND) with Kerala (KL) and a district gives all
  // eleven rows. With the country coded IN the district row disappears, but the town row stays,
  // because it tests only the state code and that a district is set. The town chosen from the list
  // comes before the typed one.
  return [
    ...rows,
    row(s.occupationInDetail, data.occupationDetails, { showReadMore: false }),
    row(s.employmentCategory, nameOf(data.employedCategory)),
    row(s.organizationName, data.organizationName),
    row(s.workingCountry, nameOf(data.workingCountry)),
    ...(countryHasStates ? [row(s.workingState, nameOf(data.workingState))] : []),
    ...(CountryEnum.isSame(data.workingCountry) && stateHasDistricts ? [row(s.workingDistrict, nameOf(data.workingDistrict))] : []),
    ...(isKerala(data.workingState) && data.workingDistrict !== null ? [row(s.workingTownPlace, nameOf(data.workingTown) ?? data.workingTownName)] : []),
    row(s.annualIncome, nameOf(data.income), { showDivider: false }),
  ];
}

/**
 * A missing brothers or sisters object is no special case: optional chaining yields undefined and
 * count makes each figure "0", so both sibling rows are present for an empty response.
 */
export function familyRows(data: FamilyInformationResponse): SectionRow[] {
  const s = Strings.current;
  const brothers = data.noOfBrothers;
  const sisters = data.noOfSisters;
  // Married and unmarried appear as labels in both sibling rows, so a lookup by label alone cannot
  // tell brothers from sisters; the preceding subtitle does that.
  return [
    row(s.familyStatus, nameOf(data.familyStatus)),
    row(s.fathersName, data.fatherName),
    row(s.fathersHouseName, data.fatherHouseName),
    row(s.fathersNativePlace, data.fatherNativePlace),
    row(s.fathersOccupation, data.fatherProfession),
    row(s.mothersName, data.motherName),
    row(s.mothersHouseName, data.motherHouseName),
    row(s.mothersNativePlace, data.motherNativePlace),
    row(s.mothersOccupation, data.motherProfession, { showDivider: false }),
    gap(10),
    title(s.siblingDetails),
    title(s.noOfBrothers, { isSubTitle: true }),
    pairs([
      { labelText: s.married, valueText: count(brothers?.married) },
      { labelText: s.unmarried, valueText: count(brothers?.unmarried) },
      { labelText: s.priest, valueText: count(brothers?.priest) },
    ]),
    title(s.noOfSisters, { isSubTitle: true }),
    pairs([
      { labelText: s.married, valueText: count(sisters?.married) },
      { labelText: s.unmarried, valueText: count(sisters?.unmarried) },
      { labelText: s.nun, valueText: count(sisters?.nun) },
    ]),
    row(s.candidatesAssetDetails, data.candidateAssetDetails),
    row(s.aboutCandidatesFamily, data.aboutFamily),
    row(s.profileCreatedBy, nameOf(data.profileCreatedBy), { showDivider: false }),
  ];
}

/**
 * The native rows follow the same conditions as the working place in educationRows. The
 * residential status row is the reverse: it shows unless the residing country is India, and so
 * also when no residing country is given.
 */
export function locationRows(data: CandidateLocationResponse): SectionRow[] {
  const s = Strings.current;
  return [
    row(s.nativeCountry, nameOf(data.nativeCountry)),
    ...(data.nativeCountry?.isChildRelation === true ? [row(s.nativeState, nameOf(data.nativeState))] : []),
    ...(CountryEnum.isSame(data.nativeCountry) && data.nativeState?.isChildRelation === true ? [row(s.nativeDistrict, nameOf(data.nativeDistrict))] : []),
    // The town chosen from the list, else the one typed, as the working town shows.
    ...(isKerala(data.nativeState) && data.nativeDistrict !== null ? [row(s.nativeTownPlace, nameOf(data.nativeTown) ?? data.nativeTownName)] : []),
    row(s.residingCountry, nameOf(data.residingCountry)),
    ...(!CountryEnum.isSame(data.residingCountry) ? [row(s.residentialStatus, nameOf(data.residentialStatus))] : []),
    gap(10),
    title(s.outstationCandidatesNextLeaveDate, { isSubTitle: true }),
    pairs([{ labelText: s.fromDate, valueText: day(data.availableFrom) }, { labelText: s.toDate, valueText: day(data.availableTo) }], { showDivider: false }),
  ];
}

/**
 * Keeps null away from mobileNumberFull, so a missing number stays null instead of becoming a text
 * built from empty parts.
 */
const full = (mobile: MobileNumber | null) => (mobile === null ? null : mobileNumberFull(mobile));

export function contactRows(data: ContactInformationResponse): SectionRow[] {
  const s = Strings.current;
  // Takes its parameter type from presentAddress but serves all three addresses, so their types
  // have to stay compatible. A missing address stays null.
  const address = (a: ContactInformationResponse["presentAddress"]) => (a === null ? null : candidateAddressText(a));
  // The mobile number label is used twice, for the candidate and for the reference person. Code
  // that looks rows up by label must allow for that.
  return [
    title(s.primaryContactDetails, { topPadding: 0 }),
    row(s.mobileNumber, full(data.primaryMobileNumber)),
    row(s.custodianName, data.custodianPersonName),
    row(s.custodianRelation, data.custodianPersonRelation),
    row(s.preferredTimeToReachYou, data.preferredTime),
    gap(10),
    title(s.otherContactDetails, { isSubTitle: true }),
    row(s.residentialLandlineNo, data.residenceLandLineNumber === null ? null : landLineNumberFull(data.residenceLandLineNumber)),
    row(s.whatsappNumber, full(data.primaryWhatsAppsNumber)),
    row(s.secondaryMobileNumber, full(data.residenceMobileNumber)),
    row(s.emailId, data.primaryEmail),
    row(s.alternateEmailId, data.alternateEmail, { showDivider: false }),
    gap(10),
    title(s.candidatesAddress),
    row(s.communicationAddress, address(data.communicationAddress), { showReadMore: false }),
    row(s.presentAddress, address(data.presentAddress), { showReadMore: false }),
    row(s.permanentAddress, address(data.permanentAddress), { showReadMore: false }),
    gap(10),
    title(s.referencePersonsDetails, { isSubTitle: true }),
    row(s.name, data.referencePersonName),
    row(s.relationshipWithCandidate, data.referencePersonRelation),
    row(s.mobileNumber, full(data.referencePersonNumber), { showDivider: false }),
  ];
}

/**
 * Sorts one flat list of hobbies and one of habits into rows by category code. An entry without a
 * category, or with a code not asked for below, appears in no row.
 */
export function hobbiesRows(data: HobbiesAndInterestsResponse): SectionRow[] {
  const s = Strings.current;
  const hobbies = (code: string) => listJoin(data.hobbies.filter((h) => h.hobbiesCategory?.code === code));
  // Takes the first habit of the category and ignores further ones: Vegetarian followed by Vegan
  // under ETH shows Vegetarian. Without a match the value is null, whereas an unmatched hobby
  // category gives an empty string.
  const habit = (code: string) => nameOf(data.habits.find((h) => h.habitsCategory?.code === code));
  return [
    row(s.hobbies, hobbies("HOB")),
    row(s.favoriteMusic, hobbies("FVM")),
    row(s.preferredBooks, hobbies("FVB")),
    row(s.preferredMovies, hobbies("PFM")),
    row(s.sportsFitnessGames, hobbies("SFG")),
    row(s.favoriteCuisine, hobbies("FVC")),
    row(s.spokenLanguages, hobbies("SPL")),
    row(s.culturalBackground, hobbies("CLB")),
    row(s.eatingHabits, habit("ETH")),
    row(s.drinkingHabits, habit("DRH")),
    row(s.smokingHabits, habit("SMH"), { showDivider: false }),
  ];
}
