import { http } from "msw";
import { api } from "../config";
import { findAccount } from "../db/demo_db";
import { deleteCandidateProfile } from "../db/sign_in";
import { jsonBody, member, reply } from "../handler_kit";

const deviceKeys = ["latitude", "longitude", "ipAddress", "networkProviderName"];
const isDeviceBody = (body: Record<string, unknown> | undefined, extra: readonly string[] = []) =>
  body !== undefined && [...deviceKeys, ...extra].every((key) => typeof body[key] === "string");

/** Logouts the service was told of, by candidate, for the tests. */
export const serverLogouts: number[] = [];

export const handlers = [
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
      if ((body!.newPassword as string).length < 6) return reply(false, "Please choose a stronger password.");
      account.password = body!.newPassword as string;
      return reply(true, "Your password has been changed. Please log in with your new password.");
    }),
  ),
  http.post(
    api("CandidateDeactivation/client/deactivate/candidate"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const device = body?.logoutRequest as Record<string, unknown> | undefined;
      if (typeof body?.reasonForDeativationCode !== "string" || !isDeviceBody(device)) return reply(false, "The request is incomplete.", 400);
      deleteCandidateProfile(me.candidateId);
      return reply(true, "Your profile has been deleted successfully");
    }),
  ),
];
