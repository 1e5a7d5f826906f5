import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { readMappable } from "@/core/mappable";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { RouteNames } from "@/route/route_names";
import { Country } from "@/utils/country_code_picker/countries";
import type { DatabaseHandler } from "@/utils/repository/database_handler";
import { candidateInfoResponseDtoSchema, type CandidateInfoResponseDto } from "../data/models/candidate_info_response_dto";
import type { ProfileCreatorModel } from "../data/models/profile_creator_model";
import type { StepService } from "../data/services/step_service";
import { CreatorRequestDto } from "./models/creator_request_dto";
import { ProfileCreatorGetDTO } from "./models/profile_creator_get_dto";

export const creatorPath = "CandidateCreator/";
export const creatorInfoPath = "CandidateCreator/creator-info/";
export const candidateSummaryPath = "Candidate/candidate-info/";
export const creatorPageHash = RouteNames.createProfile;
/** The candidate created the profile: the creator is the candidate, with the primary number. */
export const selfCode = "SLF";
/** A source the member names in words. */
export const otherSourceCode = "OTH";

const phone = (countryCode: number | undefined, number: number | undefined, isoCode: string | undefined) =>
  Object.assign(new MobileNumber(), { countryCode: countryCode ?? null, number: number ?? null, isoCode: isoCode ?? null });

/** The save's body; a self-created profile names the candidate and the primary number. */
export function creatorRequest(model: ProfileCreatorModel): CreatorRequestDto {
  const self = model.profileCreatedByCode === selfCode;
  return Object.assign(new CreatorRequestDto(), {
    profileCreatedById: model.profileCreatedById ?? null,
    creatorName: (self ? model.candidateName : model.creatorName) ?? null,
    contactNumber: self
      ? phone(model.primaryNumberCountryCode, model.primaryNumber, model.primaryNumberFlagShortName)
      : phone(model.contactNumberCountryCode, model.contactNumber, model.contactNumberFlagShortName),
    mobilePageHash: creatorPageHash,
    sourceId: model.sourceId ?? null,
    specifySource: model.specifySource ?? null,
  });
}

/** The page model of a saved answer; the two countries go to the session instead. */
export function creatorModelOf(answer: ProfileCreatorGetDTO): ProfileCreatorModel {
  const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
  return {
    profileCreatedBy: v(answer.profileCreatedBy?.name),
    profileCreatedById: v(answer.profileCreatedBy?.id),
    profileCreatedByCode: v(answer.profileCreatedBy?.code),
    creatorName: v(answer.creatorName),
    candidateName: v(answer.candidateName),
    contactNumber: v(answer.contactNumber?.number),
    contactNumberCountryCode: v(answer.contactNumber?.countryCode),
    primaryNumber: v(answer.primaryNumber?.number),
    primaryNumberCountryCode: v(answer.primaryNumber?.countryCode),
    source: v(answer.source?.name),
    sourceCode: v(answer.source?.code),
    sourceId: v(answer.source?.id),
    specifySource: v(answer.specifySource),
  };
}

/** Step 5's save and read, its draft, and the new candidate's summary that the success page shows. */
export class ProfileCreatorController {
  constructor(
    private readonly steps: StepService,
    private readonly drafts: DatabaseHandler,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  /** Fills the step's draft and the two phone countries of the session; without a readable answer the step opens empty. */
  async getProfileCreatorData(): Promise<void> {
    const data = await this.steps.get(creatorInfoPath);
    let answer: ProfileCreatorGetDTO | undefined;
    try {
      if (data !== undefined) answer = readMappable(new ProfileCreatorGetDTO(), data);
    } catch {
      answer = undefined;
    }
    if (answer === undefined) {
      await this.drafts.deleteCreator();
      return;
    }
    this.profileCreatorLocalStore(creatorModelOf(answer));
    await this.store.set("contactNumber", Country.findCountry({ dialCode: answer.contactNumber?.countryCode, isoCode: answer.contactNumber?.isoCode }));
    await this.store.set("primaryNumber", Country.findCountry({ dialCode: answer.primaryNumber?.countryCode, isoCode: answer.primaryNumber?.isoCode }));
  }

  profileCreatorLocalStore(model: ProfileCreatorModel): void {
    void this.drafts.saveCreatorInfo(model);
  }

  registerCreator(model: ProfileCreatorModel): Promise<boolean> {
    return this.steps.put(creatorPath, creatorRequest(model));
  }

  /** The newly registered candidate's summary; none when it cannot be read. */
  async getCandidateInfo(): Promise<CandidateInfoResponseDto | undefined> {
    const data = await this.steps.get(candidateSummaryPath);
    const read = candidateInfoResponseDtoSchema.safeParse(data);
    return data !== undefined && read.success ? read.data : undefined;
  }

  deleteDraft(): Promise<void> {
    return this.drafts.deleteCreator();
  }
}
