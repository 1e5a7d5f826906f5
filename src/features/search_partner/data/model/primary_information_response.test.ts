/*
 * Pins how the primary profile section is read from server JSON and written back, and how its dob
 * text becomes a date. The first group parses small objects and looks at truncation, null
 * handling, rejected types, key order and equality. The second passes parsed records to
 * dateOfBirth and compares the results with dates built by hand.
 */
import { dequal } from "dequal";
import { PrimaryInformationResponse, dateOfBirth } from "./primary_information_response";

const read = (json: object) => PrimaryInformationResponse.parse(json);

describe("PrimaryInformationResponse", () => {
  it("truncates whole-number fields and reads the disability ids", () => {
    // Fractions are cut, not rounded: 170.6 gives 170 and 7.9 gives 7.
    const info = read({ heightInCentimeter: 170.6, candidateDisablityId: [3, 5.0, 7.9] });
    expect(info.heightInCentimeter).toBe(170);
    expect(info.candidateDisablityId).toEqual([3, 5, 7]);
  });

  // Null and absent both read as null, while an empty list stays an empty list, so "not given" and
  // "none" remain distinct.
  it.each([
    ["null", { candidateDisablityId: null, candidateDisablities: null }, null],
    ["absent", {}, null],
    ["empty", { candidateDisablityId: [], candidateDisablities: [] }, []],
  ])("keeps %s lists as they came", (_, json, expected) => {
    const info = read(json);
    expect(info.candidateDisablityId).toEqual(expected);
    expect(info.candidateDisablities).toEqual(expected);
  });

  it.each([
    ["a disability id given as text", { candidateDisablityId: ["3"] }],
    ["a disability that is not an object", { candidateDisablities: [3] }],
    ["a gender that is a text", { gender: "M" }],
    ["a height whose value is a text", { height: { id: 1, value: "170" } }],
    ["a name that is a number", { name: 5 }],
  ])("fails on %s", (_, json) => {
    expect(PrimaryInformationResponse.safeParse(json).success).toBe(false);
  });

  it("writes the 28 keys in order, every key even when empty, and reads them back", () => {
    const info = read({ candidateId: 7, gender: { id: 1, code: "M" }, height: { id: 3, name: "170 cm", value: 170 }, maritalStatus: { id: 1, isHaveChildren: false } });
    // JSON.stringify drops undefined values, so counting 28 keys afterwards proves that the
    // missing ones were filled with null.
    const json = JSON.parse(JSON.stringify(info));
    expect(Object.keys(json)).toHaveLength(28);
    // Positions 16 to 18 hold the three keys with the server's spelling; moving a field in the
    // schema above them breaks this.
    expect(Object.keys(json).slice(16, 19)).toEqual(["candidateDisablityId", "candidateDisablities", "specifyDisablities"]);
    expect(json.aboutMe).toBeNull();
    expect(read(json)).toStrictEqual(info);
  });

  // Lists compare by position, so the same two ids in another order make a different record.
  it("tells records apart by the order of their disabilities", () => {
    const a = read({ candidateDisablities: [{ id: 1 }, { id: 2 }] });
    const b = read({ candidateDisablities: [{ id: 2 }, { id: 1 }] });
    expect(dequal(a, b)).toBe(false);
    expect(dequal(a, read({ candidateDisablities: [{ id: 1 }, { id: 2 }] }))).toBe(true);
    expect(Object.isFrozen(a.candidateDisablities)).toBe(true);
  });
});

describe("dateOfBirth", () => {
  // Unit tests run in Asia/Kolkata, five and a half hours east of UTC.
  it.each([
    ["1995-04-21", new Date(1995, 3, 21)],
    ["1995-04-21T00:00:00", new Date(1995, 3, 21)],
    ["1995-04-21T10:30:15.250", new Date(1995, 3, 21, 10, 30, 15, 250)],
    ["1995-04-21T00:00:00Z", new Date(Date.UTC(1995, 3, 21))],
    ["1995-04-21T05:30:00+05:30", new Date(Date.UTC(1995, 3, 21))],
  ])("reads %s", (dob, expected) => {
    // Comparing getTime checks the instant itself: 05:30 at offset +05:30 is midnight UTC, the
    // same moment as the row ending in Z. Months count from 0, so 3 is April.
    expect(dateOfBirth(read({ dob }))?.getTime()).toBe(expected.getTime());
  });

  it("reads a date-only text as that local calendar day", () => {
    const date = dateOfBirth(read({ dob: "1995-04-21" }))!;
    // Had the text been read as UTC midnight, the hour here would be 5 in Asia/Kolkata instead of
    // 0.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1995, 3, 21, 0]);
  });

  // A day-first date, a plain word and an empty text give null rather than an Invalid Date or an
  // exception.
  it.each([["21-04-1995"], ["soon"], [""]])("gives no date for %j", (dob) => {
    expect(dateOfBirth(read({ dob }))).toBeNull();
  });

  it("gives no date without a dob", () => {
    expect(dateOfBirth(read({}))).toBeNull();
  });
});
