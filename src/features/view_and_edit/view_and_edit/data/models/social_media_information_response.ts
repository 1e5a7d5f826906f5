/*
 * Reads a candidate's social media entry, writes it back and derives a short display name from its
 * link. The reader renames mediaLink to link and the writer reverses it. For the display name the
 * medium's code selects a rule: cut out a profile name, keep the tail of a YouTube link, or return
 * a blog link whole. An empty link or unknown code gives undefined.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { RegularExpression, SocialMediaHost } from "@/utils/regular_expression";

/** The five media with the server's codes; the editor names its fields after the member names. */
export class SocialMediaEnum {
  /**
   * Private, so the five static members are the sole instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly facebook = new SocialMediaEnum("facebook", "FB");
  static readonly instagram = new SocialMediaEnum("instagram", "IST");
  static readonly linkedIn = new SocialMediaEnum("linkedIn", "LKD");
  static readonly youtube = new SocialMediaEnum("youtube", "YT");
  static readonly blog = new SocialMediaEnum("blog", "BL");

  /**
   * Has to stay below the members: static fields are initialised from top to bottom, and an
   * earlier list would hold undefined.
   */
  static readonly values: readonly SocialMediaEnum[] = [
    SocialMediaEnum.facebook,
    SocialMediaEnum.instagram,
    SocialMediaEnum.linkedIn,
    SocialMediaEnum.youtube,
    SocialMediaEnum.blog,
  ];

  /**
   * A null, undefined or unknown code matches no member and gives undefined.
   */
  static fromCode(code: string | null | undefined): SocialMediaEnum | undefined {
    return SocialMediaEnum.values.find((medium) => medium.code === code);
  }

  /** Case-sensitive: "linkedin" is no member. */
  static fromName(name: string): SocialMediaEnum | undefined {
    return SocialMediaEnum.values.find((medium) => medium.name === name);
  }
}

export const Media = z.object({
  id: field.int(),
  code: field.text(),
});
export type Media = Rec<typeof Media>;

// The link travels under "mediaLink".
export const SocialMediaInformationResponse = z.pipe(
  z.object({
    media: field.of(Media),
    mediaLink: field.text(),
  }),
  z.transform(({ media, mediaLink }) => ({ media, link: mediaLink })),
);
export type SocialMediaInformationResponse = Rec<typeof SocialMediaInformationResponse>;

export const socialMediaInformationToJson = ({ media, link }: SocialMediaInformationResponse) => ({ media, mediaLink: link });

/** The link, or none when it is absent or empty. */
export const mediaLinkOf = (entry: SocialMediaInformationResponse): string | undefined => entry.link || undefined;

export const isSameMedium = (entry: SocialMediaInformationResponse, medium: SocialMediaEnum): boolean =>
  entry.media !== null && entry.media.code === medium.code;

// The last piece after the prefix, cut before its first "/", "?" or "#".
function nameAfter(link: string, prefix: string): string | undefined {
  // split returns at least one piece, so the assertion holds. Without the prefix that piece is the
  // whole link: "anu/photos" gives "anu".
  const piece = link.split(prefix).at(-1)!;
  if (piece === "") return undefined;
  return piece.split(/[/?#]/)[0];
}

/**
 * The prefix must occur in the link; otherwise indexOf gives -1 and slice keeps just the last
 * character.
 */
const fromPrefix = (link: string, prefix: string) => link.slice(link.indexOf(prefix));

function youtubeName(link: string): string | undefined {
  const channel = `${SocialMediaHost.youtube}/channel/`;
  if (RegularExpression.youtubeChannelUrl.test(link)) {
    return link.includes(channel) ? fromPrefix(link, channel) : nameAfter(link, `${SocialMediaHost.youtube}/`);
  }
  if (RegularExpression.youtubeVideoUrl.test(link)) return fromPrefix(link, `${SocialMediaHost.youtube}/`);
  if (RegularExpression.youtubeVideoShareUrl.test(link)) return fromPrefix(link, `${SocialMediaHost.youtubeShort}/`);
  return undefined;
}

/** The short name the profile shows for a link: the profile's name, the channel, the video, or the blog's link. */
export function socialMediaUsername(entry: SocialMediaInformationResponse): string | undefined {
  const link = mediaLinkOf(entry);
  if (link === undefined) return undefined;
  // The cases match by identity, which works because fromCode returns the static members
  // themselves.
  switch (SocialMediaEnum.fromCode(entry.media?.code)) {
    case SocialMediaEnum.facebook:
      return nameAfter(link, `${SocialMediaHost.facebook}/`);
    case SocialMediaEnum.instagram:
      return nameAfter(link, `${SocialMediaHost.instagram}/`);
    case SocialMediaEnum.linkedIn:
      return nameAfter(link, `${SocialMediaHost.linkedIn}/in/`);
    case SocialMediaEnum.youtube:
      return youtubeName(link);
    case SocialMediaEnum.blog:
      return link;
    default:
      return undefined;
  }
}
