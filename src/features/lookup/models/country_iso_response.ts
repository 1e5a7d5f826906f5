import { z } from "zod";

/** A country with its ISO code, as the service lists the countries it accepts phone numbers from. */
export const countryIsoResponseSchema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
  code: z.string().nullish(),
  isoCode: z.string().nullish(),
});

export type CountryISOResponse = z.infer<typeof countryIsoResponseSchema>;
