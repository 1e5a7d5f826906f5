import { bind, writeMappable, type Binding, type Mappable } from "@/core/mappable";
import type { InterestDefaultMessage } from "./interest_default_message";

/** The body of a sent interest or request; empty fields stay out of the JSON. */
export class InterestMessageSendRequestDTO implements Mappable {
  receiverCandidateId: number | null = null;
  /** A `Requests` code. */
  messageTypeCode: string | null = null;
  /** The chosen default message's code. */
  messageCode: string | null = null;
  /** The member's own text. */
  message: string | null = null;
  /** The page the send started on. */
  pageHash: string | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("receiverCandidateId", this.receiverCandidateId, (v) => (this.receiverCandidateId = v)),
      bind.text("messageTypeCode", this.messageTypeCode, (v) => (this.messageTypeCode = v)),
      bind.text("messageCode", this.messageCode, (v) => (this.messageCode = v)),
      bind.text("message", this.message, (v) => (this.message = v)),
      bind.text("pageHash", this.pageHash, (v) => (this.pageHash = v)),
    ];
  }
}

/** The JSON of one send; a request without a chosen message carries neither code nor text. */
export function sendRequestBody(messageTypeCode: string, pageHash: string, receiverCandidateId: number, message?: InterestDefaultMessage): Record<string, unknown> {
  const body = new InterestMessageSendRequestDTO();
  body.receiverCandidateId = receiverCandidateId;
  body.messageTypeCode = messageTypeCode;
  body.pageHash = pageHash;
  body.messageCode = message?.code ?? null;
  body.message = message?.message ?? null;
  return writeMappable(body);
}
