/*
 * Describes the answer that lists the ways to pay and tells which method an entry stands for. The
 * answer holds two optional lists, online and offline, whose entries have the same fields but
 * differ in whom they pay: UPI payees online, bank accounts offline. An entry's kind is decided by
 * its code alone, against the fixed table; its name and image play no part. The helpers at the end
 * take an entry already read and give either a yes or no, or the matching code.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The fixed method codes of the service, compared exactly. */
export const PaymentMethodCodes = {
  ccAvenue: "cbc926ca-883d-11ee-af17-5ec7c1134ee0",
  payU: "d3e309a2-883d-11ee-af18-5ec7c1134ee0",
  federalBank: "ddb33e2a-883d-11ee-af19-5ec7c1134ee0",
  payPal: "e2c38c6c-883d-11ee-af1a-5ec7c1134ee0",
  upi: "c67b0daa-883d-11ee-af16-5ec7c1134ee0",
  anyWhereBanking: "e8347044-883d-11ee-af1b-5ec7c1134ee0",
} as const;

export const Description = z.object({
  message: field.text(),
  linkText: field.text(),
  linkUrl: field.text(),
});
export type Description = Rec<typeof Description>;

/** A UPI payee; neither shown nor sent, only part of its method's equality. */
export const PaymentToUpi = z.object({
  payeeVpa: field.text(),
  payeeName: field.text(),
  description: field.text(),
});
export type PaymentToUpi = Rec<typeof PaymentToUpi>;

/** One bank account to pay into; `code` goes back as "bankCode" when its details are asked for. */
export const PaymentToBank = z.object({
  name: field.text(),
  code: field.text(),
  imageUrl: field.text(),
  accountName: field.text(),
  accountNumber: field.text(),
  accountType: field.text(),
  branchName: field.text(),
  ifscCode: field.text(),
  address: field.text(),
});
export type PaymentToBank = Rec<typeof PaymentToBank>;

export const OnlinePaymentMethods = z.object({
  name: field.text(),
  code: field.text(),
  imageUrl: field.text(),
  paymentTo: field.optionalList(PaymentToUpi),
  description: field.of(Description),
});
export type OnlinePaymentMethods = Rec<typeof OnlinePaymentMethods>;

export const OfflinePaymentMethods = z.object({
  name: field.text(),
  code: field.text(),
  imageUrl: field.text(),
  paymentTo: field.optionalList(PaymentToBank),
  description: field.of(Description),
});
export type OfflinePaymentMethods = Rec<typeof OfflinePaymentMethods>;

/**
 * A missing list stays null instead of becoming an empty one, so callers must handle null before
 * going through it.
 */
export const PaymentMethodsResponse = z.object({
  onlinePaymentMethods: field.optionalList(OnlinePaymentMethods),
  offlinePaymentMethods: field.optionalList(OfflinePaymentMethods),
});
export type PaymentMethodsResponse = Rec<typeof PaymentMethodsResponse>;

/**
 * Strict equality, with no change of letter case first: a null code or the same code in capitals
 * gives null.
 */
const codeIf = (method: { readonly code: string | null }, code: string): string | null => (method.code === code ? method.code : null);

/**
 * The four codes differ, so at most one test holds for a method. UPI has no helper here: a UPI
 * method gets false from each test and null from each lookup, as does a method with an unknown
 * code.
 */
export const OnlineMethod = {
  isCcAvenue: (m: OnlinePaymentMethods) => m.code === PaymentMethodCodes.ccAvenue,
  isPayU: (m: OnlinePaymentMethods) => m.code === PaymentMethodCodes.payU,
  isFederalBank: (m: OnlinePaymentMethods) => m.code === PaymentMethodCodes.federalBank,
  isPayPal: (m: OnlinePaymentMethods) => m.code === PaymentMethodCodes.payPal,
  getCcAvenueCode: (m: OnlinePaymentMethods) => codeIf(m, PaymentMethodCodes.ccAvenue),
  getPayUCode: (m: OnlinePaymentMethods) => codeIf(m, PaymentMethodCodes.payU),
  getFederalBankCode: (m: OnlinePaymentMethods) => codeIf(m, PaymentMethodCodes.federalBank),
  getPayPalCode: (m: OnlinePaymentMethods) => codeIf(m, PaymentMethodCodes.payPal),
};

export const isAnyWhereBanking = (m: OfflinePaymentMethods): boolean => m.code === PaymentMethodCodes.anyWhereBanking;
