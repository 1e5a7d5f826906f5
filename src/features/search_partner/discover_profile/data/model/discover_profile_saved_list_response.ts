/*
 * Describes saved discover searches as the app reads them: an id, a name, a time stamp and the
 * nested criteria. Paging, sorting and date range reuse the partner search request's schemas, so a
 * change there alters this shape too.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { Pagination, SearchByDate, Sort } from "@/features/search_partner/data/model/search_partner_request_model";

/** The criteria of a saved discover search (not the partner search's saved parameters). */
export const DiscoverSearchParam = z.object({
  typeCategoryCode: field.text(),
  typeSubCategoryCode: field.text(),
  typeCategoryName: field.text(),
  typeSubCategoryName: field.text(),
  pagination: field.of(Pagination),
  sort: field.optionalList(Sort),
  searchByDate: field.of(SearchByDate),
});
/**
 * The type shares the schema's name, so one import serves both parsing and annotation.
 */
export type DiscoverSearchParam = Rec<typeof DiscoverSearchParam>;

/** One saved discover search. */
export const DiscoverProfileSavedListResponse = z.object({
  id: field.int(),
  name: field.text(),
  searchParam: field.of(DiscoverSearchParam),
  timeStamp: field.dateTime(),
});
export type DiscoverProfileSavedListResponse = Rec<typeof DiscoverProfileSavedListResponse>;
