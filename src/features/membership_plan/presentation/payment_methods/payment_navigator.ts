import { pushNamed, replaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { PaymentNavigator } from "./payment_flow";

/** The gateway pages and result views as pages of the router's stack, over the page that asks. */
export function routerPaymentNavigator(isShown: () => boolean): PaymentNavigator {
  return {
    openCcAvenue: (paymentURL) => pushNamed(RouteNames.ccAvenuePayment, { extra: { paymentURL } }),
    openPayU: (payURequest) => pushNamed(RouteNames.payUPayment, { extra: { payURequest } }),
    openFederalBank: (consumerData) => pushNamed(RouteNames.federalBankPayment, { extra: { consumerData } }),
    openPayPal: (request) => pushNamed(RouteNames.paypalPayment, { extra: { request } }),
    openSuccess: (canRefreshPage) => pushNamed(RouteNames.paymentSuccess, { extra: { canRefreshPage } }),
    openFailure: (canRefreshPage) => pushNamed(RouteNames.paymentFailure, { extra: { canRefreshPage } }),
    isShown,
  };
}

/** A gateway page's verdict: success over the page, failure in its place (so that leaving it returns to the methods). */
export async function openVerdict(success: boolean, canRefreshPage: boolean): Promise<void> {
  if (success) await pushNamed(RouteNames.paymentSuccess, { extra: { canRefreshPage } });
  else await replaceNamed(RouteNames.paymentFailure, { extra: { canRefreshPage } });
}
