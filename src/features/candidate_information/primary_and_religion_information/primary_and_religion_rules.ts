/*
 * Holds the step's rules as plain functions without side effects: tidying a text, choosing the
 * marital statuses to offer, and rebuilding the page from a stored draft. The restore fills four
 * things side by side: the model, the field texts, the disability categories and the flags for the
 * optional fields. They have to agree, so a field that depends on a choice is restored only when
 * the draft holds that choice.
 */
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import type { Disability, PrimaryInfoLocal } from "@/utils/repository/draft_tables";
import type { PrimaryReligiousInfoModel } from "../data/models/primary_religious_info_model";
import { otherName, physicalStatus } from "./primary_religious_info_controller";

/** The first character upper-cased; an empty text stays empty. */
export function upperFirst(text: string): string {
  // The rest is left as typed: "anna JOSEPH" becomes "Anna JOSEPH".
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** Grooms are offered neither "W" nor "M", brides neither "WD" nor "M"; of a repeated code the last goes. */
export function filterMaritalStatuses(list: readonly BottomNavListItemDto[], gender: string | undefined): BottomNavListItemDto[] {
  // Works on a copy, since splice would otherwise change the caller's list.
  const result = [...list];
  // Any gender other than "M", an undefined one included, takes the second list.
  for (const code of gender === "M" ? ["W", "M"] : ["WD", "M"]) {
    // The codes are read again on each round because a removal shifts the positions. For "M", the
    // codes N, W, M, W lose the last W and then M, leaving N, W.
    const at = result.map((item) => item.code).lastIndexOf(code);
    if (at >= 0) result.splice(at, 1);
  }
  return result;
}

export interface RestoredPrimaryDraft {
  readonly model: PrimaryReligiousInfoModel;
  /**
   * Keyed by form field, and these keys are not always the model's names: the parish text is under
   * "parish", the other diocese under "dioceseName".
   */
  readonly values: Readonly<Record<string, string>>;
  readonly categories: BottomNavListItemDto[];
  readonly shown: { category: boolean; specify: boolean; children: boolean; otherDiocese: boolean };
}

/** The page's model, field texts, categories and shown fields of a stored draft. */
export function restorePrimaryDraft(row: PrimaryInfoLocal | undefined, rows: readonly Disability[]): RestoredPrimaryDraft {
  const model: PrimaryReligiousInfoModel = {};
  const values: Record<string, string> = {};
  const shown = { category: false, specify: false, children: false, otherDiocese: false };
  const categories: BottomNavListItemDto[] = [];
  // Without a stored row the disability rows are ignored too, and the page starts empty.
  if (row === undefined) return { model, values, categories, shown };
  // An undefined text adds no key, while an empty one is kept as "".
  const set = (field: string, text: string | undefined) => {
    if (text !== undefined) values[field] = text;
  };
  Object.assign(model, { height: row.height, heightInCentimeter: row.heightInCentimeter });
  set("height", row.height);
  Object.assign(model, { complexion: row.complexion, complexionId: row.complexionId });
  set("complexion", row.complexion);
  Object.assign(model, { bodyType: row.bodyType, bodyTypeId: row.bodyTypeId });
  set("bodyType", row.bodyType);
  Object.assign(model, { physicalStatus: row.physicalStatus, isSpecialNeed: row.isSpecialNeed });
  set("physicalStatus", row.physicalStatus);
  // The disability rows count only for this status; otherwise the categories stay empty and
  // disabilityIds stays unset.
  if (row.physicalStatus === physicalStatus.differentlyAbled) {
    shown.category = true;
    const ids: number[] = [];
    for (const stored of rows) {
      // Every stored row becomes a category, selected or not, so the whole choice can be shown
      // again; only the selected ones go further.
      categories.push(Object.assign(new BottomNavListItemDto(), { id: stored.disabilityId ?? null, name: stored.name ?? null, isSelected: stored.isSelected ?? false }));
      if (!stored.isSelected) continue;
      // One selected row is enough to make this text non-empty; the names themselves are not put
      // in it.
      values.category = " ";
      // The "other" entry is restored through its description and its id is left out. With ids 3
      // and 9 selected and 9 being "other", disabilityIds is [3] and the specify field is shown.
      if (stored.name === otherName) {
        shown.specify = true;
        if (row.disabilityDescription !== undefined) {
          model.disabilityDescription = row.disabilityDescription;
          values.specify = row.disabilityDescription;
        }
      } else if (stored.disabilityId !== undefined) ids.push(stored.disabilityId);
    }
    model.disabilityIds = ids;
  }
  Object.assign(model, { maritalStatus: row.maritalStatus, maritalStatusId: row.maritalStatusId });
  set("maritalStatus", row.maritalStatus);
  // Only an explicit true restores the counts; for false or undefined the model's isHaveChildren
  // is left unset.
  if (row.isHaveChildren === true) {
    shown.children = true;
    model.isHaveChildren = true;
    // A count the draft lacks stays empty rather than reading as a number.
    const count = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined);
    // Only digits count: "2" gives 2, while "", "-1" and "2.5" give undefined.
    model.childrenWithMe = count(row.childrenWithMe);
    model.childrenNotWithMe = count(row.childrenNotWithMe);
    // Follows the parsed count, so the text and the model agree: an unusable count sets the field
    // to "".
    set("childrenWithMe", model.childrenWithMe === undefined ? "" : row.childrenWithMe);
    set("childrenNotWithMe", model.childrenNotWithMe === undefined ? "" : row.childrenNotWithMe);
  }
  Object.assign(model, { familyStatus: row.familyStatus, familyStatusId: row.familyStatusId });
  set("familyStatus", row.familyStatus);
  Object.assign(model, { denomination: row.denomination, denominationId: row.denominationId });
  set("denomination", row.denomination);
  Object.assign(model, { diocese: row.diocese, dioceseId: row.dioceseId });
  set("diocese", row.diocese);
  if (row.diocese === otherName) {
    shown.otherDiocese = true;
    if (row.otherDioceseName !== undefined) {
      model.otherDioceseName = row.otherDioceseName;
      values.dioceseName = row.otherDioceseName;
    }
  }
  model.parishNameAndPlace = row.parishNameAndPlace;
  set("parish", row.parishNameAndPlace);
  return { model, values, categories, shown };
}
