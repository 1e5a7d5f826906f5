import { paymentRequestModel, type PaymentRequestModel } from "../../data/models/payment_request_model";
import type { AddonPackageDetailsResponse } from "../../data/models/addon_package_details_response";
import { otherPaymentAddon } from "../../data/addon_rights";

/** The purpose of an other payment: letters, digits, blanks, line breaks and ,.()'#&-/ only. */
export const purposePattern = /^[ a-zA-Z0-9\r\n,.()'#&\-/]*$/;

/** A package's payment: its fee, or for an other payment the entered amount and purpose. */
export function addonPaymentRequest(addon: AddonPackageDetailsResponse, other?: { readonly amount: number; readonly purpose: string }): PaymentRequestModel {
  if (addon.code === otherPaymentAddon && other) return paymentRequestModel({ subscriptionId: addon.id, amount: other.amount, description: other.purpose });
  return paymentRequestModel({ subscriptionId: addon.id, amount: addon.fee });
}

/** Tapping a closed card opens it alone; tapping the open card leaves it open. */
export function openOnly(expanded: readonly boolean[], tapped: number): boolean[] {
  return expanded.map((_, j) => j === tapped);
}
