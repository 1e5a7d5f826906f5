/*
 * Serves the list of people attached to a member's account: reading it, adding a person and
 * changing a person's contacts. The list is built on first use for each candidate and kept in
 * memory, and the handlers then change that same array. Both writing endpoints pass the body's
 * contacts through one check, which wants a confirmed code for each contact given, and they change
 * the list only after that check succeeds.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { demoDb, findCandidate, type DemoCandidate, type DemoDb } from "../db/demo_db";
import { takeConfirmed } from "../db/profile_sections";
import { jsonBody, member, notFound, reply } from "../handler_kit";

interface Mobile {
  countryCode: number;
  isoCode: string;
  number: number;
}

interface User {
  id: number;
  name: string;
  relation: string;
  emailId: string | null;
  mobileNumber: Mobile | null;
  isOwner: boolean;
}

const relations = ["Candidate", "Father", "Mother", "Brother", "Sister", "Friends", "Relatives"];
/**
 * Capitals only, with spaces, brackets, apostrophes and full stops: "ANU K." passes, "Anu" does
 * not.
 */
const namePattern = /^[A-Z )'(.]+$/;

// Kept with the seeded data, so a reset of the demo data drops them too.
const byDb = new WeakMap<DemoDb, Map<number, User[]>>();

/**
 * Builds the first row from the candidate's own record. `isOwner` is what makes the PUT endpoint
 * refuse to change it.
 */
function ownerOf(candidate: DemoCandidate): User {
  const country = candidate.mobileCountry ?? { countryCode: 91, isoCode: "IN" };
  return {
    id: 1,
    name: candidate.name.toUpperCase(),
    relation: "Candidate",
    emailId: candidate.email,
    mobileNumber: { ...country, number: Number(candidate.mobileNumber) },
    isOwner: true,
  };
}

// The owner, a parent with both contacts and a friend known by the mobile number only.
function usersOf(candidate: DemoCandidate): User[] {
  const all = byDb.get(demoDb()) ?? new Map<number, User[]>();
  // Registers a new map on the first call for this database object; on later calls it stores the
  // same map again.
  byDb.set(demoDb(), all);
  let users = all.get(candidate.candidateId);
  if (users === undefined) {
    const family = candidate.lastName.toUpperCase();
    users = [
      ownerOf(candidate),
      { id: 2, name: `JOSEPH ${family}`, relation: "Father", emailId: `joseph.${candidate.lastName.toLowerCase()}@example.com`, mobileNumber: { countryCode: 91, isoCode: "IN", number: 9847012345 }, isOwner: false },
      { id: 3, name: "THOMAS VARGHESE", relation: "Friends", emailId: null, mobileNumber: { countryCode: 91, isoCode: "IN", number: 9447098765 }, isOwner: false },
    ];
    all.set(candidate.candidateId, users);
  }
  // This is the stored array, not a copy, so a push or an edit by a caller lasts until the
  // database object is replaced.
  return users;
}

/**
 * Three outcomes: null when no number was sent, undefined when the value is malformed, otherwise
 * the number itself. Callers must keep null and undefined apart.
 */
const mobileOf = (value: unknown): Mobile | null | undefined => {
  if (value === null || value === undefined) return null;
  const number = value as Partial<Mobile>;
  return Number.isInteger(number.countryCode) && typeof number.isoCode === "string" && Number.isInteger(number.number) ? (number as Mobile) : undefined;
};

const emailOf = (value: unknown): string | null | undefined => {
  if (value === null || value === undefined) return null;
  return typeof value === "string" && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value.toLowerCase() : undefined;
};

/** The contacts of a body, each only when its code was confirmed; a refusal text otherwise. */
function verifiedContacts(candidateId: number, body: Record<string, unknown>): { emailId: string | null; mobileNumber: Mobile | null } | string {
  const emailId = emailOf(body.emailId);
  const mobileNumber = mobileOf(body.mobileNumber);
  // Form is checked before any confirmation is taken, so a malformed contact is refused without
  // touching the confirmed codes.
  if (emailId === undefined || mobileNumber === undefined) return "Please enter a valid email id or mobile number.";
  if (emailId === null && mobileNumber === null) return "Please enter the email id or mobile number.";
  // Confirmation is tied to the candidate, the kind and the exact value, so a code confirmed for
  // one address does not serve for another.
  if (emailId !== null && !takeConfirmed(candidateId, { kind: "EML", value: emailId })) return "Please verify the email id first.";
  if (mobileNumber !== null && !takeConfirmed(candidateId, { kind: "SMS", value: String(mobileNumber.number) })) return "Please verify the mobile number first.";
  return { emailId, mobileNumber };
}

export const handlers = [
  http.get(
    api("CandidateAccountUsers/users"),
    member(({ me }) => {
      const candidate = findCandidate(me.candidateId);
      return candidate ? HttpResponse.json(usersOf(candidate)) : notFound();
    }),
  ),
  http.post(
    api("CandidateAccountUsers/users"),
    member(async ({ request, me }) => {
      const candidate = findCandidate(me.candidateId);
      if (!candidate) return notFound();
      // A body that is not a JSON object counts as empty and so ends in the name refusal below.
      const body = (await jsonBody(request)) ?? {};
      const name = typeof body.name === "string" ? body.name : "";
      // The lower limit is measured on the trimmed name, the upper one on the name as sent: " A "
      // is refused because one character remains.
      if (!namePattern.test(name) || name.trim().length < 2 || name.length > 50) return reply(false, "Please enter the Name.", 400);
      if (typeof body.relation !== "string" || !relations.includes(body.relation)) return reply(false, "Please choose the relation.", 400);
      // Comes after the name and relation checks, so a refusal of either leaves the confirmed
      // codes unused for the next try.
      const contacts = verifiedContacts(me.candidateId, body);
      if (typeof contacts === "string") return reply(false, contacts, 400);
      const users = usersOf(candidate);
      // One above the highest id: with 1, 2 and 3 listed, the new user gets 4. The owner's row is
      // there from the start, so `Math.max` always has a value to work on.
      users.push({ id: Math.max(...users.map((user) => user.id)) + 1, name, relation: body.relation, ...contacts, isOwner: false });
      return reply(true, "User added successfully");
    }),
  ),
  http.put(
    api("CandidateAccountUsers/users/:id"),
    member(async ({ request, params, me }) => {
      const candidate = findCandidate(me.candidateId);
      if (!candidate) return notFound();
      // The route parameter arrives as text, so both sides are compared as strings.
      const user = usersOf(candidate).find((u) => String(u.id) === String(params.id));
      if (!user) return reply(false, "This user is no longer listed.", 404);
      if (user.isOwner) return reply(false, "Your own contact details are changed from your profile.", 400);
      const contacts = verifiedContacts(me.candidateId, (await jsonBody(request)) ?? {});
      if (typeof contacts === "string") return reply(false, contacts, 400);
      // A null contact means it was not sent and the old one stays, so an update can add or
      // replace a contact but not remove it. A name or relation in the body is ignored.
      if (contacts.emailId !== null) user.emailId = contacts.emailId;
      if (contacts.mobileNumber !== null) user.mobileNumber = contacts.mobileNumber;
      return reply(true, "User updated successfully");
    }),
  ),
];
