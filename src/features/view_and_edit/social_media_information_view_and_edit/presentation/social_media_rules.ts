/*
 * Defines the social media form's five fields and the conversions around them. socialFields is the
 * central table: the form draws its inputs from it, linkError takes a field's patterns and message
 * from it, and updateBody follows its order. The field names double as keys of the form values and
 * as names looked up in SocialMediaEnum, so a renamed field must still be found there. Stored
 * entries come in through initialValues and leave through updateBody.
 */
import { SocialMediaEnum, isSameMedium, mediaLinkOf, type SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { Strings } from "@/generated/l10n";
import { RegularExpression } from "@/utils/regular_expression";

export interface SocialField {
  readonly name: "facebook" | "instagram" | "linkedIn" | "youtube" | "blog";
  readonly label: string;
  /**
   * A function, so the text is taken from the current strings when the error is shown and not when
   * the table is built.
   */
  readonly invalid: () => string;
  readonly patterns: () => readonly RegExp[];
}

const s = () => Strings.current;

export const socialFields: readonly SocialField[] = [
  { name: "facebook", label: "Facebook Profile URL", invalid: () => s().pleaseEnterAValid(s().facebookUrl), patterns: () => [RegularExpression.facebookUserUrl] },
  { name: "instagram", label: "Instagram Profile URL", invalid: () => s().pleaseEnterAValid(s().instagramUrl), patterns: () => [RegularExpression.instagramUserUrl] },
  { name: "linkedIn", label: "LinkedIn URL", invalid: () => s().pleaseEnterAValid("LinkedIn url"), patterns: () => [RegularExpression.linkedInUserUrl] },
  {
    name: "youtube",
    label: "YouTube URL",
    invalid: () => s().pleaseEnterAValid("YouTube url"),
    // Matching one of the three is enough: a channel, a video or a shared short link.
    patterns: () => [RegularExpression.youtubeChannelUrl, RegularExpression.youtubeVideoUrl, RegularExpression.youtubeVideoShareUrl],
  },
  { name: "blog", label: "Blog/Website URL", invalid: () => s().pleaseEnterAValid("Blog/Website url"), patterns: () => [RegularExpression.websiteUrl] },
];

const parsesAsUri = (text: string) => {
  try {
    new URL(/^https?:\/\//.test(text) ? text : `https://${text}`);
    return true;
  } catch {
    return false;
  }
};

/** An empty link passes; any other must be a link of the medium's own site. */
export function linkError(field: SocialField, text: string | null | undefined): string | undefined {
  const value = text ?? "";
  // Clearing a field is how a link is removed, so empty text has to be valid.
  if (value === "") return undefined;
  // The website pattern backtracks on long input; the field takes no more than 100 characters.
  if (value.length > 100 || !parsesAsUri(value) || !field.patterns().some((pattern) => pattern.test(value))) return field.invalid();
  return undefined;
}

/** Each medium's first entry of the section, or none. */
export function initialValues(entries: readonly SocialMediaInformationResponse[]): Record<SocialField["name"], string> {
  const link = (name: SocialField["name"]) => {
    const medium = SocialMediaEnum.fromName(name)!;
    // find stops at the first match, so later entries of the same medium are not shown.
    const entry = entries.find((e) => isSameMedium(e, medium));
    // An entry that carries no link looks the same in the form as a missing entry.
    return entry === undefined ? "" : (mediaLinkOf(entry) ?? "");
  };
  return { facebook: link("facebook"), instagram: link("instagram"), linkedIn: link("linkedIn"), youtube: link("youtube"), blog: link("blog") };
}

/** All five media, in form order; a link without a scheme gets one ("http://" for a blog). */
export function updateBody(values: Record<SocialField["name"], string>) {
  return socialFields.map((field) => {
    const text = (values[field.name] ?? "").trim();
    const link = text === "" || /^https?:\/\//.test(text) ? text : `${field.name === "blog" ? "http://" : "https://"}${text}`;
    return { code: SocialMediaEnum.fromName(field.name)!.code, mediaLink: link };
  });
}
