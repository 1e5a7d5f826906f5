/*
 * Pins the text rules shared by the forms: the exact source of ten patterns, which samples they
 * accept or refuse, and what the formatter lists leave of a typed text. The samples go straight to
 * a pattern looked up by its name. The lists run through applyInputFormatters instead, where each
 * filter gets the text the one before it left. No input element and no length cap takes part.
 */
import { RegularExpression } from "./regular_expression";
import { applyInputFormatters, type TextInputFormatter } from "./input_formatters";

/**
 * Plays a paste into an empty field, with both ends of the selection behind the last character.
 * Only the text comes back, so the cursor positions the filters compute go unchecked here.
 */
const edit = (formatters: TextInputFormatter[], text: string): string => {
  const empty = { text: "", selectionStart: 0, selectionEnd: 0 };
  return applyInputFormatters(formatters, empty, { text, selectionStart: text.length, selectionEnd: text.length }).text;
};

describe("RegularExpression patterns", () => {
  it.each([
    ["fullName", RegularExpression.fullName, "^[a-zA-Z.'’ )(]+$"],
    ["alphabetsAndWhiteSpace", RegularExpression.alphabetsAndWhiteSpace, "^[a-zA-Z ]+$"],
    ["alphanumericCharacters", RegularExpression.alphanumericCharacters, "^[a-zA-Z0-9 ]+$"],
    ["websiteUrl", RegularExpression.websiteUrl, "^(https?:\\/\\/)?(www\\.)?([a-z0-9]+\\.)+[a-z]+[\\w\\/?#=&\\-.()~$_.+!*,']*$"],
    ["youtubeVideoShareUrl", RegularExpression.youtubeVideoShareUrl, "^(https:\\/\\/)?(www\\.)?youtu\\.be\\/[\\w-]+(\\/)?((\\?|#).*)?$"],
    ["youtubeVideoUrl", RegularExpression.youtubeVideoUrl, "^(https:\\/\\/)?(www\\.)?youtube\\.com\\/watch\\?v=[\\w-]+(&.*)?$"],
    ["youtubeChannelUrl", RegularExpression.youtubeChannelUrl, "^(https:\\/\\/)?(www\\.)?youtube\\.com\\/(@|channel\\/)[\\w-]+(\\/)?((\\?|#).*)?$"],
    ["linkedInUserUrl", RegularExpression.linkedInUserUrl, "^(https:\\/\\/)?((www|[a-z]{2})\\.)?linkedin\\.com\\/in\\/[a-zA-Z0-9-]+(\\/)?((\\?|#).*)?$"],
    [
      "instagramUserUrl",
      RegularExpression.instagramUserUrl,
      "^(?!.*([.])\\1)(https:\\/\\/)?(www\\.)?instagram\\.com\\/[a-zA-Z0-9_]+[a-zA-Z0-9._]+[a-zA-Z0-9_](\\/)?((\\?|#).*)?$",
    ],
    [
      "facebookUserUrl",
      RegularExpression.facebookUserUrl,
      "^(?!.*([.])\\1)(https:\\/\\/)?(www\\.)?facebook\\.com\\/[a-zA-Z0-9]+[a-zA-Z0-9.]+[a-zA-Z0-9](\\/)?((\\?|#).*)?$",
    ],
  ])("%s has the exact source and no flags", (_name, pattern, source) => {
    // The expected sources are string literals, so every backslash in them is doubled: "\\/"
    // stands for the two characters \/ of the source.
    expect(pattern.source).toBe(source);
    // With a "g" flag test() would remember lastIndex on a shared instance, and the next call
    // could start in the middle of another text.
    expect(pattern.flags).toBe("");
  });

  it.each([
    ["fullName", "Mary D'Souza", true],
    ["fullName", "Anna Maria (Jr.)", true],
    ["fullName", "Jose’s", true],
    ["fullName", "Mary-Anne", false],
    ["fullName", "Mary 2", false],
    ["fullName", "", false],
    ["alphabetsAndWhiteSpace", "Thrissur town", true],
    ["alphabetsAndWhiteSpace", "Ward 7", false],
    ["alphabetsAndWhiteSpace", "", false],
    ["alphanumericCharacters", "Ward 7", true],
    ["alphanumericCharacters", "Ward-7", false],
    ["alphanumericCharacters", "", false],
    ["websiteUrl", "https://www.example.com/path/to?q=1&x=(2)", true],
    ["websiteUrl", "http://example.co.in", true],
    ["websiteUrl", "example.com/a_b-c~d", true],
    ["websiteUrl", "www.Example.com", false],
    ["websiteUrl", "ftp://example.com", false],
    ["websiteUrl", "example", false],
    ["youtubeVideoShareUrl", "https://youtu.be/dQw4w9WgXcQ?t=42", true],
    ["youtubeVideoShareUrl", "http://youtu.be/dQw4w9WgXcQ", false],
    ["youtubeVideoUrl", "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1s", true],
    ["youtubeVideoUrl", "youtube.com/watch?v=", false],
    ["youtubeChannelUrl", "youtube.com/@lumora", true],
    ["youtubeChannelUrl", "https://www.youtube.com/channel/UC_x5X/", true],
    ["youtubeChannelUrl", "https://www.youtube.com/user/lumora", false],
    ["linkedInUserUrl", "https://in.linkedin.com/in/mary-joseph/", true],
    ["linkedInUserUrl", "www.linkedin.com/in/mary?trk=x", true],
    ["linkedInUserUrl", "http://www.linkedin.com/in/mary", false],
    ["linkedInUserUrl", "https://linkedin.com/company/lumora", false],
    ["instagramUserUrl", "https://www.instagram.com/mary.joseph_/", true],
    ["instagramUserUrl", "instagram.com/mary..joseph", false],
    ["instagramUserUrl", "instagram.com/ab", false],
    ["instagramUserUrl", "instagram.com/mary.", false],
    ["facebookUserUrl", "https://facebook.com/mary.joseph#about", true],
    ["facebookUserUrl", "facebook.com/mary_joseph", false],
    ["facebookUserUrl", "facebook.com/mary.joseph.", false],
  ] as const)("%s on %j → %s", (name, text, accepted) => {
    // The "as const" on the table keeps each name a literal type, so this lookup is typed as a
    // RegExp and not as one of the formatter lists.
    expect(RegularExpression[name].test(text)).toBe(accepted);
  });
});

describe("RegularExpression formatter lists", () => {
  // The emoji is two UTF-16 units, and the filter must match both, or half a character would stay
  // behind. A run with a line break in it shrinks to that one break, so "Anna,  \n\n  I" becomes
  // "Anna,\nI".
  it.each([
    ["email", "  mary@example.com  ", "mary@example.com"],
    ["email", "mary @example.com", "mary@example.com"],
    ["email", "mary😀@example.com©", "mary@example.com"],
    ["email", "mary\u2014x@example.com", "maryx@example.com"],
    ["removeDoubleSpace", "St  Mary", "St Mary"],
    ["removeDoubleSpace", "St Mary", "St Mary"],
    ["removeDoubleSpace", "St \t  Mary", "St Mary"],
    ["removeDoubleSpace", "Dear Anna,\nI read your profile.", "Dear Anna,\nI read your profile."],
    ["removeDoubleSpace", "Dear Anna,  \n\n  I read  your profile.", "Dear Anna,\nI read your profile."],
    ["removeDoubleSpace", "line one\r\nline two", "line one\nline two"],
    ["numberOnly", "98-47 12 abc34", "98471234"],
    ["pin", "PO-680 001, #12", "PO-680 001 12"],
  ] as const)("%s turns %j into %j", (name, typed, shown) => {
    expect(edit(RegularExpression[name], typed)).toBe(shown);
  });

  // The getter builds its list anew, so a caller that changes the list it got does not change
  // another field's filters.
  it("hands out a new list on every read", () => {
    expect(RegularExpression.email).not.toBe(RegularExpression.email);
    expect(RegularExpression.email).toHaveLength(3);
  });
});
