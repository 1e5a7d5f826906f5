import axios, { type AxiosResponse } from "axios";
import { AppSnackBar } from "@/core/app_snack_bar";
import { AppConstants } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { tokenOption } from "@/core/interceptors/token_renewal";
import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { mobilePhoneJson, type LoginRequestDto } from "@/features/authentication/data/models/login_request_dto";
import { LoginResponse } from "@/features/authentication/data/models/login_response";
import { storeLoginSession } from "@/features/authentication/data/services/session_writes";
import { WebUtil } from "@/services/web_util";

/** The HTTP answer as the pages read it: its status and decoded body. */
export interface HttpReply {
  readonly status: number;
  readonly data: unknown;
}

/** The channel segment of the verification paths. */
export const verificationChannel = (isMobile: boolean) => (isMobile ? "SMS" : "EML");

/** A typed code goes anywhere only as four digits. */
export function isOtpCode(code: string): boolean {
  return /^\d{4}$/.test(code);
}

export const VerificationPaths = {
  generateOtp: (channel: string, candidateId: number) => `CandidateVerification/generate-otp/${channel}/${candidateId}`,
  // The code travels as one path segment; it was checked to be four digits before.
  validateOtp: (channel: string, candidateId: number, code: string) =>
    `CandidateVerification/validate-otp/${channel}/${candidateId}/${encodeURIComponent(code)}`,
  validateLoginOtp: "Auth/validate-otp-v1",
  updateEmail: (candidateId: number) => `CandidateContact/email/${candidateId}`,
} as const;

const productCodeHeader = () => ({ ProductCode: AppConstants.productCode });

function reply(response: AxiosResponse): HttpReply {
  return { status: response.status, data: response.data };
}

/** Shows the overlay for the call; an HTTP failure gives its answer, or none without one. */
async function call(request: () => Promise<AxiosResponse>): Promise<HttpReply | undefined> {
  GlobalOverlay.show();
  try {
    return reply(await request());
  } catch (error) {
    if (axios.isAxiosError(error)) return error.response === undefined ? undefined : reply(error.response);
    throw error;
  } finally {
    GlobalOverlay.hide();
  }
}

// The pages verify a registered candidate, whose id registration stored; without one there is no one to verify.
function storedCandidateId(store: KeyValueStore): number {
  const id = store.get("candidateId");
  if (id === undefined) throw new Error("No candidate is stored");
  return id;
}

/** Sends a verification code to the stored candidate's mobile number or e-mail address. */
export const OTP = {
  /** None, as for a call without an answer, when no candidate is stored. */
  send(isMobile: boolean, appSignature: string, store: KeyValueStore = keyValueStore): Promise<HttpReply | undefined> {
    if (store.get("candidateId") === undefined) return Promise.resolve(undefined);
    const path = VerificationPaths.generateOtp(verificationChannel(isMobile), storedCandidateId(store));
    return call(() => WebUtil.createDio().put(path, { appSignature }, tokenOption()));
  },
};

export const Verify = {
  /** Checks a verification code; a code that is not four digits, or no stored candidate, gives none without a call. */
  otp(isMobile: boolean, code: string, store: KeyValueStore = keyValueStore): Promise<HttpReply | undefined> {
    if (!isOtpCode(code) || store.get("candidateId") === undefined) return Promise.resolve(undefined);
    const path = VerificationPaths.validateOtp(verificationChannel(isMobile), storedCandidateId(store), code);
    return call(() => WebUtil.createDio({ headers: productCodeHeader() }).put(path, undefined, tokenOption()));
  },

  /**
   * Checks a login code. A refusal with status 200 is shown here and gives none; an accepted login
   * with exactly one candidate stores its session at once.
   */
  async otpLogin(dto: LoginRequestDto, store: KeyValueStore = keyValueStore): Promise<HttpReply | undefined> {
    const body = {
      emailId: dto.emailId ?? null,
      mobilePhone: mobilePhoneJson(dto.mobilePhone),
      otp: dto.otp ?? null,
      deviceName: dto.deviceName ?? null,
      osName: dto.osName ?? null,
      browsingAppName: dto.browsingAppName ?? null,
      ipAddress: dto.ipAddress ?? null,
      latitude: dto.latitude ?? null,
      longitude: dto.longitude ?? null,
      networkProviderName: dto.networkProviderName ?? null,
      firebaseToken: dto.firebaseToken ?? null,
    };
    const answer = await call(() => WebUtil.createDio({ headers: productCodeHeader() }).post(VerificationPaths.validateLoginOtp, body));
    if (answer === undefined || answer.status < 200 || answer.status >= 300) return answer;
    const response = LoginResponse.parse(answer.data);
    if (response.success !== true) {
      AppSnackBar.error(response.message ?? undefined);
      return undefined;
    }
    if (response.candidates?.length === 1) storeLoginSession(store, response);
    return answer;
  },
};

/** Changes the stored candidate's e-mail address; every failure, HTTP ones included, is passed on. */
export const UpdateEmailService = {
  async updateEmailId(emailId: string, store: KeyValueStore = keyValueStore): Promise<HttpReply> {
    GlobalOverlay.show();
    try {
      return reply(await WebUtil.createDio().put(VerificationPaths.updateEmail(storedCandidateId(store)), { emailId }, tokenOption()));
    } finally {
      GlobalOverlay.hide();
    }
  },
};
