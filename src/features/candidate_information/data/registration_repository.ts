/*
 * Sends the account-level registration requests and turns each reply into a typed result. The
 * gender list is the one GET; the other calls hand a path, a body and a parser to one private
 * method, which posts and converts. The class keeps no data of its own, and the provider at the
 * end ties it to the app's API service.
 */
import type { IApiService } from "@/core/api_service";
import type { Result } from "@/core/result";
import { LoginResponse } from "@/features/authentication/data/models/login_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { GenderResponseDto } from "@/features/lookups/models/gender_response_dto";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IRegistrationRepository, RequestMap } from "../interfaces/registration_repository_interface";
import { RegistrationResponseDto } from "./models/registration_response_dto";

/**
 * Paths are relative to the API service's base; `as const` keeps each one a literal, read-only
 * type.
 */
export const RegistrationPaths = {
  gender: "Gender",
  register: "CandidateRegistration/register",
  addProfile: "CandidateRegistration/add-candidate",
  registrationLogin: "Auth/new-registration-login-v1",
  generateOtp: "Auth/registration-login-generate-otp",
  validateOtp: "Auth/validate-registration-login-otp-v1",
  generateForgotOtp: "UserResetPassword/generate-otp",
  validateForgotOtp: "UserResetPassword/validate-reset-password-otp",
  paidActivation: "Candidate/request-paid-activation",
  freeActivation: "Candidate/request-free-activation",
} as const;

/** The account-level registration calls over the app's API service. */
export class RegistrationRepository implements IRegistrationRepository {
  /**
   * Takes a function and not the service, so the service is looked up at each request and not when
   * the repository is built.
   */
  constructor(private readonly api: () => IApiService) {}

  async getGender(): Promise<Result<GenderResponseDto[]>> {
    // Runs without the loader, unlike the posts, and maps the reply as a list, entry by entry.
    return (await this.api().get(RegistrationPaths.gender, { loader: false })).toListModel((json) => GenderResponseDto.fromJson(json));
  }

  candidateRegistration(body: RequestMap) {
    return this.post(RegistrationPaths.register, body, RegistrationResponseDto.parse);
  }

  addProfile(body: RequestMap) {
    return this.post(RegistrationPaths.addProfile, body, RegistrationResponseDto.parse);
  }

  registrationLogin(body: RequestMap) {
    // This call and both OTP validations read their reply as a login, while the calls that
    // generate an OTP read the plain API response.
    return this.post(RegistrationPaths.registrationLogin, body, LoginResponse.parse);
  }

  generateOTP(body: RequestMap) {
    return this.post(RegistrationPaths.generateOtp, body, ApiResponse.parse);
  }

  validateOTP(body: RequestMap) {
    return this.post(RegistrationPaths.validateOtp, body, LoginResponse.parse);
  }

  generateForgotOTP(body: RequestMap) {
    return this.post(RegistrationPaths.generateForgotOtp, body, ApiResponse.parse);
  }

  validateForgotOTP(body: RequestMap) {
    return this.post(RegistrationPaths.validateForgotOtp, body, LoginResponse.parse);
  }

  requestPaidActivation(candidateId: number) {
    // The shorthand makes the parameter's name the JSON key, so renaming `candidateId` here would
    // change the request.
    return this.post(RegistrationPaths.paidActivation, { candidateId }, ApiResponse.parse);
  }

  requestFreeActivation(candidateId: number) {
    return this.post(RegistrationPaths.freeActivation, { candidateId }, ApiResponse.parse);
  }

  /**
   * `M` is inferred from the parser, so swapping the parser in a method above changes that
   * method's result type, which the interface then checks.
   */
  private async post<M>(path: string, body: RequestMap, fromJson: (json: unknown) => M): Promise<Result<M>> {
    return (await this.api().post(path, { data: body, loader: true })).toModel(fromJson);
  }
}

/**
 * Typed by the interface, so code that reads the provider doesn't depend on this class and another
 * implementation can take its place.
 */
export const registrationRepositoryProvider = createProvider<IRegistrationRepository>(
  "registrationRepositoryProvider",
  (ref) => new RegistrationRepository(() => ref.read(apiServiceProvider)),
);
