import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The hobbies and interests section. Its fields are read with the profile sections; until then the object is kept whole. */
export const HobbiesAndInterestsResponse = z.looseObject({});
export type HobbiesAndInterestsResponse = Rec<typeof HobbiesAndInterestsResponse>;
