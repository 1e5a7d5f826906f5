/*
 * Checks the payment rules that can be tested without rendering a page: the maps sent to gateways,
 * the recognition of return addresses, the results of PayPal's calls and the order of steps after
 * a payment. Network answers come from a scripted fetch that records its requests. Where order
 * matters, the substituted functions write to a shared log that is compared as a whole, so an
 * extra, missing or misplaced step fails the test.
 */
import { base64Utf8, getOrderParams, isUnder, PaypalServices } from "../../data/paypal_services";
import { PayURequest } from "../../data/models/payment_response_model";
import { ownCandidateId, refreshAfterPayment } from "./payment_result_rules";
import { mapAsText, PayUParams } from "./payu_params";
import { handleWorldlineResult, worldlineOptions } from "./worldline_options";
import { ccAvenueReturn } from "./payment_pages";

// The amount goes in as the number 1500.75 and must come out as the text "1500.75", and the
// success and failure addresses are each repeated for iOS and Android.
it("builds PayU's payment and configuration maps key for key", () => {
  const request = PayURequest.parse({ transactionId: "T1", key: "K", environment: "0", amount: 1500.75, productInfo: "Gold", firstName: "Anu", email: "a@b.in", phone: "98", successURL: "s", failureURL: "f", merchantName: "M", merchantLogoUrl: "L" });
  // Comparing entries as a list fixes the order of the keys too, which toEqual on plain objects
  // would ignore.
  expect(Object.entries(PayUParams.createPayUPaymentParams(request))).toEqual([
    ["key", "K"], ["amount", "1500.75"], ["productInfo", "Gold"], ["firstName", "Anu"], ["email", "a@b.in"], ["phone", "98"],
    ["ios_surl", "s"], ["ios_furl", "f"], ["android_surl", "s"], ["android_furl", "f"], ["environment", "0"], ["userCredential", ""],
    ["transactionId", "T1"], ["enableNativeOTP", true], ["userToken", ""],
  ]);
  expect(PayUParams.createPayUConfigParams(request)).toEqual({
    primaryColor: "#851F83", secondaryColor: "#ffffff", merchantName: "M", merchantLogo: "L",
    showExitConfirmationOnCheckoutScreen: true, showExitConfirmationOnPaymentScreen: true, merchantResponseTimeout: 30000,
    autoSelectOtp: true, waitingTime: 30000, autoApprove: true, merchantSMSPermission: true, showCbToolbar: true,
    paymentModesOrder: [{ cards: "" }, { "net banking": "" }, { upi: "" }, { wallets: "" }, { emi: "" }],
  });
});

// The format is not JSON: keys and strings carry no quotes, nested maps and lists are written the
// same way, and null appears as a word.
it("writes maps as the service reads them", () => {
  expect(mapAsText({ eventType: "x", response: { status: "success", list: [1, 2] }, none: null })).toBe("{eventType: x, response: {status: success, list: [1, 2]}, none: null}");
});

it("replaces a customStyle of the service's and keeps everything else", () => {
  // The incoming style has a single colour, #000. The expected result holds the app's four colours
  // and no trace of it, while txnId passes through untouched.
  const options = worldlineOptions({ txnId: "W1", customStyle: { PRIMARY_COLOR_CODE: "#000" } }) as { features: object; consumerData: Record<string, unknown> };
  expect(options.consumerData).toEqual({
    txnId: "W1",
    customStyle: { PRIMARY_COLOR_CODE: "#851F83", SECONDARY_COLOR_CODE: "#ffffff", BUTTON_COLOR_CODE_1: "#2d8c8c", BUTTON_COLOR_CODE_2: "#FFFFFF" },
  });
  expect(Object.keys(options)).toEqual(["features", "consumerData"]);
});

it("prices PayPal's order in dollars: total, subtotal and the item", () => {
  // The number 25 must appear as the text "25" in three places; a mismatch between total, subtotal
  // and item price would make the order inconsistent.
  const order = getOrderParams({ amountInUSD: 25, productName: "Gold" }, { returnUrl: "https://r/ok", cancelUrl: "https://r/no" });
  const [transaction] = order.transactions;
  expect([transaction.amount.total, transaction.amount.details.subtotal, transaction.item_list.items[0].price]).toEqual(["25", "25", "25"]);
  expect(order.redirect_urls).toEqual({ return_url: "https://r/ok", cancel_url: "https://r/no" });
});

// A match needs the same host and a whole path segment: a query or trailing slash is accepted, but
// a longer host, "paypal-returned" or the address inside another page's query is not. Text that is
// no URL gives false and does not throw.
it.each([
  ["https://www.lumora.demo/payment/paypal-return?PayerID=1", true],
  ["https://www.lumora.demo/payment/paypal-return/", true],
  ["https://evil.example/x?next=https://www.lumora.demo/payment/paypal-return", false],
  ["https://www.lumora.demo.evil.example/payment/paypal-return", false],
  ["https://www.lumora.demo/payment/paypal-returned", false],
  ["not a url", false],
])("%s is the return page: %s", (url, match) => {
  expect(isUnder(url, "https://www.lumora.demo/payment/paypal-return")).toBe(match);
});

/**
 * Answers are used up in order, one per request, so a test must supply as many as the calls it
 * triggers. An Error is thrown as a failed network would do, a Response is returned.
 */
function fakeFetch(...answers: Array<Response | Error>) {
  const seen: Array<{ url: string; init: RequestInit }> = [];
  const impl: typeof fetch = async (url, init) => {
    // Recorded before the answer is chosen, so the request can be inspected even when the call
    // fails.
    seen.push({ url: String(url), init: init ?? {} });
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return next;
  };
  return { impl, seen };
}

it.each([
  ["a token", new Response(JSON.stringify({ access_token: "T" })), { error: false, message: "Success", token: "T" }],
  ["a refusal", new Response("{}", { status: 401 }), { error: true, message: "Your PayPal credentials seems incorrect" }],
  ["no network", new TypeError("offline"), { error: true, message: "Unable to proceed, check your internet connection." }],
])("the token call maps %s", async (_, answer, result) => {
  const { impl, seen } = fakeFetch(answer);
  // The é makes the header depend on how characters become bytes, so it must match what base64Utf8
  // gives for the same pair.
  expect(await new PaypalServices("id", "sé", "https://pp/", impl).getAccessToken()).toEqual(result);
  expect(seen[0].url).toBe("https://pp/v1/oauth2/token?grant_type=client_credentials");
  expect((seen[0].init.headers as Record<string, string>).Authorization).toBe(`Basic ${base64Utf8("id:sé")}`);
});

// Without an approval link the result has either no approvalUrl or an empty one; the PayPal page
// treats both as a failed payment.
it.each([
  ["links", new Response(JSON.stringify({ links: [{ rel: "approval_url", href: "A" }, { rel: "execute", href: "E" }] })), { executeUrl: "E", approvalUrl: "A" }],
  ["no links", new Response(JSON.stringify({ links: [] })), {}],
  ["only an execute link", new Response(JSON.stringify({ links: [{ rel: "execute", href: "E" }] })), { executeUrl: "E", approvalUrl: "" }],
  ["a refusal", new Response(JSON.stringify({ name: "VALIDATION_ERROR" }), { status: 400 }), { error: true, message: "Payment Failed.", data: { name: "VALIDATION_ERROR" } }],
])("the create call maps %s", async (_, answer, result) => {
  const { impl } = fakeFetch(answer);
  expect(await new PaypalServices("id", "s", "https://pp/", impl).createPaypalPayment({}, "T")).toEqual(result);
});

// A refusal and a lost connection both set error to true; the exception flag tells them apart. The
// refusal's empty body becomes null data instead of a parsing error.
it.each([
  ["an approval", new Response(JSON.stringify({ state: "approved" })), { error: false, message: "Success", data: { state: "approved" } }],
  ["a refusal", new Response("", { status: 400 }), { error: true, message: "Payment Failed.", data: null }],
  ["no network", new TypeError("offline"), { error: true, message: "TypeError: offline", exception: true, data: null }],
])("the execute call maps %s", async (_, answer, result) => {
  const { impl, seen } = fakeFetch(answer);
  expect(await new PaypalServices("id", "s", "https://pp/", impl).executePayment("https://pp/e", "P1", "T")).toEqual(result);
  expect(seen[0].init.body).toBe('{"payer_id":"P1"}');
});

it("refreshes policies, home, counts and the candidate in order, each awaited, and hides the overlay even after a failure", async () => {
  const log: string[] = [];
  // Each step yields once before it logs. If refreshAfterPayment did not await it, later entries
  // such as "hide" would come first and the order would differ.
  const step = (name: string, fail = false) => async () => {
    await Promise.resolve();
    // Logged before the throw, so a failing step still shows that it was reached.
    log.push(name);
    if (fail) throw new Error(name);
  };
  const ports = (failHome = false) => ({
    refreshPolicies: step("policies"),
    refreshHome: step("home", failHome),
    refreshUnreadCounts: step("counts"),
    // Takes a number, so the text "1002" has to be converted by ownCandidateId on the way here.
    reloadCandidate: async (id: number) => void log.push(`candidate ${id}`),
    overlay: { show: () => log.push("show"), hide: () => log.push("hide") },
  });
  await refreshAfterPayment(ports(), ownCandidateId("1002"));
  expect(log).toEqual(["show", "policies", "home", "counts", "candidate 1002", "hide"]);
  // Empties the same array the steps write to; a new array would not be seen by them.
  log.length = 0;
  await refreshAfterPayment(ports(true), ownCandidateId(null));
  // The failure at home skips the unread counts and the candidate, yet the overlay is hidden and
  // the awaited call does not reject.
  expect(log).toEqual(["show", "policies", "home", "hide"]);
});

// Just a missing or null msg counts as no result and fails without a report. Empty text is still
// sent to the service, which then decides.
it.each([
  [{}, [], "failure false"],
  [{ msg: null }, [], "failure false"],
  [{ msg: "" }, [""], "success true"],
  [{ msg: "0300|success|W1" }, ["0300|success|W1"], "success true"],
])("a Worldline result %j sends %j and ends on %s", async (result, sent, view) => {
  const log: string[] = [];
  const reported: string[] = [];
  const openVerdict = async (success: boolean, refresh: boolean) => void log.push(`${success ? "success" : "failure"} ${refresh}`);
  await handleWorldlineResult(result, {
    // This substitute clears the checkout and opens the success view itself. The log must still
    // hold one "clear" and one view, so the handler may not repeat either after confirming.
    confirm: async (body) => {
      reported.push(body.response);
      log.push("clear");
      await openVerdict(true, true);
    },
    clear: () => log.push("clear"),
    isShown: () => true,
    openVerdict,
  });
  expect(reported).toEqual(sent);
  expect(log).toEqual(["clear", view]);
});

// The last address carries the success page inside its query, as a gateway page might, and must be
// left to load.
it.each([
  ["https://www.lumora.demo/payment-success?order=1", "success"],
  ["https://www.lumora.demo/payment-error?status=Aborted", "error"],
  ["https://other.example/payment-success?order=1", undefined],
  ["https://www.lumora.demo/demo-gateway?pay=https://www.lumora.demo/payment-success", undefined],
])("the CC Avenue page %s is %s", (url, outcome) => {
  // The base is passed without its closing slash, which exercises the branch that adds one.
  expect(ccAvenueReturn(url, "https://www.lumora.demo")).toBe(outcome);
});
