import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";

/** One line of the contact history between the member and a candidate. */
export const ContactHistoryResponse = z.object({
  activity: field.text(),
  activityTypeCode: field.text(),
  /** ISO date-time text. */
  activityTimeStamp: field.text(),
  activityBy: field.text(),
  colour: field.text(),
  messageTypeCode: field.text(),
});
export type ContactHistoryResponse = Rec<typeof ContactHistoryResponse>;

/** The line the contact history shows: the activity, " on " and the day, then who did it. */
export function contactHistoryContent({ activity, activityTimeStamp, activityBy }: ContactHistoryResponse): string {
  const day = activityTimeStamp === null ? null : parseIsoDateTime(activityTimeStamp);
  return `${activity ?? ""}${day ? ` on ${formatDate(day, "dd MMM yyyy")}` : ""}${activityBy ? ` ${activityBy}` : ""}`;
}

export function contactHistoryType(entry: ContactHistoryResponse): CandidateMessageType | undefined {
  return CandidateMessageType.fromCode(entry.messageTypeCode);
}
