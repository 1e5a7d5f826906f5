import { Capacitor } from "@capacitor/core";
import { browserPaymentGateways } from "@/platform/payments/browser_payment_gateways";
import { devicePaymentGateways } from "@/platform/payments/device_payment_gateways";
import type { PaymentGateways } from "@/platform/payments/payments";
import { createProvider } from "./provider_container";

/** Read only by the payment pages, so neither set of gateways weighs on the first page. */
export const paymentGatewaysProvider = createProvider<PaymentGateways>("paymentGatewaysProvider", () =>
  Capacitor.isNativePlatform() ? devicePaymentGateways() : browserPaymentGateways(),
);
