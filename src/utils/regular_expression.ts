import { CollapseWhitespaceFormatter, FilteringTextInputFormatter, type TextInputFormatter } from "./input_formatters";

// Host names of the social-media links the profile accepts.
export const SocialMediaHost = {
  youtube: "youtube.com",
  youtubeShort: "youtu.be",
  linkedIn: "linkedin.com",
  instagram: "instagram.com",
  facebook: "facebook.com",
} as const;

const escapedHost = (host: string): string => host.replaceAll(".", "\\.");

const socialMediaPattern = (prefix: string, host: string, tail: string): RegExp =>
  new RegExp(prefix + escapedHost(host) + tail);

const alphabetsAndWhiteSpace = /^[a-zA-Z ]+$/;
// Nested quantifiers: only match it against text capped at the field's length (see isValidWebsiteUrl).
// eslint-disable-next-line no-useless-escape -- the source is kept character for character
const websiteUrl = /^(https?:\/\/)?(www\.)?([a-z0-9]+\.)+[a-z]+[\w\/?#=&\-.()~$_.+!*,']*$/;
const youtubeVideoShareUrl = socialMediaPattern(
  "^(https:\\/\\/)?(www\\.)?",
  SocialMediaHost.youtubeShort,
  "\\/[\\w-]+(\\/)?((\\?|#).*)?$",
);
const youtubeVideoUrl = socialMediaPattern("^(https:\\/\\/)?(www\\.)?", SocialMediaHost.youtube, "\\/watch\\?v=[\\w-]+(&.*)?$");
const youtubeChannelUrl = socialMediaPattern(
  "^(https:\\/\\/)?(www\\.)?",
  SocialMediaHost.youtube,
  "\\/(@|channel\\/)[\\w-]+(\\/)?((\\?|#).*)?$",
);
const linkedInUserUrl = socialMediaPattern(
  "^(https:\\/\\/)?((www|[a-z]{2})\\.)?",
  SocialMediaHost.linkedIn,
  "\\/in\\/[a-zA-Z0-9-]+(\\/)?((\\?|#).*)?$",
);
const instagramUserUrl = socialMediaPattern(
  "^(?!.*([.])\\1)(https:\\/\\/)?(www\\.)?",
  SocialMediaHost.instagram,
  "\\/[a-zA-Z0-9_]+[a-zA-Z0-9._]+[a-zA-Z0-9_](\\/)?((\\?|#).*)?$",
);
const facebookUserUrl = socialMediaPattern(
  "^(?!.*([.])\\1)(https:\\/\\/)?(www\\.)?",
  SocialMediaHost.facebook,
  "\\/[a-zA-Z0-9]+[a-zA-Z0-9.]+[a-zA-Z0-9](\\/)?((\\?|#).*)?$",
);

// The text rules shared by the forms. None of the patterns carries a flag: no "g" (so a
// shared instance keeps no position), no "i", no "u".
export const RegularExpression = {
  get fullName(): RegExp {
    return /^[a-zA-Z.'’ )(]+$/;
  },
  alphabetsAndWhiteSpace,
  get alphanumericCharacters(): RegExp {
    return /^[a-zA-Z0-9 ]+$/;
  },
  websiteUrl,
  youtubeVideoShareUrl,
  youtubeVideoUrl,
  youtubeChannelUrl,
  linkedInUserUrl,
  instagramUserUrl,
  facebookUserUrl,

  get email(): TextInputFormatter[] {
    return [
      FilteringTextInputFormatter.deny(/\s\b|\b\s/),
      FilteringTextInputFormatter.deny(/ /),
      FilteringTextInputFormatter.deny(
        /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/,
      ),
    ];
  },
  get removeDoubleSpace(): TextInputFormatter[] {
    return [new CollapseWhitespaceFormatter()];
  },
  get numberOnly(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9]/)];
  },
  get pin(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[a-zA-Z0-9 -]/)];
  },
};
