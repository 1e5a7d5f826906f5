import { isJsonObject } from "@/core/json_object";
import { type GatewayMap, textOf } from "./gateway_map";
import { formPostPage, type InAppBrowserSessions, returnOutcome } from "./in_app_browser";
import { payUHostsFor, payUUpiCollectFields } from "./payu_hosted";
import type { IPayUUpi, PayUUpiReceiver } from "./payu_upi";

/** A form-encoded POST answered with JSON; made natively, since PayU's web service allows no app origin. */
export type FormPost = (url: string, fields: Readonly<Record<string, string>>) => Promise<{ readonly status: number; readonly data: unknown }>;

const errorEvent = (errorMessage: string): GatewayMap => ({ eventType: "onErrorReceived", response: JSON.stringify({ errorMessage }) });

function jsonObject(data: unknown): Readonly<Record<string, unknown>> | undefined {
  try {
    const value: unknown = typeof data === "string" ? JSON.parse(data) : data;
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * PayU UPI without its SDK: the UPI id is checked with PayU's validateVPA web service and the collect request
 * is PayU's hosted UPI payment in the in-app browser, ended by the order's success or failure page. No port
 * lists the phone's UPI apps, so an intent payment cannot be made here.
 */
export class DevicePayUUpi implements IPayUUpi {
  constructor(
    private readonly receiver: PayUUpiReceiver,
    private readonly browsers: InAppBrowserSessions,
    private readonly post: FormPost,
  ) {}

  validateVPA(params: GatewayMap): void {
    const hosts = payUHostsFor(params.environment);
    const hash = textOf(((params.hashes ?? {}) as GatewayMap).validate_vpa);
    if (!hosts || hash === "") {
      queueMicrotask(() => this.receiver.onPayUUPIValidateVPA(errorEvent("The UPI ID could not be checked")));
      return;
    }
    void this.post(hosts.webService, { key: textOf(params.key), command: "validateVPA", var1: textOf(params.vpa), hash })
      .then((reply) => {
        const body = reply.status >= 200 && reply.status < 300 ? jsonObject(reply.data) : undefined;
        if (!body) return errorEvent("The UPI ID could not be checked");
        return String(body.isVPAValid) === "1" ? { eventType: "onValidateSuccess", response: JSON.stringify(body) } : errorEvent("The UPI ID is not valid");
      })
      .catch(() => errorEvent("The UPI ID could not be checked"))
      .then((event) => this.receiver.onPayUUPIValidateVPA(event));
  }

  makeUPIPayment(params: GatewayMap): void {
    const hosts = payUHostsFor(params.environment);
    if (params.payment_mode !== "upi" || !hosts) {
      queueMicrotask(() => this.receiver.onPayUUPIMakePayment(errorEvent("This UPI payment cannot be made on this phone")));
      return;
    }
    const fields = payUUpiCollectFields(params);
    const returnPages = { success: textOf(params.android_surl), failure: textOf(params.android_furl) };
    const session = this.browsers.open(formPostPage(hosts.payment, fields), {
      onUrl: (url) => {
        const outcome = returnOutcome(url, returnPages);
        if (!outcome) return;
        session?.close();
        // Only the way it went is known here; the service checks the payment with PayU.
        const response = JSON.stringify({ status: outcome, txnid: fields.txnid, amount: fields.amount });
        this.receiver.onPayUUPIMakePayment({ eventType: outcome === "success" ? "onPaymentSuccess" : "onPaymentFailure", response });
      },
      onClosed: () => this.receiver.onPayUUPIMakePayment(errorEvent("Payment cancelled")),
    });
    if (!session) queueMicrotask(() => this.receiver.onPayUUPIMakePayment(errorEvent("Another payment is open")));
  }

  async getUPIApps(): Promise<readonly string[]> {
    return [];
  }
}
