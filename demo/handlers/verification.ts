/*
 * Plays the one-time code steps of profile edits, contact verification, code login and password
 * reset. No code is generated here: the checks compare with the constant demoOtpCode, and a
 * profile edit also records its sends and confirmations through profile_sections. Handlers with a
 * candidate id in their path go through ownCandidate, while login and reset find the account from
 * the body. A reset needs its calls in order, because the correct code yields the token in
 * resetTokens that the last call trades for a new password.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { demoDb, findAccount, findCandidate, type DemoAccount } from "../db/demo_db";
import { deletedAccountRefusal, demoOtpCode, findAccountByContact, findAccountByUserId, loginReply, refusal } from "../db/sign_in";
import { codeConfirmed, codeSent, type CodeTarget } from "../db/profile_sections";
import { bearerClaims } from "../db/tokens";

type Body = Readonly<Record<string, unknown>>;

/**
 * A missing or malformed JSON body, or one that is null or a bare value, becomes an empty object.
 * Handlers can then read fields without a guard, but must still check the type of each one.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === "object" && body !== null ? (body as Body) : {};
}

const wrongCode = () => HttpResponse.json(refusal("Invalid OTP. Please enter the correct OTP."), { status: 400 });

// The reset tokens handed out by a correct reset code, each good for one reset.
const resetTokens = new Map<string, number>();

function accountOfReset(body: Body): DemoAccount | undefined {
  // The registration login names the account by its id.
  if (typeof body.userId === "number") return findAccount(body.userId);
  // The first identifier present decides: once userId is a number or profileId is filled, a failed
  // lookup does not fall back to the contact details. An empty profileId counts as absent.
  if (typeof body.profileId === "string" && body.profileId !== "") return findAccountByUserId(body.profileId);
  // The ?? undefined turns a JSON null into undefined, so both mean that no email was given.
  return findAccountByContact(body.emailId ?? undefined, body.mobileNumber);
}

/** Only the candidate the bearer names may verify its own contact details. */
function ownCandidate(request: Request, candidateId: string) {
  const claims = bearerClaims(request);
  // The path parameter is text, so the id from the claims is compared as text too. Callers get
  // undefined for a missing bearer, a foreign id or an unknown candidate, and answer 401 for each.
  return claims !== undefined && String(claims.candidateId) === candidateId ? findCandidate(claims.candidateId) : undefined;
}

const unauthorised = () => HttpResponse.json({ success: false, message: "Unauthorised" }, { status: 401 });

const editKinds = ["SMS", "WA", "EML"] as const;

// The target a profile edit's code goes to, read from the generate body of its kind.
function targetOf(kind: CodeTarget["kind"], body: Body): CodeTarget | undefined {
  if (kind === "EML") return typeof body.emailId === "string" && body.emailId.includes("@") ? { kind, value: body.emailId.toLowerCase() } : undefined;
  // The cast checks nothing; the typeof test on the next line does. A body with mobileNumber {
  // number: 5550100 } gives the value "5550100", and a missing number object gives undefined.
  const number = (kind === "SMS" ? body.mobileNumber : body.whatsAppNumber) as Body | undefined;
  return typeof number?.number === "number" ? { kind, value: String(number.number) } : undefined;
}

// A member who asks for a third code in a row is sent to the support desk.
const resendLimit = 3;

export const handlers = [
  http.put(api("CandidateVerification/generate-otp/editprofile/:kind/:candidateId"), async ({ request, params }) => {
    if (ownCandidate(request, String(params.candidateId)) === undefined) return unauthorised();
    // The match is exact, so "sms" is unknown and gets the 404. Using find also narrows the
    // parameter to the three kinds that targetOf accepts.
    const kind = editKinds.find((k) => k === params.kind);
    if (kind === undefined) return HttpResponse.json(refusal("Unknown verification type"), { status: 404 });
    const target = targetOf(kind, await bodyOf(request));
    if (target === undefined) return HttpResponse.json({ success: false, message: "Please enter a valid number or address", isSkippable: false, isHandled: true }, { status: 400 });
    // codeSent returns the running count for this target, so counts 1 and 2 are answered as sent
    // and 3 is refused. An invalid target has already returned above and is not counted.
    if (codeSent(Number(params.candidateId), target) >= resendLimit) {
      return HttpResponse.json({ success: false, message: "Maximum resend attempts exceeded", isSkippable: true });
    }
    return HttpResponse.json({ success: true, message: "OTP sent successfully", isSkippable: false });
  }),

  http.put(api("CandidateVerification/verify-otp/editprofile/:kind/:candidateId/:code"), ({ request, params }) => {
    if (ownCandidate(request, String(params.candidateId)) === undefined) return unauthorised();
    const kind = editKinds.find((k) => k === params.kind);
    if (kind === undefined) return HttpResponse.json(refusal("Unknown verification type"), { status: 404 });
    // A wrong code is reported here by success: false under the default 200 status, whereas
    // validate-otp below answers it with a 400.
    if (params.code !== demoOtpCode) return HttpResponse.json({ success: false, message: "Invalid OTP. Please enter the correct OTP." });
    // Only the kind is passed on, because this request carries no number or address, just the
    // code.
    codeConfirmed(Number(params.candidateId), kind);
    return HttpResponse.json({ success: true, message: kind === "EML" ? "Email ID verified successfully" : "Mobile number verified successfully" });
  }),

  http.put(api("CandidateVerification/generate-otp/:channel/:candidateId"), ({ request, params }) => {
    if (ownCandidate(request, String(params.candidateId)) === undefined) return unauthorised();
    return HttpResponse.json({ success: true, message: "OTP sent successfully", isSkippable: false });
  }),

  http.put(api("CandidateVerification/validate-otp/:channel/:candidateId/:code"), ({ request, params }) => {
    if (ownCandidate(request, String(params.candidateId)) === undefined) return unauthorised();
    if (params.code !== demoOtpCode) return wrongCode();
    const what = params.channel === "SMS" ? "Mobile number" : "Email ID";
    return HttpResponse.json({ success: true, message: `${what} verified successfully` });
  }),

  http.put(api("CandidateContact/email/:candidateId"), async ({ request, params }) => {
    const candidate = ownCandidate(request, String(params.candidateId));
    if (candidate === undefined) return unauthorised();
    const { emailId } = await bodyOf(request);
    if (typeof emailId !== "string" || !emailId.includes("@")) return HttpResponse.json(refusal("Please enter a valid Email"), { status: 400 });
    candidate.email = emailId;
    return HttpResponse.json({ success: true, message: "Email ID updated successfully" });
  }),

  http.post(api("Auth/validate-otp-v1"), async ({ request }) => {
    const body = await bodyOf(request);
    const account = findAccountByContact(body.emailId ?? undefined, body.mobilePhone);
    if (account === undefined) return HttpResponse.json(refusal("This account is not registered with us."), { status: 400 });
    // The code must arrive as a number here; the same digits sent as text are refused. The reset
    // check further down compares as text and takes both.
    if (body.otp !== Number(demoOtpCode)) return wrongCode();
    // This comes after the code check, so a deleted account is only reported to someone who
    // entered the correct code.
    const deleted = deletedAccountRefusal(account);
    if (deleted) return HttpResponse.json(deleted, { status: 400 });
    return HttpResponse.json(loginReply(account));
  }),

  http.post(api("UserResetPassword/generate-otp"), async ({ request }) => {
    if (accountOfReset(await bodyOf(request)) === undefined) {
      return HttpResponse.json(refusal("We could not find an account with the details you entered."), { status: 400 });
    }
    return HttpResponse.json({ success: true, message: "OTP sent successfully" });
  }),

  http.post(api("UserResetPassword/validate-reset-password-otp"), async ({ request }) => {
    const body = await bodyOf(request);
    const account = accountOfReset(body);
    if (account === undefined) return HttpResponse.json(refusal("We could not find an account with the details you entered."), { status: 400 });
    // The sign-in page sends the code as a number, the registration login as its text.
    if (String(body.otp) !== demoOtpCode) return wrongCode();
    // The random part makes every token distinct, so repeated correct codes for one account give
    // separate entries in the map.
    const token = `demo-reset-${account.accountId}-${crypto.randomUUID()}`;
    resetTokens.set(token, account.accountId);
    return HttpResponse.json({ success: true, message: "OTP verified", token, candidates: [] });
  }),

  http.post(api("UserResetPassword/reset-client-password-v1"), async ({ request }) => {
    const token = request.headers.get("ResetToken") ?? "";
    // An unknown token becomes id -1, which relies on no account having that id, and so ends in
    // the expired answer below.
    const account = findAccount(resetTokens.get(token) ?? -1);
    const { password } = await bodyOf(request);
    if (account === undefined) return HttpResponse.json(refusal("Your reset request has expired. Please request a new OTP."), { status: 400 });
    if (typeof password !== "string" || password.length < 6) return HttpResponse.json(refusal("Please choose a stronger password."), { status: 400 });
    // The token is removed only once the password has passed, so a five-character password is
    // refused without costing the member the token.
    resetTokens.delete(token);
    const stored = demoDb().accounts.find((candidate) => candidate.accountId === account.accountId)!;
    stored.password = password;
    return HttpResponse.json({ success: true, message: "Your password has been reset successfully. Please login with your new password." });
  }),
];
