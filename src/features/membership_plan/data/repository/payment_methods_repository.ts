/*
 * Sends the payment page's requests to the service through one shared API getter and hands back
 * results rather than bare data. The calls for methods, starting a payment and sending bank
 * details pass a model's parse function to toModel, while the hash call returns the answer
 * untouched. The provider at the end builds the repository and supplies the getter.
 */
import type { IApiService } from "@/core/api_service";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IPaymentMethodsRepository } from "../../interfaces/payment_methods_repository_interface";
import { PaymentMethodsResponse } from "../models/payment_methods_response";
import type { PaymentRequestModel } from "../models/payment_request_model";
import { PaymentResponseModel } from "../models/payment_response_model";

export class PaymentMethodsRepository implements IPaymentMethodsRepository {
  /**
   * A function, not the service itself: it is called again for each request, so the container is
   * read at that moment and not when the repository is built.
   */
  constructor(private readonly api: () => IApiService) {}

  async getPaymentMethods() {
    return (await this.api().get("/Payment/methods")).toModel(PaymentMethodsResponse.parse);
  }

  async initiatePayment(body: PaymentRequestModel) {
    return (await this.api().post("/Payment/initiatePayment", { data: body, loader: false })).toModel(PaymentResponseModel.parse);
  }

  async payUGenerateHash(inputString: string) {
    // No toModel here, so the caller has to read the hash out of the untyped result.
    return this.api().post("/Payment/GenerateHash", { data: { inputString } });
  }

  async sentBankDetailsToEmail(bankCode: string, emailId: string) {
    // Email and SMS share one endpoint: messageType names the channel, and the field of the other
    // channel is sent as null.
    const data = { bankCode, messageType: "EML", mobileNumber: null, emailId };
    return (await this.api().post("/Payment/send-account-details", { data })).toModel(ApiResponse.parse);
  }

  async sentBankDetailsToMobile(bankCode: string, mobileNumber: string) {
    // The country code is fixed at +91, so mobileNumber must hold the national digits alone; a
    // prefix in it would be sent twice.
    const data = { bankCode, messageType: "SMS", mobileNumber: { countryCode: "+91", number: mobileNumber }, emailId: null };
    return (await this.api().post("/Payment/send-account-details", { data })).toModel(ApiResponse.parse);
  }
}

export const paymentMethodsRepositoryProvider = createProvider<IPaymentMethodsRepository>(
  "paymentMethodsRepositoryProvider",
  (ref) => new PaymentMethodsRepository(() => ref.read(apiServiceProvider)),
);
