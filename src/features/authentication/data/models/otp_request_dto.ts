/** The candidate-summary form of a mobile number: its JSON always carries all four keys. */
export interface OtpMobileNumber {
  readonly countryCode: number | null;
  readonly number: number | null;
  readonly isoCode: string | null;
  readonly isVerificationAllowedCountry: boolean | null;
}

/** The account a password reset names: exactly one of the three identifiers is set. */
export interface OTPRequestDTO {
  readonly profileId?: string;
  readonly emailId?: string;
  readonly appSignature?: string | null;
  readonly mobileNumber?: OtpMobileNumber;
}
