/*
 * Drives the phone's PayU, Worldline and plain web page checkouts against an in-memory browser, so
 * no plugin or network is involved. A test opens a checkout, lets pending promises settle, emits
 * address changes, messages or a close, and then looks at which handlers answered and how often
 * the app closed the browser. The pages themselves are decoded from the opened address and parsed,
 * so assertions see the form or script as a browser would read it. The open helpers build a new
 * fake and a new session holder on each call; a test that needs two checkouts to compete passes
 * the same holder to both.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InAppBrowserWebView } from "./device_payment_gateways";
import { DevicePayUCheckout } from "./device_payu_checkout";
import { DevicePayUUpi, type FormPost } from "./device_payu_upi";
import { DeviceWorldlineCheckout } from "./device_worldline_checkout";
import type { GatewayMap } from "./gateway_map";
import { type InAppBrowserPlugin, InAppBrowserSessions, isReturnPage } from "./in_app_browser";
import type { PayUCheckoutHandlers } from "./payu_checkout";
import type { PayUUpiReceiver } from "./payu_upi";

/**
 * A parameter of type never lets a handler for any event shape be stored here; the price is the
 * cast in emit before a listener can be called.
 */
type Listener = (event: never) => void;

/** The plugin as the phone drives it: tests make the browser reach pages, post messages and close. */
class FakeInAppBrowser implements InAppBrowserPlugin {
  /**
   * Addresses in the order they were opened, so the length tells how many checkouts really got the
   * browser.
   */
  readonly opened: string[] = [];
  /**
   * Counts closes asked for by the app. A close by the member is played with closeEvent and does
   * not raise it.
   */
  closes = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  /**
   * Resolves without emitting anything: no page counts as reached until the test says so. One test
   * replaces it with a version that rejects.
   */
  openWebView = async (options: { url: string }) => {
    this.opened.push(options.url);
  };

  /**
   * Emits no closeEvent of its own, so a test that wants a close event after the app's close has
   * to send it.
   */
  close = async () => {
    this.closes += 1;
  };

  goBack = async () => ({ canGoBack: false });

  addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // Removal takes the listener out of its set but leaves the set in the map, so an event without
    // listeners may still have an entry.
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(event: "urlChangeEvent" | "closeEvent" | "messageFromWebview", payload: unknown): void {
    // The copy fixes who is called for this event: a handler may end its session and remove
    // listeners during the loop without changing the round in progress. An event nobody registered
    // for does nothing.
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: unknown) => void)(payload);
  }

  listening(): number {
    // Adds up set sizes rather than counting map entries, because emptied sets stay in the map.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** The page the app built, decoded from its data address. */
  page(index = this.opened.length - 1): Document {
    const url = this.opened[index]!;
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; using its
    // text directly would garble anything outside ASCII. The fixed slice relies on the address
    // starting with exactly this prefix.
    const bytes = Uint8Array.from(atob(url.slice("data:text/html;base64,".length)), (c) => c.charCodeAt(0));
    // Parsing this way runs no scripts, so the page can be inspected without submitting its form.
    return new DOMParser().parseFromString(new TextDecoder().decode(bytes), "text/html");
  }

  /** The posted form: its action and its fields in order. */
  form(index?: number): { action: string; fields: Array<[string, string]> } {
    // An omitted index reaches page as undefined, which selects its default, the page opened last.
    const form = this.page(index).querySelector("form")!;
    // The attribute gives the action as written, while input.value gives the text after entities
    // are decoded, which is what a browser would post. Pairs instead of an object keep order and
    // repeated names visible.
    return { action: form.getAttribute("action")!, fields: [...form.querySelectorAll("input")].map((input) => [input.name, input.value]) };
  }
}

/**
 * A zero timer fires only after the queued microtasks have run, which covers both the
 * queueMicrotask answers and short promise chains. It needs real timers: with fake ones the
 * promise would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Environment "1" selects PayU's test host. The checkout recognises its end by the Android return
 * addresses.
 */
const checkoutParams = {
  key: "gtKFFx",
  amount: "1500.75",
  productInfo: "Silver",
  firstName: "Asha",
  email: "asha@example.com",
  phone: "9876543210",
  ios_surl: "https://www.lumora.demo/payment-success",
  ios_furl: "https://www.lumora.demo/payment-error",
  android_surl: "https://www.lumora.demo/payment-success",
  android_furl: "https://www.lumora.demo/payment-error",
  environment: "1",
  userCredential: "",
  transactionId: "TXN-1",
  enableNativeOTP: true,
  userToken: "",
};

/**
 * Records one run: calls holds the handler names in order, answers the responses. A cancel carries
 * no response, so after one the two lists differ in length.
 */
function checkoutHandlers(hash = "HASH-1") {
  const calls: string[] = [];
  const answers: GatewayMap[] = [];
  const handlers: PayUCheckoutHandlers = {
    generateHash: vi.fn((request, respond) => respond({ [request.hashName]: hash })),
    onPaymentSuccess: (response) => void (calls.push("success"), answers.push(response)),
    onPaymentFailure: (response) => void (calls.push("failure"), answers.push(response)),
    onError: (response) => void (calls.push("error"), answers.push(response)),
    onPaymentCancel: () => void calls.push("cancel"),
  };
  return { handlers, calls, answers };
}

/**
 * Leaving hash out lets the default in checkoutHandlers apply, while an empty string is passed on
 * as it is and stands for a service that gave none. The session holder is returned so another
 * checkout can share it.
 */
async function openCheckout(params: GatewayMap = checkoutParams, hash?: string) {
  const browser = new FakeInAppBrowser();
  const browsers = new InAppBrowserSessions(browser);
  const checkout = new DevicePayUCheckout(browsers);
  const run = checkoutHandlers(hash);
  checkout.open(params, {}, run.handlers);
  await settle();
  return { browser, browsers, checkout, ...run };
}

afterEach(() => vi.useRealTimers());

describe("PayU checkout on the phone", () => {
  it("asks the service for the payment hash, then posts the hosted checkout's form field for field", async () => {
    const { browser, handlers } = await openCheckout();

    // The hash covers this exact text, so both the order of the six values and the number of
    // trailing pipes matter. The phone number and return pages are not part of it.
    expect(handlers.generateHash).toHaveBeenCalledWith({ hashName: "payment", hashString: "gtKFFx|TXN-1|1500.75|Silver|Asha|asha@example.com|||||||||||" }, expect.any(Function));
    expect(browser.form()).toEqual({
      action: "https://test.payu.in/_payment",
      fields: [
        ["key", "gtKFFx"],
        ["txnid", "TXN-1"],
        ["amount", "1500.75"],
        ["productinfo", "Silver"],
        ["firstname", "Asha"],
        ["email", "asha@example.com"],
        ["phone", "9876543210"],
        ["surl", "https://www.lumora.demo/payment-success"],
        ["furl", "https://www.lumora.demo/payment-error"],
        ["hash", "HASH-1"],
      ],
    });
  });

  // The environment is a string code that changes only the host; the path is the same for both.
  it.each([
    ["0", "https://secure.payu.in/_payment"],
    ["1", "https://test.payu.in/_payment"],
  ])("environment %s posts to %s", async (environment, action) => {
    const { browser } = await openCheckout({ ...checkoutParams, environment });
    expect(browser.form().action).toBe(action);
  });

  // With no hosts for "2", open queues onError and returns before it asks for a hash. The error
  // arrives in a microtask, after open has returned, which is why the helper's settle is needed.
  it("an environment PayU does not have is a checkout error: no hash asked, no page opened", async () => {
    const { browser, handlers, calls } = await openCheckout({ ...checkoutParams, environment: "2" });
    expect(calls).toEqual(["error"]);
    expect(handlers.generateHash).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
  });

  // The hash callback returns before it touches the browser, and no handler is told: neither an
  // error nor a cancel is reported.
  it("opens nothing when the service gave no hash", async () => {
    const { browser, calls } = await openCheckout(checkoutParams, "");
    expect(browser.opened).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("keeps a field's text a field value, whatever it holds", async () => {
    // Written into the page unescaped, the quote and bracket would end the input's value and tag,
    // and the rest would become a real script element.
    const productInfo = `Gold"><script>window.stolen=1</script>`;
    const { browser } = await openCheckout({ ...checkoutParams, productInfo });
    const page = browser.page();
    expect(browser.form().fields).toContainEqual(["productinfo", productInfo]);
    // The one script belongs to the page itself; a second would mean the product text had broken
    // out of its field.
    expect(page.querySelectorAll("script")).toHaveLength(1);
  });

  // Host and path must match as a whole, and the scheme must be https. A query or a closing slash
  // makes no difference, but an address that merely contains, extends or ends like the return page
  // is ignored.
  it.each([
    ["the success page", "https://www.lumora.demo/payment-success", ["success"]],
    ["the success page with a query and a slash", "https://www.lumora.demo/payment-success/?mihpayid=42", ["success"]],
    ["the failure page", "https://www.lumora.demo/payment-error?status=failure", ["failure"]],
    ["PayU's own page", "https://test.payu.in/_payment", []],
    ["the bank's page naming the return page", "https://bank.example/acs?return=https://www.lumora.demo/payment-success", []],
    ["a lookalike host", "https://www.lumora.demo.evil.example/payment-success", []],
    ["a host ending like it", "https://evilwww.lumora.demo/payment-success", []],
    ["the page without TLS", "http://www.lumora.demo/payment-success", []],
    ["a longer path", "https://www.lumora.demo/payment-success-page", []],
  ])("reaching %s reports %j", async (_name, url, expected) => {
    const { browser, calls } = await openCheckout();
    browser.emit("urlChangeEvent", { url });
    expect(calls).toEqual(expected);
    // The expected list doubles as the close count: a recognised return page closes the browser
    // once, and any other page leaves it open.
    expect(browser.closes).toBe(expected.length);
  });

  it("hands the return page's outcome over as PayU's response text", async () => {
    const { browser, answers } = await openCheckout();
    browser.emit("urlChangeEvent", { url: "https://www.lumora.demo/payment-success" });
    // The response is built from the order's own parameters, not from the address reached. It is
    // compared as JSON text, so the key order status, txnid, amount counts, and the amount stays
    // the string "1500.75".
    expect(answers).toEqual([{ payuResponse: JSON.stringify({ status: "success", txnid: "TXN-1", amount: "1500.75" }), merchantResponse: "" }]);
  });

  it("a browser closed by the member is a cancel, and nothing it shows later counts", async () => {
    const { browser, calls } = await openCheckout();
    browser.emit("closeEvent", { url: "https://test.payu.in/_payment" });
    // Sent in the same turn as the close, when listeners may not have been removed yet, so the
    // ended session has to ignore it by itself.
    browser.emit("urlChangeEvent", { url: "https://www.lumora.demo/payment-success" });
    expect(calls).toEqual(["cancel"]);
    // Listener handles come from promises and are removed asynchronously, so the count is read
    // only after another turn.
    await settle();
    expect(browser.listening()).toBe(0);
  });

  it("dispose closes the browser without answering", async () => {
    const { browser, checkout, calls } = await openCheckout();
    // Disposing closes the session directly and calls no handler, so a caller that disposes must
    // not wait for a cancel.
    checkout.dispose();
    browser.emit("urlChangeEvent", { url: "https://www.lumora.demo/payment-success" });
    expect(browser.closes).toBe(1);
    expect(calls).toEqual([]);
  });

  it("runs one checkout at a time: a second one is cancelled, the browser is free again once the first has gone", async () => {
    const first = await openCheckout();
    const second = checkoutHandlers();
    // Shares the first checkout's session holder, which is still taken. Opening yields no session,
    // and the second checkout reports a cancel while the first page stays as it was.
    new DevicePayUCheckout(first.browsers).open(checkoutParams, {}, second.handlers);
    await settle();
    expect(second.calls).toEqual(["cancel"]);
    expect(first.browser.opened).toHaveLength(1);

    first.browser.emit("urlChangeEvent", { url: "https://www.lumora.demo/payment-error" });
    // Gives the first session time to let go of the browser before the third checkout asks for it.
    await settle();
    const third = checkoutHandlers();
    new DevicePayUCheckout(first.browsers).open(checkoutParams, {}, third.handlers);
    await settle();
    expect(first.browser.opened).toHaveLength(2);
    first.browser.emit("urlChangeEvent", { url: "https://www.lumora.demo/payment-success" });
    // The success address arrived after the first checkout had ended, so it counts for the third
    // alone; the first keeps its single failure.
    expect(first.calls).toEqual(["failure"]);
    expect(third.calls).toEqual(["success"]);
  });

  it("a browser that cannot open is a cancel and frees the browser", async () => {
    const browser = new FakeInAppBrowser();
    // A rejected open comes back only after the session was handed out, so it has to reach the
    // checkout as a close, which PayU reports as a cancel.
    browser.openWebView = async () => {
      throw new Error("no activity");
    };
    const browsers = new InAppBrowserSessions(browser);
    const run = checkoutHandlers();
    new DevicePayUCheckout(browsers).open(checkoutParams, {}, run.handlers);
    await settle();
    expect(run.calls).toEqual(["cancel"]);
    // While the browser is taken, open returns undefined; a defined session shows the failed one
    // has released it.
    expect(browsers.open("https://example.com/", { onUrl: () => undefined, onClosed: () => undefined })).toBeDefined();
  });
});

/**
 * The UPI calls use other key names than the checkout does, such as transaction_id for
 * transactionId. The id and hashes are added by each test, because checking an id and paying need
 * different hashes.
 */
const upiParams = {
  key: "gtKFFx",
  transaction_id: "TXN-9",
  amount: "499",
  product_info: "Gold",
  first_name: "Asha",
  email: "asha@example.com",
  phone: "9876543210",
  ios_surl: "https://www.lumora.demo/payment-success",
  ios_furl: "https://www.lumora.demo/payment-error",
  android_surl: "https://www.lumora.demo/payment-success",
  android_furl: "https://www.lumora.demo/payment-error",
  environment: "1",
  user_credentials: "",
  additional_param: { udf1: "udf1", udf2: "udf2", udf3: "udf3", udf4: "udf4", udf5: "udf5" },
  payment_mode: "upi",
};

/**
 * Opens nothing by itself; the test makes the call and settles. Results of checking and paying go
 * to separate lists, so an event sent to the wrong callback shows up. The default post returns no
 * promise and suits only tests that never reach it.
 */
function upi(post: FormPost = vi.fn()) {
  const browser = new FakeInAppBrowser();
  const validated: GatewayMap[] = [];
  const paid: GatewayMap[] = [];
  const receiver: PayUUpiReceiver = { onPayUUPIValidateVPA: (event) => void validated.push(event), onPayUUPIMakePayment: (event) => void paid.push(event) };
  const client = new DevicePayUUpi(receiver, new InAppBrowserSessions(browser), post);
  return { browser, client, validated, paid, post };
}

/**
 * Comparing types alone leaves the wording of error messages free to change.
 */
const eventTypes = (events: GatewayMap[]) => events.map((event) => event.eventType);

describe("PayU UPI on the phone", () => {
  it("checks the UPI id with PayU's web service, posting the service's hash", async () => {
    // The reply has isVPAValid as a number. The client compares it as text, so 1 and "1" both
    // pass.
    const post = vi.fn<FormPost>(async () => ({ status: 200, data: { status: "SUCCESS", vpa: "asha@okbank", isVPAValid: 1 } }));
    const { client, validated } = upi(post);
    client.validateVPA({ ...upiParams, vpa: "asha@okbank", hashes: { validate_vpa: "VHASH" } });
    await settle();
    expect(post).toHaveBeenCalledWith("https://test.payu.in/merchant/postservice?form=2", { key: "gtKFFx", command: "validateVPA", var1: "asha@okbank", hash: "VHASH" });
    expect(validated).toEqual([{ eventType: "onValidateSuccess", response: JSON.stringify({ status: "SUCCESS", vpa: "asha@okbank", isVPAValid: 1 }) }]);
  });

  // Each row fails at a different step: 0 is not "1"; status 500 discards the body although it
  // says 1; the HTML text cannot be parsed as JSON; and the rejected call lands in the catch. The
  // receiver gets one error event in each case.
  it.each<[string, Awaited<ReturnType<FormPost>> | Error]>([
    ["an id the bank does not know", { status: 200, data: { status: "SUCCESS", isVPAValid: 0 } }],
    ["a refused call", { status: 500, data: { isVPAValid: 1 } }],
    ["a garbled reply", { status: 200, data: "<html>busy</html>" }],
    ["a failed call", new Error("offline")],
  ])("%s ends as an error event", async (_name, reply) => {
    const post = vi.fn<FormPost>(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, as a lost
      // connection would.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const { client, validated } = upi(post);
    client.validateVPA({ ...upiParams, vpa: "asha@okbank", hashes: { validate_vpa: "VHASH" } });
    await settle();
    expect(eventTypes(validated)).toEqual(["onErrorReceived"]);
  });

  it("sends nothing to check without a hash", async () => {
    const { client, validated, post } = upi();
    // Without validate_vpa the client queues its error and returns before the post is made.
    client.validateVPA({ ...upiParams, vpa: "asha@okbank", hashes: {} });
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(eventTypes(validated)).toEqual(["onErrorReceived"]);
  });

  it("posts the collect payment with the hashed user fields, PayU's UPI mode and the id", async () => {
    const { browser, client } = upi();
    // Paying reads the hash named payment, not the one used for checking the id.
    client.makeUPIPayment({ ...upiParams, vpa: "asha@okbank", hashes: { payment: "PHASH" } });
    await settle();
    expect(browser.form()).toEqual({
      action: "https://test.payu.in/_payment",
      fields: [
        ["key", "gtKFFx"],
        ["txnid", "TXN-9"],
        ["amount", "499"],
        ["productinfo", "Gold"],
        ["firstname", "Asha"],
        ["email", "asha@example.com"],
        ["phone", "9876543210"],
        ["surl", "https://www.lumora.demo/payment-success"],
        ["furl", "https://www.lumora.demo/payment-error"],
        ["udf1", "udf1"],
        ["udf2", "udf2"],
        ["udf3", "udf3"],
        ["udf4", "udf4"],
        ["udf5", "udf5"],
        ["pg", "UPI"],
        ["bankcode", "UPI"],
        ["vpa", "asha@okbank"],
        ["hash", "PHASH"],
      ],
    });
  });

  // The outcome decides both the event type and the status inside the response; the transaction id
  // and amount repeat what was posted.
  it.each([
    ["https://www.lumora.demo/payment-success", { eventType: "onPaymentSuccess", response: JSON.stringify({ status: "success", txnid: "TXN-9", amount: "499" }) }],
    ["https://www.lumora.demo/payment-error", { eventType: "onPaymentFailure", response: JSON.stringify({ status: "failure", txnid: "TXN-9", amount: "499" }) }],
  ])("reaching %s ends the payment with its event", async (url, event) => {
    const { browser, client, paid } = upi();
    client.makeUPIPayment({ ...upiParams, vpa: "asha@okbank", hashes: { payment: "PHASH" } });
    await settle();
    // The lookalike comes first and must leave the payment running: otherwise the list would start
    // with a wrong event and the real return page would come too late.
    browser.emit("urlChangeEvent", { url: "https://www.lumora.demo.evil.example/payment-success" });
    browser.emit("urlChangeEvent", { url });
    expect(paid).toEqual([event]);
    expect(browser.closes).toBe(1);
  });

  it("a closed browser ends the payment as an error event", async () => {
    const { browser, client, paid } = upi();
    client.makeUPIPayment({ ...upiParams, vpa: "asha@okbank", hashes: { payment: "PHASH" } });
    await settle();
    // The close alone ends the payment; its address is not looked at.
    browser.emit("closeEvent", { url: "" });
    expect(eventTypes(paid)).toEqual(["onErrorReceived"]);
  });

  it("has no UPI apps to offer, and an intent payment opens nothing", async () => {
    const { browser, client, paid } = upi();
    expect(await client.getUPIApps()).toEqual([]);
    // Any payment_mode other than "upi" is answered with an error before the form is built, even
    // though a payment hash is present.
    client.makeUPIPayment({ ...upiParams, payment_mode: "INTENT", intent_app: "PhonePe", hashes: { payment: "PHASH" } });
    await settle();
    expect(browser.opened).toEqual([]);
    expect(eventTypes(paid)).toEqual(["onErrorReceived"]);
  });
});

/**
 * Holds nested objects and a boolean, so the options must survive the trip through the page as
 * JSON, not as flat text.
 */
const worldlineOptions = {
  features: { enableAbortResponse: true },
  consumerData: { merchantId: "L3348", txnId: "WL-7", totalAmount: "999", customStyle: { PRIMARY_COLOR_CODE: "#851F83" } },
};

async function openWorldline(options: GatewayMap = worldlineOptions) {
  const browser = new FakeInAppBrowser();
  const browsers = new InAppBrowserSessions(browser);
  const checkout = new DeviceWorldlineCheckout(browsers);
  const results: GatewayMap[] = [];
  // Registered before open, because an answer goes only to the handlers present when it arrives.
  checkout.on((result) => void results.push(result));
  checkout.open(options);
  await settle();
  return { browser, browsers, checkout, results };
}

/** The options the checkout page hands to Worldline's script. */
function pageOptions(page: Document): unknown {
  // Finds the inline script by its text; the library scripts carry only a src and have no text to
  // match.
  const code = [...page.querySelectorAll("script")].map((script) => script.textContent ?? "").find((text) => text.includes("var options"))!;
  return JSON.parse(/var options = (.*?);options\.consumerData/.exec(code)![1]!);
}

describe("Worldline checkout on the phone", () => {
  it("runs Worldline's script with the options as they were given", async () => {
    const { browser } = await openWorldline();
    const page = browser.page();
    // Order is part of the check: jQuery has to be loaded before the page's own script can use $.
    expect([...page.querySelectorAll("script[src]")].map((script) => script.getAttribute("src"))).toEqual([
      "https://www.paynimo.com/paynimocheckout/client/lib/jquery.min.js",
      "https://www.paynimo.com/paynimocheckout/server/lib/checkout.js",
    ]);
    expect(pageOptions(page)).toEqual(worldlineOptions);
  });

  it("keeps a value that would end the script inside it", async () => {
    const options = { ...worldlineOptions, consumerData: { ...worldlineOptions.consumerData, consumerName: "</script><script>window.stolen=1</script>" } };
    const { browser } = await openWorldline(options);
    const page = browser.page();
    // Two library scripts and one inline script. Had the consumer name ended the element early,
    // there would be more, and the JSON would be cut short.
    expect(page.querySelectorAll("script")).toHaveLength(3);
    expect(pageOptions(page)).toEqual(options);
  });

  // Any text is an answer, even an empty one, and is passed on as msg. A null msg still ends the
  // checkout, but the result then has no msg key at all.
  it.each([
    ["the checkout's answer", { msg: "0300|success|WL-7|999" }, { msg: "0300|success|WL-7|999" }],
    ["an empty answer", { msg: "" }, { msg: "" }],
    ["an answer without text", { msg: null }, {}],
  ])("%s is handed over once and closes the browser", async (_name, detail, result) => {
    const { browser, results } = await openWorldline();
    // A message without a msg key is no answer and must leave the checkout running.
    browser.emit("messageFromWebview", { detail: { note: "page ready" } });
    browser.emit("messageFromWebview", { detail });
    // A close arriving after the answer must not add a second, empty result.
    browser.emit("closeEvent", { url: "" });
    expect(results).toEqual([result]);
    expect(browser.closes).toBe(1);
  });

  it("a closed browser answers without msg, as an abort", async () => {
    const { browser, results } = await openWorldline();
    browser.emit("closeEvent", { url: "" });
    expect(results).toEqual([{}]);
  });

  it("answers without msg while another checkout holds the browser", async () => {
    const first = await openWorldline();
    // Open gets no session here, so the empty result is queued for a microtask and seen after
    // settle; the first checkout keeps its page.
    const second = new DeviceWorldlineCheckout(first.browsers);
    const results: GatewayMap[] = [];
    second.on((result) => void results.push(result));
    second.open(worldlineOptions);
    await settle();
    expect(results).toEqual([{}]);
    expect(first.browser.opened).toHaveLength(1);
  });

  it("cleared handlers hear nothing", async () => {
    const { browser, checkout, results } = await openWorldline();
    // Clearing drops the handlers but not the session: the message is still processed, with nobody
    // left to tell.
    checkout.clear();
    browser.emit("messageFromWebview", { detail: { msg: "0300" } });
    expect(results).toEqual([]);
  });
});

describe("web pages in the in-app browser", () => {
  it("closes the browser on a navigation the page refuses, and tells nothing when it was the app that closed", async () => {
    const browser = new FakeInAppBrowser();
    const view = new InAppBrowserWebView(new InAppBrowserSessions(browser));
    const onClosed = vi.fn();
    // The delegate is asked about each address reached. Allowing step2 leaves the browser open,
    // while refusing the blocked page closes it after the fact.
    view.load("https://secure.ccavenue.example/pay", { onNavigationRequest: (url) => (url.includes("blocked") ? "prevent" : "navigate"), onClosed });
    await settle();
    browser.emit("urlChangeEvent", { url: "https://secure.ccavenue.example/step2" });
    expect(browser.closes).toBe(0);
    browser.emit("urlChangeEvent", { url: "https://secure.ccavenue.example/blocked" });
    // Follows a close the app made itself, so the delegate must not hear of it as if the member
    // had left.
    browser.emit("closeEvent", { url: "" });
    expect(browser.closes).toBe(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("a page that cannot have the browser is closed at once", async () => {
    const browser = new FakeInAppBrowser();
    const browsers = new InAppBrowserSessions(browser);
    // Takes the browser first, so the page loaded below is refused. Its onClosed comes in a
    // microtask, after load has returned.
    browsers.open("https://example.com/", { onUrl: () => undefined, onClosed: () => undefined });
    const onClosed = vi.fn();
    new InAppBrowserWebView(browsers).load("https://secure.ccavenue.example/pay", { onNavigationRequest: () => "navigate", onClosed });
    await settle();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(browser.opened).toEqual(["https://example.com/"]);
  });
});

describe("return pages", () => {
  // Scheme and host ignore case and port 443 equals no port, but the path is case-sensitive and
  // 8443 is another origin. Text before "@" is user information, not the host. An address that
  // cannot be parsed gives false instead of throwing.
  it.each([
    ["https://www.lumora.demo/payment-success?x=1#top", true],
    ["HTTPS://WWW.LUMORA.DEMO/payment-success", true],
    ["https://www.lumora.demo:443/payment-success", true],
    ["https://www.lumora.demo:8443/payment-success", false],
    ["https://user@www.lumora.demo.evil.example/payment-success", false],
    ["https://www.lumora.demo/Payment-Success", false],
    ["not a url", false],
  ])("%s is the return page: %s", (url, expected) => {
    expect(isReturnPage(url, "https://www.lumora.demo/payment-success")).toBe(expected);
  });

  it("an empty return page matches nothing", () => {
    expect(isReturnPage("https://www.lumora.demo/", "")).toBe(false);
  });
});
