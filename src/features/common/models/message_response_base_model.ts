import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { MessageStatus } from "@/features/search_result/data/model/message_status";

/** The outcome of sending an interest, a chat request or a photo request. */
export const MessageResponse = z.object({
  success: field.bool(),
  message: field.text(),
  /** The other candidate's state after the send; the sender repaints its card with it. */
  messageStatus: field.of(MessageStatus),
});
export type MessageResponse = Rec<typeof MessageResponse>;
