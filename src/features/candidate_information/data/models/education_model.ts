import { z } from "zod";

// One chosen educational qualification; priorities run 1, 2, 3… in the order of choice.
export const educationModelSchema = z.object({
  education: z.string().nullish(),
  id: z.number().int().nullish(),
  priority: z.number().int().nullish(),
});

export type EducationModel = z.infer<typeof educationModelSchema>;
