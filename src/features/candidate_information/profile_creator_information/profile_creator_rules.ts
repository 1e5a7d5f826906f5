import type { CreatorLocal } from "@/utils/repository/draft_tables";
import type { ProfileCreatorModel } from "../data/models/profile_creator_model";
import { otherSourceCode, selfCode } from "./profile_creator_controller";

export type CreatorField = "createdBy" | "creatorName" | "contact" | "source" | "specifySource";
export type CreatorValues = Record<CreatorField | "primary", string>;

export const emptyCreatorValues: CreatorValues = { createdBy: "", creatorName: "", contact: "", primary: "", source: "", specifySource: "" };

/** The session's two phone countries, which the step's prefetch wrote. */
export interface CreatorSessionFlags {
  readonly contactNumber?: string;
  readonly primaryNumber?: string;
}

const digits = (value: number | undefined) => (value === undefined ? "" : String(value));

/**
 * The model, field texts and the two switches of the last draft row. Both phone countries come from
 * the session: the draft row of a fresh prefetch holds neither.
 */
export function restoreCreatorDraft(row: CreatorLocal, session: CreatorSessionFlags): { model: ProfileCreatorModel; values: Partial<CreatorValues>; isSelf: boolean; isOther: boolean } {
  const model: ProfileCreatorModel = {};
  const values: Partial<CreatorValues> = {};
  let isSelf = false;
  let isOther = false;
  if (row.profileCreatedBy !== undefined) {
    Object.assign(model, { profileCreatedBy: row.profileCreatedBy, profileCreatedByCode: row.profileCreatedByCode, profileCreatedById: row.profileCreatedById });
    values.createdBy = row.profileCreatedBy;
    isSelf = row.profileCreatedByCode === selfCode;
  }
  if (row.creatorName !== undefined) model.creatorName = row.creatorName;
  if (row.candidateName !== undefined) model.candidateName = row.candidateName;
  values.creatorName = (isSelf ? row.candidateName : row.creatorName) ?? "";
  if (row.sourceId !== undefined) {
    Object.assign(model, { source: row.source, sourceCode: row.sourceCode, sourceId: row.sourceId });
    values.source = row.source ?? "";
    isOther = row.sourceCode === otherSourceCode;
    if (isOther && row.specifySource !== undefined) {
      model.specifySource = row.specifySource;
      values.specifySource = row.specifySource;
    }
  }
  if (row.contactNumber !== undefined) {
    Object.assign(model, { contactNumber: row.contactNumber, contactNumberCountryCode: row.contactNumberCountryCode, contactNumberFlagShortName: session.contactNumber ?? "IN" });
    values.contact = digits(row.contactNumber);
  }
  if (row.primaryNumber !== undefined) {
    Object.assign(model, { primaryNumber: row.primaryNumber, primaryNumberCountryCode: row.primaryNumberCountryCode, primaryNumberFlagShortName: session.primaryNumber ?? "IN" });
    values.primary = digits(row.primaryNumber);
  }
  return { model, values, isSelf, isOther };
}

const above: Record<CreatorField, CreatorField> = {
  createdBy: "createdBy",
  creatorName: "createdBy",
  contact: "creatorName",
  source: "contact",
  specifySource: "source",
};

/** The form brought to the top for the first invalid one: the one above it, or the created-by form when that one is hidden. */
export function creatorScrollTarget(first: CreatorField, isSelf: boolean): CreatorField {
  const target = above[first];
  return target === "contact" && isSelf ? "createdBy" : target;
}
