import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { DioceseResponse } from "@/features/lookup/models/diocese_response";

/** A reference item with the service's verification mark. */
export const Verified = z.object({
  id: field.int(),
  code: field.text(),
  name: field.text(),
  type: field.text(),
  isVerified: field.flag(false),
  isDeprecated: field.flag(false),
});
export type Verified = Rec<typeof Verified>;

export const verifiedToDiocese = ({ id, name, code, type }: Verified): DioceseResponse => ({ id, name, code, type });

/** The denomination picker's item for a stored denomination: selectable, without sub-castes. */
export const verifiedToDenomination = ({ id, name, code, type, isDeprecated }: Verified): CasteWithSubCasteResponse => ({
  id,
  name,
  code,
  type,
  isSelectable: true,
  subItems: [],
  isDeprecated,
});

export const CandidateReligionResponse = z.object({
  religionId: field.int(),
  religion: field.of(Verified),
  subCasteId: field.int(),
  subCaste: field.of(Verified),
  dioceseId: field.int(),
  diocese: field.of(Verified),
  /** The diocese typed as text when it is not in the list. */
  other: field.text(),
  otherReligiousInfo: field.text(),
});
export type CandidateReligionResponse = Rec<typeof CandidateReligionResponse>;

export const candidateReligionToJson = (religion: CandidateReligionResponse) => ({ ...religion });
