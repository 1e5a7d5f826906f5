import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The education and profession section. Its fields are read with the profile sections; until then the object is kept whole. */
export const EducationalProfessionalResponse = z.looseObject({});
export type EducationalProfessionalResponse = Rec<typeof EducationalProfessionalResponse>;
