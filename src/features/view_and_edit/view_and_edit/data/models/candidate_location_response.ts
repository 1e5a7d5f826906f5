import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The location section. Its fields are read with the profile sections; until then the object is kept whole. */
export const CandidateLocationResponse = z.looseObject({});
export type CandidateLocationResponse = Rec<typeof CandidateLocationResponse>;
