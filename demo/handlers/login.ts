/*
 * Signs members in by user id and password or by a demo Google token, and answers the OTP request.
 * Each handler looks up an account first; both login routes then refuse a deleted account before
 * they build the reply with loginReply.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { demoDb } from "../db/demo_db";
import { deletedAccountRefusal, findAccountByContact, findAccountByUserId, loginReply, refusal } from "../db/sign_in";

interface Body {
  readonly [key: string]: unknown;
}

/**
 * Unreadable JSON, null and plain values all become an empty object, so handlers can destructure
 * the result. The field values stay unknown and need their own type checks.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === "object" && body !== null ? (body as Body) : {};
}

// The demo's Google access token names the account's address (see `demoGoogleAccounts`).
const demoGoogleTokenPrefix = "demo-google:";

export const handlers = [
  http.post(api("Auth/login-v1"), async ({ request }) => {
    const { userId, password } = await bodyOf(request);
    const account = typeof userId === "string" ? findAccountByUserId(userId) : undefined;
    // An unknown user id and a wrong password get the same refusal, so the reply does not show
    // which was wrong.
    if (account === undefined || account.password !== password) {
      return HttpResponse.json(refusal("Invalid login credentials. Please check your ID and password."), { status: 400 });
    }
    // Checked after the password, so the notice about a deleted account only goes to someone who
    // gave the right one.
    const deleted = deletedAccountRefusal(account);
    if (deleted) return HttpResponse.json(deleted, { status: 400 });
    return HttpResponse.json(loginReply(account));
  }),

  http.post(api("Auth/login-with-google-v1"), ({ request }) => {
    const token = request.headers.get("AccessToken") ?? "";
    const email = token.startsWith(demoGoogleTokenPrefix) ? token.slice(demoGoogleTokenPrefix.length) : "";
    const account = demoDb().accounts.find((candidate) => candidate.email === email);
    // Answered with status 200 and success false, unlike the other refusals here, which use 400.
    if (account === undefined) {
      return HttpResponse.json({ success: false, message: "This Google account is not registered with us. Please register to continue." });
    }
    const deleted = deletedAccountRefusal(account);
    if (deleted) return HttpResponse.json(deleted, { status: 400 });
    return HttpResponse.json(loginReply(account));
  }),

  http.post(api("Auth/generate-otp"), async ({ request }) => {
    const { emailId, mobilePhone } = await bodyOf(request);
    if (findAccountByContact(emailId, mobilePhone) === undefined) {
      // The wording depends only on whether emailId is a string; with both contacts sent, the
      // message names the email ID.
      const what = typeof emailId === "string" ? "email ID" : "mobile number";
      return HttpResponse.json(refusal(`This ${what} is not registered with us.`), { status: 400 });
    }
    return HttpResponse.json({ success: true, message: "OTP sent successfully" });
  }),
];
