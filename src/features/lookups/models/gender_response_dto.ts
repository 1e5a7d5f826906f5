import { readMappable } from "@/core/mappable";
import { CommonLookupMappable } from "@/features/candidate_information/data/common_lookup_mappable";

/** A gender item ("M" or "F"); also the item of several other registration lists. */
export class GenderResponseDto extends CommonLookupMappable {
  static fromJson(json: unknown): GenderResponseDto {
    return readMappable(new GenderResponseDto(), json);
  }
}
