/*
 * Declares the tables of the draft file and the rules for converting their cells. Three custom
 * column types cover integers, text and truth values; each gives the SQL type used when a table is
 * created and the conversion applied when a row is read. The table constants serve
 * setUpDraftSchema, which creates or extends the file from them, as well as the reads and writes
 * of DatabaseHandler. Row types are derived from the same constants, so a changed column reaches
 * schema, statements and types together.
 */
import { customType, sqliteTable } from "drizzle-orm/sqlite-core";
import type { InferSelectModel } from "drizzle-orm";
import type { SQLiteTable } from "drizzle-orm/sqlite-core";

// Stored values are read back by their text, so a draft written by any earlier build (or by hand)
// reads the same: an integer column holding a non-number reads as absent, a truth column is true
// only for 1 or "true".
function readInteger(value: unknown): number | undefined {
  const text = String(value);
  // The whole text has to be an integer. "12", "+7" and "-5" give 12, 7 and -5, while "12.5",
  // "12abc" and an empty string give undefined; parseInt alone would read the first two of those
  // as 12.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

const integerColumn = customType<{ data: number; driverData: number }>({
  // id uses this type as well, and SQLite makes a primary key an alias of the row id only when the
  // declared type is exactly "integer". With "int" the automatic numbering of list rows would
  // stop.
  dataType: () => "integer",
  // The cast hides a possible undefined from drizzle's column type. toDraftRow later drops such a
  // field, and DraftRow declares it optional, so callers of the store still see it as possibly
  // absent.
  fromDriver: (value) => readInteger(value) as number,
});

const textColumn = customType<{ data: string; driverData: string }>({
  dataType: () => "text",
  // Drizzle passes NULL through without calling this; otherwise an empty column would read as the
  // text "null".
  fromDriver: (value) => String(value),
});

const truthColumn = customType<{ data: boolean; driverData: number }>({
  // Numeric affinity turns a stored text "1" into the number 1 but leaves "true" as text, so both
  // forms can turn up on reading.
  dataType: () => "numeric",
  // Also used for the column default in the schema, where false becomes "default 0". An absent
  // flag does not pass through here: it is bound as NULL and stays distinct from 0.
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: (value) => {
    const text = String(value);
    // The comparison is exact: 0, 2, "TRUE" and "yes" all read as false.
    return text === "1" || text === "true";
  },
});

// `id` is SQLite's row-id alias (no AUTOINCREMENT): an insert without id gets the largest id plus 1.
const id = () => integerColumn("id").primaryKey();

// Column order is part of the file format: it is the order of the table and of its upsert.
export const registrationInfoLocal = sqliteTable("registrationInfoLocal", {
  id: id(),
  name: textColumn("name"),
  email: textColumn("email"),
  mobile: integerColumn("mobile"),
  countryCode: integerColumn("countryCode"),
  isoCode: textColumn("isoCode"),
  flagShortName: textColumn("flagShortName"),
  gender: integerColumn("gender"),
  genderCode: textColumn("genderCode"),
  password: textColumn("password"),
  dob: textColumn("dob"),
  age: textColumn("age"),
  mobilePageHash: textColumn("mobilePageHash"),
  ageInYears: integerColumn("ageInYears"),
});

/**
 * childrenWithMe and childrenNotWithMe are text although they hold counts, so savePrimaryInfo
 * converts them. The text column named disability is separate from the table of that name.
 */
export const primaryInfoLocal = sqliteTable("primaryInfoLocal", {
  id: id(),
  height: textColumn("height"),
  heightInCentimeter: integerColumn("heightInCentimeter"),
  complexion: textColumn("complexion"),
  complexionId: integerColumn("complexionId"),
  bodyType: textColumn("bodyType"),
  bodyTypeId: integerColumn("bodyTypeId"),
  physicalStatus: textColumn("physicalStatus"),
  isSpecialNeed: truthColumn("isSpecialNeed"),
  disability: textColumn("disability"),
  disabilityDescription: textColumn("disabilityDescription"),
  maritalStatus: textColumn("maritalStatus"),
  maritalStatusId: integerColumn("maritalStatusId"),
  isHaveChildren: truthColumn("isHaveChildren"),
  childrenWithMe: textColumn("childrenWithMe"),
  childrenNotWithMe: textColumn("childrenNotWithMe"),
  familyStatus: textColumn("familyStatus"),
  familyStatusId: integerColumn("familyStatusId"),
  religion: textColumn("religion"),
  denomination: textColumn("denomination"),
  denominationId: integerColumn("denominationId"),
  diocese: textColumn("diocese"),
  dioceseId: integerColumn("dioceseId"),
  otherDioceseName: textColumn("otherDioceseName"),
  religionTreePath: textColumn("religionTreePath"),
  parishNameAndPlace: textColumn("parishNameAndPlace"),
  mobilePageHash: textColumn("mobilePageHash"),
});

/**
 * One row per picker item, with the item's own id in disabilityId. The default of isSelected takes
 * effect only for an insert that omits the column, or for existing rows when the column is added
 * to an older table; writeRow does neither.
 */
export const disability = sqliteTable("disability", {
  id: id(),
  disabilityId: integerColumn("disabilityId"),
  name: textColumn("name"),
  isSelected: truthColumn("isSelected").default(false),
});

export const educationInfoLocal = sqliteTable("educationInfoLocal", {
  id: id(),
  occupation: textColumn("occupation"),
  occupationCategoryId: integerColumn("occupationCategoryId"),
  occupationCategoryCode: textColumn("occupationCategoryCode"),
  employment: textColumn("employment"),
  employmentCategoryId: integerColumn("employmentCategoryId"),
  workingCountry: textColumn("workingCountry"),
  workingCountryId: integerColumn("workingCountryId"),
  workingState: textColumn("workingState"),
  workingStateId: integerColumn("workingStateId"),
  workingStateCode: textColumn("workingStateCode"),
  workingDistrict: textColumn("workingDistrict"),
  workingDistrictId: integerColumn("workingDistrictId"),
  workingCountryChildRelation: truthColumn("workingCountryChildRelation"),
  workingStateChildRelation: truthColumn("workingStateChildRelation"),
  workingTown: textColumn("workingTown"),
  workingTownId: integerColumn("workingTownId"),
  income: textColumn("income"),
  incomeId: integerColumn("incomeId"),
  mobilePageHash: textColumn("mobilePageHash"),
});

/**
 * Holds any number of rows, unlike educationInfoLocal, which the store keeps at the single id 1.
 */
export const educationLocal = sqliteTable("educationLocal", {
  id: id(),
  education: textColumn("education"),
  educationId: integerColumn("educationId"),
  priority: integerColumn("priority"),
});

/**
 * A column added to this or another table reaches existing files through "alter table", with NULL
 * in the old rows unless it has a default. Set-up never renames, drops or retypes a column, so a
 * renamed one appears as a new empty column beside the old one.
 */
export const locationLocal = sqliteTable("locationLocal", {
  id: id(),
  nativeCountry: textColumn("nativeCountry"),
  nativeCountryChildRelation: truthColumn("nativeCountryChildRelation"),
  nativeCountryId: integerColumn("nativeCountryId"),
  nativeState: textColumn("nativeState"),
  nativeStateChildRelation: truthColumn("nativeStateChildRelation"),
  nativeStateId: integerColumn("nativeStateId"),
  nativeStateCode: textColumn("nativeStateCode"),
  nativeDistrict: textColumn("nativeDistrict"),
  nativeDistrictId: integerColumn("nativeDistrictId"),
  nativeTown: textColumn("nativeTown"),
  nativeTownId: integerColumn("nativeTownId"),
  whatsAppNumber: integerColumn("whatsAppNumber"),
  whatsAppNumberCountryCode: integerColumn("whatsAppNumberCountryCode"),
  whatsAppNumberFlagShortName: textColumn("whatsAppNumberFlagShortName"),
  primaryNumber: integerColumn("primaryNumber"),
  primaryNumberCountryCode: integerColumn("primaryNumberCountryCode"),
  primaryNumberFlagShortName: textColumn("primaryNumberFlagShortName"),
  custodianName: textColumn("custodianName"),
  custodianRelation: textColumn("custodianRelation"),
  communicationAddress: textColumn("communicationAddress"),
  pin: textColumn("pin"),
  mobilePageHash: textColumn("mobilePageHash"),
});

export const creatorLocal = sqliteTable("creatorLocal", {
  id: id(),
  profileCreatedBy: textColumn("profileCreatedBy"),
  profileCreatedByCode: textColumn("profileCreatedByCode"),
  profileCreatedById: integerColumn("profileCreatedById"),
  creatorName: textColumn("creatorName"),
  candidateName: textColumn("candidateName"),
  contactNumber: integerColumn("contactNumber"),
  contactNumberCountryCode: integerColumn("contactNumberCountryCode"),
  contactNumberFlagShortName: textColumn("contactNumberFlagShortName"),
  primaryNumber: integerColumn("primaryNumber"),
  primaryNumberCountryCode: integerColumn("primaryNumberCountryCode"),
  primaryNumberFlagShortName: textColumn("primaryNumberFlagShortName"),
  source: textColumn("source"),
  sourceCode: textColumn("sourceCode"),
  sourceId: integerColumn("sourceId"),
  specifySource: textColumn("specifySource"),
  mobilePageHash: textColumn("mobilePageHash"),
});

/**
 * The order of tables is the order in which a fresh file gets them. version is only written to
 * user_version: set-up compares the columns that are present, not version numbers, so raising it
 * alone changes no table.
 */
export const myAppDatabaseModel = {
  name: "kestil-db",
  fileName: "kestil-db.db",
  version: 1,
  tables: [registrationInfoLocal, primaryInfoLocal, disability, educationInfoLocal, educationLocal, locationLocal, creatorLocal],
} as const;

// A row object: every field may be absent (a NULL column, or an integer column holding a non-number).
export type DraftRow<T extends SQLiteTable> = { [K in keyof InferSelectModel<T>]?: NonNullable<InferSelectModel<T>[K]> };

/**
 * Every field is optional, id included, so the same type describes a fetched row and one still to
 * be inserted.
 */
export type RegistrationInfoLocal = DraftRow<typeof registrationInfoLocal>;
export type PrimaryInfoLocal = DraftRow<typeof primaryInfoLocal>;
/**
 * isSelected is optional here too, although fetchDisability fills it in on every row it returns.
 */
export type Disability = DraftRow<typeof disability>;
export type EducationInfoLocal = DraftRow<typeof educationInfoLocal>;
export type EducationLocal = DraftRow<typeof educationLocal>;
export type LocationLocal = DraftRow<typeof locationLocal>;
export type CreatorLocal = DraftRow<typeof creatorLocal>;
