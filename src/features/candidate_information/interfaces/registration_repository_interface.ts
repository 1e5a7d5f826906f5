/*
 * Sets the contract for registering, logging in, checking one-time codes and requesting
 * activation. Calls are asynchronous and deliver their outcome wrapped in a Result. Both
 * validation calls yield the same login response as a direct login, while both generating calls
 * yield a general API response.
 */
import type { Result } from "@/core/result";
import type { LoginResponse } from "@/features/authentication/data/models/login_response";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { GenderResponseDto } from "@/features/lookups/models/gender_response_dto";
import type { RegistrationResponseDto } from "../data/models/registration_response_dto";

/**
 * Read-only at the top level and only for the type checker; the unknown values leave the body's
 * shape unchecked at compile time.
 */
export type RequestMap = Readonly<Record<string, unknown>>;

/** The account-level registration calls. */
export interface IRegistrationRepository {
  getGender(): Promise<Result<GenderResponseDto[]>>;
  candidateRegistration(body: RequestMap): Promise<Result<RegistrationResponseDto>>;
  addProfile(body: RequestMap): Promise<Result<RegistrationResponseDto>>;
  registrationLogin(body: RequestMap): Promise<Result<LoginResponse>>;
  generateOTP(body: RequestMap): Promise<Result<ApiResponse>>;
  validateOTP(body: RequestMap): Promise<Result<LoginResponse>>;
  generateForgotOTP(body: RequestMap): Promise<Result<ApiResponse>>;
  validateForgotOTP(body: RequestMap): Promise<Result<LoginResponse>>;
  requestPaidActivation(candidateId: number): Promise<Result<ApiResponse>>;
  requestFreeActivation(candidateId: number): Promise<Result<ApiResponse>>;
}
