/*
 * Builds the list of criteria that the modify-search screen shows beside its pane. The open
 * request decides the ticks, while the editable model and the hub's having-children values decide
 * some ticks and visibilities. Rows are made in one fixed order, turned into entries with id 1
 * selected, and cut and extended for a keyword search. The two updaters return new arrays and
 * leave their input as it was, so a store can swap one list for the next.
 */
import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { Strings } from "@/generated/l10n";

/** One entry of the criteria menu; `id` names the pane's section. */
export interface SearchItem {
  readonly name: string;
  /**
   * Lists built here start with id 1 selected; `selectItemAt` with a position outside the list
   * leaves none selected.
   */
  readonly isSelected: boolean;
  /** The tick: the open search uses this criterion. */
  readonly isArrowVisible: boolean;
  /**
   * A hidden entry stays in the list, so the positions of the entries after it do not shift.
   */
  readonly isItemVisible: boolean;
  readonly id: number;
}

/** The having-children values of the search hub, read when the menu is built. */
export interface HavingChildren {
  /**
   * Null means no choice was made and gives no tick; both true and false count as a choice.
   */
  readonly isHavingChildren: boolean | null;
  /**
   * Only an explicit false hides the entry; null leaves it shown.
   */
  readonly showHavingChildren: boolean | null;
}

/**
 * Follows the ids 1 to 27 of the partner rows, so a lookup by id cannot hit one of those instead.
 */
export const keywordSearchItemId = 28;

type List = readonly unknown[] | null | undefined;
// A list the request does not carry counts as a criterion left open to all, so it shows its tick.
const notEmptyOrAbsent = (list: List) => list == null || list.length > 0;
/**
 * Stricter than the test above: an absent list gives no tick here. Null and [] both give false,
 * [2] gives true.
 */
const filled = (list: List) => list != null && list.length > 0;

interface Row {
  readonly id: number;
  readonly name: string;
  readonly tick: boolean;
  readonly shown: boolean;
}

/**
 * The order matters, as the keyword menu takes the first 13 rows by position. State and district
 * rows depend on the list one level up: with `workingCountryId` set to [] the working state is
 * hidden, while an absent list shows it.
 */
function partnerRows(request: SearchPartnerRequestModel, modify: ModifySearchPartnerRequestModel, children: HavingChildren): Row[] {
  const s = Strings.current;
  const p = request.filters?.preference;
  const m = request.filters?.moreCriteria;
  const h = request.filters?.habits;
  // Read from the editable model, whose countries carry a code. Null, an empty list or only "IND"
  // hides row 23; one other code is enough to show it.
  const residing = modify.filters?.moreCriteria?.residingCountryId ?? null;
  const row = (id: number, name: string, tick: boolean, shown = true): Row => ({ id, name, tick, shown });
  return [
    row(1, s.age, true),
    row(2, s.height, true),
    row(3, s.denomination, notEmptyOrAbsent(p?.denominationId)),
    row(4, s.maritalStatus, notEmptyOrAbsent(p?.maritalStatusId)),
    row(5, s.havingChildren, children.isHavingChildren != null, children.showHavingChildren !== false),
    row(6, s.education, notEmptyOrAbsent(p?.educationId)),
    row(7, s.occupation, notEmptyOrAbsent(p?.occupationId)),
    row(8, s.workingCountry, notEmptyOrAbsent(p?.workingCountryId)),
    row(9, s.workingState, notEmptyOrAbsent(p?.workingStateId), notEmptyOrAbsent(p?.workingCountryId)),
    row(10, s.workingDistrict, notEmptyOrAbsent(p?.workingDistrictId), notEmptyOrAbsent(p?.workingStateId)),
    row(11, s.nativeCountry, notEmptyOrAbsent(p?.nativeCountryId)),
    row(12, s.nativeState, notEmptyOrAbsent(p?.nativeStateId), notEmptyOrAbsent(p?.nativeCountryId)),
    row(13, s.nativeDistrict, notEmptyOrAbsent(p?.nativeDistrictId), notEmptyOrAbsent(p?.nativeStateId)),
    row(14, s.physicalStatus, m?.isSpecialNeed != null),
    row(15, s.categoryOfDifferentlyAbled, notEmptyOrAbsent(m?.disabilityId), m?.isSpecialNeed !== false),
    row(16, s.familyStatus, notEmptyOrAbsent(m?.familyStatusId)),
    row(17, s.bodyType, notEmptyOrAbsent(m?.bodyTypeId)),
    row(18, s.complexion, notEmptyOrAbsent(m?.complexionId)),
    row(19, s.annualIncome, notEmptyOrAbsent(m?.incomeId)),
    row(20, s.employedCategory, notEmptyOrAbsent(m?.organizationId)),
    row(21, s.profileCreatedBy, notEmptyOrAbsent(m?.creatorId)),
    row(22, s.residingCountry, notEmptyOrAbsent(m?.residingCountryId)),
    row(23, s.residentialStatus, notEmptyOrAbsent(m?.residentTypeId), residing !== null && residing.some((country) => country.code !== "IND")),
    row(24, s.branchName, notEmptyOrAbsent(request.filters?.branchesId)),
    row(25, s.eatingHabits, filled(h?.eatingHabitId)),
    row(26, s.smokingHabits, filled(h?.smokingHabitId)),
    row(27, s.drinkingHabits, filled(h?.drinkingHabitId)),
  ];
}

const toItems = (rows: readonly Row[]): SearchItem[] =>
  rows.map((r) => ({ name: r.name, isSelected: r.id === 1, isArrowVisible: r.tick, isItemVisible: r.shown, id: r.id }));

/** The 27 entries of a partner or near-me search. */
export function partnerSearchItems(request: SearchPartnerRequestModel, modify: ModifySearchPartnerRequestModel, children: HavingChildren): SearchItem[] {
  return toItems(partnerRows(request, modify, children));
}

/** The first 13 entries, then the keyword; its tick follows whether a keyword is set. */
export function keywordSearchItems(request: SearchPartnerRequestModel, modify: ModifySearchPartnerRequestModel, children: HavingChildren): SearchItem[] {
  // A missing keyword becomes "", and the trim below makes a keyword of blanks count as unset too.
  const keyword = modify.filters?.keyword ?? "";
  return toItems([...partnerRows(request, modify, children).slice(0, 13), { id: keywordSearchItemId, name: Strings.current.keywordSearch, tick: keyword.trim() !== "", shown: true }]);
}

/** The entry at `position` becomes the only selected one. */
export const selectItemAt = (items: readonly SearchItem[], position: number): SearchItem[] => items.map((item, i) => ({ ...item, isSelected: i === position }));

/** Shows or hides the first entry with that id. */
export function withVisibility(items: readonly SearchItem[], id: number, visible: boolean): SearchItem[] {
  // An unknown id gives -1, which matches no position, so the entries come back unchanged in a new
  // array.
  const at = items.findIndex((item) => item.id === id);
  return items.map((item, i) => (i === at ? { ...item, isItemVisible: visible } : item));
}
