// Whether a member may open another's full profile: refused where the other has blocked the member,
// and for one candidate who has shut demo@example.com out (the refusal the threads' header tile shows).
import { isBlocked } from "./candidate_actions";
import { demoDb } from "./demo_db";
import { interestPartner } from "./inbox_seed";

const refusal = "This member has restricted access to the profile.";

/** The refusal's message, none when access is granted. */
export function fullProfileRefusal(viewerId: number, candidateId: number): string | undefined {
  if (isBlocked(candidateId, viewerId)) return refusal;
  if (viewerId === 1001 && interestPartner(demoDb(), 1001, 0)?.candidateId === candidateId) return refusal;
  return undefined;
}
