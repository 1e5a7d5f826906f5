import { z } from "zod";
import { field, type Rec } from "@/core/record_fields";

/** A candidate's chat state with the member, as the result cards, inbox rows and threads carry it. */
export const ChatStatus = z.object({
  /** "#" and hex digits: the chat icon's tint. */
  colour: field.text(),
  code: field.text(),
  message: field.text(),
  isExpired: field.bool(),
  warning: field.text(),
  /** The candidate's user id on the chat service. */
  cometId: field.text(),
});
export type ChatStatus = Rec<typeof ChatStatus>;

/** The status of a chat request the other candidate has accepted. */
export const acceptedChatCode = "cf76888c-89da-11ee-be01-5ec7c1134ee0";
