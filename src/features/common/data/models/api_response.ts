import { z } from "zod";

/** The service's usual reply envelope, also the body of most error replies. */
export const apiResponseSchema = z.object({
  success: z.boolean().nullish(),
  message: z.string().nullish(),
  isSuggestionEnabled: z.boolean().nullish(),
});

export type ApiResponse = z.infer<typeof apiResponseSchema>;
