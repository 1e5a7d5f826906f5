/*
 * Defines the record of public figures, in which each figure may be null, and a ready-made record
 * holding none.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The service's public figures. */
export const AppLaunchConfigurationResponse = z.object({
  profileCount: field.int(),
  marriageCount: field.int(),
  familyCount: field.int(),
  branchCount: field.int(),
  efficientWorkForce: field.int(),
  // The server's spelling.
  yearsofGlory: field.int(),
  rating: z.pipe(z.nullish(z.number()), z.transform((value) => value ?? null)),
  downloadCount: field.int(),
});
export type AppLaunchConfigurationResponse = Rec<typeof AppLaunchConfigurationResponse>;

/**
 * Parsing an empty object lets the schema fill in every key, so this constant keeps up when a
 * field is added.
 */
export const noLaunchFigures: AppLaunchConfigurationResponse = AppLaunchConfigurationResponse.parse({});
