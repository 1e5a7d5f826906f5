/*
 * Translates step 2 between its page model, the server's body and answer, and the local draft. A
 * save goes from the model through primaryReligiousRequest to the step service; a prefetch goes
 * from the answer through primaryModelOf into two draft stores, one for the fields and one for the
 * chosen categories. The constants for "Other" and the religion id are shared with the lookups, so
 * both sides agree on what a member's own text looks like.
 */
import { readMappable } from "@/core/mappable";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { RouteNames } from "@/route/route_names";
import type { DatabaseHandler } from "@/utils/repository/database_handler";
import type { PrimaryReligiousInfoModel } from "../data/models/primary_religious_info_model";
import type { StepService } from "../data/services/step_service";
import { PrimaryInfoGetDTO } from "./models/primary_info_get_dto";
import { PrimaryReligiousRequestDto } from "./models/primary_religious_request_dto";

/**
 * Ends in a slash because an id follows it as the last segment of the address.
 */
export const primaryReligiousPath = "CandidateRegistration/primary-and-religious-info/";
/**
 * Goes out with each save and is also written into the draft row.
 */
export const primaryPageHash = RouteNames.primaryInformation;
/** The only religion the step offers. */
export const christianReligionId = 2;
/**
 * Compared as text: a model counts as having a typed diocese when its diocese equals this very
 * name, so the picker's entry and this constant must stay the same.
 */
export const otherName = "Other";
// "Other" (a category, a diocese) is the member's own text: its id can equal no server id and is never sent.
export const otherItemId = -1;

/**
 * These texts are what the draft stores as physicalStatus, next to the boolean isSpecialNeed.
 */
export const physicalStatus = { normal: "Normal", differentlyAbled: "Differently Abled" } as const;

/** The save's body: counts of 0, a typed diocese's id and an empty parish stay out. */
export function primaryReligiousRequest(model: PrimaryReligiousInfoModel): PrimaryReligiousRequestDto {
  // The name decides, not the id: with "Other" chosen, the typed name is sent as other and any
  // dioceseId is held back; otherwise the id is sent and a leftover otherDioceseName is ignored.
  const typedDiocese = model.diocese === otherName;
  // The ?? operator turns only a missing value into null, so isSpecialNeed false is still sent,
  // while the counts and the parish use truthiness and lose 0 and "". Object.assign accepts any
  // key, so a misspelt one compiles and leaves its field unset; specifyDisablities is spelled as
  // the server spells it.
  return Object.assign(new PrimaryReligiousRequestDto(), {
    heightInCentimeter: model.heightInCentimeter ?? null,
    complexionId: model.complexionId ?? null,
    bodyTypeId: model.bodyTypeId ?? null,
    isSpecialNeed: model.isSpecialNeed ?? null,
    disabilityId: model.disabilityIds ?? null,
    specifyDisablities: model.disabilityDescription ?? null,
    maritalStatusId: model.maritalStatusId ?? null,
    childrenWithMe: model.childrenWithMe ? model.childrenWithMe : null,
    childrenNotWithMe: model.childrenNotWithMe ? model.childrenNotWithMe : null,
    familyStatusId: model.familyStatusId ?? null,
    religionId: christianReligionId,
    subCasteId: model.denominationId ?? null,
    dioceseId: typedDiocese ? null : (model.dioceseId ?? null),
    other: typedDiocese ? (model.otherDioceseName ?? null) : null,
    mobilePageHash: primaryPageHash,
    otherReligiousInfo: model.parishNameAndPlace ? model.parishNameAndPlace : null,
  });
}

/**
 * Marked as selected because a saved answer lists only what the member chose.
 */
const category = (id: number | null, name: string | null) => Object.assign(new BottomNavListItemDto(), { id, name, isSelected: true });

/** The page model and the chosen categories of a saved answer. */
export function primaryModelOf(answer: PrimaryInfoGetDTO): { model: PrimaryReligiousInfoModel; categories: BottomNavListItemDto[] } {
  // The DTO marks a missing value with null and the model with undefined; 0, false and "" pass
  // through unchanged.
  const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
  const special = answer.isSpecialNeeds;
  // A non-null other overrides the listed diocese: diocese 7 "Palai" together with other "Mission
  // diocese" gives id -1, name "Other" and the typed text in otherDioceseName.
  const model: PrimaryReligiousInfoModel = {
    height: v(answer.heightInCentimeter?.name),
    heightInCentimeter: v(answer.heightInCentimeter?.value),
    complexion: v(answer.complexion?.name),
    complexionId: v(answer.complexion?.id),
    bodyType: v(answer.bodyType?.name),
    bodyTypeId: v(answer.bodyType?.id),
    isSpecialNeed: v(special),
    // An answer that does not say leaves the status to the member.
    physicalStatus: special === true ? physicalStatus.differentlyAbled : special === false ? physicalStatus.normal : undefined,
    disabilityDescription: v(answer.specifyDisablities),
    maritalStatus: v(answer.maritalStatus?.name),
    maritalStatusId: v(answer.maritalStatus?.id),
    isHaveChildren: v(answer.maritalStatus?.isHaveChildren),
    childrenWithMe: v(answer.childrenWithMe),
    childrenNotWithMe: v(answer.childrenNotWithMe),
    familyStatus: v(answer.familyStatus?.name),
    familyStatusId: v(answer.familyStatus?.id),
    religion: v(answer.religion?.name),
    religionId: v(answer.religion?.id),
    denomination: v(answer.subCaste?.name),
    denominationId: v(answer.subCaste?.id),
    dioceseId: answer.other != null ? otherItemId : v(answer.diocese?.id),
    diocese: answer.other != null ? otherName : v(answer.diocese?.name),
    otherDioceseName: v(answer.other),
    parishNameAndPlace: v(answer.otherReligiousInfo),
  };
  const categories = (answer.disability ?? []).map((item) => category(item.id, item.name));
  // The server has no category for the member's own description, so its presence is turned back
  // into a chosen "Other". Disability 3 with the description "Partial" gives the ids 3 and -1.
  if (answer.specifyDisablities != null) categories.push(category(otherItemId, otherName));
  return { model, categories };
}

/** Step 2's save and read, and its draft. */
export class PrimaryReligiousInfoController {
  constructor(
    private readonly steps: StepService,
    private readonly drafts: DatabaseHandler,
  ) {}

  /** Fills the step's draft from the server; without a readable answer the step opens empty. */
  async getPrimaryInfoData(): Promise<void> {
    // Stands outside the try, which covers the reading alone; no data arrives as undefined, not as
    // an exception.
    const data = await this.steps.get(primaryReligiousPath);
    let read: ReturnType<typeof primaryModelOf> | undefined;
    try {
      // readMappable throws on a field of the wrong kind, such as an id of 2.5. The assignment is
      // then never reached, so a half-filled answer cannot get into the draft.
      if (data !== undefined) read = primaryModelOf(readMappable(new PrimaryInfoGetDTO(), data));
    } catch {
      read = undefined;
    }
    if (read === undefined) {
      // Both stores are emptied, as an old draft left in either would show details the server did
      // not confirm. The writes are started but not awaited.
      void this.drafts.deletePrimaryInfo();
      void this.drafts.saveDisabilityInfo([]);
      return;
    }
    this.primaryInfoLocalStore(read.model);
    this.disabilityLocalStore(read.categories);
  }

  /**
   * Passes on the step service's result and leaves the draft alone; clearing it is the separate
   * deleteDrafts.
   */
  registerPrimaryReligiousInfo(model: PrimaryReligiousInfoModel): Promise<boolean> {
    return this.steps.put(primaryReligiousPath, primaryReligiousRequest(model));
  }

  primaryInfoLocalStore(model: PrimaryReligiousInfoModel): void {
    // The hash stands after the spread, so it wins over a field of the same name in the model.
    void this.drafts.savePrimaryInfo({ ...model, mobilePageHash: primaryPageHash });
  }

  /**
   * Replaces the whole stored list, so an empty array is the way to clear it.
   */
  disabilityLocalStore(items: readonly BottomNavListItemDto[]): void {
    void this.drafts.saveDisabilityInfo(items);
  }

  /** After the save: the step's draft and its categories (health data) go together. */
  async deleteDrafts(): Promise<void> {
    // Awaited one after the other, unlike the prefetch's writes, so both stores are empty once the
    // promise resolves.
    await this.drafts.deletePrimaryInfo();
    await this.drafts.saveDisabilityInfo([]);
  }
}
