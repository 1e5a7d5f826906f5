import { z } from "@/core/zod";

// One chosen educational qualification; priorities run 1, 2, 3… in the order of choice.
export const educationModelSchema = z.object({
  education: z.nullish(z.string()),
  id: z.nullish(z.number().check(z.int())),
  priority: z.nullish(z.number().check(z.int())),
});

export type EducationModel = z.infer<typeof educationModelSchema>;
