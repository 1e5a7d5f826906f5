import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";

/** The ages offered to this member, with the bounds their searches start from. */
export const CandidatePreferredAgeResponse = z.object({
  items: field.list(LookupInt),
  minAge: field.int(),
  maxAge: field.int(),
});
export type CandidatePreferredAgeResponse = Rec<typeof CandidatePreferredAgeResponse>;
