import { z } from "@/core/zod";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";

// Field readers shared by the server's records. A missing key and a JSON null both read as
// null unless the field has a default; a value of another JSON type fails the whole record,
// and with it the whole list it sits in.

/** Any JSON number, kept as its integer part (the server sends 7.0 for 7). */
const int = () => z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? null : Math.trunc(v))));

const text = () => z.pipe(z.nullish(z.string()), z.transform((v) => v ?? null));

const bool = () => z.pipe(z.nullish(z.boolean()), z.transform((v) => v ?? null));

/** A truth value that reads as `fallback` when missing or null. */
const flag = (fallback: boolean) => z.pipe(z.nullish(z.boolean()), z.transform((v) => v ?? fallback));

/**
 * An ISO-8601 date-time: with a zone as that instant, without one as local time, a date alone as that
 * local day. Any other text fails the whole record.
 */
const dateTime = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v, ctx): Date | null => {
      if (v == null) return null;
      const date = parseIsoDateTime(v);
      if (date === null) ctx.issues.push({ code: "custom", message: `"${v}" is not an ISO-8601 date-time`, input: v });
      return date;
    }),
  );

/** Any JSON value, kept as it is. Marked optional: an object would otherwise demand the key. */
const json = () =>
  z.pipe(z.optional(z.unknown()), z.transform((v) => v ?? null));

/** Any JSON value, kept as it is; a missing key reads as `fallback`, like a JSON null. */
const untyped = (fallback: unknown = null) => z.pipe(z.optional(z.unknown()), z.transform((v) => v ?? fallback));

/** A nested record: null when missing or null, else it must be an object of that record. */
const of = <S extends z.ZodMiniType>(schema: S) => z.pipe(z.nullish(schema), z.transform((v): z.output<S> | null => v ?? null));

/** A list that reads as empty when missing or null. */
const list = <S extends z.ZodMiniType>(schema: S) =>
  z.readonly(z.pipe(z.nullish(z.array(schema)), z.transform((v): z.output<S>[] => v ?? [])));

/** A list that stays null when missing or null (an empty JSON list stays an empty list). */
const optionalList = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(z.nullish(z.readonly(z.array(schema))), z.transform((v): readonly z.output<S>[] | null => v ?? null));

/** A list of integers, each kept as its integer part. */
const intList = () => optionalList(z.pipe(z.number(), z.transform(Math.trunc)));

export const field = { int, text, bool, flag, dateTime, json, untyped, of, list, optionalList, intList };

/** The writer's form of a date-time: the instant in UTC, with milliseconds and "Z". */
export const dateTimeToJson = (date: Date | null): string | null => (date === null ? null : date.toISOString());

/** The record type a schema reads. */
export type Rec<S extends z.ZodMiniType> = Readonly<z.output<S>>;
