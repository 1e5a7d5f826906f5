/*
 * Asks for a one-time password and checks the one typed in, both as PUT requests addressed by the
 * type's code and the candidate id. Each awaits the api's result and converts it with toModel and
 * the parser of the expected reply, so callers receive a Result of a model. The provider builds
 * the repository on the shared api service.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { GenerateOTPResponse } from "./generate_otp_response";
import type { VerificationType } from "./verification_type";

/** The one-time passwords of a profile edit: one sent to a number or address, and its check. */
export interface ICandidateVerificationRepository {
  generateOTP(body: object, candidateId: number, type: VerificationType): Promise<Result<GenerateOTPResponse>>;
  verifyOTP(candidateId: number, otp: string, type: VerificationType): Promise<Result<ApiResponse>>;
}

export class CandidateVerificationRepository implements ICandidateVerificationRepository {
  constructor(private readonly api: IApiService) {}

  async generateOTP(body: object, candidateId: number, type: VerificationType) {
    return (await this.api.put(Endpoints.generateOtp(type.code, candidateId), { data: body })).toModel(GenerateOTPResponse.parse);
  }

  /**
   * No body goes with this call: the password itself is an argument of the endpoint, unlike
   * generateOTP, which sends its body as data.
   */
  async verifyOTP(candidateId: number, otp: string, type: VerificationType) {
    return (await this.api.put(Endpoints.verifyOtp(type.code, candidateId, otp))).toModel(ApiResponse.parse);
  }
}

export const candidateVerificationRepositoryProvider = createProvider<ICandidateVerificationRepository>(
  "candidateVerificationRepositoryProvider",
  (ref) => new CandidateVerificationRepository(ref.read(apiServiceProvider)),
);
