import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The religious section. Its fields are read with the profile sections; until then the object is kept whole. */
export const CandidateReligionResponse = z.looseObject({});
export type CandidateReligionResponse = Rec<typeof CandidateReligionResponse>;
