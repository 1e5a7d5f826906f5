/*
 * Exercises the draft store against a test database, mostly by saving a draft, fetching it back
 * and comparing whole rows. The bulk is a table of cases, each pairing an action with a read on a
 * store of its own. The tests after it reach below the store with raw SQL, start saves without
 * waiting, or make a statement or the opening fail. Together they fix what callers rely on: rows
 * numbered from 1, a save replacing what was there, empty columns read back as missing keys, and
 * failed saves ending quietly while fetches and deletes reject when the file cannot be opened.
 */
import type { RegistrationModel } from "@/features/candidate_information/data/models/registration_model";
import { DatabaseHandler } from "./database_handler";
import { DraftDatabase } from "./draft_database";
import type { ISqlExecutor } from "./sql_executor";
import { testDraftDatabase } from "./test_support";

/**
 * A full sign-up draft shared by several tests. Its shape differs from the stored row: genderId
 * comes back as gender, and mobileNumber is spread over four columns. The password is here so that
 * a row that kept it would fail the strict comparison. The number 9847012345 does not fit in 32
 * bits, so it also shows that long phone numbers come back whole.
 */
const signUp: RegistrationModel = {
  name: "ANNA JOSEPH",
  genderId: 2,
  genderCode: "F",
  email: "anna@example.com",
  password: "Secret@123",
  mobileNumber: { countryCode: 91, number: 9847012345, isoCode: "IN", flagShortName: "IN" },
  dob: "02-03-1998",
  age: "27 Years 1 Months",
  mobilePageHash: "f5445e51-7c4c-4ef7-8b8b-4784bc2f504f",
  ageInYears: 27,
};

/**
 * The ids start at 11 so that a mix-up of the row's own id (1, 2, 3) with educationId shows up in
 * the comparison.
 */
const educations = [
  { education: "B.Tech", id: 11, priority: 1 },
  { education: "M.Tech", id: 12, priority: 2 },
  { education: "MBA", id: 13, priority: 3 },
];

/**
 * The third entry has no isSelected at all, which is a different input from false but has to read
 * back as false.
 */
const categories = [
  { id: 1, name: "Hearing", isSelected: true },
  { id: 2, name: "Vision", isSelected: false },
  { id: 3, name: "Other" },
];

/**
 * Title, action, read and expected rows. The read is free to return any array, so one case can
 * reshape the rows or put two fetches side by side.
 */
type Case = [string, (store: DatabaseHandler) => Promise<unknown>, (store: DatabaseHandler) => Promise<unknown[]>, unknown[]];

/**
 * The empty-table cases pass an action that does nothing and show that a fetch then answers [] and
 * does not fail. Among the saves, mind that false and 0 are values and not gaps: isSpecialNeed
 * false comes back as false and childrenWithMe 0 as the text "0", so a truthiness test on the way
 * in would lose them.
 */
const cases: Case[] = [
  ["an empty sign-up table reads as []", async () => {}, (s) => s.fetchRegistrationData(), []],
  ["an empty primary table reads as []", async () => {}, (s) => s.fetchPrimaryData(), []],
  ["an empty disability table reads as []", async () => {}, (s) => s.fetchDisability(), []],
  ["an empty education-info table reads as []", async () => {}, (s) => s.fetchEducationProfessionalInfo(), []],
  ["an empty education table reads as []", async () => {}, (s) => s.fetchEducationInfo(), []],
  ["an empty location table reads as []", async () => {}, (s) => s.fetchLocationInfo(), []],
  ["an empty creator table reads as []", async () => {}, (s) => s.fetchCreatorInfo(), []],
  [
    "saveRegistrationInfo keeps row 1 without the password",
    (s) => s.saveRegistrationInfo(signUp),
    (s) => s.fetchRegistrationData(),
    [
      {
        id: 1,
        name: "ANNA JOSEPH",
        email: "anna@example.com",
        mobile: 9847012345,
        countryCode: 91,
        isoCode: "IN",
        flagShortName: "IN",
        gender: 2,
        genderCode: "F",
        dob: "02-03-1998",
        age: "27 Years 1 Months",
        mobilePageHash: "f5445e51-7c4c-4ef7-8b8b-4784bc2f504f",
        ageInYears: 27,
      },
    ],
  ],
  [
    "a second saveRegistrationInfo replaces the whole row",
    async (s) => {
      // Fills every column first, so that anything the shorter save below fails to clear would
      // show.
      await s.saveRegistrationInfo(signUp);
      // Carries only a name and a gender. If a save merely updated the fields it was given, the
      // email and phone number of the first save would still be in the row; the expected row has
      // just id, name and gender.
      await s.saveRegistrationInfo({ name: "ANNA J", genderId: 2 });
    },
    (s) => s.fetchRegistrationData(),
    [{ id: 1, name: "ANNA J", gender: 2 }],
  ],
  [
    "saveRegistrationInfo without a mobile number leaves its four columns empty",
    (s) => s.saveRegistrationInfo({ ...signUp, mobileNumber: undefined }),
    async (s) => (await s.fetchRegistrationData()).map(({ mobile, countryCode, isoCode, flagShortName, name }) => ({ mobile, countryCode, isoCode, flagShortName, name })),
    [{ mobile: undefined, countryCode: undefined, isoCode: undefined, flagShortName: undefined, name: "ANNA JOSEPH" }],
  ],
  [
    "deleteRegistrationInfo removes the draft",
    async (s) => {
      // The delete needs a row to remove: on an empty table the expected [] would hold even if the
      // delete did nothing.
      await s.saveRegistrationInfo(signUp);
      await s.deleteRegistrationInfo();
    },
    (s) => s.fetchRegistrationData(),
    [],
  ],
  [
    "savePrimaryInfo writes counts as text and leaves disability and religionTreePath empty",
    (s) =>
      s.savePrimaryInfo({
        height: "5 ft 4 in",
        heightInCentimeter: 163,
        complexion: "Fair",
        complexionId: 2,
        bodyType: "Slim",
        bodyTypeId: 1,
        physicalStatus: "Differently Abled",
        isSpecialNeed: true,
        disabilityDescription: "Partial hearing",
        maritalStatus: "Divorced",
        maritalStatusId: 3,
        isHaveChildren: true,
        childrenWithMe: 2,
        familyStatus: "Middle class",
        familyStatusId: 4,
        religion: "Christian",
        denomination: "Latin Catholic",
        denominationId: 7,
        diocese: "Other",
        dioceseId: 99,
        otherDioceseName: "Vijayapuram",
        parishNameAndPlace: "St. Mary's, Kottayam",
        mobilePageHash: "page-2",
      }),
    (s) => s.fetchPrimaryData(),
    [
      {
        id: 1,
        height: "5 ft 4 in",
        heightInCentimeter: 163,
        complexion: "Fair",
        complexionId: 2,
        bodyType: "Slim",
        bodyTypeId: 1,
        physicalStatus: "Differently Abled",
        isSpecialNeed: true,
        disabilityDescription: "Partial hearing",
        maritalStatus: "Divorced",
        maritalStatusId: 3,
        isHaveChildren: true,
        childrenWithMe: "2",
        familyStatus: "Middle class",
        familyStatusId: 4,
        religion: "Christian",
        denomination: "Latin Catholic",
        denominationId: 7,
        diocese: "Other",
        dioceseId: 99,
        otherDioceseName: "Vijayapuram",
        parishNameAndPlace: "St. Mary's, Kottayam",
        mobilePageHash: "page-2",
      },
    ],
  ],
  [
    "a false flag is kept as false, not as empty",
    (s) => s.savePrimaryInfo({ isSpecialNeed: false, isHaveChildren: false, childrenWithMe: 0 }),
    (s) => s.fetchPrimaryData(),
    [{ id: 1, isSpecialNeed: false, isHaveChildren: false, childrenWithMe: "0" }],
  ],
  [
    "saveDisabilityInfo keeps the list in order with ids 1..n; an absent flag reads as false",
    (s) => s.saveDisabilityInfo(categories),
    (s) => s.fetchDisability(),
    [
      { id: 1, disabilityId: 1, name: "Hearing", isSelected: true },
      { id: 2, disabilityId: 2, name: "Vision", isSelected: false },
      { id: 3, disabilityId: 3, name: "Other", isSelected: false },
    ],
  ],
  [
    "saveDisabilityInfo replaces the earlier list and numbers from 1 again",
    async (s) => {
      // Leaves rows 1 to 3 behind for the next save to clear.
      await s.saveDisabilityInfo(categories);
      // The single new row must get id 1 and not 4, so the numbering follows the position in the
      // list and does not carry on from earlier rows. The category's own id, 5, is kept apart as
      // disabilityId.
      await s.saveDisabilityInfo([{ id: 5, name: "Speech", isSelected: true }]);
    },
    (s) => s.fetchDisability(),
    [{ id: 1, disabilityId: 5, name: "Speech", isSelected: true }],
  ],
  [
    "deletePrimaryInfo leaves the disability rows",
    async (s) => {
      // Both tables are filled, because the point is that only one of them is emptied. A caller
      // that wants the disability list gone too has to clear it separately.
      await s.savePrimaryInfo({ physicalStatus: "Differently Abled" });
      await s.saveDisabilityInfo(categories.slice(0, 1));
      // The read returns the two fetches as a pair, hence the nested expectation: [] for the
      // primary row, then the one disability row that stayed.
      await s.deletePrimaryInfo();
    },
    async (s) => [await s.fetchPrimaryData(), await s.fetchDisability()],
    [[], [{ id: 1, disabilityId: 1, name: "Hearing", isSelected: true }]],
  ],
  [
    "saveEducationProfessionalInfo keeps the page hash",
    (s) =>
      s.saveEducationProfessionalInfo({
        occupation: "Engineer",
        occupationCategoryId: 8,
        occupationCategoryCode: "ENG",
        employment: "Private",
        employmentCategoryId: 2,
        workingCountry: "India",
        workingCountryId: 1,
        workingCountryChildRelation: true,
        workingState: "Kerala",
        workingStateId: 18,
        workingStateCode: "KL",
        workingStateChildRelation: false,
        workingDistrict: "Ernakulam",
        workingDistrictId: 7,
        workingTown: "Aluva",
        workingTownId: 70,
        income: "5 - 10 Lakhs",
        incomeId: 4,
        mobilePageHash: "page-3",
      }),
    (s) => s.fetchEducationProfessionalInfo(),
    [
      {
        id: 1,
        occupation: "Engineer",
        occupationCategoryId: 8,
        occupationCategoryCode: "ENG",
        employment: "Private",
        employmentCategoryId: 2,
        workingCountry: "India",
        workingCountryId: 1,
        workingState: "Kerala",
        workingStateId: 18,
        workingStateCode: "KL",
        workingDistrict: "Ernakulam",
        workingDistrictId: 7,
        workingCountryChildRelation: true,
        workingStateChildRelation: false,
        workingTown: "Aluva",
        workingTownId: 70,
        income: "5 - 10 Lakhs",
        incomeId: 4,
        mobilePageHash: "page-3",
      },
    ],
  ],
  [
    "deleteEducationInfo removes the education draft",
    async (s) => {
      // The method names are easy to confuse. deleteEducationInfo belongs to the row written by
      // saveEducationProfessionalInfo, while the list written by saveEducationInfo is removed by
      // deleteEducation.
      await s.saveEducationProfessionalInfo({ occupation: "Engineer" });
      await s.deleteEducationInfo();
    },
    (s) => s.fetchEducationProfessionalInfo(),
    [],
  ],
  [
    "saveEducationInfo gives rows 1, 2, 3 in list order",
    (s) => s.saveEducationInfo(educations),
    (s) => s.fetchEducationInfo(),
    [
      { id: 1, education: "B.Tech", educationId: 11, priority: 1 },
      { id: 2, education: "M.Tech", educationId: 12, priority: 2 },
      { id: 3, education: "MBA", educationId: 13, priority: 3 },
    ],
  ],
  [
    "saveEducationInfo with an empty list empties the table",
    async (s) => {
      // Three rows are put in first, so an empty list that was skipped as nothing to do would
      // leave them in place and fail the case.
      await s.saveEducationInfo(educations);
      // An empty list is a valid state to save and means that no education is chosen any more.
      await s.saveEducationInfo([]);
    },
    (s) => s.fetchEducationInfo(),
    [],
  ],
  [
    "deleteEducation removes every education row",
    async (s) => {
      // Uses three rows because, unlike the drafts kept in row 1 alone, this table holds one row
      // per entry, and a delete of id 1 only would leave two.
      await s.saveEducationInfo(educations);
      await s.deleteEducation();
    },
    (s) => s.fetchEducationInfo(),
    [],
  ],
  [
    "saveLocationInfo keeps the 21 values and no page hash",
    (s) =>
      s.saveLocationInfo({
        nativeCountry: "India",
        nativeCountryId: 1,
        nativeCountryChildRelation: true,
        nativeState: "Kerala",
        nativeStateChildRelation: true,
        nativeStateId: 18,
        nativeStateCode: "KL",
        nativeDistrict: "Kottayam",
        nativeDistrictId: 9,
        nativeTown: "Pala",
        nativeTownId: 91,
        whatsAppNumber: 9847012345,
        whatsAppNumberCountryCode: 91,
        whatsAppNumberFlagShortName: "IN",
        primaryNumber: 501234567,
        primaryNumberCountryCode: 971,
        primaryNumberFlagShortName: "AE",
        custodianName: "Joseph",
        custodianRelation: "Father",
        communicationAddress: "Kizhakkethil House, Pala",
        pin: "686575",
      }),
    (s) => s.fetchLocationInfo(),
    [
      {
        id: 1,
        nativeCountry: "India",
        nativeCountryChildRelation: true,
        nativeCountryId: 1,
        nativeState: "Kerala",
        nativeStateChildRelation: true,
        nativeStateId: 18,
        nativeStateCode: "KL",
        nativeDistrict: "Kottayam",
        nativeDistrictId: 9,
        nativeTown: "Pala",
        nativeTownId: 91,
        whatsAppNumber: 9847012345,
        whatsAppNumberCountryCode: 91,
        whatsAppNumberFlagShortName: "IN",
        primaryNumber: 501234567,
        primaryNumberCountryCode: 971,
        primaryNumberFlagShortName: "AE",
        custodianName: "Joseph",
        custodianRelation: "Father",
        communicationAddress: "Kizhakkethil House, Pala",
        pin: "686575",
      },
    ],
  ],
  [
    "deleteLocation removes the location draft",
    async (s) => {
      // One field is enough to create the row; the columns not given stay empty.
      await s.saveLocationInfo({ pin: "686575" });
      await s.deleteLocation();
    },
    (s) => s.fetchLocationInfo(),
    [],
  ],
  [
    "saveCreatorInfo keeps the 15 values and no page hash",
    (s) =>
      s.saveCreatorInfo({
        profileCreatedBy: "Parent",
        profileCreatedByCode: "PAR",
        profileCreatedById: 3,
        creatorName: "Joseph",
        candidateName: "Anna",
        contactNumber: 9847000001,
        contactNumberCountryCode: 91,
        contactNumberFlagShortName: "IN",
        primaryNumber: 9847012345,
        primaryNumberCountryCode: 91,
        primaryNumberFlagShortName: "IN",
        source: "Other",
        sourceCode: "OTH",
        sourceId: 9,
        specifySource: "Parish bulletin",
      }),
    (s) => s.fetchCreatorInfo(),
    [
      {
        id: 1,
        profileCreatedBy: "Parent",
        profileCreatedByCode: "PAR",
        profileCreatedById: 3,
        creatorName: "Joseph",
        candidateName: "Anna",
        contactNumber: 9847000001,
        contactNumberCountryCode: 91,
        contactNumberFlagShortName: "IN",
        primaryNumber: 9847012345,
        primaryNumberCountryCode: 91,
        primaryNumberFlagShortName: "IN",
        source: "Other",
        sourceCode: "OTH",
        sourceId: 9,
        specifySource: "Parish bulletin",
      },
    ],
  ],
  [
    "deleteCreator removes the creator draft",
    async (s) => {
      // As with the other drafts, a partial save is accepted, so a single name is enough for the
      // delete to have something to remove.
      await s.saveCreatorInfo({ creatorName: "Joseph" });
      await s.deleteCreator();
    },
    (s) => s.fetchCreatorInfo(),
    [],
  ],
];

describe("DatabaseHandler", () => {
  it.each(cases)("%s", async (_name, act, read, expected) => {
    // A database of its own for each case keeps the row numbers predictable and makes the order of
    // the table irrelevant.
    const store = new DatabaseHandler(testDraftDatabase().database);
    await act(store);
    // toStrictEqual tells a missing key from a key that holds undefined. An expected row without
    // email therefore fails if the fetch returns email: undefined, which is how the cases check
    // that empty columns are left out.
    expect(await read(store)).toStrictEqual(expected);
  });

  // The second entry is pasted in as an SQL literal, so "1" is a number and "'true'" a text. For a
  // flag, 1 and 'true' read as true, the other values tried read as false, and null drops the key.
  // For a whole number, '163' is read as 163, whereas 'tall' and 162.5 are dropped and not rounded
  // or passed on. A number in a text column comes back as text.
  it.each([
    ["isSpecialNeed", "1", true],
    ["isSpecialNeed", "'true'", true],
    ["isSpecialNeed", "0", false],
    ["isSpecialNeed", "'false'", false],
    ["isSpecialNeed", "'yes'", false],
    ["isSpecialNeed", "null", undefined],
    ["heightInCentimeter", "'163'", 163],
    ["heightInCentimeter", "'tall'", undefined],
    ["heightInCentimeter", "162.5", undefined],
    ["height", "170", "170"],
  ])("reads %s stored as %s as %j", async (column, stored, expected) => {
    const { database, executor } = testDraftDatabase();
    const store = new DatabaseHandler(database);
    // The row has to exist before the raw update, which would otherwise change nothing and leave
    // no row to read. Its starting values are ordinary ones, so an unexpected result comes from
    // the column under test.
    await store.savePrimaryInfo({ height: "5 ft 4 in", heightInCentimeter: 163, isSpecialNeed: true });
    // Goes around the store to plant values that its own save would not write in this form. A
    // column name cannot be bound as a parameter, so the statement is put together as text from
    // the fixed table above.
    await executor().execute(`update primaryInfoLocal set ${column} = ${stored}`, []);
    const [row] = await store.fetchPrimaryData();
    expect(row[column as keyof typeof row]).toStrictEqual(expected);
    // The comparison above also passes for a key that holds undefined, so this line checks
    // separately that an unreadable or empty value leaves no key at all.
    expect(column in row).toBe(expected !== undefined);
  });

  // Differs from isSpecialNeed in the table above, where null makes the key disappear: a
  // disability row always carries a definite isSelected, so a list can be shown without a check
  // for undefined.
  it("reads an empty isSelected as false", async () => {
    const { database, executor } = testDraftDatabase();
    const store = new DatabaseHandler(database);
    await store.saveDisabilityInfo([{ id: 1, name: "Hearing", isSelected: true }]);
    await executor().execute("update disability set isSelected = null", []);
    expect(await store.fetchDisability()).toStrictEqual([{ id: 1, disabilityId: 1, name: "Hearing", isSelected: false }]);
  });

  // None of the three saves is awaited, so the order has to come from the store or the database
  // beneath it. If a save could overtake another, an older name might be the last one written; if
  // the fetch could overtake them, it would see an unfinished draft.
  it("applies saves in the order they were started, before a later fetch", async () => {
    const store = new DatabaseHandler(testDraftDatabase().database);
    // The sign-up step starts a save at every keystroke without waiting.
    void store.saveRegistrationInfo({ ...signUp, name: "A" });
    void store.saveRegistrationInfo({ ...signUp, name: "AN" });
    // Also drops the email that the two saves before it carried, so the result shows whether the
    // last save replaced the row or was merged into it.
    void store.saveRegistrationInfo({ ...signUp, name: "ANN", email: undefined });
    const rows = await store.fetchRegistrationData();
    expect(rows.map(({ id, name, email }) => ({ id, name, email }))).toStrictEqual([{ id: 1, name: "ANN", email: undefined }]);
  });

  // A list save takes several statements, so a failure between them could leave the old rows
  // deleted and only part of the new ones written. This test fails the second insert and expects
  // the earlier list back untouched.
  it("keeps the old list when a list save fails half way, and logs no personal value", async () => {
    let failNextInsert = false;
    let inserts = 0;
    // Wraps the real executor: everything passes through unchanged except execute, which can be
    // told to fail.
    const failing = (executor: ISqlExecutor): ISqlExecutor => ({
      ...executor,
      async execute(sql, params) {
        // The && chain stops at the flag while it is off, so the inserts of the first save are not
        // counted. Once it is on, the first new row goes in and the second throws. The match
        // depends on how the insert statement begins, table name in quotes included; if that
        // wording changes, nothing fails and the test no longer tests a broken save.
        if (failNextInsert && sql.startsWith('insert into "educationLocal"') && ++inserts === 2) throw new Error("disk I/O error");
        return executor.execute(sql, params);
      },
    });
    // Passing undefined as the name leaves it to the helper; the second argument puts the wrapper
    // between the store and the database.
    const store = new DatabaseHandler(testDraftDatabase(undefined, failing).database);
    await store.saveEducationInfo(educations);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Set only after the first list is stored, since that save has to succeed for there to be
    // something to restore.
    failNextInsert = true;

    // The promise resolves although the insert failed, so a caller cannot learn of the loss from
    // it. The read that follows is what shows the outcome.
    await expect(store.saveEducationInfo([{ education: "PhD Kerala University", id: 21, priority: 1 }, { education: "MD", id: 22, priority: 2 }])).resolves.toBeUndefined();

    // Both the removal of the old rows and the first new insert must have been undone: neither an
    // empty list nor a lone "PhD" row is acceptable.
    expect(await store.fetchEducationInfo()).toStrictEqual([
      { id: 1, education: "B.Tech", educationId: 11, priority: 1 },
      { id: 2, education: "M.Tech", educationId: 12, priority: 2 },
      { id: 3, education: "MBA", educationId: 13, priority: 3 },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins the arguments of every call into one string, so a personal value is found whichever
    // argument it was logged in, including the message of an error.
    const logged = warn.mock.calls.flat().join(" ");
    expect(logged).toContain("saveEducationInfo");
    expect(logged).not.toContain("PhD Kerala University");
    // The spy replaces the global console.warn, so it is put back for the tests that follow.
    warn.mockRestore();
  });

  it("swallows a failed upsert, leaves the table as it was and logs without the row's values", async () => {
    const { database, executor } = testDraftDatabase();
    const store = new DatabaseHandler(database);
    await store.saveRegistrationInfo(signUp);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // From here on SQLite refuses every insert into this table, and abort undoes the statement
    // that caused it. The trigger fires before the insert, so it also stops a save that would end
    // in replacing the existing row 1. It has to come after the first save, which would be refused
    // as well.
    await executor().execute("create trigger refuse before insert on registrationInfoLocal begin select raise(abort, 'refused'); end", []);

    await expect(store.saveRegistrationInfo({ ...signUp, name: "SOMEONE ELSE" })).resolves.toBeUndefined();

    expect((await store.fetchRegistrationData()).map((row) => row.name)).toStrictEqual(["ANNA JOSEPH"]);
    const logged = warn.mock.calls.flat().join(" ");
    // The database's own message does reach the log, so the cause can be found; the lines below
    // make sure that the values bound to the statement do not come with it.
    expect(logged).toContain("refused");
    expect(logged).not.toContain("SOMEONE ELSE");
    expect(logged).not.toContain("anna@example.com");
    warn.mockRestore();
  });

  // Saves and reads differ here on purpose of the contract: a save may be lost without disturbing
  // the form, but a fetch that answered [] would look like an empty draft, so it rejects with the
  // original error. A delete rejects too, so a caller does not take the draft for gone.
  it("when the file cannot be opened, saves complete without effect while fetches and deletes fail", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Built with an opener that rejects each time it is called, in place of the working one from
    // the test helper.
    const store = new DatabaseHandler(new DraftDatabase(() => Promise.reject(new Error("unable to open database file"))));
    await expect(store.saveRegistrationInfo(signUp)).resolves.toBeUndefined();
    await expect(store.saveEducationInfo(educations)).resolves.toBeUndefined();
    await expect(store.fetchRegistrationData()).rejects.toThrow("unable to open database file");
    await expect(store.deleteRegistrationInfo()).rejects.toThrow("unable to open database file");
    warn.mockRestore();
  });

  it("keeps the drafts across a restart of the app", async () => {
    const first = testDraftDatabase();
    await new DatabaseHandler(first.database).saveRegistrationInfo(signUp);
    // A second store on the same database object, which shows that several stores can share one
    // and that the drafts belong to the database and not to the store.
    await new DatabaseHandler(first.database).saveEducationInfo(educations);

    // Opens a new database object under the first one's storeName, which is what ties the two
    // together; without the name the helper would start with empty tables.
    const restarted = new DatabaseHandler(testDraftDatabase(first.storeName).database);
    expect((await restarted.fetchRegistrationData()).map((row) => row.email)).toStrictEqual(["anna@example.com"]);
    expect(await restarted.fetchEducationInfo()).toHaveLength(3);
  });
});
