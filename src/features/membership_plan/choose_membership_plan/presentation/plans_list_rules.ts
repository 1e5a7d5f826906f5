import { hasOffer, type MembershipPlan } from "../../data/models/subscription_response";
import { paymentRequestModel, type PaymentRequestModel } from "../../data/models/payment_request_model";

/** Tapping card `tapped`: an open card closes; otherwise only the tapped one is open. */
export function toggleOnlyOne(expanded: readonly boolean[], tapped: number): boolean[] {
  return expanded.map((open, j) => (open ? false : j === tapped));
}

/** The payment request of a plan's UPGRADE; an offer plan pays its offer price with its tagging id. */
export function planPaymentRequest(plan: MembershipPlan): PaymentRequestModel {
  const offer = hasOffer(plan);
  return paymentRequestModel({
    subscriptionId: plan.id,
    offerTaggingId: offer ? plan.offerTaggingId : null,
    amount: offer ? plan.discountFee : plan.fee,
  });
}

/** An SVG address (".svg" in lower case) is drawn as a picture; anything else is a raster image. */
export const isSvgUrl = (url: string | null | undefined): boolean => !!url && url.endsWith(".svg");
