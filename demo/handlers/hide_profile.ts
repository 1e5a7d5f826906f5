/*
 * Keeps in memory which members are hidden, for how long and why, so a fresh load of the module
 * starts empty. Applying creates the entry, the duration change edits it, and the details read
 * works out the days left. An unhide request is stored apart and leaves the entry as it is.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * Shared by the list and the apply handler, so both agree on which reason needs the member's own
 * words.
 */
const otherReasonCode = "58387ed7-88f7-4543-b547-c1742ce478a7";
/**
 * Clients send back the code; value is the number of days that gets stored.
 */
const durations = [
  { id: 1, name: "15 Days", code: "a3c0f1f2-4b8e-4d36-9d2a-15d000000015", value: 15 },
  { id: 2, name: "30 Days", code: "a3c0f1f2-4b8e-4d36-9d2a-30d000000030", value: 30 },
  { id: 3, name: "60 Days", code: "a3c0f1f2-4b8e-4d36-9d2a-60d000000060", value: 60 },
];
// The last reason asks for the member's own words.
const reasons = [
  { id: 1, name: "I am taking a break from the search", code: "f0e2b7a4-1c3d-4e5f-8a9b-000000000001", value: null },
  { id: 2, name: "My marriage is being arranged", code: "f0e2b7a4-1c3d-4e5f-8a9b-000000000002", value: null },
  { id: 3, name: "Other reason", code: otherReasonCode, value: null },
];

interface Hidden {
  days: number;
  /**
   * Start in epoch milliseconds, set when hiding is applied and kept when the duration changes.
   */
  since: number;
  /**
   * The member's own words for the other reason, else the name from the list.
   */
  reason: string;
}
const hidden = new Map<number, Hidden>();
/**
 * ISO time of the first unhide request, by candidate id.
 */
const unhideRequests = new Map<number, string>();

const details = (h: Hidden) => {
  // Only full days count: 15 days chosen 36 hours ago give 1 passed and 14 remaining. The lower
  // bound keeps the figure from going below 0.
  const passed = Math.floor((Date.now() - h.since) / 86_400_000);
  return { duration: `${h.days} Days`, remainingDays: `${Math.max(0, h.days - passed)} Days` };
};

export const handlers = [
  http.get(api("lookupsettings/lookup/hidden-duration"), () => HttpResponse.json(durations)),
  http.get(api("lookupsettings/lookup/hidden-reason"), () => HttpResponse.json(reasons)),
  http.get(
    api("CandidateFilter/get-hidden-details"),
    member(({ me }) => {
      const h = hidden.get(me.candidateId);
      return HttpResponse.json(h ? { hiddenStatus: true, details: details(h) } : { hiddenStatus: false, details: null });
    }),
  ),
  http.post(
    api("CandidateFilter/apply-hidden-filter"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const duration = durations.find((d) => d.code === body?.durationCode);
      const reason = reasons.find((r) => r.code === body?.hiddenReasonCode);
      const other = typeof body?.otherReason === "string" ? body.otherReason.trim() : "";
      if (!duration || !reason) return reply(false, "Please choose the days and a reason", 400, { status: { success: false, message: "Please choose the days and a reason" } });
      // Unlike the 400 above, this refusal has status 200, so clients must read status.success.
      if (reason.code === otherReasonCode && other === "") return HttpResponse.json({ status: { success: false, message: "Please tell us your reason" }, details: null, unHideRequestDate: null });
      const h = { days: duration.value, since: Date.now(), reason: reason.code === otherReasonCode ? other : reason.name };
      // Applying again replaces the entry, so the days start anew.
      hidden.set(me.candidateId, h);
      return HttpResponse.json({ status: { success: true, message: "Your profile is hidden now" }, details: details(h), unHideRequestDate: null });
    }),
  ),
  http.put(
    api("CandidateFilter/update-hidden-filter-duration/:code"),
    member(({ params, me }) => {
      const h = hidden.get(me.candidateId);
      const duration = durations.find((d) => d.code === params.code);
      if (!h || !duration) return HttpResponse.json({ status: { success: false, message: "Your profile is not hidden" }, details: null, unHideRequestDate: null });
      // Changes the stored entry in place and leaves since alone: going from 30 to 60 days after
      // 10 days leaves 50.
      h.days = duration.value;
      return HttpResponse.json({ status: { success: true, message: "Your hidden duration has been updated" }, details: details(h), unHideRequestDate: null });
    }),
  ),
  // The request itself is taken once; every answer says when, twice.
  http.get(
    api("CandidateFilter/request-for-unhide"),
    member(({ me }) => {
      const at = unhideRequests.get(me.candidateId) ?? new Date().toISOString();
      unhideRequests.set(me.candidateId, at);
      return HttpResponse.json({
        status: { success: false, message: "You sent an unhide request on @date. Our executive will activate your profile soon; requests made after @date are not needed." },
        unHideRequestDate: at,
      });
    }),
  ),
];
