import type { IPayUCheckout } from "./payu_checkout";
import type { PayUUpiFactory } from "./payu_upi";
import type { PaymentWebView } from "./payment_web_view";
import type { IWorldlineCheckout } from "./worldline_checkout";

/** The gateways the payment pages hand over to; each call makes a client for one payment. */
export interface PaymentGateways {
  payUCheckout(): IPayUCheckout;
  payUUpi: PayUUpiFactory;
  worldlineCheckout(): IWorldlineCheckout;
  webView(): PaymentWebView;
}
