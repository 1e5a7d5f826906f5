import { z } from "zod";

// The generic item of the registration pickers.
export const bottomNavListItemDtoSchema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
  isSelected: z.boolean().nullish(),
});

export type BottomNavListItemDto = z.infer<typeof bottomNavListItemDtoSchema>;
