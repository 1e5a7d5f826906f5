import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const Pagination = z.object({
  currentPage: field.int(),
  recordCount: field.int(),
});
export type Pagination = Rec<typeof Pagination>;

export const Sort = z.object({
  typeCode: field.text(),
  name: field.text(),
  order: field.int(),
  isSelected: field.bool(),
});
export type Sort = Rec<typeof Sort>;

/** The include/exclude switches of a search. */
export const ProfileOptions = z.object({
  isAlreadySeen: field.bool(),
  isAlreadyContacted: field.bool(),
  isInterestSent: field.bool(),
  isShortListed: field.bool(),
  isWithPhoto: field.bool(),
  isOnline: field.bool(),
  isPremium: field.bool(),
});
export type ProfileOptions = Rec<typeof ProfileOptions>;

export const SearchByDate = z.object({
  startDate: field.text(),
  endDate: field.text(),
});
export type SearchByDate = Rec<typeof SearchByDate>;

/** The partner preferences of a search, as ids of reference-list items. */
export const Preference = z.object({
  minAge: field.int(),
  maxAge: field.int(),
  minHeight: field.int(),
  maxHeight: field.int(),
  denominationId: field.intList(),
  educationId: field.intList(),
  maritalStatusId: field.intList(),
  nativeCountryId: field.intList(),
  nativeStateId: field.intList(),
  nativeDistrictId: field.intList(),
  workingCountryId: field.intList(),
  workingStateId: field.intList(),
  workingDistrictId: field.intList(),
  occupationId: field.intList(),
  isChildren: field.bool(),
});
export type Preference = Rec<typeof Preference>;

/** The centre and radius (km) of a near-me search; the coordinates travel as decimal text. */
export const Location = z.object({
  longitude: field.text(),
  latitude: field.text(),
  radius: field.int(),
});
export type Location = Rec<typeof Location>;

export const MoreCriteria = z.object({
  isSpecialNeed: field.bool(),
  bodyTypeId: field.intList(),
  complexionId: field.intList(),
  creatorId: field.intList(),
  disabilityId: field.intList(),
  familyStatusId: field.intList(),
  incomeId: field.intList(),
  organizationId: field.intList(),
  residentTypeId: field.intList(),
  residingCountryId: field.intList(),
});
export type MoreCriteria = Rec<typeof MoreCriteria>;

export const Habits = z.object({
  eatingHabitId: field.intList(),
  smokingHabitId: field.intList(),
  drinkingHabitId: field.intList(),
});
export type Habits = Rec<typeof Habits>;

export const Filters = z.object({
  exactPhrase: field.bool(),
  preference: field.of(Preference),
  location: field.of(Location),
  moreCriteria: field.of(MoreCriteria),
  branchesId: field.intList(),
  profileOptions: field.of(ProfileOptions),
  habits: field.of(Habits),
  searchByDate: field.of(SearchByDate),
});
export type Filters = Rec<typeof Filters>;

/**
 * The one request shape of every partner search; the result screen keeps it to ask for further pages.
 * Every record writes each of its keys, null included, so a record is its own JSON form.
 */
export const SearchPartnerRequestModel = z.object({
  pagination: field.of(Pagination),
  sort: field.optionalList(Sort),
  filters: field.of(Filters),
  typeCategoryCode: field.text(),
  typeSubCategoryCode: field.text(),
  typeCategoryName: field.text(),
  typeSubCategoryName: field.text(),
  typeSubCategoryDisplayName: field.text(),
  selectedSubcategoryName: field.text(),
  /** The date range of a discover search; the others carry it in the filters. */
  searchByDate: field.of(SearchByDate),
});
export type SearchPartnerRequestModel = Rec<typeof SearchPartnerRequestModel>;
