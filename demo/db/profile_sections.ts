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

/** What a one-time code of a profile edit was sent to: a mobile number or an e-mail address. */
export type CodeTarget = { readonly kind: "SMS" | "WA" | "EML"; readonly value: string };

interface Edits {
  readonly sections: Map<string, unknown>;
  readonly changeRequests: ChangeRequest[];
  /** Per candidate: the targets whose code was confirmed, and the last code sent per kind with the sends in a row. */
  readonly verified: Map<number, CodeTarget[]>;
  readonly sent: Map<string, { target: CodeTarget; inARow: number }>;
}

// Kept with the seeded data, so a reset of the demo data drops them too.
const edits = new WeakMap<DemoDb, Edits>();
function current(): Edits {
  const db = demoDb();
  if (!edits.has(db)) edits.set(db, { sections: new Map(), changeRequests: [], verified: new Map(), sent: new Map() });
  return edits.get(db)!;
}

/** Records a sent code; answers how many were sent in a row for that kind without a confirmed one. */
export function codeSent(candidateId: number, target: CodeTarget): number {
  const key = `${candidateId}:${target.kind}`;
  const before = current().sent.get(key);
  const inARow = (before?.inARow ?? 0) + 1;
  current().sent.set(key, { target, inARow });
  return inARow;
}

/** A confirmed code: its target may now be changed to. */
export function codeConfirmed(candidateId: number, kind: CodeTarget["kind"]): void {
  const key = `${candidateId}:${kind}`;
  const sent = current().sent.get(key);
  current().sent.delete(key);
  if (sent === undefined) return;
  current().verified.set(candidateId, [...(current().verified.get(candidateId) ?? []), sent.target]);
}

/** Whether a change to this target was confirmed by a code (each confirmation serves one change). */
export function takeConfirmed(candidateId: number, target: CodeTarget): boolean {
  const list = current().verified.get(candidateId) ?? [];
  const index = list.findIndex((t) => t.kind === target.kind && t.value === target.value);
  if (index < 0) return false;
  current().verified.set(candidateId, list.filter((_, i) => i !== index));
  return true;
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
