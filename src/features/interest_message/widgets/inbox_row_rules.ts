import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";

/** A row whose warning carries one of these cannot be opened and is drawn faded. */
export const disablingWarningCodes: readonly string[] = ["efd79024-17cb-4889-9b81-7c1bb39f0d2b", "cfc42428-3297-4d6f-91f7-3c97102f0ef8"];

export const selectionPurple = "#851F83";
export const onlineGreen = "#11B755";

export const isDisabledRow = (message: CandidateMessageModel | undefined) => message?.warning?.code != null && disablingWarningCodes.includes(message.warning.code);

export interface RowPhoto {
  readonly url: string | undefined;
  readonly hidden: boolean;
  readonly placeholder: string;
}

/** Only "ALL" shows the display picture plainly; anything else, or no photo, shows the thumbnail under the shield. */
export function rowPhoto(message: CandidateMessageModel | undefined): RowPhoto {
  const image = message?.profileImage ?? null;
  const visible = image?.privacyTypeCode === "ALL";
  const url = (visible ? image?.displayUrl : image?.thumbnailPhotoUrl) ?? undefined;
  return { url: url || undefined, hidden: !visible, placeholder: message?.genderCode === "M" ? "assets/images/male_no_image.png" : "assets/images/female_no_image.png" };
}

const hex = /^[0-9a-fA-F]+$/;

const cssOf = (argb: number) => {
  const text = (argb >>> 0).toString(16).padStart(8, "0").toUpperCase();
  return `#${text.slice(2)}${text.slice(0, 2)}`;
};

/** The interest pill's fill: the text after its "#" as opaque RGB; anything else is transparent. */
export function toFlutterColor(text: string | null | undefined): string {
  const digits = text?.slice(1) ?? "";
  if (!hex.test(digits)) return cssOf(0);
  // Only the low 32 bits count, as the text may carry more digits than a colour has.
  return cssOf(Number(BigInt(`0xFF${digits}`) & 0xffffffffn));
}

const zoned = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;
const pad = (n: number) => String(n).padStart(2, "0");

/** The interest row's day: local, "dd/M/yyyy"; now when the row has no time. */
export function interestRowDate(stamp: string | null | undefined): string {
  // Written out, as each row of the first frame would otherwise run the general pattern formatter.
  const date = (stamp ? parseIsoDateTime(stamp) : null) ?? new Date();
  return `${pad(date.getDate())}/${date.getMonth() + 1}/${String(date.getFullYear()).padStart(4, "0")}`;
}

/** The request row's day, "dd/MM/yyyy" as the time is held: a time with a zone in UTC, one without as written. */
export function chatRowDate(stamp: string | null | undefined): string {
  const date = stamp ? parseIsoDateTime(stamp) : null;
  if (date === null) return "";
  if (!zoned.test(stamp!.trim())) return formatDate(date, "dd/MM/yyyy");
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
