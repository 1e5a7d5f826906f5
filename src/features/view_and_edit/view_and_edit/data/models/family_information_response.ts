import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The family section. Its fields are read with the profile sections; until then the object is kept whole. */
export const FamilyInformationResponse = z.looseObject({});
export type FamilyInformationResponse = Rec<typeof FamilyInformationResponse>;
