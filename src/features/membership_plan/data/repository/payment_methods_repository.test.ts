/*
 * Tests the two payment repositories and the payment records together, against the demo server.
 * The first part checks requests: path, overlay and exact body for each call. The middle part
 * checks reading, both from the demo's method list and from small objects parsed directly. The
 * last test runs two calls in order, since a hash is given only for an order that was started
 * before.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { paymentRequestModel } from "../models/payment_request_model";
import { PaymentMethodsResponse, OnlineMethod, isAnyWhereBanking } from "../models/payment_methods_response";
import { PaymentResponseModel, verdictOf } from "../models/payment_response_model";
import { PaymentMethodsRepository } from "./payment_methods_repository";
import { PaymentStatusRepository } from "./payment_status_repository";

const exchanges = recordRequests();
/**
 * The repository takes a function that returns the API service, not the service itself.
 */
const repository = () => new PaymentMethodsRepository(() => new DioApiService());

beforeEach(() => logInAs({ accountId: 2, candidateId: 1002 }));

/**
 * Written out here instead of taken from PaymentMethodCodes, so a changed constant there would
 * make these tests fail.
 */
const payU = "d3e309a2-883d-11ee-af18-5ec7c1134ee0";

// Each row gives the call, then the method, path, body and overlay expected. The two ways of
// sending bank details share a path and differ in messageType; the contact field not used is sent
// as null.
it.each([
  ["the methods", (r: PaymentMethodsRepository) => r.getPaymentMethods(), "GET", "Payment/methods", undefined, true],
  [
    "a start, with all seven keys and no overlay",
    (r: PaymentMethodsRepository) => r.initiatePayment(paymentRequestModel({ subscriptionId: 11, amount: 4999.5, paymentTypeCode: payU })),
    "POST",
    "Payment/initiatePayment",
    { subscriptionId: 11, couponTaggingId: null, offerTaggingId: null, paymentTypeCode: payU, isReRegister: null, amount: 4999.5, description: null },
    false,
  ],
  ["a hash", (r: PaymentMethodsRepository) => r.payUGenerateHash("k|validateVPA|a@b|"), "POST", "Payment/GenerateHash", { inputString: "k|validateVPA|a@b|" }, true],
  ["details by e-mail", (r: PaymentMethodsRepository) => r.sentBankDetailsToEmail("FDB-01", "anu@example.com"), "POST", "Payment/send-account-details", { bankCode: "FDB-01", messageType: "EML", mobileNumber: null, emailId: "anu@example.com" }, true],
  ["details by SMS", (r: PaymentMethodsRepository) => r.sentBankDetailsToMobile("FDB-01", "9876500002"), "POST", "Payment/send-account-details", { bankCode: "FDB-01", messageType: "SMS", mobileNumber: { countryCode: "+91", number: "9876500002" }, emailId: null }, true],
])("sends %s", async (_, call, method, path, body, overlay) => {
  await call(repository());
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method, path, overlay });
  // toEqual tells a null from a missing key, so leaving out one of the null fields would fail
  // here; toMatchObject above checks only the keys it names.
  expect(sent.body).toEqual(body);
});

it("sends a status with the overlay, to its action's path", async () => {
  // The action name is the last part of the path, and the body is passed on unchanged.
  await new PaymentStatusRepository(() => new DioApiService()).updatePaymentStatus({ response: "msg" }, "updateWorldLinePaymentStatus");
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method: "POST", path: "Payment/updateWorldLinePaymentStatus", overlay: true, body: { response: "msg" } });
});

it("reads the demo's methods: the UPI and unknown online ones, two accounts for a transfer", async () => {
  const result = await repository().getPaymentMethods();
  if (!result.ok) throw result.failure;
  const { data } = result;
  // Compares names in order, so the list must keep the service's order and must not drop a method
  // whose code the app does not know.
  expect(data.onlinePaymentMethods!.map((m) => m.name)).toEqual(["PayU", "UPI", "Federal Bank (Worldline)", "CC Avenue", "PayPal", "Wallet Pay"]);
  const [transfer, branch] = data.offlinePaymentMethods!;
  // Both entries are offline methods; the code alone sets the transfer apart from the branch.
  expect([isAnyWhereBanking(transfer), isAnyWhereBanking(branch)]).toEqual([true, false]);
  expect(transfer.paymentTo).toHaveLength(2);
});

it("reads {} as no lists, a missing description as none, and matches codes in their letter case only", () => {
  expect(PaymentMethodsResponse.parse({})).toEqual({ onlinePaymentMethods: null, offlinePaymentMethods: null });
  // The capitals make this a different code, since the comparison is by exact text; the null
  // description checks that an optional object may be absent.
  const method = PaymentMethodsResponse.parse({ onlinePaymentMethods: [{ code: payU.toUpperCase(), description: null }] }).onlinePaymentMethods![0];
  expect(method.description).toBeNull();
  expect([OnlineMethod.isPayU(method), OnlineMethod.getPayUCode(method)]).toEqual([false, null]);
  // Here the code is a valid one but belongs to PayU, so asking for the PayPal code gives null.
  expect(OnlineMethod.getPayPalCode({ ...method, code: payU })).toBeNull();
});

it("keeps amounts as sent and reads missing flags as false", () => {
  // Covers both ways a flag can lack a value: paymentSuccess is null and refreshPage is missing.
  // The fractions in the amounts would reveal any rounding or conversion to whole numbers.
  const reply = PaymentResponseModel.parse({ paymentSuccess: null, payURequest: { amount: 1500.75 }, request: { amount: 1500.75, amountInUSD: 18.08 } });
  expect([reply.payURequest!.amount, reply.request!.amount, reply.request!.amountInUSD]).toEqual([1500.75, 1500.75, 18.08]);
  expect(verdictOf(reply)).toEqual({ canRefreshPage: false, isPaymentSuccess: false });
  // The two flags are independent: a successful payment does not by itself allow a refresh.
  expect(verdictOf(PaymentResponseModel.parse({ paymentSuccess: true }))).toEqual({ canRefreshPage: false, isPaymentSuccess: true });
  // With no response at all, the verdict is the same as for a failed payment.
  expect(verdictOf(undefined)).toEqual({ canRefreshPage: false, isPaymentSuccess: false });
});

it("hashes only the texts of an order the member started", async () => {
  // Must come first: the demo server gives hashes only for orders it has opened, and this answer
  // holds the values the text is built from.
  const started = await repository().initiatePayment(paymentRequestModel({ subscriptionId: 11, amount: 4999, paymentTypeCode: payU }));
  if (!started.ok) throw started.failure;
  const order = started.data.payURequest!;
  // Built from the order's own fields, in the order and with the separators the server compares.
  const own = `${order.key}|${order.transactionId}|${order.amount}|${order.productInfo}|${order.firstName}|${order.email}|||||||||||`;
  expect(await repository().payUGenerateHash(own)).toMatchObject({ ok: true, data: expect.any(String) });
  // Keeps the key and transaction id of the real order but changes the amount and the texts after
  // it; knowing the order's id is not enough, and the server answers 403.
  const other = await repository().payUGenerateHash(`${order.key}|${order.transactionId}|1|x|y|z|||||||||||`);
  expect(other).toMatchObject({ ok: false, statusCode: 403 });
});
