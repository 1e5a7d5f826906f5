/*
 * Models the kinds of one-time password as fixed instances; the private constructor prevents
 * others, so the getters can tell them apart by identity.
 */
import { Strings } from "@/generated/l10n";

/** What a one-time password confirms; `code` is the path segment of both calls. */
export class VerificationType {
  static readonly mobile = new VerificationType("mobile", "SMS", "assets/images/mobile_otp_verification.svg");
  static readonly whatsapp = new VerificationType("whatsapp", "WA", "assets/images/mobile_otp_verification.svg");
  static readonly email = new VerificationType("email", "EML", "assets/images/email_otp_verification.svg");

  /**
   * Must stay below the three instances: static fields initialise in order, and earlier they would
   * be undefined here.
   */
  static readonly values: readonly VerificationType[] = [VerificationType.mobile, VerificationType.whatsapp, VerificationType.email];

  private constructor(
    readonly name: "mobile" | "whatsapp" | "email",
    readonly code: "SMS" | "WA" | "EML",
    readonly image: string,
  ) {}

  get title(): string {
    const s = Strings.current;
    // Email is the fallback, so a further kind would show the email title without its own branch.
    return this === VerificationType.mobile ? s.verifyYourMobileNumber : this === VerificationType.whatsapp ? s.verifyYourWhatsappNumber : s.verifyYourEmailId;
  }

  get successTitle(): string {
    const s = Strings.current;
    return this === VerificationType.mobile ? s.mobileNumberVerified : this === VerificationType.whatsapp ? s.whatsappNumberVerified : s.emailIdVerified;
  }
}
