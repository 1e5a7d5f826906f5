import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";

/** The heights offered to this member, with the bounds their searches start from. */
export const CandidatePreferredHeightResponse = z.object({
  items: field.list(LookupInt),
  maxHeight: field.int(),
  minHeight: field.int(),
});
export type CandidatePreferredHeightResponse = Rec<typeof CandidatePreferredHeightResponse>;
