import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";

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
