// Search by profile id: the seeded ids, and one member who also answers to the id they had before.
import { demoDb, type DemoCandidate } from "./demo_db";

/** An id in a form new ids never take ("LM" and a leading 0), so it cannot clash with a seeded one. */
export const oldProfileId = "LM054321";

/** The member behind the old id: the first seeded woman without an account. */
export function renamedMember(): DemoCandidate {
  return [...demoDb().candidates.values()].find((c) => c.accountId === undefined && c.gender === "F")!;
}

/** The member a typed id names, and the old id it was found by (if it was one). */
export function findByProfileId(typed: string): { readonly candidate: DemoCandidate; readonly oldRegistrationId: string | null } | undefined {
  const wanted = typed.trim().toUpperCase();
  if (wanted === oldProfileId) return { candidate: renamedMember(), oldRegistrationId: oldProfileId };
  const candidate = [...demoDb().candidates.values()].find((c) => c.profileId === wanted);
  return candidate && { candidate, oldRegistrationId: null };
}
