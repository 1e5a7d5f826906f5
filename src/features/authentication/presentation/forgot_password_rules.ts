import { Strings } from "@/generated/l10n";
import type { OTPRequestDTO } from "../data/models/otp_request_dto";

/** Which identifier the forgot-password page takes. */
export type ShownField = "lumoraId" | "mobile" | "email";

export interface ResetPasswordOption {
  readonly code: "CID" | "MOB" | "EML";
  readonly field: ShownField;
  /** The selector's label for this kind. */
  readonly option: string;
}

/** The identifier kinds of a password reset, in the option sheet's order. */
export const resetPasswordOptions: readonly ResetPasswordOption[] = [
  { code: "CID", field: "lumoraId", get option() { return Strings.current.lumoraId; } },
  { code: "MOB", field: "mobile", get option() { return Strings.current.mobileNumber; } },
  { code: "EML", field: "email", get option() { return Strings.current.emailId; } },
];

export interface ForgotPasswordTexts {
  readonly lumoraId: string;
  readonly emailId: string;
  readonly mobile: string;
}

/** The identifier the page starts with, from what the device keeps of earlier logins: member id, then e-mail, then mobile. */
export function forgotPasswordPrefill(stored: { readonly lumoraId?: string; readonly emailId?: string; readonly mobileNumber?: number }): {
  readonly shown: ShownField;
  readonly label: string;
  readonly values: ForgotPasswordTexts;
} {
  const values = { lumoraId: stored.lumoraId ?? "", emailId: stored.emailId ?? "", mobile: stored.mobileNumber === undefined ? "" : String(stored.mobileNumber) };
  const strings = Strings.current;
  if (stored.lumoraId !== undefined) return { shown: "lumoraId", label: strings.lumoraId, values };
  if (stored.emailId !== undefined) return { shown: "email", label: strings.emailId, values };
  if (stored.mobileNumber !== undefined) return { shown: "mobile", label: strings.mobileNumber, values };
  return { shown: "lumoraId", label: strings.lumoraId, values };
}

/**
 * The code request of the shown identifier, and whether the code page speaks of an e-mail. A mobile
 * number always goes with the country code 91: the service resets by Indian numbers only.
 */
export function resetCodeRequest(shown: ShownField, texts: ForgotPasswordTexts, appSignature: string | null): { readonly request: OTPRequestDTO; readonly isEmail: boolean } {
  switch (shown) {
    case "mobile":
      return {
        request: {
          appSignature,
          mobileNumber: { countryCode: 91, number: Number.parseInt(texts.mobile, 10), isoCode: null, isVerificationAllowedCountry: null },
        },
        isEmail: false,
      };
    case "lumoraId":
      return { request: { profileId: texts.lumoraId }, isEmail: true };
    case "email":
      return { request: { emailId: texts.emailId.toLowerCase() }, isEmail: true };
  }
}
