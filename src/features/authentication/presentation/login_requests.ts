import type { LoginRequestDto } from "../data/models/login_request_dto";

/** The password login's fields: leading and trailing blanks go, inner ones stay. */
export function passwordLoginFields(loginId: string, password: string): Pick<LoginRequestDto, "userId" | "password"> {
  return { userId: loginId.trim(), password: password.trim() };
}

/** LOGIN is enabled while both fields hold some text, blanks included (the validators then speak). */
export function canLogIn(loginId: string, password: string): boolean {
  return loginId.length > 0 && password.length > 0;
}

/** "This field is required" for an empty or blank-only text. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

/**
 * The OTP request of the login page; none for an empty mobile number. The e-mail goes as typed.
 * The country code is always 91: the service sends login codes to Indian numbers only.
 */
export function otpLoginRequest(
  choice: { readonly isEmail: true; readonly email: string } | { readonly isEmail: false; readonly mobileDigits: string },
  appSignature: string | null,
): LoginRequestDto | undefined {
  if (choice.isEmail) return { emailId: choice.email, appSignature };
  if (choice.mobileDigits === "") return undefined;
  return { mobilePhone: { countryCode: 91, number: Number.parseInt(choice.mobileDigits, 10) }, appSignature };
}
