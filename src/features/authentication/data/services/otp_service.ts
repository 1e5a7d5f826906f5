/*
 * Sends the three requests of a password reset: ask for a code, check it, set the new password.
 * The order matters, because the last call needs the reset token that the reply to the code check
 * carries. Asking and setting turn the reply into a boolean and show the server's message
 * themselves, while the code check shows nothing and hands status and body to its caller. No state
 * is kept between calls, so the caller holds the request and the token.
 */
import axios from "axios";
import { AppSnackBar } from "@/core/app_snack_bar";
import { AppConstants } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { isJsonObject } from "@/core/json_object";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { HttpReply } from "@/features/verification/data/verification_service";
import { WebUtil } from "@/services/web_util";
import type { LoginService } from "../login_service";
import type { OTPRequestDTO } from "../models/otp_request_dto";

export const ResetPasswordPaths = {
  generateOtp: "UserResetPassword/generate-otp",
  validateOtp: "UserResetPassword/validate-reset-password-otp",
  resetPassword: "UserResetPassword/reset-client-password-v1",
} as const;

/**
 * The product code is spread in last, so a header passed by the caller cannot replace it.
 */
function client(headers: Record<string, string> = {}) {
  return WebUtil.createDio({ headers: { ...headers, ProductCode: AppConstants.productCode } });
}

/**
 * JSON drops undefined keys, so each absent identifier is turned into null to keep all three keys
 * in the body. A request of { profileId: "LM424172" } goes out with emailId and mobileNumber as
 * null.
 */
function identifierBody(request: OTPRequestDTO) {
  return { profileId: request.profileId ?? null, emailId: request.emailId ?? null, mobileNumber: request.mobileNumber ?? null };
}

function messageOf(data: unknown): string | undefined {
  return isJsonObject(data) && typeof data.message === "string" ? data.message : undefined;
}

/** Reports a refused call with the server's message; none without an answer. */
function reportFailure(error: unknown): false {
  // Anything other than a failed HTTP call is thrown on to the caller; the finally block still
  // hides the overlay.
  if (!axios.isAxiosError(error)) throw error;
  AppSnackBar.error(messageOf(error.response?.data));
  return false;
}

/** The three calls of the password reset; each shows the overlay and hides it on every way out. */
export class OTPService {
  constructor(private readonly loginService: Pick<LoginService, "getDeviceInfo">) {}

  async generateOTP(request: OTPRequestDTO): Promise<boolean> {
    GlobalOverlay.show();
    try {
      const answer = await client().post(ResetPasswordPaths.generateOtp, { ...identifierBody(request), appSignature: request.appSignature ?? null });
      const response = ApiResponse.parse(answer.data);
      // A null or missing success flag counts as a refusal, as false does.
      if (response.success === true) return true;
      AppSnackBar.error(response.message ?? undefined);
      return false;
    } catch (error) {
      return reportFailure(error);
    } finally {
      GlobalOverlay.hide();
    }
  }

  /** The code must already be four digits; it is sent as a number. */
  async validateOTP(otp: number, request: OTPRequestDTO): Promise<HttpReply | undefined> {
    GlobalOverlay.show();
    try {
      const answer = await client().post(ResetPasswordPaths.validateOtp, { ...identifierBody(request), otp });
      return { status: answer.status, data: answer.data };
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      // An error status with an answer comes back like an ordinary reply, so the caller must look
      // at the status; undefined means that no answer arrived.
      return error.response === undefined ? undefined : { status: error.response.status, data: error.response.data };
    } finally {
      GlobalOverlay.hide();
    }
  }

  /** Sets the new password with the reset token; the server's message is shown either way. */
  async resetPassword(password: string, resetToken: string): Promise<boolean> {
    GlobalOverlay.show();
    try {
      const device = await this.loginService.getDeviceInfo();
      // Missing device values travel as "" here, whereas the identifiers of the other two calls
      // travel as null.
      const body = {
        password,
        latitude: device.latitude ?? "",
        longitude: device.longitude ?? "",
        ipAddress: device.ipAddress ?? "",
        networkProviderName: device.networkProviderName ?? "",
      };
      // The reset token goes as a header of this one request, not in the body.
      const answer = await client({ ResetToken: resetToken }).post(ResetPasswordPaths.resetPassword, body);
      const response = ApiResponse.parse(answer.data);
      if (response.success === true) {
        AppSnackBar.success(response.message ?? "");
        return true;
      }
      AppSnackBar.error(response.message ?? undefined);
      return false;
    } catch (error) {
      return reportFailure(error);
    } finally {
      GlobalOverlay.hide();
    }
  }
}
