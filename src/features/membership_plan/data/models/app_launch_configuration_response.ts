import { z } from "zod";

/** The service's public figures. */
export const appLaunchConfigurationResponseSchema = z.object({
  profileCount: z.number().int().nullish(),
  marriageCount: z.number().int().nullish(),
  familyCount: z.number().int().nullish(),
  branchCount: z.number().int().nullish(),
  efficientWorkForce: z.number().int().nullish(),
  // The server's key: "of" in lower case.
  yearsofGlory: z.number().int().nullish(),
  rating: z.number().nullish(),
  downloadCount: z.number().int().nullish(),
});

export type AppLaunchConfigurationResponse = z.infer<typeof appLaunchConfigurationResponseSchema>;
