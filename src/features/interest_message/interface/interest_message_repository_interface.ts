import type { Result } from "@/core/result";

/** The answer to a received interest: a default text's code or the member's own text; JSON null for the other. */
export interface InterestAnswerBody {
  readonly messageCode: string | null;
  readonly message: string | null;
}

export interface IInterestMessageRepository {
  /** Both answer with the unconverted body. */
  acceptInterestMessage(threadCode: string, body: InterestAnswerBody): Promise<Result>;
  declineInterestMessage(threadCode: string, body: InterestAnswerBody): Promise<Result>;
}
