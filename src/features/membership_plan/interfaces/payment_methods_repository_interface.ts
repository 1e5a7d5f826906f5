/*
 * Sets out the calls behind the payment page: listing the methods, starting a payment, getting a
 * hash for UPI, and sending bank details by email or SMS. Each answers a Result; only the hash
 * call leaves its content untyped.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { PaymentMethodsResponse } from "../data/models/payment_methods_response";
import type { PaymentRequestModel } from "../data/models/payment_request_model";
import type { PaymentResponseModel } from "../data/models/payment_response_model";

export interface IPaymentMethodsRepository {
  getPaymentMethods(): Promise<Result<PaymentMethodsResponse>>;
  /** Without the loading overlay. */
  initiatePayment(body: PaymentRequestModel): Promise<Result<PaymentResponseModel>>;
  /** The service's hash of the text, as it answered it. */
  payUGenerateHash(inputString: string): Promise<Result>;
  sentBankDetailsToEmail(bankCode: string, emailId: string): Promise<Result<ApiResponse>>;
  /**
   * The number goes without a country code, which the implementation adds.
   */
  sentBankDetailsToMobile(bankCode: string, mobileNumber: string): Promise<Result<ApiResponse>>;
}
