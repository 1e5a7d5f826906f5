// The viewed candidate's stored partner preference, measured against the viewer, row by row.
import { educationSection, familySection, locationSection, primaryInformation } from "./candidate_records";
import type { DemoCandidate } from "./demo_db";
import { preferenceOf } from "./partner_preferences";
import { ageOf } from "./search_items";

/**
 * List items are read only for their name, so an entry may be null or carry no name without
 * breaking the rows below.
 */
type Named = { name?: string | null } | null | undefined;

/**
 * Null means no list was stored, which the caller treats as open. An item without a name becomes
 * an empty text, so the result keeps the length of the stored list.
 */
const namesOf = (list: unknown): string[] | null => (Array.isArray(list) ? (list as Named[]).map((item) => item?.name ?? "") : null);

/** An open preference (no list, or an empty one) is met by anyone; else the viewer's value must be listed. */
function listRow(list: unknown, value: string | null | undefined) {
  // With ["Slim", "Average"] stored, a viewer's "Slim" matches, while "Heavy" or a missing value
  // does not. With null or [] even a missing value matches.
  const preferedItems = namesOf(list);
  return { preferedItems, match: preferedItems === null || preferedItems.length === 0 || (value != null && preferedItems.includes(value)) };
}

/**
 * Ages and heights are stored as whole lookup items, so the number is taken from their value
 * field. Null means that side of the range has no limit.
 */
const bound = (item: unknown): number | null => {
  const value = (item as { value?: unknown } | null | undefined)?.value;
  return typeof value === "number" ? value : null;
};

/**
 * Both ends count as inside: 30 fits 25 to 30, and with a null upper end so does 60.
 */
const inRange = (value: number, from: number | null, to: number | null) => (from === null || value >= from) && (to === null || value <= to);

/**
 * The direction matters: the preference is the candidate's, every measured fact is the viewer's,
 * and swapping the two answers a different question. A candidate with an empty preference object
 * gets a match on every row, because each check reads a missing key as open.
 */
export function partnerMatch(candidate: DemoCandidate, viewer: DemoCandidate) {
  const p = preferenceOf(candidate) as Record<string, unknown>;
  const primary = primaryInformation(viewer);
  const education = educationSection(viewer);
  const location = locationSection(viewer);
  const ageFrom = bound(p.ageFrom);
  const ageTo = bound(p.ageTo);
  const heightFrom = bound(p.heightInCentimeterFrom);
  const heightTo = bound(p.heightInCentimeterTo);
  // Kept as null unless a real boolean is stored, so false stays a criterion of its own and is not
  // mixed up with "not asked".
  const isSpecialNeed = typeof p.isSpecialNeeds === "boolean" ? p.isSpecialNeeds : null;
  return {
    preferedAge: { ageFrom, ageTo, match: inRange(ageOf(viewer), ageFrom, ageTo) },
    preferedHeight: { heightFrom, heightTo, match: inRange(viewer.heightCm, heightFrom, heightTo) },
    preferedDenominations: listRow(p.subCaste, viewer.denomination),
    preferedComplexion: listRow(p.complexion, primary.complexion.name),
    preferedBodyType: listRow(p.bodyType, primary.bodyType.name),
    preferedMaritalStatus: listRow(p.maritalStatus, viewer.maritalStatus),
    preferedChildren: { isChildren: typeof p.isHavingChildren === "boolean" ? p.isHavingChildren : null, match: p.isHavingChildren !== false || primary.childrenWithMe === 0 },
    preferedSpecialNeed: { isSpecialNeed, match: isSpecialNeed === null || isSpecialNeed === primary.isSpecialNeed },
    preferedSpecialNeedCategory: listRow(p.disability, primary.candidateDisablities[0]?.name),
    preferedFamliyStatus: listRow(p.familyStatus, familySection(viewer).familyStatus.name),
    preferedEducation: listRow(p.education, viewer.education),
    preferedProfession: listRow(p.occupation, viewer.occupation),
    preferedEmployeeCategory: listRow(p.employmentCategory, education.employedCategory.name),
    preferedIncome: listRow(p.income, education.income.name),
    preferedWorkingCountry: listRow(p.workingCountry, education.workingCountry.name),
    preferedWorkingState: listRow(p.workingState, education.workingState.name),
    preferedWorkingDistrict: listRow(p.workingDistrict, education.workingDistrict?.name),
    preferedNativeCountry: listRow(p.nativeCountry, location.nativeCountry.name),
    preferedNativeState: listRow(p.nativeState, location.nativeState.name),
    preferedNativeDistrict: listRow(p.nativeDistrict, location.nativeDistrict?.name),
    partnerExpectation: typeof p.expectationAboutPartner === "string" ? p.expectationAboutPartner : null,
  };
}

/** Up to 20 members of the viewer's opposite gender, nearest first to the given age and height. */
export function similarProfiles(all: Iterable<DemoCandidate>, viewer: DemoCandidate, viewedId: number, age: number, height: number): DemoCandidate[] {
  // One year of age weighs as much as five centimetres: a member 2 years and 4 cm away scores 2 *
  // 5 + 4 = 14, behind one of the same age who is 10 cm away. Equal scores fall back to the lower
  // id, which keeps the list the same between calls. Members tied to an account are left out.
  return [...all]
    .filter((c) => c.gender !== viewer.gender && c.candidateId !== viewedId && c.accountId === undefined)
    .map((c) => ({ c, distance: Math.abs(ageOf(c) - age) * 5 + Math.abs(c.heightCm - height) }))
    .sort((a, b) => a.distance - b.distance || a.c.candidateId - b.c.candidateId)
    .slice(0, 20)
    .map(({ c }) => c);
}
