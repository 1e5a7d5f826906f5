import type { GatewayMap } from "@/platform/payments/gateway_map";
import type { IPayUUpi, PayUUpiFactory, PayUUpiReceiver } from "@/platform/payments/payu_upi";
import { OnlineMethod, PaymentMethodCodes, type OnlinePaymentMethods } from "../../data/models/payment_methods_response";
import type { PaymentRequestModel } from "../../data/models/payment_request_model";
import type { PaymentRequest, PayURequest } from "../../data/models/payment_response_model";
import type { PaymentStatusAction } from "../../interfaces/payment_status_repository_interface";
import type { PaymentMethodCalls } from "./payment_methods_provider";
import { somethingWentWrong, validateUpiID } from "./payment_methods_provider";
import { mapAsText, upiPaymentDetails, upiPaymentSucceeded, UpiHashServiceDetails, UpiParamsDetails, type UpiPaymentDetails } from "./payu_params";
import { sleep } from "@/core/timers";

/** Where a flow goes: the gateway pages and the result views, each pushed over the payment page. */
export interface PaymentNavigator {
  openCcAvenue(paymentURL: string): Promise<void>;
  openPayU(payURequest: PayURequest): Promise<void>;
  openFederalBank(consumerData: GatewayMap): Promise<void>;
  openPayPal(request: PaymentRequest): Promise<void>;
  openSuccess(canRefreshPage: boolean): Promise<void>;
  openFailure(canRefreshPage: boolean): Promise<void>;
  /** Whether the payment page is still shown. */
  isShown(): boolean;
}

export interface PaymentFlowPorts {
  readonly calls: Pick<PaymentMethodCalls, "initiatePayment" | "payUGenerateHash">;
  /**
   * Reports a gateway's answer and opens the service's verdict by the navigator; without a verdict the page
   * says the order is being confirmed instead.
   */
  readonly confirm: (body: Readonly<Record<string, unknown>>, action: PaymentStatusAction, orderId: string) => Promise<void>;
  readonly navigator: PaymentNavigator;
  /** Tells what an opened order buys, before its gateway can answer for it. */
  readonly began: (orderId: string, request: PaymentRequestModel) => void;
  /** Whether a payment of the member's candidate is still being confirmed: none starts meanwhile. */
  readonly hasPendingPayment: () => Promise<boolean>;
  readonly upi: PayUUpiFactory;
  readonly showError: (message: string) => void;
  readonly delay?: (ms: number) => Promise<void>;
}

export const noUpiAppsFound = "No UPI Apps found";

/** One UPI payment's order and, for a collect request, the UPI id it goes to. */
interface UpiContext {
  readonly details: UpiPaymentDetails;
  readonly vpa: string | null;
}


/**
 * The payments started on the payment-methods page: the request they start from, the dispatch to the
 * gateways, and the UPI payment with its SDK's callbacks. Each tap answers when its flow has ended, so the
 * page's one lock keeps every other payment tap off meanwhile.
 */
export class PaymentFlow implements PayUUpiReceiver {
  private current: PaymentRequestModel;
  private upiContext: UpiContext | undefined;
  private upiEnded: (() => void) | undefined;
  private readonly upi: IPayUUpi;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    request: PaymentRequestModel,
    private readonly ports: PaymentFlowPorts,
  ) {
    this.current = request;
    this.upi = ports.upi(this);
    this.delay = ports.delay ?? sleep;
  }

  /** The request the next payment starts from; it carries the code of the last method tried. */
  get request(): PaymentRequestModel {
    return this.current;
  }

  async onTapOnlinePaymentMethod(method: OnlinePaymentMethods): Promise<void> {
    const code = OnlineMethod.getCcAvenueCode(method) ?? OnlineMethod.getPayUCode(method) ?? OnlineMethod.getFederalBankCode(method) ?? OnlineMethod.getPayPalCode(method);
    if (code === null || (await this.ports.hasPendingPayment())) return;
    const reply = await this.initiate(code);
    const { navigator } = this.ports;
    if (!reply || !navigator.isShown()) return;
    if (code === PaymentMethodCodes.ccAvenue) {
      if (reply.paymentURL) await navigator.openCcAvenue(reply.paymentURL);
    } else if (code === PaymentMethodCodes.payU) {
      if (!reply.payURequest) return;
      this.began(reply.payURequest.transactionId);
      await navigator.openPayU(reply.payURequest);
    } else if (code === PaymentMethodCodes.federalBank) {
      if (!reply.worldLineRequest || Object.keys(reply.worldLineRequest).length === 0) return;
      const txnId = reply.worldLineRequest.txnId;
      this.began(typeof txnId === "string" ? txnId : null);
      await navigator.openFederalBank(reply.worldLineRequest);
    } else if (reply.request) {
      this.began(reply.request.transactionId);
      await navigator.openPayPal(reply.request);
    }
  }

  /**
   * PAY (empty field: a UPI app on the phone) or "VERIFY & PAY" (a collect request to the typed id). A field
   * that holds anything, blanks too, is a UPI id: nothing starts until it is a valid one. Answers once the
   * SDK's answer has been reported, or when the payment could not be handed to it.
   */
  async onTapUPIPayment(fieldText: string): Promise<void> {
    if (fieldText !== "" && validateUpiID(fieldText) !== null) return;
    if (await this.ports.hasPendingPayment()) return;
    const vpa = fieldText === "" ? null : fieldText.trim();
    const reply = await this.initiate(PaymentMethodCodes.upi);
    if (!reply?.payURequest || !reply.payURequest.transactionId) return;
    this.began(reply.payURequest.transactionId);
    const context: UpiContext = { details: upiPaymentDetails(reply.payURequest), vpa };
    this.upiContext = context;
    const ended = new Promise<void>((resolve) => (this.upiEnded = resolve));
    const handedOver = vpa !== null ? await this.startCollect(context, vpa) : await this.startIntent(context);
    // The flow runs on until the SDK's answer has been reported.
    if (handedOver) await ended;
  }

  onPayUUPIValidateVPA(event: GatewayMap): void {
    const context = this.upiContext;
    if (!context) return;
    if (event.eventType !== "onValidateSuccess" || context.vpa === null) {
      void this.updateUpiTransaction(event);
      return;
    }
    void (async () => {
      const params = { ...UpiParamsDetails.createUpiPaymentParams(context.details, "upi"), vpa: context.vpa };
      const hashes = await this.paymentHash(context);
      if (!hashes) return this.stopUpi();
      this.upi.makeUPIPayment({ ...params, hashes });
    })();
  }

  onPayUUPIMakePayment(event: GatewayMap): void {
    void this.updateUpiTransaction(event);
  }

  /** Reports a UPI event; the service's verdict opens the result view over the payment page. */
  async updateUpiTransaction(event: GatewayMap): Promise<void> {
    const context = this.upiContext;
    const orderId = context?.details.transactionId ?? "";
    if (Object.keys(event).length === 0 || !context) {
      await this.handleRedirection({}, orderId);
      return;
    }
    await this.handleRedirection(
      {
        response: mapAsText(event),
        transactionId: context.details.transactionId,
        isSuccess: upiPaymentSucceeded(event, context.vpa !== null),
      },
      orderId,
    );
  }

  async handleRedirection(body: Readonly<Record<string, unknown>>, orderId: string): Promise<void> {
    try {
      await this.ports.confirm(body, "UpdatePaymentStatus", orderId);
    } finally {
      this.endUpi();
    }
  }

  private began(orderId: string | null) {
    if (orderId) this.ports.began(orderId, this.current);
  }

  private async initiate(code: string) {
    this.current = { ...this.current, paymentTypeCode: code };
    return this.ports.calls.initiatePayment(this.current);
  }

  private endUpi(): void {
    this.upiEnded?.();
    this.upiEnded = undefined;
  }

  private async startCollect(context: UpiContext, vpa: string): Promise<boolean> {
    const hash = await this.ports.calls.payUGenerateHash(UpiHashServiceDetails.validateVpaHashString(context.details, vpa));
    if (!hash) return this.hashMissing();
    this.upi.validateVPA({ ...UpiParamsDetails.createUpiPaymentParams(context.details, "upi"), vpa, hashes: { validate_vpa: hash } });
    return true;
  }

  private async startIntent(context: UpiContext): Promise<boolean> {
    let apps: readonly string[];
    try {
      apps = await this.upi.getUPIApps();
    } catch {
      return false;
    }
    if (apps.length === 0) {
      this.ports.showError(noUpiAppsFound);
      return false;
    }
    const hashes = await this.paymentHash(context);
    if (!hashes) return this.hashMissing();
    const params = { ...UpiParamsDetails.createUpiPaymentParams(context.details, "INTENT"), hashes, intent_app: apps[0] };
    await this.delay(2000);
    this.upi.makeUPIPayment(params);
    return true;
  }

  private async paymentHash(context: UpiContext): Promise<{ payment: string } | undefined> {
    const hash = await this.ports.calls.payUGenerateHash(UpiHashServiceDetails.paymentHashString(context.details, context.details.transactionId) + "|");
    return hash ? { payment: hash } : undefined;
  }

  // Asking a gateway without the service's hash can only fail; the member hears it now instead.
  private hashMissing(): false {
    this.ports.showError(somethingWentWrong);
    return false;
  }

  private stopUpi(): void {
    this.hashMissing();
    this.endUpi();
  }
}
