import { type GatewayMap, textOf } from "./gateway_map";
import { type BrowserSession, formPostPage, type InAppBrowserSessions, returnOutcome } from "./in_app_browser";
import { payUCheckoutFields, payUCheckoutHashString, payUHostsFor } from "./payu_hosted";
import type { IPayUCheckout, PayUCheckoutHandlers } from "./payu_checkout";

/**
 * PayU's hosted checkout in the in-app browser: the form is posted once the service has hashed it, and the
 * order's success and failure pages end it. A closed browser is a cancel, as the SDK's back is.
 */
export class DevicePayUCheckout implements IPayUCheckout {
  private session: BrowserSession | undefined;
  private disposed = false;

  constructor(private readonly browsers: InAppBrowserSessions) {}

  open(params: GatewayMap, _config: GatewayMap, handlers: PayUCheckoutHandlers): void {
    // The hosted page has its own look: the SDK's configuration has nothing to set there.
    const hosts = payUHostsFor(params.environment);
    if (!hosts) {
      queueMicrotask(() => handlers.onError({}));
      return;
    }
    handlers.generateHash({ hashName: "payment", hashString: payUCheckoutHashString(params) }, (hashes) => {
      const hash = hashes.payment;
      if (!hash || this.disposed || this.session) return;
      const returnPages = { success: textOf(params.android_surl), failure: textOf(params.android_furl) };
      const answer = (status: string) => ({ payuResponse: JSON.stringify({ status, txnid: textOf(params.transactionId), amount: textOf(params.amount) }), merchantResponse: "" });
      this.session = this.browsers.open(formPostPage(hosts.payment, payUCheckoutFields(params, hash)), {
        onUrl: (url) => {
          const outcome = returnOutcome(url, returnPages);
          if (!outcome) return;
          this.session?.close();
          // The return page says only which way it went; the service checks the payment with PayU.
          if (outcome === "success") handlers.onPaymentSuccess(answer("success"));
          else handlers.onPaymentFailure(answer("failure"));
        },
        onClosed: () => handlers.onPaymentCancel(),
      });
      if (!this.session) handlers.onPaymentCancel();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.session?.close();
  }
}
