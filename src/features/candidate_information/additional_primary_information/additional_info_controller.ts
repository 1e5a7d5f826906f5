/*
 * Connects step 8's working values with the server: one function turns the model into the request
 * record, and the controller sends that record or reads the saved answer through the step service.
 * Both directions use the same path.
 */
import { readMappable } from "@/core/mappable";
import type { StepService } from "../data/services/step_service";
import { AdditionalPrimaryRequestDto, AdditionalPrimaryResponseDto, SiblingsBrothers, SiblingsSisters, additionalPrimaryTexts, type AdditionalPrimaryModel } from "./models/additional_primary_records";

export const additionalPrimaryPath = "CandidateRegistration/additional-primary-education-family-info/";

/** The save's body: both sibling objects always, a missing count as 0. */
export function additionalPrimaryRequest(model: AdditionalPrimaryModel): AdditionalPrimaryRequestDto {
  // `Object.assign` onto a new instance keeps the class's `mapping()`, which a plain object would
  // lack. The `??` replaces just null and undefined, so a count of 0 stays 0.
  const request = Object.assign(new AdditionalPrimaryRequestDto(), {
    weightInKilogram: model.weight ?? null,
    bloodGroupId: model.bloodGroupId ?? null,
    motherTongueId: model.motherTongueId ?? null,
    noOfBrothers: Object.assign(new SiblingsBrothers(), { married: model.brothers.married ?? 0, unmarried: model.brothers.unmarried ?? 0, priest: model.brothers.priest ?? 0 }),
    noOfSisters: Object.assign(new SiblingsSisters(), { married: model.sisters.married ?? 0, unmarried: model.sisters.unmarried ?? 0, nun: model.sisters.nun ?? 0 }),
  });
  // `texts` is a readonly property, so it is filled key by key. A missing text becomes null and is
  // left out of the body, whereas an empty string remains an empty string.
  for (const key of additionalPrimaryTexts) request.texts[key] = model.texts[key] ?? null;
  return request;
}

/** Step 8's save and read; the step keeps no draft. */
export class AdditionalInfoController {
  constructor(private readonly steps: StepService) {}

  /** The saved details, or none when they cannot be read. */
  async getAdditionalPrimaryData(): Promise<AdditionalPrimaryResponseDto | undefined> {
    const data = await this.steps.get(additionalPrimaryPath);
    if (data === undefined) return undefined;
    try {
      // An answer that cannot be mapped throws here and ends as undefined, the same result as no
      // data at all.
      return readMappable(new AdditionalPrimaryResponseDto(), data);
    } catch {
      return undefined;
    }
  }

  registerAdditionalInfo(model: AdditionalPrimaryModel): Promise<boolean> {
    return this.steps.put(additionalPrimaryPath, additionalPrimaryRequest(model));
  }
}
