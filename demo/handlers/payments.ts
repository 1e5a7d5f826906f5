/*
 * Plays both the payment service and the PayPal API for the demo. Initiating a payment stores an
 * order and returns what the chosen gateway needs to open; afterwards a status route reads that
 * gateway's answer, finds the order and passes it to settle. An order is marked as paid in settle
 * alone, which also grants the membership, so each way of paying ends there. The PayPal routes
 * keep their own payments and never touch the orders: the app has to report the result through the
 * status route.
 */
import { http, HttpResponse } from "msw";
import { Env } from "../../env/env";
import { api, demoPhotoBase, demoWebBase } from "../config";
import { findCandidate } from "../db/demo_db";
import { jsonBody, member, reply } from "../handler_kit";
import { addonDetails, planList } from "../db/membership_plans";
import { bankAccounts, demoPaypalApiBase, demoPayUKey, methodCodes, newTransactionId, orders, paymentLogos, paymentMethods, saveOrders, type DemoOrder } from "../db/payments";
import { base64Utf8 } from "@/features/membership_plan/data/paypal_services";

/**
 * A fixed demo rate of 83 rupees to the dollar, used only for the PayPal amount.
 */
const usdPerRupee = 1 / 83;

/**
 * Searches the plans for new and for returning members, because the id alone does not tell which
 * list it came from; the first match wins. The isPlan result decides later whether settling the
 * order changes the membership.
 */
function whatIsBought(subscriptionId: unknown): { planName: string; isPlan: boolean } {
  const plans = [...planList(false).plans, ...planList(true).plans];
  const plan = plans.find((p) => p.id === subscriptionId);
  if (plan) return { planName: plan.name, isPlan: true };
  // An id that is neither a plan nor an add-on is still accepted, under the name "Other Payments".
  return { planName: addonDetails.find((a) => a.id === subscriptionId)?.name ?? "Other Payments", isPlan: false };
}

/**
 * URLSearchParams escapes the values, so a whole URL with its own query can travel as one
 * parameter.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/**
 * Builds the part of the initiate answer that differs by gateway. The property name differs too:
 * payURequest, worldLineRequest, paymentURL or request.
 */
function gatewayReply(order: DemoOrder, me: { candidateId: number }) {
  const candidate = findCandidate(me.candidateId)!;
  // Shared by the card gateway and UPI cases below, which send the same request.
  const payU = {
    transactionId: order.transactionId,
    key: demoPayUKey,
    environment: "1",
    amount: order.amount,
    productInfo: order.planName,
    firstName: candidate.firstName,
    email: candidate.email,
    phone: candidate.mobileNumber,
    successURL: `${demoWebBase}payment-success`,
    failureURL: `${demoWebBase}payment-error`,
    merchantName: "Lumora Matrimony",
    merchantLogoUrl: `${demoPhotoBase}payments/bank.svg`,
  };
  switch (order.methodCode) {
    case methodCodes.payU:
    case methodCodes.upi:
      return { payURequest: payU };
    // The amount and the member's id go out as text here, unlike the numeric amount in the PayU
    // and PayPal requests.
    case methodCodes.federalBank:
      return {
        worldLineRequest: {
          txnId: order.transactionId,
          totalAmount: String(order.amount),
          merchantId: "L3348",
          consumerId: String(me.candidateId),
          consumerEmailId: candidate.email,
          currency: "INR",
          customStyle: { PRIMARY_COLOR_CODE: "#000000" },
        },
      };
    case methodCodes.ccAvenue: {
      // Gives the address to return to, with the order id and outcome in its query. The demo
      // gateway page receives three of these, for paying, failing and cancelling.
      const back = (page: string, status: string) => `${demoWebBase}${page}?${query({ order: order.transactionId, status })}`;
      return {
        paymentURL: `${demoWebBase}demo-gateway?${query({
          gateway: "CC Avenue",
          order: order.transactionId,
          amount: `₹${order.amount}`,
          pay: back("payment-success", "Success"),
          fail: back("payment-error", "Failure"),
          cancel: back("payment-error", "Aborted"),
        })}`,
      };
    }
    // The dollar amount is rounded to cents: 1000 rupees / 83 is 12.048..., which becomes 12.05.
    case methodCodes.payPal:
      return {
        request: {
          transactionId: order.transactionId,
          amount: order.amount,
          amountInUSD: Math.round(order.amount * usdPerRupee * 100) / 100,
          productName: order.planName,
          customerName: candidate.name,
          emailID: candidate.email,
          phoneNumber: candidate.mobileNumber,
          merchantName: "Lumora Matrimony",
          merchantLogoUrl: `${demoPhotoBase}payments/bank.svg`,
        },
      };
    // Other methods need no gateway data; the order has been stored all the same.
    default:
      return {};
  }
}

/** The member gets what the order bought: a premium plan of its name; the rights and home follow. */
function settle(order: DemoOrder | undefined, paid: boolean) {
  // A status sent again for a paid order is answered as the first time: its answer may never have arrived.
  if (order?.settled) return HttpResponse.json({ paymentSuccess: true, refreshPage: true });
  // Covers an order that is unknown or belongs to someone else as well as an unsuccessful answer.
  // The order stays unsettled, so a later success can still complete it.
  if (!order || !paid) return HttpResponse.json({ paymentSuccess: false, refreshPage: false });
  // Set before saving so that the saved orders include it. From then on the check at the top
  // answers repeats without granting the plan again.
  order.settled = true;
  saveOrders();
  const candidate = findCandidate(order.candidateId);
  // An order for an add-on or another payment is settled too, but leaves the membership as it was.
  if (candidate && order.isPlan) candidate.membership = { status: "active", isPremium: true, planName: order.planName };
  return HttpResponse.json({ paymentSuccess: true, refreshPage: true });
}

/**
 * Finds an order only for the candidate who placed it. Another member's order looks the same as an
 * unknown id, and an id that is not text finds nothing.
 */
const ownOrder = (transactionId: unknown, candidateId: number) => {
  const order = typeof transactionId === "string" ? orders.get(transactionId) : undefined;
  return order && order.candidateId === candidateId ? order : undefined;
};

/**
 * Returns the digest as 128 lowercase hex digits. Without the padding, a byte such as 10 would
 * give "a" instead of "0a" and shorten the text.
 */
async function sha512(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-512", new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** Only the texts of an order the member initiated are hashed: the key, and the order's id and amount where the text names them. */
function hashable(input: string, candidateId: number): boolean {
  // The fields are separated by bars: the key comes first, then either an order id or the word
  // validateVPA.
  const parts = input.split("|");
  if (parts[0] !== demoPayUKey) return false;
  // This text names no order, so the member must have an unsettled UPI order instead. It has the
  // form key|validateVPA|address| and the closing bar yields the empty fourth part.
  if (parts[1] === "validateVPA") return parts.length === 4 && parts[3] === "" && [...orders.values()].some((o) => o.candidateId === candidateId && !o.settled && o.methodCode === methodCodes.upi);
  const order = ownOrder(parts[1], candidateId);
  // The amount is compared as a number, so "500.00" matches an order of 500. Settled orders get no
  // further hashes.
  return order !== undefined && !order.settled && Number(parts[2]) === order.amount;
}

// PayPal's side of the demo: payments created with the demo credentials, approved on the stand-in page.
const paypalPayments = new Map<string, { approved: boolean }>();
/**
 * The counter and the payments live in module memory, so both start over when the module is loaded
 * again.
 */
let nextPaypal = 1;
const paypal = (path: string) => demoPaypalApiBase + path;
const bearerOk = (request: Request) => request.headers.get("Authorization") === "Bearer demo-paypal-token";

export const handlers = [
  http.get(api("Payment/methods"), member(() => HttpResponse.json(paymentMethods))),
  http.post(
    api("Payment/initiatePayment"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const keys = ["subscriptionId", "couponTaggingId", "offerTaggingId", "paymentTypeCode", "isReRegister", "amount", "description"];
      // The keys must be exactly these seven: sorting both sides makes their order irrelevant, but
      // a missing or an extra key gives 422.
      if (!body || Object.keys(body).sort().join() !== [...keys].sort().join() || typeof body.amount !== "number") return reply(false, "The payment request is incomplete", 422);
      // Checked before the order is created, so an unknown method leaves nothing behind.
      const known = Object.values(methodCodes).includes(body.paymentTypeCode as never);
      if (!known) return reply(false, "This way of paying is not offered", 422);
      // The plan name and isPlan are fixed on the order now, so settling needs no second lookup of
      // the subscription.
      const order: DemoOrder = { transactionId: newTransactionId(), candidateId: me.candidateId, methodCode: String(body.paymentTypeCode), amount: body.amount, ...whatIsBought(body.subscriptionId) };
      // Stored before the answer goes out, because the hash and status routes look the order up by
      // its transaction id.
      orders.set(order.transactionId, order);
      saveOrders();
      return HttpResponse.json({ paymentSuccess: false, refreshPage: false, ...gatewayReply(order, me) });
    }),
  ),
  http.post(
    api("Payment/GenerateHash"),
    member(async ({ request, me }) => {
      const input = (await jsonBody(request))?.inputString;
      if (typeof input !== "string" || !hashable(input, me.candidateId)) return reply(false, "This text belongs to no order of yours", 403);
      // The salt is added directly after the input, so the text has to bring its own closing
      // separator. The hash is sent as plain text, not JSON.
      return HttpResponse.text(await sha512(`${input}demo-salt`));
    }),
  ),
  http.post(
    api("Payment/updatePayUPaymentStatus"),
    member(async ({ request, me }) => {
      // Stays empty when the answer cannot be parsed; then there is no order id and settle reports
      // the payment as not made.
      let payu: { status?: unknown; txnid?: unknown } = {};
      try {
        payu = JSON.parse(String((await jsonBody(request))?.response ?? ""));
      } catch {
        // An unreadable answer is no payment.
      }
      return settle(ownOrder(payu.txnid, me.candidateId), payu.status === "success");
    }),
  ),
  http.post(
    api("Payment/updateWorldLinePaymentStatus"),
    member(async ({ request, me }) => {
      // The answer is text divided by bars, with the status first and the order id third:
      // "0300|x|T1" gives the code 0300 and the order T1. The second field is skipped.
      const [code, , txnId] = String((await jsonBody(request))?.response ?? "").split("|");
      return settle(ownOrder(txnId, me.candidateId), code === "0300");
    }),
  ),
  http.post(
    api("Payment/UpdatePaymentStatus"),
    member(async ({ request, me }) => {
      const body = (await jsonBody(request)) ?? {};
      const order = ownOrder(body.transactionId, me.candidateId);
      // A missing answer becomes empty text, which matches none of the patterns below and so
      // counts as unpaid. Which pattern applies depends on the method stored with the order, not
      // on anything in the request.
      const response = String(body.response ?? "");
      // The service reads the gateway's own answer, not the app's "isSuccess".
      const paid = order?.methodCode === methodCodes.upi ? /"status":"success"/.test(response) && /"unmappedstatus":"captured"/.test(response) : /state: approved/.test(response);
      return settle(order, paid);
    }),
  ),
  http.post(
    api("Payment/send-account-details"),
    member(async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      // "BR-00" is accepted in addition to the codes of the listed bank accounts.
      const known = [...bankAccounts.map((b) => b.code), "BR-00"].includes(String(body.bankCode));
      const email = body.messageType === "EML" && typeof body.emailId === "string" && body.emailId.includes("@");
      const mobile = body.mobileNumber as { countryCode?: unknown; number?: unknown } | null;
      // A text message needs the +91 country code and exactly ten digits; String lets the number
      // arrive as text or as a number. Either this or the email check has to pass.
      const sms = body.messageType === "SMS" && mobile?.countryCode === "+91" && /^\d{10}$/.test(String(mobile.number ?? ""));
      if (!known || !(email || sms)) return reply(false, "The account details could not be sent", 422);
      return reply(true, "Bank details sent successfully");
    }),
  ),
  http.get(`${demoPhotoBase}payments/:file`, ({ params }) => {
    // The file name from the path is the key into the logo table, and a name without an entry
    // gives 404.
    const body = paymentLogos[String(params.file)];
    return body ? new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } }) : new HttpResponse(null, { status: 404 });
  }),

  http.post(paypal("v1/oauth2/token"), ({ request }) => {
    // Basic authentication joins id and secret with a colon and encodes them in base64. The header
    // has to equal this text exactly.
    const expected = `Basic ${base64Utf8(`${Env.paypalClientId}:${Env.paypalSecretId}`)}`;
    if (request.headers.get("Authorization") !== expected) return HttpResponse.json({ error: "invalid_client" }, { status: 401 });
    return HttpResponse.json({ access_token: "demo-paypal-token", token_type: "Bearer" });
  }),
  http.post(paypal("v1/payments/payment"), async ({ request }) => {
    if (!bearerOk(request)) return HttpResponse.json({ name: "AUTHENTICATION_FAILURE" }, { status: 401 });
    // A body that is not JSON becomes null, which the optional chaining below turns into the 400
    // for missing fields.
    const order = (await request.json().catch(() => null)) as {
      transactions?: Array<{ amount?: { total?: string } }>;
      redirect_urls?: { return_url?: string; cancel_url?: string };
    } | null;
    // Only the first transaction is read, and its total stays text because it is only shown on the
    // gateway page.
    const total = order?.transactions?.[0]?.amount?.total;
    const back = order?.redirect_urls;
    if (!total || !back?.return_url || !back.cancel_url) return HttpResponse.json({ name: "VALIDATION_ERROR" }, { status: 400 });
    // The first payment gets PAYID-DEMO1, the next PAYID-DEMO2; the execute route finds the
    // payment by this id.
    const id = `PAYID-DEMO${nextPaypal++}`;
    paypalPayments.set(id, { approved: false });
    // Paying and failing both lead to the return address, but only paying adds a PayerID. Without
    // it the app has no payer to send, and execute refuses a request that lacks one. Cancelling
    // leads to the separate cancel address.
    const approve = `${demoWebBase}demo-gateway?${query({
      gateway: "PayPal",
      order: id,
      amount: `$${total}`,
      pay: `${back.return_url}?${query({ paymentId: id, token: "EC-DEMO", PayerID: "DEMOPAYER1" })}`,
      fail: `${back.return_url}?${query({ paymentId: id, token: "EC-DEMO" })}`,
      cancel: `${back.cancel_url}?${query({ token: "EC-DEMO" })}`,
    })}`;
    // Callers pick a link by its rel: approval_url is the page to open and execute is the address
    // to post to afterwards.
    return HttpResponse.json(
      {
        id,
        state: "created",
        links: [
          { href: paypal(`v1/payments/payment/${id}`), rel: "self", method: "GET" },
          { href: approve, rel: "approval_url", method: "REDIRECT" },
          { href: paypal(`v1/payments/payment/${id}/execute`), rel: "execute", method: "POST" },
        ],
      },
      { status: 201 },
    );
  }),
  http.post(paypal("v1/payments/payment/:id/execute"), async ({ request, params }) => {
    const payment = paypalPayments.get(String(params.id));
    const body = (await request.json().catch(() => null)) as { payer_id?: string } | null;
    // A wrong token, an unknown payment and a missing payer all give the same 400.
    if (!bearerOk(request) || !payment || !body?.payer_id) return HttpResponse.json({ name: "PAYMENT_NOT_APPROVED_FOR_EXECUTION" }, { status: 400 });
    payment.approved = true;
    return HttpResponse.json({ id: params.id, state: "approved", payer: { status: "VERIFIED" } });
  }),
];
