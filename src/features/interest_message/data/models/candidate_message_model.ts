import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { ChatStatus } from "@/features/search_result/data/model/chat_status";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";
import { ProfileImage } from "./profile_image";

/** A row's warning; unrelated to the membership-policy warnings of the same name. */
export const Warning = z.object({
  message: field.text(),
  colour: field.text(),
  code: field.text(),
  description: field.text(),
});
export type Warning = Rec<typeof Warning>;

const acceptedStatusCodes: readonly string[] = [
  "cf76888c-89da-11ee-be01-5ec7c1134ee0",
  "e5898fe6-8900-11ee-9486-5ec7c1134ee0",
  "ec5514bc-8900-11ee-9487-5ec7c1134ee0",
];

export const CurrentStatus = z.object({
  name: field.text(),
  code: field.text(),
});
export type CurrentStatus = Rec<typeof CurrentStatus>;

export const isAccepted = (status: CurrentStatus | null | undefined): boolean => status?.code != null && acceptedStatusCodes.includes(status.code);

/** One line of a thread's activity; the time stamp stays the server's text. */
export const History = z.object({
  activity: field.text(),
  activityTimeStamp: field.text(),
  activityBy: field.text(),
});
export type History = Rec<typeof History>;

/** ISO-8601 text, kept as sent so a row can show the day as held; any other text fails the record. */
const isoStamp = () =>
  z.pipe(z.nullish(z.string().check(z.refine((text) => parseIsoDateTime(text) !== null, { message: "not an ISO-8601 date-time" }))), z.transform((v) => v ?? null));

/** View state of the client: taken as it comes, false when absent. */
const clientFlag = () => field.untyped(false);

/** One inbox row: a thread with another candidate. */
export const CandidateMessageModel = z.object({
  /** The thread's code. */
  groupCode: field.text(),
  profileImage: field.of(ProfileImage),
  candidateId: field.int(),
  cometId: field.text(),
  name: field.text(),
  genderCode: field.text(),
  profileId: field.text(),
  currentStatus: field.of(CurrentStatus),
  warning: field.of(Warning),
  history: field.optionalList(History),
  activityTimeStamp: isoStamp(),
  // Sic: the server's spelling.
  isReaded: field.flag(false),
  chatStatus: field.of(ChatStatus),
  isStarred: field.flag(false),
  isPermanentlyDeleted: field.flag(false),
  isOnline: field.flag(false),
  /** The row's warning card is open. */
  isExpiredButtonPressed: clientFlag(),
  isStarSelected: clientFlag(),
  /** The row is ticked in multi-select. */
  isLongPressed: clientFlag(),
});
export type CandidateMessageModel = Rec<typeof CandidateMessageModel>;
