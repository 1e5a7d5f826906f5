import type { Result } from "@/core/result";
import type { PaymentResponseModel } from "../data/models/payment_response_model";

/** The status actions the gateway runs report to. */
export type PaymentStatusAction = "UpdatePaymentStatus" | "updatePayUPaymentStatus" | "updateWorldLinePaymentStatus";

/** Tells the service what a gateway answered for a payment; its answer is the verdict. */
export interface IPaymentStatusRepository {
  updatePaymentStatus(body: Readonly<Record<string, unknown>>, action: PaymentStatusAction): Promise<Result<PaymentResponseModel>>;
}
