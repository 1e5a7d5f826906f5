/*
 * Runs the sending and checking of codes, the login by code and the password reset against the
 * demo server, comparing each request on the wire with what the caller gets back. A case that
 * inspects requests calls watch() before the call and awaits its result after, because a listener
 * added later would miss the request. The session is shared through keyValueStore: logInAs fills
 * it for a registered candidate, while an accepted login by code fills it through otpLogin.
 * Messages to the user are looked up on the screen, so a snack bar provider is rendered before
 * each case.
 */
import { createElement } from "react";
import { render, screen } from "@testing-library/react";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { AppConstants } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { keyValueStore } from "@/core/key_value_store";
import { LoginService } from "@/features/authentication/data/login_service";
import { OTPService } from "@/features/authentication/data/services/otp_service";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { VerificationController } from "./verification_controller";
import { OTP, Verify } from "./verification_service";

/**
 * One request as the server received it. Header names are in lower case, and body is the decoded
 * JSON, or undefined when the request carried no text.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * Starts recording at once and returns a function that waits for the bodies. Reading a body is
 * asynchronous, so the list holds promises in the order the requests started; Promise.all keeps
 * that order, which lets a case pick requests by position.
 */
function watch(): () => Promise<Seen[]> {
  const seen: Promise<Seen>[] = [];
  server.events.on("request:start", ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
    // The clone is read instead of the request itself, because a body can be consumed only once
    // and the handler still needs it. Empty text skips JSON.parse, which would throw on it.
    seen.push(request.clone().text().then((text) => ({ method: request.method, url: request.url, headers, body: text ? JSON.parse(text) : undefined })));
  });
  return () => Promise.all(seen);
}

/**
 * Works on the same keyValueStore that the assertions read, with fixed device details so that
 * nothing depends on the machine running the tests.
 */
const loginService = new LoginService(new MemoryDeviceInfo(), {
  store: keyValueStore,
  deviceDetails: { get: async () => ({ model: "Pixel 7", osRelease: "14" }) },
  pushToken: async () => null,
  googleRefused: () => undefined,
});

beforeEach(() => {
  render(createElement(AppSnackBarProvider, null, null));
});

describe("verification of a registered candidate", () => {
  // The 1001 in the expected paths comes from this session: OTP.send, Verify.otp and updateEmailId
  // take the id from the store, not from a parameter.
  beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

  // An empty signature is still sent as a key with "", not left out of the body.
  it.each([
    [true, "SMS", "sig-1", { appSignature: "sig-1" }],
    [false, "EML", "", { appSignature: "" }],
  ])("mobile %s sends the code over %s with the bearer", async (isMobile, channel, signature, body) => {
    const seen = watch();
    const answer = await OTP.send(isMobile, signature);
    const [request] = await seen();
    expect([request.method, request.url]).toEqual(["PUT", api(`CandidateVerification/generate-otp/${channel}/1001`)]);
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toBe(`Bearer ${keyValueStore.get("token")}`);
    expect(answer?.status).toBe(200);
    // The overlay is hidden in a finally block, so it must be gone as soon as the call has
    // settled.
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it.each([
    [true, "SMS"],
    [false, "EML"],
  ])("mobile %s checks the code over %s, the code as typed in the path", async (isMobile, channel) => {
    const seen = watch();
    // The code stays text here, so "0042" keeps its zeros in the path; the login by code sends the
    // same input as the number 42.
    const answer = await Verify.otp(isMobile, "0042");
    const [request] = await seen();
    expect(request.url).toBe(api(`CandidateVerification/validate-otp/${channel}/1001/0042`));
    expect(request.headers.productcode).toBe(AppConstants.productCode);
    expect(request.body).toBeUndefined();
    // A 400 resolves instead of rejecting, because call() turns an HTTP failure that has a
    // response into an ordinary reply.
    expect(answer).toMatchObject({ status: 400, data: { success: false, message: "Invalid OTP. Please enter the correct OTP." } });
  });

  // The codes cover a letter, one digit too few, one too many, four characters that would change
  // the path, and full-width digits. The last fail because \d matches only the ASCII digits 0 to
  // 9.
  it.each(["12a4", "123", "12345", "../1", "１２３４"])("refuses the code %j without any call", async (code) => {
    const seen = watch();
    expect(await Verify.otp(true, code)).toBeUndefined();
    expect(await seen()).toEqual([]);
  });

  it("accepts the demo's code", async () => {
    expect((await Verify.otp(true, "1234"))?.data).toMatchObject({ success: true });
  });

  it("changes the e-mail address with the bearer", async () => {
    const seen = watch();
    const answer = await VerificationController.updateEmailId("new.address@example.com");
    const [request] = await seen();
    expect([request.method, request.url, request.body]).toEqual(["PUT", api("CandidateContact/email/1001"), { emailId: "new.address@example.com" }]);
    expect(answer.status).toBe(200);
  });
});

describe("a login by code", () => {
  // Reads the four session values in a fixed order, which slice(2) relies on below. The cast only
  // satisfies the typed getter; each key is still read under its own name.
  const session = () => ["token", "refreshToken", "candidateId", "gender"].map((key) => keyValueStore.get(key as "token"));

  it("sends every key, the code as a number, no bearer, and stores the one candidate's session", async () => {
    // A token already in the store shows that the login request leaves it out: otpLogin posts
    // without tokenOption().
    await keyValueStore.set("token", "left-over");
    const seen = watch();
    const answer = await VerificationController.verifyMobileLoginOTP(loginService, { mobileNumber: { countryCode: 91, number: 9876500001 } }, "1234");
    const [request] = await seen();
    expect(request.url).toBe(api("Auth/validate-otp-v1"));
    // The array comparison also fixes the key order. Keys without a value are present because
    // otpLogin turns undefined into null, whereas JSON would drop an undefined key.
    expect(Object.keys(request.body as object)).toEqual([
      "emailId",
      "mobilePhone",
      "otp",
      "deviceName",
      "osName",
      "browsingAppName",
      "ipAddress",
      "latitude",
      "longitude",
      "networkProviderName",
      "firebaseToken",
    ]);
    expect(request.body).toMatchObject({ emailId: null, mobilePhone: { countryCode: 91, number: 9876500001 }, otp: 1234 });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.productcode).toBe(AppConstants.productCode);
    expect(answer?.status).toBe(200);
    // Index 2 and 3 are the candidate id and the gender, stored because the reply lists exactly
    // one candidate.
    expect(session().slice(2)).toEqual([1001, expect.any(String)]);
  });

  it("sends a leading zero code as its number", async () => {
    const seen = watch();
    await VerificationController.verifyMobileLoginOTP(loginService, { emailId: "demo@example.com" }, "0042");
    const [request] = await seen();
    // parseInt("0042", 10) gives 42, and the missing mobile number becomes null.
    expect(request.body).toMatchObject({ emailId: "demo@example.com", mobilePhone: null, otp: 42 });
  });

  it("stores nothing for an account with three candidates", async () => {
    const answer = await VerificationController.verifyMobileLoginOTP(loginService, { emailId: "family@example.com" }, "1234");
    expect((answer?.data as { candidates: unknown[] }).candidates).toHaveLength(3);
    // otpLogin stores a session only when the candidate list has length 1, so three candidates
    // leave all four keys unset. This holds only if the store is empty when the case starts.
    expect(session()).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("password reset", () => {
  const reset = new OTPService(loginService);
  // The two null keys are written out because the body is compared as a string below.
  const mobile = { countryCode: 91, number: 9876500001, isoCode: null, isVerificationAllowedCountry: null };

  it("asks for the code with every key, the mobile number with all four keys", async () => {
    const seen = watch();
    expect(await reset.generateOTP({ mobileNumber: mobile, appSignature: "sig" })).toBe(true);
    const [request] = await seen();
    expect(request.url).toBe(api("UserResetPassword/generate-otp"));
    // Comparing strings makes key order and explicit nulls count; toEqual would accept the keys in
    // another order.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ profileId: null, emailId: null, mobileNumber: mobile, appSignature: "sig" }));
    expect(request.headers.productcode).toBe(AppConstants.productCode);
  });

  it("shows the server's message for an unknown account", async () => {
    expect(await reset.generateOTP({ emailId: "nobody@example.com" })).toBe(false);
    expect(await screen.findByText("We could not find an account with the details you entered.")).toBeInTheDocument();
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("checks the code, then sets the password with the reset token as a header", async () => {
    const seen = watch();
    const answer = await reset.validateOTP(1234, { emailId: "demo@example.com" });
    const token = (answer?.data as { token: string }).token;
    expect(await reset.resetPassword("New@5678", token)).toBe(true);
    // The requests come back in start order, so the code check is first and the password change
    // second.
    const [check, change] = await seen();
    expect(JSON.stringify(check.body)).toBe(JSON.stringify({ profileId: null, emailId: "demo@example.com", mobileNumber: null, otp: 1234 }));
    expect(change.url).toBe(api("UserResetPassword/reset-client-password-v1"));
    expect(change.headers.resettoken).toBe(token);
    expect(change.headers.productcode).toBe(AppConstants.productCode);
    expect(JSON.stringify(change.body)).toBe(JSON.stringify({ password: "New@5678", latitude: "", longitude: "", ipAddress: "", networkProviderName: "" }));
    expect(await screen.findByText("Your password has been reset successfully. Please login with your new password.")).toBeInTheDocument();
    // Logging in with the new password proves that the server took the change, beyond the true
    // returned by resetPassword.
    expect(await loginService.login({ userId: "demo@example.com", password: "New@5678" })).toMatchObject({ success: true });
  });

  it("a used or unknown reset token is refused with the server's message", async () => {
    expect(await reset.resetPassword("New@5678", "not-a-token")).toBe(false);
    expect(await screen.findByText("Your reset request has expired. Please request a new OTP.")).toBeInTheDocument();
  });
});

describe("without a stored candidate", () => {
  it("sends and checks nothing and gives no answer", async () => {
    const recorded = vi.fn();
    server.events.on("request:start", recorded);
    await expect(OTP.send(true, "sig")).resolves.toBeUndefined();
    // "1234" has the right form, so it is the missing candidate id and not the format check that
    // stops this call.
    await expect(Verify.otp(false, "1234")).resolves.toBeUndefined();
    expect(recorded).not.toHaveBeenCalled();
  });
});
