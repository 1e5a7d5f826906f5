import { z } from "zod";
import type { Rec } from "@/core/record_fields";

/** The contact section. Its fields are read with the profile sections; until then the object is kept whole. */
export const ContactInformationResponse = z.looseObject({});
export type ContactInformationResponse = Rec<typeof ContactInformationResponse>;
