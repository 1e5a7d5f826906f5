import { Strings } from "@/generated/l10n";
import type { OTPRequestDTO } from "../data/models/otp_request_dto";

/** Which identifier the forgot-password page takes. */
export type ShownField = "lumoraId" | "mobile" | "email";

/** The field each code of the reset options shows; an unknown code (the sheet closed without a choice) none. */
export function shownFieldOf(code: string | undefined): ShownField | undefined {
  switch (code) {
    case "CID":
      return "lumoraId";
    case "MOB":
      return "mobile";
    case "EML":
      return "email";
    default:
      return undefined;
  }
}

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
 * The code request of the shown identifier, without outer blanks as the login sends its id, and
 * whether the code page speaks of an e-mail. A mobile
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
      // Ids are issued in capitals; a finger or a paste gives them in any case, as the login takes them.
      return { request: { profileId: texts.lumoraId.trim().toUpperCase() }, isEmail: true };
    case "email":
      return { request: { emailId: texts.emailId.trim().toLowerCase() }, isEmail: true };
  }
}
