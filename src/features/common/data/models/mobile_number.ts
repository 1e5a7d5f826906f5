import { z } from "zod";

// The registration forms' phone record (the candidate-info record of the same name is a different type).
export const mobileNumberSchema = z.object({
  countryCode: z.number().int().nullish(),
  number: z.number().int().nullish(),
  isoCode: z.string().nullish(),
  isVerificationAllowedCountry: z.boolean().nullish(),
  flagShortName: z.string().nullish(),
});

export type MobileNumber = z.infer<typeof mobileNumberSchema>;
