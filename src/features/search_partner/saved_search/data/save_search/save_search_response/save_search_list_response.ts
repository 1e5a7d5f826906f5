import { z } from "@/core/zod";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";
import { Filters, Pagination, Sort } from "@/features/search_partner/data/model/search_partner_request_model";

// The saved-search list is read strictly: one entry with a missing or mistyped key fails the whole
// list, so the hub shows no list rather than a half-read one.

const int = () => z.pipe(z.number(), z.transform(Math.trunc));

export const Role = z.object({
  id: int(),
  name: z.string(),
  shortName: z.string(),
  code: z.string(),
});
export type Role = Readonly<z.output<typeof Role>>;

/** The stored parameters; the same shape as a search body's first three keys, so it is posted as it stands. */
export const SearchParam = z.object({
  pagination: Pagination,
  sort: z.readonly(z.array(Sort)),
  filters: Filters,
});
export type SearchParam = Readonly<z.output<typeof SearchParam>>;

const timeStamp = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const date = parseIsoDateTime(text);
    if (date === null) {
      ctx.issues.push({ code: "custom", message: "timeStamp is not an ISO-8601 date-time", input: text });
      return z.NEVER;
    }
    return date;
  }),
);

export const SaveSearchListResponse = z.object({
  id: int(),
  name: z.string(),
  role: Role,
  searchParam: SearchParam,
  timeStamp,
  recordCount: int(),
  /** The live match count, filled in on the device. */
  recordTotalCount: z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? null : Math.trunc(v)))),
});
export type SaveSearchListResponse = Readonly<z.output<typeof SaveSearchListResponse>>;

/** The entry's JSON form, keys in the server's order. */
export const saveSearchListResponseToJson = (entry: SaveSearchListResponse) => ({
  id: entry.id,
  name: entry.name,
  role: { id: entry.role.id, name: entry.role.name, shortName: entry.role.shortName, code: entry.role.code },
  searchParam: searchParamToJson(entry.searchParam),
  timeStamp: entry.timeStamp.toISOString(),
  recordCount: entry.recordCount,
  recordTotalCount: entry.recordTotalCount,
});

export const searchParamToJson = (param: SearchParam) => ({ pagination: param.pagination, sort: param.sort, filters: param.filters });
