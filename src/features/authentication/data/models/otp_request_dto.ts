import { z } from "@/core/zod";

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

const text = z.pipe(z.nullish(z.string()), z.transform((value) => value ?? undefined));

/** Reads the request from a route's extra value. */
export const otpRequestDtoSchema: z.ZodMiniType<OTPRequestDTO, unknown> = z.object({
  profileId: text,
  emailId: text,
  appSignature: z.nullish(z.string()),
  mobileNumber: z.pipe(
    z.nullish(z.object({
      countryCode: z._default(z.nullable(z.number().check(z.int())), null),
      number: z._default(z.nullable(z.number().check(z.int())), null),
      isoCode: z._default(z.nullable(z.string()), null),
      isVerificationAllowedCountry: z._default(z.nullable(z.boolean()), null),
    })),
    z.transform((value) => value ?? undefined),
  ),
});
