// How route builders read their arguments. A missing required value or a value of the wrong type is an
// error of the caller: the builder throws and the page shows the app's error widget in its place.

export type ExtraMap = Readonly<Record<string, unknown>>;

/** A record that a route passes through unchanged; its own feature gives it a precise type. */
export type PassedRecord = Readonly<Record<string, unknown>>;

export interface RouteArguments {
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouteArgumentError";
  }
}

export function isExtraMap(value: unknown): value is ExtraMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** extra (map, required) */
export function requiredMap(args: RouteArguments): ExtraMap {
  if (!isExtraMap(args.extra)) throw new RouteArgumentError("this route needs a map as its extra value");
  return args.extra;
}

/** extra (map or none): an empty map when none is given. */
export function mapOrEmpty(args: RouteArguments): ExtraMap {
  if (args.extra === undefined || args.extra === null) return {};
  return requiredMap(args);
}

/** The extra value itself as a record, or none. */
export function extraRecordOrNone(args: RouteArguments): PassedRecord | undefined {
  if (args.extra === undefined || args.extra === null) return undefined;
  if (!isExtraMap(args.extra)) throw new RouteArgumentError("the extra value must be a record");
  return args.extra;
}

export function requiredExtraRecord(args: RouteArguments): PassedRecord {
  if (!isExtraMap(args.extra)) throw new RouteArgumentError("this route needs a record as its extra value");
  return args.extra;
}

function present(map: ExtraMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, type: string): RouteArgumentError {
  return new RouteArgumentError(`"${key}" must be ${type}`);
}

export function textOrNone(map: ExtraMap, key: string): string | undefined {
  const value = present(map, key);
  if (value !== undefined && typeof value !== "string") throw wrongType(key, "a text");
  return value;
}

export function requiredText(map: ExtraMap, key: string): string {
  const value = textOrNone(map, key);
  if (value === undefined) throw new RouteArgumentError(`"${key}" is missing`);
  return value;
}

export function flag(map: ExtraMap, key: string, fallback: boolean): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== "boolean") throw wrongType(key, "a truth value");
  return value;
}

export function requiredNumber(map: ExtraMap, key: string): number {
  const value = present(map, key);
  if (value === undefined) throw new RouteArgumentError(`"${key}" is missing`);
  if (typeof value !== "number") throw wrongType(key, "a number");
  return value;
}

export function recordOrNone(map: ExtraMap, key: string): PassedRecord | undefined {
  const value = present(map, key);
  if (value !== undefined && !isExtraMap(value)) throw wrongType(key, "a record");
  return value;
}

export function requiredRecord(map: ExtraMap, key: string): PassedRecord {
  const value = recordOrNone(map, key);
  if (value === undefined) throw new RouteArgumentError(`"${key}" is missing`);
  return value;
}

export function requiredList(map: ExtraMap, key: string): readonly unknown[] {
  const value = present(map, key);
  if (value === undefined) throw new RouteArgumentError(`"${key}" is missing`);
  if (!Array.isArray(value)) throw wrongType(key, "a list");
  return value;
}

/** query X */
export function query(args: RouteArguments, name: string): string | undefined {
  return args.queryParameters[name];
}

/** query X, non-empty */
export function queryNonEmpty(args: RouteArguments, name: string): string | undefined {
  const value = args.queryParameters[name];
  return value === "" ? undefined : value;
}

export function requiredQuery(args: RouteArguments, name: string): string {
  const value = args.queryParameters[name];
  if (value === undefined) throw new RouteArgumentError(`query "${name}" is missing`);
  return value;
}

/** A path parameter read as a decimal integer. */
export function pathInteger(args: RouteArguments, name: string): number {
  const text = args.pathParameters[name] ?? "";
  if (!/^-?\d+$/.test(text)) throw new RouteArgumentError(`path parameter "${name}" must be a decimal integer`);
  return Number.parseInt(text, 10);
}
