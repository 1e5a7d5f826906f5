import type { InterestMessageState } from "./interest_message_state";

/**
 * The state the inbox draws from, given the one it drew last. While the first load runs the page draws only its
 * placeholder, so the answers taken in meanwhile (sort options, counts) keep the state it drew: they draw
 * nothing until the rows, or a failure, end the load.
 */
export function stateToDraw(drawn: InterestMessageState | undefined, next: InterestMessageState): InterestMessageState {
  const stillLoading = drawn !== undefined && drawn.isLoading && next.isLoading && !drawn.loadFailed && !next.loadFailed;
  return stillLoading ? drawn : next;
}
