import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { Candidate } from "@/features/authentication/data/models/login_response";

/** A text shown on the registration login, with an optional note under it. */
export const ErrorMessage = z.object({
  message: field.text(),
  warning: field.text(),
});
export type ErrorMessage = Rec<typeof ErrorMessage>;

/** The reply of a sign-up or an added profile; for a known e-mail or mobile, the login offer. */
export const RegistrationResponseDto = z.object({
  isExisting: field.bool(),
  success: field.bool(),
  isAbleToSendOTP: field.bool(),
  message: field.text(),
  token: field.text(),
  refreshToken: field.text(),
  userId: field.int(),
  logInMessage: field.of(ErrorMessage),
  logInOtpMessage: field.of(ErrorMessage),
  forgotPasswordMessage: field.of(ErrorMessage),
  candidates: field.optionalList(Candidate),
});
export type RegistrationResponseDto = Rec<typeof RegistrationResponseDto>;
