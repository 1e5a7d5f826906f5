import type { ReplyFailure } from "@/core/result";

/** What the member reads of a failed action: the service's reason, or, when no answer came, the action's own text. */
export const failureText = (failure: ReplyFailure, ownText: string): string => (failure.kind === "noAnswer" ? ownText : failure.message);
