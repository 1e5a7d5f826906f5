/*
 * Simulates the payment clients that the app expects, with a page where the outcome is chosen by
 * hand. A client's opening call shows the order, waits for the page's outcome and translates it
 * into the callback and answer format of its own gateway. Where a client can be disposed or
 * closed, it keeps the page's dismiss function for that. The factory at the end builds a new
 * client on each call, so this state is not shared between payments.
 */
import { type GatewayMap, textOf } from "./gateway_map";
import { installedUpiApps } from "./installed_upi_apps";
import type { PaymentGateways } from "./payments";
import type { IPayUCheckout, PayUCheckoutHandlers } from "./payu_checkout";
import type { IPayUUpi, PayUUpiReceiver } from "./payu_upi";
import type { PaymentWebView, PaymentWebViewDelegate } from "./payment_web_view";
import { payUCheckoutHashString } from "./payu_hosted";
import { showStandInGateway } from "./stand_in_gateway_page";
import type { IWorldlineCheckout } from "./worldline_checkout";

// The browser has none of the gateways' SDKs: one stand-in page shows the order and lets the tester
// pay, fail or cancel, and each client answers as its SDK would.

class StandInPayUCheckout implements IPayUCheckout {
  /**
   * Stays undefined until the hash has arrived and the page is shown.
   */
  private dismiss: (() => void) | undefined;
  private disposed = false;

  open(params: GatewayMap, _config: GatewayMap, handlers: PayUCheckoutHandlers): void {
    // Like the SDK, the checkout first asks the merchant for the payment hash and waits for it.
    handlers.generateHash({ hashName: "payment", hashString: payUCheckoutHashString(params) }, (hashes) => {
      // No page opens without a payment hash, nor when the checkout was disposed while the hash
      // was awaited.
      if (!hashes.payment || this.disposed) return;
      const shown = showStandInGateway({
        gateway: "PayU",
        lines: [
          ["Order", textOf(params.transactionId)],
          ["Amount", `₹${textOf(params.amount)}`],
          ["Product", textOf(params.productInfo)],
        ],
      });
      this.dismiss = shown.dismiss;
      void shown.outcome.then((outcome) => {
        // An outcome that arrives after disposal must not reach the handlers.
        if (this.disposed) return;
        // The gateway's answer is itself a JSON string inside the response map, so the receiver
        // has to parse it. It carries the merchant's payment hash back unchanged.
        const payuResponse = (status: string) => JSON.stringify({ status, txnid: params.transactionId, amount: params.amount, hash: hashes.payment });
        // Any outcome other than "pay" or "fail", "close" included, counts as a cancellation.
        if (outcome === "pay") handlers.onPaymentSuccess({ payuResponse: payuResponse("success"), merchantResponse: "" });
        else if (outcome === "fail") handlers.onPaymentFailure({ payuResponse: payuResponse("failure"), merchantResponse: "" });
        else handlers.onPaymentCancel();
      });
    });
  }

  dispose(): void {
    // Set before the page is dismissed, so that an outcome caused by the dismissal is already
    // ignored.
    this.disposed = true;
    this.dismiss?.();
  }
}

/**
 * Unlike the card checkout, this client reports through the one receiver given at construction,
 * and tells results apart by their eventType.
 */
class StandInPayUUpi implements IPayUUpi {
  constructor(private readonly receiver: PayUUpiReceiver) {}

  validateVPA(params: GatewayMap): void {
    // Valid here means that hashes were passed and the UPI ID is not empty; its form is not
    // examined.
    const valid = params.hashes !== undefined && textOf(params.vpa) !== "";
    // Deferred so that the receiver is called after validateVPA has returned, as with an answer
    // that arrives later.
    queueMicrotask(() =>
      this.receiver.onPayUUPIValidateVPA(
        valid
          ? { eventType: "onValidateSuccess", response: JSON.stringify({ status: 1, isVPAValid: 1, vpa: params.vpa }) }
          : { eventType: "onErrorReceived", response: JSON.stringify({ errorCode: 1, errorMessage: "VPA could not be checked" }) },
      ),
    );
  }

  makeUPIPayment(params: GatewayMap): void {
    // An intent payment names the chosen app; any other mode shows the UPI ID instead.
    const intent = params.payment_mode === "INTENT";
    void showStandInGateway({
      gateway: "UPI",
      lines: [
        ["Order", textOf(params.transaction_id)],
        ["Amount", `₹${textOf(params.amount)}`],
        [intent ? "App" : "UPI ID", textOf(intent ? params.intent_app : params.vpa)],
      ],
    }).outcome.then((outcome) => {
      // Leaving the page either way is reported as an error event, not as a payment with a failed
      // status.
      if (outcome === "cancel" || outcome === "close") {
        this.receiver.onPayUUPIMakePayment({ eventType: "onErrorReceived", response: JSON.stringify({ errorCode: 2, errorMessage: "Payment cancelled" }) });
        return;
      }
      // A failed payment also travels in an "onPaymentSuccess" event, so the receiver must read
      // the status in the body to know the result.
      const status = outcome === "pay" ? { status: "success", unmappedstatus: "captured" } : { status: "failure", unmappedstatus: "failed" };
      const body = { ...status, txnid: params.transaction_id, amount: params.amount };
      // Intent answers wrap the body in "result"; the others carry it at the top level.
      this.receiver.onPayUUPIMakePayment({ eventType: "onPaymentSuccess", response: JSON.stringify(intent ? { result: body } : body) });
    });
  }

  async getUPIApps(): Promise<readonly string[]> {
    return installedUpiApps.apps;
  }
}

/**
 * Results go to the handlers registered with on, in the order they were added.
 */
class StandInWorldlineCheckout implements IWorldlineCheckout {
  private handlers: Array<(result: GatewayMap) => void> = [];
  private dismiss: (() => void) | undefined;

  on(handler: (result: GatewayMap) => void): void {
    this.handlers.push(handler);
  }

  open(options: GatewayMap): void {
    // Without consumerData the fields below read as undefined instead of throwing.
    const data = (options.consumerData ?? {}) as GatewayMap;
    const shown = showStandInGateway({
      gateway: "Worldline",
      lines: [
        ["Order", textOf(data.txnId)],
        ["Amount", `₹${textOf(data.totalAmount)}`],
      ],
    });
    this.dismiss = shown.dismiss;
    void shown.outcome.then((outcome) => {
      // The checkout's pipe-delimited answer; an abort answers without "msg".
      const result: GatewayMap =
        outcome === "pay" ? { msg: `0300|success|${textOf(data.txnId)}|${textOf(data.totalAmount)}` } : outcome === "fail" ? { msg: `0399|failure|${textOf(data.txnId)}|${textOf(data.totalAmount)}` } : {};
      // The list is read when the outcome arrives: handlers added after open are still called, and
      // those removed by clear or dispose are not.
      for (const handler of this.handlers) handler(result);
    });
  }

  clear(): void {
    this.handlers = [];
  }

  dispose(): void {
    // Emptied before the page is dismissed, so an outcome caused by that reaches no handler.
    this.handlers = [];
    this.dismiss?.();
  }
}

/**
 * A web checkout of the demo: its address names what to show ("gateway", "order", "amount") and where
 * each outcome goes ("pay", "fail", "cancel"), as the real page would navigate there.
 */
class StandInWebView implements PaymentWebView {
  /**
   * Also tells whether the view is still open: load sets it and close clears it.
   */
  private dismiss: (() => void) | undefined;

  load(url: string, delegate: PaymentWebViewDelegate): void {
    let query: URLSearchParams;
    try {
      // The URL constructor throws on a malformed or relative address; load passes that on to its
      // caller as a readable error.
      query = new URL(url).searchParams;
    } catch {
      throw new Error(`the page cannot be loaded: ${url}`);
    }
    const shown = showStandInGateway({
      gateway: query.get("gateway") ?? "Web checkout",
      closable: true,
      lines: [
        ["Order", query.get("order") ?? ""],
        ["Amount", query.get("amount") ?? ""],
      ],
    });
    this.dismiss = shown.dismiss;
    // Nothing has to be fetched, so progress goes straight to complete.
    delegate.onProgress?.(100);
    void shown.outcome.then((outcome) => {
      if (outcome === "close") {
        // The field is already cleared when the app itself called close, so the delegate hears
        // onClosed only when the page was closed from its own side.
        if (this.dismiss) delegate.onClosed();
        return;
      }
      // The outcome's name is the query key, so "pay" reads the "pay" parameter. If the delegate
      // stops the navigation, the same page is shown again, unless the delegate closed the view
      // meanwhile. An outcome without an address also shows the same page again.
      const next = query.get(outcome);
      // A navigation the delegate lets go on loads the next page of the gateway, itself a stand-in.
      if (next && delegate.onNavigationRequest(next) === "navigate") this.load(next, delegate);
      else if (!next || this.dismiss) this.load(url, delegate);
    });
  }

  async canGoBack(): Promise<boolean> {
    // The view keeps no history, so goBack has nothing to do.
    return false;
  }

  async goBack(): Promise<void> {}

  close(): void {
    const dismiss = this.dismiss;
    // Cleared first, which marks the closing as the app's own and makes a second close do nothing.
    this.dismiss = undefined;
    dismiss?.();
  }
}

export function browserPaymentGateways(): PaymentGateways {
  return {
    payUCheckout: () => new StandInPayUCheckout(),
    // Only this client needs its receiver at creation; the others get their callbacks through
    // open, on or load.
    payUUpi: (receiver) => new StandInPayUUpi(receiver),
    worldlineCheckout: () => new StandInWorldlineCheckout(),
    webView: () => new StandInWebView(),
  };
}
