/*
 * Turns the partner preferences and their match results into the ordered rows of one card. Most
 * preferences go through the local `row` helper, which joins the chosen names and copies the mark;
 * age, height and physical status are built by hand because their values aren't lists. Some rows
 * depend on the data: state and district rows appear only when something was chosen, and the
 * disability category disappears when special need is explicitly false.
 */
import type { PhotoViewMatchResponse, Prefered } from "@/features/full_profile/data/model/photo_view_match_response/photo_view_match_response";
import { Strings } from "@/generated/l10n";

/**
 * `match` is the mark shown beside a preference; a heading has neither value nor mark, so check
 * `kind` before reading them.
 */
export type MatchRow =
  | { readonly kind: "row"; readonly title: string; readonly value: string; readonly match: boolean; readonly subTitle?: string; readonly showDivider?: boolean }
  | { readonly kind: "heading"; readonly title: string };

/** No list: anyone ("Any"); an empty list: nothing chosen (shown as "Not mentioned"); else the names in order. */
export function listJoin(items: readonly string[] | null | undefined): string {
  if (items === null || items === undefined) return Strings.current.any;
  return items.join(", ");
}

/**
 * Both ends are required: 25 and 30 give "25 - 30 yrs", but 25 without an upper end reads as not
 * mentioned. Zero is a valid end, as only null and undefined are tested.
 */
const range = (from: number | null | undefined, to: number | null | undefined, unit: string) =>
  from === null || from === undefined || to === null || to === undefined ? Strings.current.notMentioned : `${from} - ${to} ${unit}`;

/**
 * Stricter than `listJoin`: a missing list hides the row here, where `listJoin` would have given
 * "Any".
 */
const shown = (list: readonly string[] | null | undefined) => list !== null && list !== undefined && list.length > 0;

/** The card's rows, in order, with each row's mark. */
export function photoViewMatchRows(m: PhotoViewMatchResponse): MatchRow[] {
  const s = Strings.current;
  // A missing record reads "Any" and is marked as no match. `extra` is spread last, so it would
  // override a value or mark set above it.
  const row = (title: string, record: Prefered | null, extra: Partial<Extract<MatchRow, { kind: "row" }>> = {}): MatchRow => ({
    kind: "row",
    title,
    value: listJoin(record?.preferedItems),
    match: record?.match ?? false,
    ...extra,
  });
  const special = m.preferedSpecialNeed;
  // Three states: unknown or no record gives "Any", true gives differently abled, false gives
  // normal.
  const specialText = special === null || special.isSpecialNeed === null ? "Any" : special.isSpecialNeed ? s.differentlyAbled : s.normal;
  const marital = m.preferedMaritalStatus;
  // True when there is no marital record, when its list is null, or when children are explicitly
  // accepted. An empty list is not null, so then only `isChildren` decides.
  const havingChildren = marital === null || marital.preferedItems === null || m.preferedChildren?.isChildren === true;
  // The category row tests `!== false` so that it stays for "Any" as well as for true.
  return [
    { kind: "row", title: s.agePreferred, value: range(m.preferedAge?.ageFrom, m.preferedAge?.ageTo, "yrs"), match: m.preferedAge?.match ?? false },
    { kind: "row", title: s.heightPreferred, value: range(m.preferedHeight?.heightFrom, m.preferedHeight?.heightTo, "cm"), match: m.preferedHeight?.match ?? false },
    row(s.denomination, m.preferedDenominations),
    row(s.complexion, m.preferedComplexion),
    row(s.bodyType, m.preferedBodyType),
    row(s.maritalStatus, marital, havingChildren ? { subTitle: s.havingChildren } : {}),
    { kind: "row", title: s.physicalStatus, value: specialText, match: special?.match ?? false },
    ...(special === null || special.isSpecialNeed !== false ? [row(s.categoryOfDifferentlyAbled, m.preferedSpecialNeedCategory)] : []),
    row(s.familyStatus, m.preferedFamliyStatus, { showDivider: false }),
    { kind: "heading", title: s.educationProfessionalRequirements },
    row(s.education, m.preferedEducation),
    row(s.occupation, m.preferedProfession),
    row(s.employedCategory, m.preferedEmployeeCategory),
    row(s.annualIncome, m.preferedIncome),
    row(s.workingCountry, m.preferedWorkingCountry),
    ...(shown(m.preferedWorkingState?.preferedItems) ? [row(s.workingState, m.preferedWorkingState)] : []),
    ...(shown(m.preferedWorkingDistrict?.preferedItems) ? [row(s.workingDistrict, m.preferedWorkingDistrict, { showDivider: false })] : []),
    { kind: "heading", title: s.locationRequirements },
    row(s.nativeCountry, m.preferedNativeCountry),
    ...(shown(m.preferedNativeState?.preferedItems) ? [row(s.nativeState, m.preferedNativeState)] : []),
    ...(shown(m.preferedNativeDistrict?.preferedItems) ? [row(s.nativeDistrict, m.preferedNativeDistrict)] : []),
  ];
}
