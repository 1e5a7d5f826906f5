/*
 * Checks the set-up of the draft file through the public store and then looks at the result with
 * raw SQL. One test starts from an empty file, the other from a file with an older table layout.
 * In both, the first fetch makes DraftDatabase open the file and run setUpDraftSchema, so it has
 * to come before the queries on the schema.
 */
import { DatabaseHandler } from "./database_handler";
import { openTestExecutor, testDraftDatabase, uniqueStoreName } from "./test_support";

// The file format: each table's columns after `id`, in order, with their declared types.
const expectedTables: Record<string, string> = {
  registrationInfoLocal:
    "name text, email text, mobile integer, countryCode integer, isoCode text, flagShortName text, gender integer, genderCode text, password text, dob text, age text, mobilePageHash text, ageInYears integer",
  primaryInfoLocal:
    "height text, heightInCentimeter integer, complexion text, complexionId integer, bodyType text, bodyTypeId integer, physicalStatus text, isSpecialNeed numeric, disability text, disabilityDescription text, maritalStatus text, maritalStatusId integer, isHaveChildren numeric, childrenWithMe text, childrenNotWithMe text, familyStatus text, familyStatusId integer, religion text, denomination text, denominationId integer, diocese text, dioceseId integer, otherDioceseName text, religionTreePath text, parishNameAndPlace text, mobilePageHash text",
  disability: "disabilityId integer, name text, isSelected numeric",
  educationInfoLocal:
    "occupation text, occupationCategoryId integer, occupationCategoryCode text, employment text, employmentCategoryId integer, workingCountry text, workingCountryId integer, workingState text, workingStateId integer, workingStateCode text, workingDistrict text, workingDistrictId integer, workingCountryChildRelation numeric, workingStateChildRelation numeric, workingTown text, workingTownId integer, income text, incomeId integer, mobilePageHash text",
  educationLocal: "education text, educationId integer, priority integer",
  locationLocal:
    "nativeCountry text, nativeCountryChildRelation numeric, nativeCountryId integer, nativeState text, nativeStateChildRelation numeric, nativeStateId integer, nativeStateCode text, nativeDistrict text, nativeDistrictId integer, nativeTown text, nativeTownId integer, whatsAppNumber integer, whatsAppNumberCountryCode integer, whatsAppNumberFlagShortName text, primaryNumber integer, primaryNumberCountryCode integer, primaryNumberFlagShortName text, custodianName text, custodianRelation text, communicationAddress text, pin text, mobilePageHash text",
  creatorLocal:
    "profileCreatedBy text, profileCreatedByCode text, profileCreatedById integer, creatorName text, candidateName text, contactNumber integer, contactNumberCountryCode integer, contactNumberFlagShortName text, primaryNumber integer, primaryNumberCountryCode integer, primaryNumberFlagShortName text, source text, sourceCode text, sourceId integer, specifySource text, mobilePageHash text",
};

describe("draft database set-up", () => {
  it("gives a fresh file the seven tables with their exact columns, version 1", async () => {
    const { database, executor } = testDraftDatabase();
    await new DatabaseHandler(database).fetchRegistrationData();

    const tables = await executor().query("select name from sqlite_master where type = 'table' order by rowid", []);
    // Each result row is an array with one cell, so flat() yields the names. Ordering by rowid
    // gives the order of creation, which ties the key order of expectedTables to
    // myAppDatabaseModel.tables.
    expect(tables.flat()).toStrictEqual(Object.keys(expectedTables));
    for (const [table, columns] of Object.entries(expectedTables)) {
      // table_info rows: cid, name, type, notnull, dflt_value, pk.
      const info = await executor().query(`pragma table_info("${table}")`, []);
      expect(info[0]).toStrictEqual([0, "id", "INTEGER", 0, null, 1]);
      // Rebuilding the string in the same format checks names, types and order at once. For the
      // disability table it must give "disabilityId integer, name text, isSelected numeric".
      expect(info.slice(1).map(([, name, type]) => `${name} ${String(type).toLowerCase()}`).join(", ")).toBe(columns);
      // No column may be NOT NULL, because writeRow binds NULL for each absent field.
      expect(info.filter(([, , , notNull]) => notNull !== 0)).toStrictEqual([]);
      // The one default comes from false, which truthColumn maps to 0; SQLite reports default
      // expressions as text, hence "0".
      expect(info.filter(([, , , , defaultValue]) => defaultValue !== null).map(([, name, , , defaultValue]) => [name, defaultValue])).toStrictEqual(
        table === "disability" ? [["isSelected", "0"]] : [],
      );
    }
    // A new SQLite file starts with user_version 0, so 1 shows that the set-up wrote it.
    expect(await executor().query("pragma user_version", [])).toStrictEqual([[1]]);
  });

  it("adds a missing column to an existing table and creates a missing table, keeping the stored row", async () => {
    const storeName = uniqueStoreName();
    // A file of an earlier build: locationLocal without `pin`, and no creatorLocal at all.
    const old = await openTestExecutor(storeName);
    // Without pin, mobilePageHash directly follows communicationAddress in the older table.
    const earlierColumns = expectedTables.locationLocal.replace(", pin text", "");
    await old.execute(`create table locationLocal (id integer primary key, ${earlierColumns})`, []);
    await old.execute("insert into locationLocal (id, nativeCountry, nativeCountryId, nativeCountryChildRelation) values (1, 'India', 1, 1)", []);
    // The row must be kept before the database below opens the same store name.
    await old.persist();

    const { database, executor } = testDraftDatabase(storeName);
    const store = new DatabaseHandler(database);
    // toStrictEqual also rejects keys set to undefined, so this proves that NULL columns, the
    // newly added pin among them, are left out of the row.
    expect(await store.fetchLocationInfo()).toStrictEqual([{ id: 1, nativeCountry: "India", nativeCountryId: 1, nativeCountryChildRelation: true }]);

    const columns = (await executor().query('pragma table_info("locationLocal")', [])).map(([, name]) => name);
    // SQLite appends an added column at the end, so pin comes last here but before mobilePageHash
    // in a fresh file. Writes still work because writeRow names its columns.
    expect(columns.slice(-2)).toStrictEqual(["mobilePageHash", "pin"]);
    expect(await store.fetchCreatorInfo()).toStrictEqual([]);
    await store.saveLocationInfo({ nativeCountry: "India", pin: "686575" });
    // A failed save would only be logged, so reading back is what proves that pin can be written.
    // nativeCountryId and nativeCountryChildRelation are gone because the save replaced the whole
    // row.
    expect(await store.fetchLocationInfo()).toStrictEqual([{ id: 1, nativeCountry: "India", pin: "686575" }]);
  });
});
