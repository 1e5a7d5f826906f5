/*
 * Carries one registration step between the server, the page and the local drafts. On a read, the
 * controller fetches the saved answer, fills a DTO from it, converts that into a page model and a
 * list of educations, and stores the two as separate drafts. On a save, the page's values are
 * converted into a request body and put to the same path the read uses. Both conversions are plain
 * functions without state, so they can be used without a controller.
 */
import { readMappable } from "@/core/mappable";
import { RouteNames } from "@/route/route_names";
import type { DatabaseHandler } from "@/utils/repository/database_handler";
import type { EducationModel } from "../data/models/education_model";
import type { EducationProfessionalInfoModel } from "../data/models/education_professional_info_model";
import type { StepService } from "../data/services/step_service";
import { EducationGetDTO } from "./models/education_get_dto";
import { EducationEntry, EducationRequestDto } from "./models/education_request_dto";

export const educationPath = "CandidateRegistration/education-and-profession-info/";
export const educationPageHash = RouteNames.educationInformation;
export const notWorkingCode = "NW";

/** The save's body; what the page cleared (a member who does not work) stays out. */
export function educationRequest(model: EducationProfessionalInfoModel, educations: readonly EducationModel[]): EducationRequestDto {
  // Page fields use undefined for "no value" while the DTO's fields use null, hence the
  // conversions. `??` replaces only null and undefined, so an id of 0 or an empty town text is
  // kept.
  return Object.assign(new EducationRequestDto(), {
    educations: educations.map((entry) => Object.assign(new EducationEntry(), { education: entry.education ?? null, id: entry.id ?? null, priority: entry.priority ?? null })),
    occupationCategoryId: model.occupationCategoryId ?? null,
    employedCategoryId: model.employmentCategoryId ?? null,
    workingCountryId: model.workingCountryId ?? null,
    workingStateId: model.workingStateId ?? null,
    workingDistrictId: model.workingDistrictId ?? null,
    workingTownId: model.workingTownId ?? null,
    workingTown: model.workingTown ?? null,
    incomeId: model.incomeId ?? null,
    mobilePageHash: educationPageHash,
  });
}

/** The page model and the chosen educations of a saved answer; withdrawn entries are left for the member to choose again. */
export function educationModelOf(answer: EducationGetDTO): { model: EducationProfessionalInfoModel; educations: EducationModel[] } {
  const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
  // Only an explicit false counts as current: a null flag is treated like true, and a null item
  // fails as well.
  const current = (item: { isDeprecated: boolean | null } | null) => item !== null && item.isDeprecated === false;
  const occupation = current(answer.occupationCategory) ? answer.occupationCategory : null;
  const income = current(answer.income) ? answer.income : null;
  // Tested against null and not for truth, so an empty typed town also wins. A typed "Aluva East"
  // gives that text and no id, even when a listed town came with the answer.
  const typedTown = answer.otherWorkingTown;
  const model: EducationProfessionalInfoModel = {
    occupation: v(occupation?.name),
    occupationCategoryId: v(occupation?.id),
    occupationCategoryCode: v(occupation?.code),
    workingCountryChildRelation: v(answer.workingCountry?.isChildRelation),
    workingStateChildRelation: v(answer.workingState?.isChildRelation),
    employment: v(answer.employedCategory?.name),
    employmentCategoryId: v(answer.employedCategory?.id),
    workingCountry: v(answer.workingCountry?.name),
    workingCountryId: v(answer.workingCountry?.id),
    workingState: v(answer.workingState?.name),
    workingStateId: v(answer.workingState?.id),
    workingStateCode: v(answer.workingState?.code),
    workingDistrict: v(answer.workingDistrict?.name),
    workingDistrictId: v(answer.workingDistrict?.id),
    // A town the member typed wins over the list's.
    workingTown: typedTown != null ? typedTown : v(answer.workingTown?.name),
    workingTownId: typedTown != null ? undefined : v(answer.workingTown?.id),
    income: v(income?.name),
    incomeId: v(income?.id),
  };
  // Priorities are kept as saved and not closed up: if the entry ranked 2 of 1, 2, 3 is withdrawn,
  // the remaining two keep 1 and 3.
  const educations = (answer.educations ?? []).filter((entry) => entry.isDeprecated === false).map((entry) => ({ education: entry.name, id: entry.id, priority: entry.priority }));
  return { model, educations };
}

/** Step 3's save and read, and its draft. */
export class EducationInfoController {
  constructor(
    private readonly steps: StepService,
    private readonly drafts: DatabaseHandler,
  ) {}

  async getEducationData(): Promise<void> {
    const data = await this.steps.get(educationPath);
    let read: ReturnType<typeof educationModelOf> | undefined;
    try {
      if (data !== undefined) read = educationModelOf(readMappable(new EducationGetDTO(), data));
    } catch {
      // An answer that can't be read is handled like no answer at all, so both end in the deletion
      // below.
      read = undefined;
    }
    if (read === undefined) {
      // Awaited, unlike the stores below, and outside the try, so a failed deletion rejects this
      // method's promise.
      await this.deleteDrafts();
      return;
    }
    this.educationLocalStore(read.educations);
    this.educationProfessionalInfoLocalStore(read.model);
  }

  registerEducationDetails(model: EducationProfessionalInfoModel, educations: readonly EducationModel[]): Promise<boolean> {
    return this.steps.put(educationPath, educationRequest(model, educations));
  }

  educationProfessionalInfoLocalStore(model: EducationProfessionalInfoModel): void {
    // `void` starts the write without waiting for it, so the caller doesn't learn when it
    // finishes.
    void this.drafts.saveEducationProfessionalInfo({ ...model, mobilePageHash: educationPageHash });
  }

  educationLocalStore(educations: readonly EducationModel[]): void {
    void this.drafts.saveEducationInfo(educations);
  }

  /**
   * The deletions run in sequence; the second starts only once the first has succeeded.
   */
  async deleteDrafts(): Promise<void> {
    await this.drafts.deleteEducationInfo();
    await this.drafts.deleteEducation();
  }
}
