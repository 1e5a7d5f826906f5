/*
 * Builds two activation endpoints from one factory; they differ only in path and success text.
 * Each wants a logged-in member and a candidate id from that member's own account, and records
 * nothing.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findAccount } from "../db/demo_db";
import { bearerClaims } from "../db/tokens";

/** A member asks the service to activate one of the account's profiles. */
const activation = (path: string, message: string) =>
  http.post(api(path), async ({ request }) => {
    const me = bearerClaims(request);
    if (!me) return HttpResponse.json({ success: false, message: "Your session has expired. Please log in again." }, { status: 401 });
    // Invalid JSON becomes undefined, which leads to the 400 below instead of a rejected handler.
    const body: unknown = await request.json().catch(() => undefined);
    const candidateId = typeof body === "object" && body !== null ? (body as Record<string, unknown>).candidateId : undefined;
    // The id must be a number: "1001" as text is refused even if 1001 belongs to the account.
    if (typeof candidateId !== "number" || !findAccount(me.accountId)!.candidateIds.includes(candidateId)) {
      return HttpResponse.json({ success: false, message: "This profile does not belong to your account" }, { status: 400 });
    }
    return HttpResponse.json({ success: true, message });
  });

export const handlers = [
  activation("Candidate/request-paid-activation", "Your activation request has been sent. Our team will contact you shortly."),
  activation("Candidate/request-free-activation", "Your free activation request has been sent. Our team will review your profile shortly."),
];
