import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

// Amounts travel as the service sends them: the charge and its hash are made on the service, so
// cutting paise or cents here would make the app ask for a different amount than the order's.
const amount = () => z.pipe(z.nullish(z.number()), z.transform((v) => v ?? null));

/** The PayU order the service prepared, for the checkout and for UPI. */
export const PayURequest = z.object({
  transactionId: field.text(),
  key: field.text(),
  environment: field.text(),
  amount: amount(),
  productInfo: field.text(),
  firstName: field.text(),
  email: field.text(),
  phone: field.text(),
  successURL: field.text(),
  failureURL: field.text(),
  merchantName: field.text(),
  merchantLogoUrl: field.text(),
});
export type PayURequest = Rec<typeof PayURequest>;

/** The order the PayPal page pays. */
export const PaymentRequest = z.object({
  transactionId: field.text(),
  amount: amount(),
  amountInUSD: amount(),
  productName: field.text(),
  customerName: field.text(),
  emailID: field.text(),
  phoneNumber: field.text(),
  merchantName: field.text(),
  merchantLogoUrl: field.text(),
});
export type PaymentRequest = Rec<typeof PaymentRequest>;

/** The answer of the initiation and of every status update. */
export const PaymentResponseModel = z.object({
  paymentURL: field.text(),
  worldLineRequest: z.pipe(z.nullish(z.record(z.string(), z.unknown())), z.transform((v): Readonly<Record<string, unknown>> | null => (v == null ? null : Object.freeze({ ...v })))),
  paymentSuccess: field.flag(false),
  refreshPage: field.flag(false),
  payURequest: field.of(PayURequest),
  payUHashResponse: field.text(),
  request: field.of(PaymentRequest),
});
export type PaymentResponseModel = Rec<typeof PaymentResponseModel>;

/** The service's verdict on a reported payment. */
export interface PaymentVerdict {
  readonly canRefreshPage: boolean;
  readonly isPaymentSuccess: boolean;
}

export const failedVerdict: PaymentVerdict = { canRefreshPage: false, isPaymentSuccess: false };

export function verdictOf(response: PaymentResponseModel | undefined | null): PaymentVerdict {
  return { canRefreshPage: response?.refreshPage ?? false, isPaymentSuccess: response?.paymentSuccess ?? false };
}
