import { z } from "zod";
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

export const Filters = z.object({
  profileOptions: field.of(ProfileOptions),
  searchByDate: field.of(SearchByDate),
});
export type Filters = Rec<typeof Filters>;

/** The one request shape of every partner search; the result screen keeps it to ask for further pages. */
export const SearchPartnerRequestModel = z.object({
  pagination: field.of(Pagination),
  sort: field.optionalList(Sort),
  filters: field.of(Filters),
});
export type SearchPartnerRequestModel = Rec<typeof SearchPartnerRequestModel>;
