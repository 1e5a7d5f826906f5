/*
 * Guards the country table and the lookups built on it. The first group checks the data as a
 * whole, then single rows, their order and their flag files; the others check how a country code
 * is found from an ISO or dialling code, and the separate default value. Many expectations are
 * exact counts or ordered lists, so adding, removing or moving a row means changing them too.
 */
import { existsSync } from "node:fs";
import { countries, Country, Default } from "./countries";

/**
 * The `!` only quiets the type checker: an unknown code gives undefined, and the assertion that
 * uses it then fails.
 */
const row = (code: string): Country => countries.find((country) => country.code === code)!;

describe("countries", () => {
  it("holds 243 rows with unique upper-case codes, starting with Afghanistan and ending with Zimbabwe", () => {
    expect(countries).toHaveLength(243);
    expect(new Set(countries.map((country) => country.code)).size).toBe(243);
    expect(countries.every((country) => /^[A-Z]{2}$/.test(country.code))).toBe(true);
    expect(countries[0].name).toBe("Afghanistan (AFG)");
    expect(countries[242].name).toBe("Zimbabwe (ZIM)");
  });

  it("keeps every length range sound, with 4 digits as the shortest number", () => {
    expect(countries.every((country) => country.minLength <= country.maxLength)).toBe(true);
    expect(countries.filter((country) => country.minLength === 4).map((country) => country.code)).toEqual(["NU", "SH", "TK"]);
  });

  it("has exactly the twelve rows that accept 15 digits", () => {
    // Compared as an ordered list, so the names must stand in table order.
    expect(countries.filter((country) => country.minLength === 15 && country.maxLength === 15).map((country) => country.name)).toEqual([
      "Åland Islands (AX)",
      "Bouvet Island (BV)",
      "Christmas Island (CXR)",
      "Cocos (Keeling) Islands (CK)",
      "French Guiana (FG)",
      "French Southern Territories (FS)",
      "Guadeloupe (GP)",
      "Heard Island and Mcdonald Islands (HM)",
      "Martinique (MB)",
      "Norfolk Island (NF)",
      "Puerto Rico (PUR)",
      "South Georgia and the South Sandwich Islands (SX)",
    ]);
  });

  it("writes 22 dialling codes with a dash", () => {
    const dashed = countries.filter((country) => country.dialCode.includes("-"));
    expect(dashed).toHaveLength(22);
    expect(dashed.map((country) => country.dialCode)).toEqual(expect.arrayContaining(["1-684", "44-1481", "44-1624", "44-1534"]));
    // At most one dash, with digits on both sides, and no "+" or blanks; the picker adds the "+"
    // itself when it draws a row.
    expect(countries.every((country) => /^\d+(-\d+)?$/.test(country.dialCode))).toBe(true);
  });

  // Codes are unique, so "IT" has just this one row, with 41 as its dialling code. A dash is not
  // used throughout: American Samoa has "1-684" but Antigua and Barbuda "1268".
  it.each([
    ["IT", "Campione d'Italia (CDI)", "41", 13, 13],
    ["IN", "India (IND)", "91", 10, 10],
    ["DE", "Germany (DEU)", "49", 9, 13],
    ["AS", "American Samoa (ASA)", "1-684", 7, 7],
    ["AG", "Antigua and Barbuda (ANT)", "1268", 7, 7],
  ])("row %s is %s, +%s, %i to %i digits", (code, name, dialCode, minLength, maxLength) => {
    expect(row(code)).toMatchObject({ name, dialCode, minLength, maxLength });
  });

  it("places Eswatini between Svalbard and Sweden", () => {
    const index = countries.indexOf(row("SZ"));
    expect(countries[index].name).toBe("Eswatini (SWZ)");
    expect([countries[index - 1].code, countries[index + 1].code]).toEqual(["SJ", "SE"]);
  });

  it("writes a row as text with its name, code and dialling code", () => {
    expect(String(row("IN"))).toBe("Country(name: India (IND), code: IN, dialCode: 91)");
  });

  it("has a flag image for every row", () => {
    for (const country of countries) {
      // The path is relative to the working directory, so the tests must run from the folder that
      // holds `public`. The second argument names the country in the failure message.
      expect(existsSync(`public/assets/flags/${country.code.toLowerCase()}.svg`), country.code).toBe(true);
    }
  });
});

describe("Country.findCountry", () => {
  // The ISO code is matched in any case and wins over the dialling code: "US" with 91 gives "US",
  // while the unknown "xx" with 91 falls through to "IN". Dashes do not count, so 1684 finds the
  // row stored as "1-684". Where several rows share a dialling code, the table fixes which one
  // answers, as "CA" for 1. With no match or no input the answer is "IN".
  it.each([
    [{ isoCode: "in" }, "IN"],
    [{ isoCode: "ae" }, "AE"],
    [{ isoCode: "xx", dialCode: 91 }, "IN"],
    [{ isoCode: "US", dialCode: 91 }, "US"],
    [{ dialCode: 1684 }, "AS"],
    [{ dialCode: "441481" }, "GG"],
    [{ dialCode: 1 }, "CA"],
    [{ dialCode: 7 }, "KZ"],
    [{ dialCode: 41 }, "IT"],
    [{ dialCode: 47 }, "BV"],
    [{ dialCode: 61 }, "AU"],
    [{ dialCode: 64 }, "NZ"],
    [{ dialCode: 262 }, "TF"],
    [{ dialCode: 358 }, "AX"],
    [{ dialCode: 500 }, "FK"],
    [{ dialCode: 590 }, "GP"],
    [{ dialCode: 672 }, "AQ"],
    [{ dialCode: 971 }, "AE"],
    [{ dialCode: 999 }, "IN"],
    [{ dialCode: null, isoCode: null }, "IN"],
    [{}, "IN"],
  ])("%o gives %s", (args, code) => {
    expect(Country.findCountry(args)).toBe(code);
  });
});

describe("Default.defaultCountry", () => {
  it("is one India value named by its bare code, not the table's India row", () => {
    const india = row("IN");
    // `toBe` compares identity, so this fails if each read builds a new object.
    expect(Default.defaultCountry).toBe(Default.defaultCountry);
    expect(Default.defaultCountry).toMatchObject({ name: "IN", code: "IN", dialCode: "91", minLength: 10, maxLength: 10 });
    expect(Default.defaultCountry).not.toBe(india);
    expect(countries.includes(Default.defaultCountry)).toBe(false);
  });
});
