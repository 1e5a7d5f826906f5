/*
 * Turns one partner preference record into a flat list of display rows under four titles: primary,
 * religious, education and professional, and location. Nothing but the record and the current
 * strings decides the result. A dependent row is spread in as an array of one or none, so a hidden
 * row leaves no hole in the list. The marital status decides on the children row, the special
 * needs answer on its category row, and child relations on the states and districts.
 */
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { gap, listJoin, pairs, row, title, type SectionRow } from "@/features/view_and_edit/presentation/widgets/section_rows";
import { Strings } from "@/generated/l10n";

/** An absent list is no restriction ("Any"); an empty one shows as "Not mentioned". */
const join = (items: readonly ILookup[] | null) => (items === null ? Strings.current.any : listJoin(items));

/**
 * One item with a child relation is enough. A null list gives false, so a country shown as "Any"
 * brings no state row, and an empty list gives false as well.
 */
const opensNextLevel = (items: readonly { isChildRelation: boolean }[] | null) => items !== null && items.some((item) => item.isChildRelation);

/**
 * Null must be tested by itself: false is a real answer with its own text, and a plain truthiness
 * test would merge the two.
 */
function either(value: boolean | null, whenTrue: string, whenFalse: string): string {
  if (value === null) return Strings.current.any;
  return value ? whenTrue : whenFalse;
}

export function partnerPreferenceRows(data: PartnerPreferenceResponse): SectionRow[] {
  const s = Strings.current;
  // A null marital status restricts nothing, so the children row still applies. An empty list
  // hides it, since `some` is false on an empty list.
  const childrenAsked = data.maritalStatus === null || data.maritalStatus.some((m) => m.isHaveChildren === true);
  // Array order is display order. The disability category is left out on an explicit false alone:
  // with `isSpecialNeeds` null the status reads "Any" and the category row still follows.
  return [
    title(s.primaryRequirements, { topPadding: 0 }),
    pairs([{ labelText: s.minAge, valueText: data.ageFrom?.name }, { labelText: s.maxAge, valueText: data.ageTo?.name }]),
    pairs([{ labelText: s.minHeight, valueText: data.heightInCentimeterFrom?.name }, { labelText: s.maxHeight, valueText: data.heightInCentimeterTo?.name }]),
    row(s.complexion, join(data.complexion)),
    row(s.bodyType, join(data.bodyType)),
    row(s.maritalStatus, join(data.maritalStatus)),
    ...(childrenAsked ? [row(s.childrenPreferences, either(data.isHavingChildren, s.havingChildren, s.noChildren))] : []),
    row(s.physicalStatus, either(data.isSpecialNeeds, s.differentlyAbled, s.normal)),
    ...(data.isSpecialNeeds !== false ? [row(s.categoryOfDifferentlyAbled, join(data.disability))] : []),
    row(s.familyStatus, join(data.familyStatus), { showDivider: false }),
    gap(15),
    title(s.religiousRequirements, { topPadding: 0 }),
    row(s.religion, data.religion?.name),
    row(s.denomination, join(data.subCaste), { showDivider: false }),
    gap(15),
    title(s.educationProfessionalRequirements, { topPadding: 0 }),
    row(s.education, join(data.education)),
    row(s.occupation, join(data.occupation)),
    row(s.employmentCategory, join(data.employmentCategory)),
    row(s.annualIncome, join(data.income)),
    row(s.workingCountry, join(data.workingCountry), { showDivider: opensNextLevel(data.workingCountry) }),
    // Each level looks only at the one above it, so districts can show without the state row.
    ...(opensNextLevel(data.workingCountry) ? [row(s.workingState, join(data.workingState), { showDivider: opensNextLevel(data.workingState) })] : []),
    ...(opensNextLevel(data.workingState) ? [row(s.workingDistrict, join(data.workingDistrict), { showDivider: false })] : []),
    gap(15),
    title(s.locationRequirements, { topPadding: 0 }),
    row(s.nativeCountry, join(data.nativeCountry)),
    ...(opensNextLevel(data.nativeCountry) ? [row(s.nativeState, join(data.nativeState))] : []),
    ...(opensNextLevel(data.nativeState) ? [row(s.nativeDistrict, join(data.nativeDistrict))] : []),
    row(s.expectationsAboutThePartnerInDetail, data.expectationAboutPartner, { showDivider: false }),
  ];
}
