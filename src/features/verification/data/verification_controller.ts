import type { LoginService } from "@/features/authentication/data/login_service";
import type { CandidateInfoResponseDto } from "@/features/candidate_information/data/models/candidate_info_response_dto";
import { OTP, UpdateEmailService, Verify, isOtpCode, type HttpReply } from "./verification_service";

/** What the OTP pages call; each forwards to a service object of its own. */
export const VerificationController = {
  sendOTP(appSignature: string, isMobile: boolean): Promise<HttpReply | undefined> {
    return OTP.send(isMobile, appSignature);
  },

  /** Finishes a login by code, sent to a mobile number or an e-mail address alike. */
  async verifyMobileLoginOTP(loginService: LoginService, candidateInfo: CandidateInfoResponseDto, code: string): Promise<HttpReply | undefined> {
    if (!isOtpCode(code)) return undefined;
    const dto = await loginService.getDeviceInfo();
    return Verify.otpLogin({ ...dto, emailId: candidateInfo.emailId, mobilePhone: candidateInfo.mobileNumber, otp: Number.parseInt(code, 10) });
  },

  verifyOTP(isMobile: boolean, code: string): Promise<HttpReply | undefined> {
    return Verify.otp(isMobile, code);
  },

  updateEmailId(emailId: string): Promise<HttpReply> {
    return UpdateEmailService.updateEmailId(emailId);
  },
};
