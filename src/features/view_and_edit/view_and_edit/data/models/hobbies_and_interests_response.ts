/*
 * Reads the hobbies and habits, turning a null or missing list into an empty one, and writes both
 * back under the same keys by a shallow copy.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { HabitsResponse } from "@/features/lookup/models/habits_response";
import { HobbiesResponse } from "@/features/lookup/models/hobbies_response";

export const HobbiesAndInterestsResponse = z.object({
  hobbies: field.list(HobbiesResponse),
  habits: field.list(HabitsResponse),
});
export type HobbiesAndInterestsResponse = Rec<typeof HobbiesAndInterestsResponse>;

export const hobbiesAndInterestsToJson = (section: HobbiesAndInterestsResponse) => ({ ...section });
