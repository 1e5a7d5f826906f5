// The member's own profile sections as the section editors leave them. A section nobody has edited
// is drawn from the seed; the first edit keeps a copy that later reads and edits use.
import {
  contactSection,
  educationSection,
  familySection,
  hobbiesSection,
  locationSection,
  primaryInformation,
  religionSection,
  socialMediaSection,
} from "./candidate_records";
import { demoDb, type DemoCandidate, type DemoDb } from "./demo_db";

const seeds = {
  primary: primaryInformation,
  religion: religionSection,
  education: educationSection,
  family: familySection,
  location: locationSection,
  contact: contactSection,
  hobbies: hobbiesSection,
  socialMedia: socialMediaSection,
};

export type SectionKind = keyof typeof seeds;
export type SectionJson = ReturnType<(typeof seeds)[SectionKind]>;

export interface ChangeRequest {
  readonly candidateId: number;
  readonly section: "primary" | "education" | "contact" | "family" | "religion";
  readonly body: unknown;
}

// Kept with the seeded data, so a reset of the demo data drops them too.
const edits = new WeakMap<DemoDb, { readonly sections: Map<string, unknown>; readonly changeRequests: ChangeRequest[] }>();
function current() {
  const db = demoDb();
  if (!edits.has(db)) edits.set(db, { sections: new Map(), changeRequests: [] });
  return edits.get(db)!;
}

const keyOf = (kind: SectionKind, c: DemoCandidate) => `${kind}:${c.candidateId}`;

/** The section as the read endpoints send it. */
export function sectionOf<K extends SectionKind>(kind: K, c: DemoCandidate): ReturnType<(typeof seeds)[K]> {
  return (current().sections.get(keyOf(kind, c)) ?? seeds[kind](c)) as ReturnType<(typeof seeds)[K]>;
}

export function replaceSection<K extends SectionKind>(kind: K, c: DemoCandidate, next: ReturnType<(typeof seeds)[K]>): void {
  current().sections.set(keyOf(kind, c), next);
}

export function keepChangeRequest(request: ChangeRequest): void {
  current().changeRequests.push(request);
}

/** The change requests the service has not yet verified, oldest first. */
export const pendingChangeRequests = (candidateId: number): readonly ChangeRequest[] =>
  current().changeRequests.filter((request) => request.candidateId === candidateId);
