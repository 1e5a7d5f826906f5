/*
 * Turns one payment request into the maps and strings its gateway calls take, and reads the UPI
 * answer back. The checkout maps are built straight from the request. The UPI path first copies
 * the request into a record of text fields, and both the UPI parameters and the hash strings are
 * made from that record, so they describe the same order. Nothing here sends anything or keeps
 * state.
 */
import type { GatewayMap } from "@/platform/payments/gateway_map";
import type { PayURequest } from "../../data/models/payment_response_model";

/**
 * Only null and undefined become empty text. Zero and false keep theirs, so an amount of 0 gives
 * "0".
 */
const text = (value: unknown): string => (value == null ? "" : String(value));

export const PayUParams = {
  // Each return address is written under an iOS and an Android name, so one map serves both
  // platforms.
  createPayUPaymentParams: (request: PayURequest): GatewayMap => ({
    key: text(request.key),
    amount: text(request.amount),
    productInfo: text(request.productInfo),
    firstName: text(request.firstName),
    email: text(request.email),
    phone: text(request.phone),
    ios_surl: text(request.successURL),
    ios_furl: text(request.failureURL),
    android_surl: text(request.successURL),
    android_furl: text(request.failureURL),
    environment: text(request.environment),
    userCredential: "",
    transactionId: text(request.transactionId),
    enableNativeOTP: true,
    userToken: "",
  }),

  // The payment modes are one-key maps inside an array, so their order is the array's own: cards
  // first, emi last.
  createPayUConfigParams: (request: PayURequest): GatewayMap => ({
    primaryColor: "#851F83",
    secondaryColor: "#ffffff",
    merchantName: text(request.merchantName),
    merchantLogo: text(request.merchantLogoUrl),
    showExitConfirmationOnCheckoutScreen: true,
    showExitConfirmationOnPaymentScreen: true,
    merchantResponseTimeout: 30000,
    autoSelectOtp: true,
    waitingTime: 30000,
    autoApprove: true,
    merchantSMSPermission: true,
    showCbToolbar: true,
    paymentModesOrder: [{ cards: "" }, { "net banking": "" }, { upi: "" }, { wallets: "" }, { emi: "" }],
  }),
};

/** The PayU order of one UPI payment, as text, kept by that payment's flow. */
export interface UpiPaymentDetails {
  readonly transactionId: string;
  readonly key: string;
  readonly successURL: string;
  readonly failureURL: string;
  readonly amount: string;
  readonly productInfo: string;
  readonly firstName: string;
  readonly email: string;
  readonly phone: string;
  readonly environment: string;
}

/**
 * Each field goes through text, so a field the request lacks joins a hash string as nothing rather
 * than as the word "undefined".
 */
export function upiPaymentDetails(request: PayURequest): UpiPaymentDetails {
  return {
    transactionId: text(request.transactionId),
    key: text(request.key),
    successURL: text(request.successURL),
    failureURL: text(request.failureURL),
    amount: text(request.amount),
    productInfo: text(request.productInfo),
    firstName: text(request.firstName),
    email: text(request.email),
    phone: text(request.phone),
    environment: text(request.environment),
  };
}

export type UpiPaymentMode = "upi" | "INTENT";

export const UpiParamsDetails = {
  // The five udf values are the same literals that paymentHashString joins. Change them in both
  // places together, or the hash will cover other values than those sent.
  createUpiPaymentParams: (details: UpiPaymentDetails, mode: UpiPaymentMode): Record<string, unknown> => ({
    key: details.key,
    transaction_id: details.transactionId,
    amount: details.amount,
    product_info: details.productInfo,
    first_name: details.firstName,
    email: details.email,
    phone: details.phone,
    ios_surl: details.successURL,
    ios_furl: details.failureURL,
    android_surl: details.successURL,
    android_furl: details.failureURL,
    // The order's own environment, as the checkout uses it.
    environment: details.environment,
    user_credentials: "",
    additional_param: { udf1: "udf1", udf2: "udf2", udf3: "udf3", udf4: "udf4", udf5: "udf5" },
    payment_mode: mode,
  }),
};

/**
 * The order of the fields and the number of bars are part of what is hashed. Key K, id T1, amount
 * 4999, product P, name N and email E give K|T1|4999|P|N|E|udf1|udf2|udf3|udf4|udf5||||| here.
 */
export const UpiHashServiceDetails = {
  /** The VPA check's hash input: key|validateVPA|vpa| */
  validateVpaHashString: (details: UpiPaymentDetails, vpa: string): string => `${details.key}|validateVPA|${vpa}|`,

  /** The payment hash input with five closing bars; the sixth is added when it is sent. */
  paymentHashString: (details: UpiPaymentDetails, transactionId: string): string =>
    [details.key, transactionId, details.amount, details.productInfo, details.firstName, details.email, "udf1", "udf2", "udf3", "udf4", "udf5"].join("|") + "|||||",
};

/** A map written as text the way the service reads it: {key: value, key: {nested: value}}. */
export function mapAsText(value: unknown): string {
  // Arrays come first because typeof calls them "object" too, and they would otherwise be written
  // as maps with index keys.
  if (Array.isArray(value)) return `[${value.map(mapAsText).join(", ")}]`;
  if (value !== null && typeof value === "object") {
    // Keys and text go in without quotes, so { a: "x", b: { c: 1 } } gives {a: x, b: {c: 1}},
    // which is not JSON.
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, entry]) => `${key}: ${mapAsText(entry)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * Whether a UPI event reports a captured payment: a collect answer holds the statuses at its top, an
 * intent answer under "result". Anything unreadable is no success.
 */
export function upiPaymentSucceeded(event: GatewayMap, collect: boolean): boolean {
  try {
    // A missing response becomes the text "undefined", which JSON.parse rejects, so it ends in the
    // catch as false.
    const response: unknown = JSON.parse(String(event.response));
    if (response === null || typeof response !== "object") return false;
    const source = collect ? response : (response as Record<string, unknown>).result;
    if (source === null || typeof source !== "object") return false;
    const { status, unmappedstatus } = source as Record<string, unknown>;
    // Both fields must match exactly; "success" without "captured" still counts as not paid.
    return (status ?? "") === "success" && (unmappedstatus ?? "") === "captured";
  } catch {
    return false;
  }
}
