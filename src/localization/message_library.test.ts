/*
 * Pins down how locale names are normalised and matched, and how a lookup picks a text from its
 * registered catalogues. The lookup tests build their own instance, so the catalogue it remembers
 * from its last read cannot leak between them.
 */
import { CompositeMessageLookup, canonicalizedLocale, verifiedLocale, type MessageCatalogue } from "./message_library";

const english: MessageCatalogue = {
  localeName: "en",
  messages: new Map([
    ["hello", () => "Hello"],
    ["greet", (name: string) => `Hello ${name}`],
  ]),
};

describe("locale names", () => {
  // Names under four characters return early, and "english" has no separator to split at.
  // "zh_Hant" keeps its case because only second parts of up to three characters are upper-cased.
  it.each([
    ["en", "en"],
    ["en_IN", "en_IN"],
    ["en-in", "en_IN"],
    ["en_us", "en_US"],
    ["fil_ph", "fil_PH"],
    ["zh_Hant", "zh_Hant"],
    ["english", "english"],
  ])("canonicalises %s as %s", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // For "iw_IL" the candidates are "iw_IL" twice, then "iw", then its current code "he", the first
  // one accepted. "fr" has no newer code, so nothing is left to try.
  it.each([
    ["en", "en"],
    ["en_US", "en"],
    ["en_IN", "en"],
    ["en-in", "en"],
    ["iw_IL", "he"],
    ["fr_FR", undefined],
  ])("verifies %s against {en, he} as %s", (name, verified) => {
    expect(verifiedLocale(name, (candidate) => candidate === "en" || candidate === "he")).toBe(verified);
  });
});

describe("CompositeMessageLookup", () => {
  function lookupWithEnglish(): CompositeMessageLookup {
    const lookup = new CompositeMessageLookup();
    // The finder receives the canonical name, not necessarily the one passed to addLocale.
    lookup.addLocale("en", (name) => (name === "en" ? english : undefined));
    return lookup;
  }

  it("reads an entry for any English locale name, with its arguments", () => {
    const lookup = lookupWithEnglish();
    expect(lookup.lookupMessage("fallback", "en_IN", "hello", [])).toBe("Hello");
    expect(lookup.lookupMessage("fallback", "en", "greet", ["Anu"])).toBe("Hello Anu");
  });

  it.each([
    ["a key without an entry", "en", "missing"],
    ["a locale without a catalogue", "fr", "hello"],
  ])("answers the default text for %s", (_case, locale, key) => {
    expect(lookupWithEnglish().lookupMessage("fallback", locale, key, [])).toBe("fallback");
  });

  it("registers nothing when the finder has no catalogue", () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale("fr", () => undefined);
    expect(lookup.localeExists("fr")).toBe(false);
  });

  it("keeps the first catalogue registered under a name", () => {
    const lookup = lookupWithEnglish();
    const other: MessageCatalogue = { localeName: "en", messages: new Map([["hello", () => "Hi"]]) };
    // Returns before this finder is called, because "en" is already registered.
    lookup.addLocale("en", () => other);
    expect(lookup.lookupMessage("fallback", "en", "hello", [])).toBe("Hello");
  });
});
