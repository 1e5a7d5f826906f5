import type { GatewayMap } from "./gateway_map";

export interface PayUHashRequest {
  readonly hashName: string;
  readonly hashString: string;
}

/** The checkout's callbacks, as PayU's checkout SDK makes them. */
export interface PayUCheckoutHandlers {
  /** The checkout waits for `respond` with {hashName: hash} before it goes on. */
  generateHash(request: PayUHashRequest, respond: (hashes: Readonly<Record<string, string>>) => void): void;
  onPaymentSuccess(response: GatewayMap): void;
  onPaymentFailure(response: GatewayMap): void;
  onError(response: GatewayMap): void;
  onPaymentCancel(): void;
}

/** PayU's checkout (cards, net banking, UPI, wallets) in its own screens. */
export interface IPayUCheckout {
  open(paymentParams: GatewayMap, configParams: GatewayMap, handlers: PayUCheckoutHandlers): void;
  /** Takes the checkout's screens down unanswered: the page that opened them is gone. */
  dispose(): void;
}
