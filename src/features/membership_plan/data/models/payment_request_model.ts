/** The request every payment starts from; only written, with all seven keys (absent ones as null). */
export interface PaymentRequestModel {
  readonly subscriptionId: number | null;
  readonly couponTaggingId: number | null;
  readonly offerTaggingId: number | null;
  readonly paymentTypeCode: string | null;
  readonly isReRegister: boolean | null;
  readonly amount: number | null;
  readonly description: string | null;
}

export function paymentRequestModel(fields: Partial<PaymentRequestModel>): PaymentRequestModel {
  return {
    subscriptionId: fields.subscriptionId ?? null,
    couponTaggingId: fields.couponTaggingId ?? null,
    offerTaggingId: fields.offerTaggingId ?? null,
    paymentTypeCode: fields.paymentTypeCode ?? null,
    isReRegister: fields.isReRegister ?? null,
    amount: fields.amount ?? null,
    description: fields.description ?? null,
  };
}
