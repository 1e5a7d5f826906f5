import { z } from "@/core/zod";

// The registration forms' phone record (the candidate-info record of the same name is a different type).
export const mobileNumberSchema = z.object({
  countryCode: z.nullish(z.number().check(z.int())),
  number: z.nullish(z.number().check(z.int())),
  isoCode: z.nullish(z.string()),
  isVerificationAllowedCountry: z.nullish(z.boolean()),
  flagShortName: z.nullish(z.string()),
});

export type MobileNumber = z.infer<typeof mobileNumberSchema>;
