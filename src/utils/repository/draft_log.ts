// The drafts hold names, e-mail addresses and phone numbers, and the data layer's own error text
// repeats the bound values of the failed statement; only the database's reason is logged.
function databaseReason(error: unknown): string {
  let cause = error;
  while (cause instanceof Error && cause.cause !== undefined) cause = cause.cause;
  return cause instanceof Error ? cause.message : "unknown error";
}

export function logDraftFailure(operation: string, error: unknown): void {
  console.warn(`DraftDatabase: ${operation} failed: ${databaseReason(error)}`);
}
