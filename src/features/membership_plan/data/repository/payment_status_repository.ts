import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IPaymentStatusRepository, PaymentStatusAction } from "../../interfaces/payment_status_repository_interface";
import { PaymentResponseModel } from "../models/payment_response_model";

// Apart from the payment page's calls: the pending payments are sent again from the dashboard, which must not load the rest.
export class PaymentStatusRepository implements IPaymentStatusRepository {
  constructor(private readonly api: () => IApiService) {}

  async updatePaymentStatus(body: Readonly<Record<string, unknown>>, action: PaymentStatusAction) {
    // A refused login is renewed by the caller, which asks again: a logout here would leave the order unconfirmed.
    return (await this.api().post(Endpoints.updatePaymentStatus(action), { data: body, keepLoginOn401: true })).toModel(PaymentResponseModel.parse);
  }
}

export const paymentStatusRepositoryProvider = createProvider<IPaymentStatusRepository>(
  "paymentStatusRepositoryProvider",
  (ref) => new PaymentStatusRepository(() => ref.read(apiServiceProvider)),
);
