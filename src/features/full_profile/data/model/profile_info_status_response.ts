import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { MessageStatus } from "@/features/search_result/data/model/message_status";

/** The member's interest, chat request and shortlist with the viewed candidate. */
export const ProfileInfoStatusResponse = z.object({
  messageStatus: field.of(MessageStatus),
  chatStatus: field.of(MessageStatus),
  shortListStatus: field.of(MessageStatus),
});
export type ProfileInfoStatusResponse = Rec<typeof ProfileInfoStatusResponse>;
