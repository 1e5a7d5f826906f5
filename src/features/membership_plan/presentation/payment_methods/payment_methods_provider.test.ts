/*
 * Checks the payment page's operations and its store against an in-memory repository, with no
 * network or UI. Each case calls setUp for fresh deps, replaces the one or two answers it is
 * about, and then compares return values with what was recorded. Messages shown to the member land
 * in one list, prefixed "error" or "success", so a single comparison covers the text, the kind and
 * the order.
 */
import { Result } from "@/core/result";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { IPaymentMethodsRepository } from "../../interfaces/payment_methods_repository_interface";
import { PaymentMethodsResponse, PaymentToBank } from "../../data/models/payment_methods_response";
import { paymentRequestModel } from "../../data/models/payment_request_model";
import { createPaymentMethodsStore, paymentMethodCalls, validateUpiID, type PaymentMethodsDeps } from "./payment_methods_provider";

/**
 * The overrides are spread last, so a case replaces single methods and keeps the other defaults. A
 * replaced dependency also loses its recording: a case with its own launchUrl has to keep its own
 * list of opened links.
 */
function setUp(overrides: Partial<IPaymentMethodsRepository> = {}, overrideDeps: Partial<PaymentMethodsDeps> = {}) {
  const shown: string[] = [];
  const sent: string[] = [];
  const repository: IPaymentMethodsRepository = {
    getPaymentMethods: async () => Result.empty(),
    initiatePayment: async () => Result.empty(),
    payUGenerateHash: async () => Result.of("abc", 200),
    // The comma expression records the call before it answers. This answer has no message, so the
    // caller falls back to its own success text, while the mobile one below refuses with "No".
    sentBankDetailsToEmail: async (code, email) => (sent.push(`${code} ${email}`), Result.of(ApiResponse.parse({ success: true }), 200)),
    sentBankDetailsToMobile: async (code, mobile) => (sent.push(`${code} ${mobile}`), Result.of(ApiResponse.parse({ success: false, message: "No" }), 200)),
    ...overrides,
  };
  let infoCalls = 0;
  const deps: PaymentMethodsDeps = {
    repository: () => repository,
    candidateId: () => 1002,
    getCandidateInformation: async () => (infoCalls++, Result.of(CandidateInfoResponse.parse({ emailId: "anu@example.com" }), 200)),
    launchUrl: async () => true,
    showError: (m) => shown.push(`error ${m}`),
    showSuccess: (m) => shown.push(`success ${m}`),
    ...overrideDeps,
  };
  // The counter is handed out as a function because a plain property would keep the 0 it had here.
  return { calls: paymentMethodCalls(deps), store: createPaymentMethodsStore(deps), shown, sent, infoCalls: () => infoCalls };
}

// Two characters are needed before the @ and two letters after it: "a@cd" and "ab@c" each miss by
// one. Outer blanks are trimmed, but the blank inside "x ab@cd" stays and fails the pattern.
it.each([
  ["", "Please Enter UPI ID"],
  ["   ", "Please Enter UPI ID"],
  ["ab@cd", null],
  [" ab@cd ", null],
  ["a@cd", "Please Enter valid UPI ID"],
  ["ab@c", "Please Enter valid UPI ID"],
  ["ab@12", "Please Enter valid UPI ID"],
  ["ab@cd9", "Please Enter valid UPI ID"],
  ["x ab@cd", "Please Enter valid UPI ID"],
  ["anu.mary-1_2@okbank", null],
])("the UPI id %j reads %j", (value, message) => {
  expect(validateUpiID(value)).toBe(message);
});

it("gives no hash for an empty or refused answer", async () => {
  expect(await setUp().calls.payUGenerateHash("x")).toBe("abc");
  // An empty string counts as no hash even with status 200. The object in the next case could not
  // pass the string check either, whatever its status.
  expect(await setUp({ payUGenerateHash: async () => Result.of("", 200) }).calls.payUGenerateHash("x")).toBeNull();
  expect(await setUp({ payUGenerateHash: async () => Result.of({ success: false }, 403) }).calls.payUGenerateHash("x")).toBeNull();
});

it("sends bank details for a bank with a code only, and shows the service's refusal in its own words", async () => {
  const { calls, shown, sent } = setUp();
  const bank = PaymentToBank.parse({ code: "FDB-01" });
  // A bank without a code returns before anything is sent, so this call adds to neither list.
  await calls.sentBankDetailsToEmail(PaymentToBank.parse({}), "a@b.in");
  await calls.sentBankDetailsToEmail(bank, "a@b.in");
  await calls.sentBankDetailsToSMS(bank, "9876500002");
  expect(sent).toEqual(["FDB-01 a@b.in", "FDB-01 9876500002"]);
  expect(shown).toEqual(["success Bank details sent successfully", "error No"]);
});

it("reads the candidate once, and opens web links only", async () => {
  const opened: string[] = [];
  const { calls, shown, infoCalls } = setUp({}, { launchUrl: async (url) => (opened.push(url), true) });
  await calls.getCandidateInfo();
  expect((await calls.getCandidateInfo())?.emailId).toBe("anu@example.com");
  // Two reads make one request, because the first reply is kept by this set of calls.
  expect(infoCalls()).toBe(1);
  // The scheme is checked before launchUrl is reached, so this link is missing from the opened
  // list and only its error is shown.
  await calls.openUrl("javascript:alert(1)");
  await calls.openUrl("https://www.lumora.demo/branches");
  expect(opened).toEqual(["https://www.lumora.demo/branches"]);
  expect(shown).toEqual(["error Unable to open this url!"]);
});

it("shows the error and gives none when no candidate id is stored", async () => {
  // The missing id throws inside the operation's own try, which turns it into the general message
  // and null.
  const { calls, shown } = setUp({}, { candidateId: () => undefined });
  expect(await calls.getCandidateInfo()).toBeNull();
  expect(shown).toEqual(["error Something went wrong!"]);
});

it.each([
  ["a refusal", Result.failed(422, "This plan is no longer sold"), "error This plan is no longer sold"],
  ["no answer", Result.empty(), "error Something went wrong!"],
])("a start the service answers with %s says so and gives no reply", async (_, answer, said) => {
  const { calls, shown } = setUp({ initiatePayment: async () => answer });
  expect(await calls.initiatePayment(paymentRequestModel({ subscriptionId: 11, amount: 4999 }))).toBeNull();
  expect(shown).toEqual([said]);
});

it("methods that fail to load are the failure, with the service's text; TRY AGAIN brings them", async () => {
  // Each build takes the next answer. The first failure meets a store that is still loading, so it
  // becomes the value itself and not a snack bar message.
  const answers: Array<Result<PaymentMethodsResponse>> = [Result.failed(503, "Payments are paused"), Result.ok(PaymentMethodsResponse.parse({ onlinePaymentMethods: [{ name: "PayU" }] }))];
  const { store } = setUp({ getPaymentMethods: async () => answers.shift() ?? Result.empty() });
  await store.getState().build();
  expect(store.getState().value).toMatchObject({ kind: "error", error: { message: "Payments are paused", statusCode: 503 } });
  await store.getState().build();
  expect(store.getState().value).toMatchObject({ kind: "data", data: { paymentMethod: { onlinePaymentMethods: [{ name: "PayU" }] } } });
});
