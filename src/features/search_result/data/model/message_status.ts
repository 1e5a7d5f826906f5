import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A candidate's interest or request state as a card shows it. */
export const MessageStatus = z.object({
  /** "#" and hex digits. */
  colour: field.text(),
  code: field.text(),
  message: field.text(),
  isExpired: field.bool(),
  warning: field.text(),
  /** The candidate's user id on the chat service. */
  cometId: field.text(),
});
export type MessageStatus = Rec<typeof MessageStatus>;
