import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** One social medium of the candidate. Its fields are read with the profile sections; until then the object is kept whole. */
export const SocialMediaInformationResponse = z.looseObject({});
export type SocialMediaInformationResponse = Rec<typeof SocialMediaInformationResponse>;
