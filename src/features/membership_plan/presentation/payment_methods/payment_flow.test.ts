/*
 * Tests how PaymentFlow turns a tap on a payment method, or a UPI entry, into requests, gateway
 * pages and reports. setUp builds a flow on stubs that write what they are asked into arrays,
 * which the tests then compare. UPI tests play the SDK's part: they wait until the flow has called
 * it, then send events through the captured receiver. Promises passed as options hold a step open,
 * to show what a tap waits for.
 */
import type { GatewayMap } from "@/platform/payments/gateway_map";
import type { PayUUpiReceiver } from "@/platform/payments/payu_upi";
import { OnlinePaymentMethods, PaymentMethodCodes } from "../../data/models/payment_methods_response";
import { paymentRequestModel } from "../../data/models/payment_request_model";
import { PaymentResponseModel, type PaymentVerdict } from "../../data/models/payment_response_model";
import { PaymentFlow, type PaymentNavigator } from "./payment_flow";

/**
 * The PayU order used throughout; its fields reappear in the expected hash texts, where the amount
 * 4999.5 is written as "4999.5".
 */
const order = { transactionId: "LMTX1", key: "K", amount: 4999.5, productInfo: "Silver", firstName: "Anu", email: "anu@example.com", phone: "98", successURL: "s", failureURL: "f", environment: "1" };

interface Options {
  reply?: unknown;
  /**
   * Null stands for a service that gave no hash; leaving it out gives "H".
   */
  hash?: string | null;
  apps?: readonly string[];
  verdict?: PaymentVerdict;
  /** Settles when the service's verdict is in. */
  confirming?: Promise<void>;
  /** A payment of the candidate's is being confirmed. */
  pendingNow?: boolean;
  /** Settles when the gateway's page closes. */
  gatewayPage?: Promise<void>;
}

/**
 * Defaults apply only to options left undefined, so an explicit null for reply or hash survives
 * and plays a failed call.
 */
function setUp({ reply = {}, hash = "H", apps = ["PhonePe"], verdict = { canRefreshPage: true, isPaymentSuccess: true }, confirming, pendingNow = false, gatewayPage }: Options = {}) {
  const log: string[] = [];
  const began: string[] = [];
  const sent: Array<{ body: unknown; action: string }> = [];
  const hashInputs: string[] = [];
  const orders: string[] = [];
  const upiCalls: Array<[string, GatewayMap]> = [];
  // Filled only when the flow asks for its UPI bridge, so a test must wait for a UPI call before
  // using it.
  let receiver: PayUUpiReceiver | undefined;
  // Each opened page becomes a line in log, the same array that errors and delays go to, so one
  // comparison checks both what happened and in which order.
  const navigator: PaymentNavigator = {
    openCcAvenue: async (url) => void log.push(`ccAvenue ${url}`),
    openPayU: async (r) => {
      log.push(`payU ${r.transactionId}`);
      await gatewayPage;
    },
    openFederalBank: async (data) => void log.push(`federalBank ${JSON.stringify(data)}`),
    openPayPal: async (r) => void log.push(`payPal ${r.transactionId}`),
    openSuccess: async (refresh) => void log.push(`success ${refresh}`),
    openFailure: async (refresh) => void log.push(`failure ${refresh}`),
    isShown: () => true,
  };
  const requests: unknown[] = [];
  const flow = new PaymentFlow(paymentRequestModel({ subscriptionId: 11, amount: 4999.5, isReRegister: false }), {
    calls: {
      // Records the request before answering, so a failed start still counts as one sent. Other
      // replies go through the real model's parse, so a test writes them as plain service data.
      initiatePayment: async (request) => (requests.push(request), reply === null ? null : PaymentResponseModel.parse(reply)),
      payUGenerateHash: async (input) => (hashInputs.push(input), hash),
    },
    // Plays the service's verdict: the report is recorded first, then held while confirming is
    // open, and only then is the success or failure view opened. A test can thus inspect the
    // report before any verdict.
    confirm: async (body, action, orderId) => {
      sent.push({ body, action });
      orders.push(orderId);
      await confirming;
      if (verdict.isPaymentSuccess) await navigator.openSuccess(verdict.canRefreshPage);
      else await navigator.openFailure(verdict.canRefreshPage);
    },
    navigator,
    began: (orderId, request) => began.push(`${orderId} ${request.subscriptionId} ${request.paymentTypeCode}`),
    hasPendingPayment: async () => pendingNow,
    upi: (r) => {
      receiver = r;
      // The bridge only notes each call and never answers by itself; the test must send the
      // matching event, or a tap that handed over a payment stays pending.
      return { validateVPA: (p) => void upiCalls.push(["validate", p]), makeUPIPayment: (p) => void upiCalls.push(["pay", p]), getUPIApps: async () => apps };
    },
    showError: (m) => log.push(`error ${m}`),
    // Notes the wait and returns at once, so the two-second pause costs the tests no time.
    delay: async (ms) => void log.push(`wait ${ms}`),
  });
  // The receiver is handed out as a function because it is still undefined when setUp returns; a
  // plain value would stay undefined.
  return { flow, log, sent, orders, hashInputs, upiCalls, requests, began, receiver: () => receiver! };
}

const method = (code: string) => OnlinePaymentMethods.parse({ code, name: "m" });

// The method's code decides which part of the reply is read. PayU without payURequest opens
// nothing even though a paymentURL is there, and an empty URL or an empty Worldline object counts
// as nothing to open.
it.each([
  ["CC Avenue", PaymentMethodCodes.ccAvenue, { paymentURL: "https://pay.example/x" }, ["ccAvenue https://pay.example/x"]],
  ["CC Avenue with an empty URL", PaymentMethodCodes.ccAvenue, { paymentURL: "" }, []],
  ["PayU", PaymentMethodCodes.payU, { payURequest: order }, ["payU LMTX1"]],
  ["PayU without its order", PaymentMethodCodes.payU, { paymentURL: "https://pay.example/x" }, []],
  ["Worldline", PaymentMethodCodes.federalBank, { worldLineRequest: { txnId: "W1" } }, ['federalBank {"txnId":"W1"}']],
  ["Worldline with {}", PaymentMethodCodes.federalBank, { worldLineRequest: {} }, []],
  ["PayPal", PaymentMethodCodes.payPal, { request: { transactionId: "P1" } }, ["payPal P1"]],
  ["an unknown method", "0f0e0d0c-883d-11ee-af1c-5ec7c1134ee0", { paymentURL: "https://pay.example/x" }, []],
  ["PayU whose start failed", PaymentMethodCodes.payU, null, []],
])("%s opens what its reply holds", async (_, code, reply, opened) => {
  const { flow, log, requests } = setUp({ reply });
  await flow.onTapOnlinePaymentMethod(method(code));
  expect(log).toEqual(opened);
  // The code starting with 0f0e is the unknown method: it is dropped before any request, while the
  // known ones send exactly one, even when its reply is null.
  expect(requests).toHaveLength(code.startsWith("0f0e") ? 0 : 1);
});

// The order id sits in a different place for each gateway: payURequest.transactionId,
// worldLineRequest.txnId or request.transactionId. For PayU the recorded line starts "LMTX1 11",
// then the method's code.
it.each([
  ["PayU", PaymentMethodCodes.payU, { payURequest: order }, "LMTX1"],
  ["Worldline", PaymentMethodCodes.federalBank, { worldLineRequest: { txnId: "W1" } }, "W1"],
  ["PayPal", PaymentMethodCodes.payPal, { request: { transactionId: "P1" } }, "P1"],
])("%s tells what its opened order buys before the gateway opens", async (_, code, reply, orderId) => {
  const { flow, began } = setUp({ reply });
  await flow.onTapOnlinePaymentMethod(method(code));
  expect(began).toEqual([`${orderId} 11 ${code}`]);
});

it("while a payment of the candidate's is being confirmed no other starts: nothing is opened or sent", async () => {
  const { flow, requests, log } = setUp({ reply: { payURequest: order }, pendingNow: true });
  await flow.onTapOnlinePaymentMethod(method(PaymentMethodCodes.payU));
  // The empty field would otherwise take the installed-app path; the empty log shows that the flow
  // stops before its two-second wait too.
  await flow.onTapUPIPayment("");
  expect(requests).toEqual([]);
  expect(log).toEqual([]);
});

it("a second attempt keeps the request and changes only the code", async () => {
  // An empty reply opens no gateway, so the first tap ends and the same flow can be tapped again.
  const { flow, requests } = setUp({ reply: {} });
  await flow.onTapOnlinePaymentMethod(method(PaymentMethodCodes.payU));
  await flow.onTapOnlinePaymentMethod(method(PaymentMethodCodes.payPal));
  // The stub keeps the request objects themselves, so if the second tap changed the first one in
  // place, the first entry would show PayPal's code and fail here.
  expect(requests).toEqual([
    { subscriptionId: 11, couponTaggingId: null, offerTaggingId: null, paymentTypeCode: PaymentMethodCodes.payU, isReRegister: false, amount: 4999.5, description: null },
    { subscriptionId: 11, couponTaggingId: null, offerTaggingId: null, paymentTypeCode: PaymentMethodCodes.payPal, isReRegister: false, amount: 4999.5, description: null },
  ]);
  expect(flow.request.paymentTypeCode).toBe(PaymentMethodCodes.payPal);
});

it("a gateway's tap answers once its page has been opened and closed, so the page's lock holds until then", async () => {
  let closePage!: () => void;
  const gatewayPage = new Promise<void>((resolve) => (closePage = resolve));
  const { flow, log } = setUp({ reply: { payURequest: order }, gatewayPage });
  let answered = false;
  // Not awaited, since the tap cannot finish until closePage runs; the flag shows whether it
  // answered too early.
  const tap = flow.onTapOnlinePaymentMethod(method(PaymentMethodCodes.payU)).then(() => (answered = true));
  await vi.waitFor(() => expect(log).toEqual(["payU LMTX1"]));
  expect(answered).toBe(false);
  closePage();
  await tap;
  expect(answered).toBe(true);
});

// A field of spaces is refused and not treated as empty: only "" leads to the installed UPI apps.
// Padding does not rescue a refused id either.
it.each(["ab@12", "   ", " ab@12 "])("the UPI id %j starts nothing: no request, no UPI app", async (field) => {
  const { flow, requests, upiCalls, log } = setUp({ reply: { payURequest: order } });
  await flow.onTapUPIPayment(field);
  expect([requests, upiCalls, log]).toEqual([[], [], []]);
});

it("a typed UPI id is checked with its hash, then paid to the trimmed id", async () => {
  const { flow, hashInputs, upiCalls, receiver, sent, orders, log } = setUp({ reply: { payURequest: order } });
  // Left running on purpose: the tap ends only after the receiver's events below, so awaiting it
  // here would hang.
  const paying = flow.onTapUPIPayment("  anu@okbank ");
  await vi.waitFor(() => expect(upiCalls).toHaveLength(1));
  // The first of two hashes covers only the key, the command and the trimmed id, with a closing
  // bar.
  expect(hashInputs).toEqual(["K|validateVPA|anu@okbank|"]);
  expect(upiCalls[0][1]).toMatchObject({ vpa: "anu@okbank", payment_mode: "upi", environment: "1", hashes: { validate_vpa: "H" }, amount: "4999.5" });
  // The payment call waits for this event; until it arrives only the validate call has been made.
  receiver().onPayUUPIValidateVPA({ eventType: "onValidateSuccess", response: "{}" });
  await vi.waitFor(() => expect(upiCalls).toHaveLength(2));
  // The second hash covers the order: its fields joined by bars in this exact order, the five udf
  // names as literal text, then six bars. The service hashes the text as given, so one bar more or
  // less gives another hash.
  expect(hashInputs[1]).toBe("K|LMTX1|4999.5|Silver|Anu|anu@example.com|udf1|udf2|udf3|udf4|udf5||||||");
  expect(upiCalls[1][1]).toMatchObject({ vpa: "anu@okbank", hashes: { payment: "H" } });
  receiver().onPayUUPIMakePayment({ eventType: "onPaymentSuccess", response: JSON.stringify({ status: "success", unmappedstatus: "captured" }) });
  await vi.waitFor(() => expect(log).toEqual(["success true"]));
  // The event is reported as text with unquoted keys around the raw response, so it is not JSON as
  // a whole. isSuccess is worked out from the parsed response.
  expect(sent[0]).toEqual({
    action: "UpdatePaymentStatus",
    body: { response: '{eventType: onPaymentSuccess, response: {"status":"success","unmappedstatus":"captured"}}', transactionId: "LMTX1", isSuccess: true },
  });
  expect(orders).toEqual(["LMTX1"]);
  await paying;
});

it("PAY goes to the first installed UPI app after two seconds; no apps says so", async () => {
  const { flow, upiCalls, log } = setUp({ reply: { payURequest: order }, apps: ["Google Pay", "PhonePe"] });
  // No SDK answer is sent in this test, so the tap never settles and must not be awaited.
  void flow.onTapUPIPayment("");
  await vi.waitFor(() => expect(upiCalls).toHaveLength(1));
  expect(log).toEqual(["wait 2000"]);
  // One call and one hash: the app path has no id to validate, and the first name in the list is
  // chosen.
  expect(upiCalls).toEqual([["pay", expect.objectContaining({ payment_mode: "INTENT", intent_app: "Google Pay", hashes: { payment: "H" } })]]);

  const none = setUp({ reply: { payURequest: order }, apps: [] });
  // Nothing was handed over: the tap answers at once.
  await none.flow.onTapUPIPayment("");
  // No "wait 2000" comes before the error, so the list of apps is checked ahead of the pause.
  expect(none.log).toEqual(["error No UPI Apps found"]);
  expect(none.upiCalls).toEqual([]);
});

it("a hash the service does not give stops the UPI payment", async () => {
  const { flow, upiCalls, log } = setUp({ reply: { payURequest: order }, hash: null });
  // This can be awaited: without a hash nothing is handed to the SDK, so there is no event to wait
  // for.
  await flow.onTapUPIPayment("anu@okbank");
  expect(upiCalls).toEqual([]);
  expect(log).toEqual(["error Something went wrong!"]);
});

// A typed id reads status and unmappedstatus at the top of the response, an empty field reads them
// under result. The last row puts a captured payment under result for a typed id, and it counts as
// not successful. Status "success" alone is not enough: with "pending" beside it the report says
// false.
it.each([
  ["collect, captured", "anu@okbank", { status: "success", unmappedstatus: "captured" }, true],
  ["collect, another unmapped status", "anu@okbank", { status: "success", unmappedstatus: "pending" }, false],
  ["intent, captured", "", { result: { status: "success", unmappedstatus: "captured" } }, true],
  ["an intent answer read as collect", "anu@okbank", { result: { status: "success", unmappedstatus: "captured" } }, false],
])("reports %s as isSuccess %s", async (_, field, response, success) => {
  // The verdict is a failure in each row, yet two rows report true: isSuccess comes from the
  // gateway's answer, not from the service.
  const { flow, receiver, sent, upiCalls } = setUp({ reply: { payURequest: order }, verdict: { canRefreshPage: false, isPaymentSuccess: false } });
  void flow.onTapUPIPayment(field);
  await vi.waitFor(() => expect(upiCalls).toHaveLength(1));
  // In the typed-id rows the one call so far is the validation; the payment event is sent straight
  // away, without a validation answer first.
  receiver().onPayUUPIMakePayment({ eventType: "onPaymentSuccess", response: JSON.stringify(response) });
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  expect((sent[0].body as { isSuccess: boolean }).isSuccess).toBe(success);
});

it("an empty event reports {} and opens the failure view by the verdict", async () => {
  const { flow, receiver, sent, log, upiCalls } = setUp({ reply: { payURequest: order }, verdict: { canRefreshPage: false, isPaymentSuccess: false } });
  void flow.onTapUPIPayment("");
  await vi.waitFor(() => expect(upiCalls).toHaveLength(1));
  // Without an event type or response the body carries no transactionId or isSuccess, yet it is
  // still reported, and the service's verdict picks the view.
  receiver().onPayUUPIMakePayment({});
  await vi.waitFor(() => expect(log).toContain("failure false"));
  expect(sent[0].body).toEqual({});
});

it("a UPI tap answers only once the SDK's answer has been confirmed, so the page's lock holds through it", async () => {
  let settle!: () => void;
  const confirming = new Promise<void>((resolve) => (settle = resolve));
  const { flow, receiver, requests, log, upiCalls } = setUp({ reply: { payURequest: order }, confirming });
  let answered = false;
  const tap = flow.onTapUPIPayment("").then(() => (answered = true));
  await vi.waitFor(() => expect(upiCalls).toHaveLength(1));
  receiver().onPayUUPIMakePayment({ eventType: "onPaymentSuccess", response: "{}" });
  // A zero timer lets every promise step already queued run first, so a tap that did not wait for
  // the confirmation would have set the flag by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answered).toBe(false);
  settle();
  await tap;
  expect(requests).toHaveLength(1);
  expect(log).toEqual(["wait 2000", "success true"]);
});
