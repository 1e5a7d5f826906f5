import { z } from "zod";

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

const text = z.string().nullish().transform((value) => value ?? undefined);

/** Reads the request from a route's extra value. */
export const otpRequestDtoSchema: z.ZodType<OTPRequestDTO, unknown> = z.object({
  profileId: text,
  emailId: text,
  appSignature: z.string().nullish(),
  mobileNumber: z
    .object({
      countryCode: z.number().int().nullable().default(null),
      number: z.number().int().nullable().default(null),
      isoCode: z.string().nullable().default(null),
      isVerificationAllowedCountry: z.boolean().nullable().default(null),
    })
    .nullish()
    .transform((value) => value ?? undefined),
});
