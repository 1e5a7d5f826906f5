import { MessageStatus } from "./message_status";

/** The chat request between the member and a candidate: the same fields as the interest state. */
export const ChatStatus = MessageStatus;
export type ChatStatus = MessageStatus;
