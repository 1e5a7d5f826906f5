/*
 * Answers a member's requests for the profile visibility filter, alert settings, logout, password
 * change and profile deletion. Filters and alerts live in module-level maps keyed by candidate id:
 * a candidate without an entry reads the defaults, and a save replaces the entry that the next
 * read returns. Apart from the list of filter options, the handlers run inside member, and the ids
 * in its me pick the record to work on. Bodies are checked before anything is stored, so a refusal
 * leaves the state as it was.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findAccount } from "../db/demo_db";
import { deleteCandidateProfile } from "../db/sign_in";
import { jsonBody, member, reply } from "../handler_kit";

const deviceKeys = ["latitude", "longitude", "ipAddress", "networkProviderName"];
/**
 * Passes only when each device key, plus each extra one, holds a string; a latitude sent as a
 * number fails. The result does not narrow the type, which is why callers still assert the body
 * afterwards.
 */
const isDeviceBody = (body: Record<string, unknown> | undefined, extra: readonly string[] = []) =>
  body !== undefined && [...deviceKeys, ...extra].every((key) => typeof body[key] === "string");

/** Logouts the service was told of, by candidate, for the tests. */
export const serverLogouts: number[] = [];

/**
 * Used both in the option list and in the flags computed on save, so the two cannot drift apart.
 */
const filterCodes = { all: "6dd47ecd-c983-4d0a-bc4e-6c74226f0396", premium: "b82142d0-c1ec-436b-a95d-ff4c34e59974", match: "3136d8cd-8537-452c-8041-0281dee724d7" };
const profileFilterOptions = [
  { id: 1, name: "All Members", code: filterCodes.all, isSelectable: false },
  { id: 2, name: "Premium Members", code: filterCodes.premium, isSelectable: false },
  { id: 3, name: "Members Matching My Partner Preference", code: filterCodes.match, isSelectable: false },
  { id: 4, name: "Members of My Denomination", code: "5e0a9c1e-2f4b-4c55-9a61-0d3a1c9b7e21", isSelectable: false },
];
/**
 * Filled only by a successful save; the read handler supplies the defaults for a candidate who has
 * no entry.
 */
const savedFilters = new Map<number, { isVisibleToAll: boolean; isPremiumFilter: boolean; isMatchFilter: boolean }>();

/**
 * The id doubles as the display order. A null status leaves the property out altogether instead of
 * sending null, so the Newsletter alert has no status key.
 */
const alert = (id: number, name: string, code: string, status: boolean | null) => ({ id, name, code, displayOrder: id, ...(status === null ? {} : { status }) });
// Four channels the app knows and one it does not; one alert carries no status.
const seededAlerts = () => ({
  alertsTypes: [
    { name: "Mail", code: "16b6d421-7cb4-47f4-9625-bf3b85a2a9ee", displayOrder: 1, alertUnits: [alert(1, "New Matches", "MNM", true), alert(2, "Interests Received", "MIR", true), alert(3, "Newsletter", "MNL", null)] },
    { name: "SMS", code: "6babb5e9-2348-4de1-8e2d-e3a96321e88e", displayOrder: 2, alertUnits: [alert(4, "Interests Received", "SIR", true), alert(5, "Profile Views", "SPV", false)] },
    { name: "WhatsApp", code: "bf22d204-8773-48a8-adc9-483252d46b58", displayOrder: 3, alertUnits: [alert(6, "New Matches", "WNM", true)] },
    { name: "App Push", code: "43ffa247-f343-4a97-8b07-2ea4f8b7162a", displayOrder: 4, alertUnits: [alert(7, "Chat Messages", "PCM", true), alert(8, "Interests Received", "PIR", true)] },
    { name: "Fax", code: "0e3c3f7e-6d0a-4a55-8f5e-1d2c3b4a5f60", displayOrder: 5, alertUnits: [alert(9, "Everything", "FAX", true)] },
  ],
  appSound: { status: true, code: "IAS" },
});
/**
 * Holds only what a candidate has saved. Until then each read builds a fresh seed, so candidates
 * do not share one settings object.
 */
const savedAlerts = new Map<number, ReturnType<typeof seededAlerts>>();

export const handlers = [
  http.get(api("Filter/profilefilter"), () => HttpResponse.json(profileFilterOptions)),
  http.get(
    api("CandidateFilter/profile-filter"),
    member(({ me }) => HttpResponse.json({ profileFilters: savedFilters.get(me.candidateId) ?? { isVisibleToAll: true, isPremiumFilter: false, isMatchFilter: false }, isPaymentRequest: false })),
  ),
  http.post(
    api("CandidateFilter/apply-profile-filter"),
    member(async ({ request, me }) => {
      // A body that is not JSON becomes undefined and ends in the refusal below instead of a
      // thrown error.
      const codes: unknown = await request.json().catch(() => undefined);
      // Array.isArray has to come first, because the later tests need an array. One unknown code
      // refuses the whole request; nothing is stored in part.
      if (!Array.isArray(codes) || codes.length === 0 || !codes.every((code) => profileFilterOptions.some((option) => option.code === code))) return reply(false, "Please choose who may see your profile.", 400);
      // The flags come from this request alone, not from the earlier entry. Sending the premium
      // and match codes stores isVisibleToAll false and the other two true.
      savedFilters.set(me.candidateId, { isVisibleToAll: codes.includes(filterCodes.all), isPremiumFilter: codes.includes(filterCodes.premium), isMatchFilter: codes.includes(filterCodes.match) });
      return reply(true, "Your profile filter has been updated");
    }),
  ),
  http.get(
    api("api/CandidateAlerts/manage-alerts"),
    member(({ me }) => HttpResponse.json(savedAlerts.get(me.candidateId) ?? seededAlerts())),
  ),
  http.put(
    api("api/CandidateAlerts/manage-alerts"),
    member(async ({ request, me }) => {
      // The cast only informs the compiler; the runtime check of the list and the sound switch is
      // the next line.
      const body = (await jsonBody(request)) as ReturnType<typeof seededAlerts> | undefined;
      if (!body || !Array.isArray(body.alertsTypes) || typeof body.appSound?.status !== "boolean") return reply(false, "The alert settings are incomplete.", 400);
      // A first save is merged over the seed, later ones over the last saved state.
      const previous = savedAlerts.get(me.candidateId) ?? seededAlerts();
      // The channels the app does not know stay as they were.
      const kept = previous.alertsTypes.filter((type) => !body.alertsTypes.some((sent) => sent.code === type.code));
      // Sent channels come first, in the order sent, with name and display order taken from the
      // stored channel and alertUnits replaced whole. A code that is not stored gets itself as
      // name and display order 0. Sending only SMS gives SMS, then Mail, WhatsApp, App Push and
      // Fax unchanged.
      savedAlerts.set(me.candidateId, { alertsTypes: [...body.alertsTypes.map((sent) => ({ ...(previous.alertsTypes.find((type) => type.code === sent.code) ?? { name: sent.code, code: sent.code, displayOrder: 0 }), alertUnits: sent.alertUnits })), ...kept], appSound: body.appSound });
      return reply(true, "Your alert settings have been saved");
    }),
  ),
  http.post(
    api("Auth/logout-v1"),
    member(async ({ request, me }) => {
      if (!isDeviceBody(await jsonBody(request))) return reply(false, "The logout request is incomplete.", 400);
      serverLogouts.push(me.candidateId);
      return reply(true, "You have been logged out successfully");
    }),
  ),
  http.post(
    api("UserResetPassword/change-password-v1"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      if (!isDeviceBody(body, ["oldPassword", "newPassword"])) return reply(false, "The request is incomplete.", 400);
      const account = findAccount(me.accountId)!;
      // Answered as a refusal the page shows, not as an error.
      if (body!.oldPassword !== account.password) return reply(false, "The current password you entered is incorrect.");
      // Tested after the old password, so a wrong old password is reported first. Five characters
      // are refused, six pass. The cast holds because isDeviceBody has proved the field a string.
      if ((body!.newPassword as string).length < 6) return reply(false, "Please choose a stronger password.");
      account.password = body!.newPassword as string;
      return reply(true, "Your password has been changed. Please log in with your new password.");
    }),
  ),
  http.post(
    api("CandidateDeactivation/client/deactivate/candidate"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      // Here the device details are nested, while logout has them at the top level. A missing
      // logoutRequest stays undefined, which isDeviceBody refuses.
      const device = body?.logoutRequest as Record<string, unknown> | undefined;
      if (typeof body?.reasonForDeativationCode !== "string" || !isDeviceBody(device)) return reply(false, "The request is incomplete.", 400);
      // The candidate comes from me, not from the body. The reason code is only checked to be a
      // string and is not kept.
      deleteCandidateProfile(me.candidateId);
      return reply(true, "Your profile has been deleted successfully");
    }),
  ),
];
