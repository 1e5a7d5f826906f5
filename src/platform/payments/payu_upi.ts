import type { GatewayMap } from "./gateway_map";

/** The page that hears the UPI SDK's events: {"eventType": …, "response": JSON text}. */
export interface PayUUpiReceiver {
  onPayUUPIValidateVPA(event: GatewayMap): void;
  onPayUUPIMakePayment(event: GatewayMap): void;
}

/** PayU's UPI SDK: a collect request to a UPI id, or an intent to a UPI app on the phone. */
export interface IPayUUpi {
  validateVPA(params: GatewayMap): void;
  makeUPIPayment(params: GatewayMap): void;
  /** The UPI apps installed on the phone. */
  getUPIApps(): Promise<readonly string[]>;
}

export type PayUUpiFactory = (receiver: PayUUpiReceiver) => IPayUUpi;
