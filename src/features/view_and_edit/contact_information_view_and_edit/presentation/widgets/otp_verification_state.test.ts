/*
 * Drives the store without React, on fake timers, through a helper that records requests, snack
 * bars and close calls. The store tests follow the page's order: init sends the first code and
 * starts the countdown, checks and resends come next, and dispose stops the timer. The body sent
 * for each type is checked apart, as a table.
 */
import { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ICandidateVerificationRepository } from "../../data/candidate_verification_repository";
import type { GenerateOTPResponse } from "../../data/generate_otp_response";
import { VerificationType } from "../../data/verification_type";
import { createOTPVerification, generateBody, type OTPVerificationResult } from "./otp_verification_state";

const number = { countryCode: 91, isoCode: "IN", number: 9876500010 };

// The countdown runs on setInterval, so the tests move the clock by hand instead of waiting a
// minute.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a store on fakes. The functions in generate answer the sends in turn, and once they run
 * out a send succeeds. verifyReply is laid over a neutral reply, while null gives an empty result.
 */
function page(generate: (() => Promise<Result<GenerateOTPResponse>>)[] = [], verifyReply: Partial<ApiResponse> | null = { success: true, message: null }) {
  const calls: string[] = [];
  const closed: (OTPVerificationResult | undefined)[] = [];
  const snacks: string[] = [];
  let sheetClosed!: () => void;
  const repository: ICandidateVerificationRepository = {
    generateOTP: async (body) => {
      calls.push(`generate ${JSON.stringify(body)}`);
      return (generate.shift() ?? (async () => Result.of<GenerateOTPResponse>({ success: true, message: "sent", isSkippable: false }, 200)))();
    },
    verifyOTP: async (_, code) => {
      calls.push(`verify ${code}`);
      return verifyReply === null ? Result.empty<ApiResponse>() : Result.of<ApiResponse>({ success: null, message: null, isSuggestionEnabled: false, ...verifyReply }, 200);
    },
  };
  const store = createOTPVerification({
    type: VerificationType.mobile,
    mobileNumber: number,
    repository,
    candidateId: () => 1001,
    smsAutofill: { getAppSignature: async () => "sig", listenForCode: () => () => undefined },
    snacks: { success: (t) => snacks.push(t), error: (t) => snacks.push(`error: ${t ?? "Something went wrong!"}`) },
    // Stays pending until the test calls closeSheet, as a sheet does that is still open.
    showResendLimitSheet: () => new Promise<void>((resolve) => (sheetClosed = resolve)),
    close: (result) => closed.push(result),
  });
  return { store, calls, closed, snacks, closeSheet: () => sheetClosed() };
}

it("holds 60 seconds until the first code is sent, counts to 1, then offers a resend and Cancel for good", async () => {
  let answer!: (r: Result<GenerateOTPResponse>) => void;
  const { store } = page([() => new Promise((resolve) => (answer = resolve))]);
  const started = store.getState().init();
  // The first send is still unanswered after five seconds, and init starts the interval after it,
  // so nothing has been counted.
  await vi.advanceTimersByTimeAsync(5000);
  expect(store.getState().secondsLeft).toBe(60);
  answer(Result.of<GenerateOTPResponse>({ success: true, message: null, isSkippable: false }, 200));
  await started;
  // 59 ticks take 60 down to 1; the next one reaches 0 and turns Cancel on.
  await vi.advanceTimersByTimeAsync(59_000);
  expect(store.getState()).toMatchObject({ secondsLeft: 1, cancelShown: false });
  await vi.advanceTimersByTimeAsync(1000);
  expect(store.getState()).toMatchObject({ secondsLeft: 0, cancelShown: true });
  // Restarting sets the seconds back to 60 but does not touch cancelShown.
  await store.getState().resendOtp();
  expect(store.getState()).toMatchObject({ secondsLeft: 60, cancelShown: true });
  await vi.advanceTimersByTimeAsync(1000);
  expect(store.getState().secondsLeft).toBe(59);
  store.getState().dispose();
});

it("checks a code of four digits once, and only such a code", async () => {
  const { store, calls, closed, snacks } = page();
  await store.getState().init();
  // Too short, and a letter among the digits: both are turned away before a request, so neither
  // appears in calls.
  await store.getState().verifyOtp("123");
  await store.getState().verifyOtp("12a4");
  // The first call raises the checking flag before it waits for its reply, so the second finds it
  // set and returns.
  await Promise.all([store.getState().verifyOtp("1234"), store.getState().verifyOtp("1234")]);
  expect(calls.filter((c) => c.startsWith("verify"))).toEqual(["verify 1234"]);
  // The reply carries no message, so the fixed text is shown.
  expect(snacks).toEqual(["You have successfully completed the OTP verification"]);
  expect(closed).toEqual([{ isCanceled: false, isVerified: true }]);
  store.getState().dispose();
});

it.each<[string, Partial<ApiResponse> | null, string]>([
  ["a wrong code", { success: false, message: "Invalid OTP. Please enter the correct OTP." }, "Invalid OTP. Please enter the correct OTP."],
  ["no reply", null, "Something went wrong!"],
])("shows %s under the entry and clears it with a resend", async (_, reply, text) => {
  const { store, closed } = page([], reply);
  await store.getState().init();
  // A failed check sets the text and leaves the page open for another try.
  await store.getState().verifyOtp("9999");
  expect(store.getState().errorText).toBe(text);
  expect(closed).toEqual([]);
  await store.getState().resendOtp();
  expect(store.getState().errorText).toBeUndefined();
  store.getState().dispose();
});

it("ends as cancelled, not verified, once the resend-limit sheet has closed", async () => {
  const { store, closed, closeSheet } = page([async () => Result.of<GenerateOTPResponse>({ success: false, message: "Limit", isSkippable: true }, 200)]);
  await store.getState().init();
  // init does not wait for the sheet, so it has finished while the sheet is still open and the
  // page not yet closed.
  expect(closed).toEqual([]);
  closeSheet();
  // The page is closed in a then callback; advancing by zero milliseconds gives it the chance to
  // run.
  await vi.advanceTimersByTimeAsync(0);
  expect(closed).toEqual([{ isCanceled: true, isVerified: false }]);
  store.getState().dispose();
});

it("reports a refused send and still counts down", async () => {
  const { store, snacks } = page([async () => Result.of<GenerateOTPResponse>({ success: false, message: null, isSkippable: false }, 200)]);
  await store.getState().init();
  // A refused send does not hold up the countdown: one tick after init, 60 has become 59.
  await vi.advanceTimersByTimeAsync(1000);
  expect(snacks).toEqual(["error: Something went wrong!"]);
  expect(store.getState().secondsLeft).toBe(59);
  store.getState().dispose();
});

it.each([
  [VerificationType.mobile, { mobileNumber: number, appSignature: "s" }, "SMS"],
  [VerificationType.whatsapp, { whatsAppNumber: number, appSignature: "s" }, "WA"],
  [VerificationType.email, { emailId: "a@b.in", appSignature: "s" }, "EML"],
])("the generate body of %s", (type, body, code) => {
  // Number and address are passed for every type, which shows that the body carries just the one
  // that fits.
  expect(generateBody(type, number, "a@b.in", "s")).toEqual(body);
  expect(type.code).toBe(code);
});
