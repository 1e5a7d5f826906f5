import type { Result } from "./result";

/** For tests: the data of a reply that must be ok; a failure fails the test with its own message. */
export async function okData<T>(reply: Result<T> | Promise<Result<T>>): Promise<T> {
  const result = await reply;
  if (!result.ok) throw result.failure;
  return result.data;
}
