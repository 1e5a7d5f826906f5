/*
 * Holds step 8's page logic as pure functions over plain data. One turns the saved answer into two
 * parallel results, the display strings for the fields and the typed model for the next save; the
 * other picks the scroll and focus target after a failed validation. Both rely on the family list,
 * whose order gives the order in which failures are searched and the neighbour that is scrolled
 * to.
 */
import type { AdditionalPrimaryModel, AdditionalPrimaryResponseDto, AdditionalPrimaryText } from "./models/additional_primary_records";

export type SiblingField = "brothersMarried" | "brothersUnmarried" | "brothersPriest" | "sistersMarried" | "sistersUnmarried" | "sistersNun";
export type AdditionalField =
  | "weight"
  | "bloodGroup"
  | "motherTongue"
  | "physicalStatus"
  | "disability"
  | "education"
  | "occupationCategory"
  | AdditionalPrimaryText
  | SiblingField;
export type AdditionalValues = Record<AdditionalField, string>;

/**
 * The order is part of the logic: `firstAdditionalFailure` focuses the first failing entry and
 * scrolls to the one before it, so a new field must go in at its place in the sequence.
 */
const family: readonly AdditionalField[] = ["fatherName", "fatherHouseName", "fatherNativePlace", "fatherProfession", "motherName", "motherHouseName", "motherNativePlace", "motherProfession", "candidateAssetDetails", "aboutFamily"];
/**
 * The texts that the prefill copies under one and the same key into values and model. Disability
 * and education are not among them, since they are shown but have no place in the model's texts.
 */
const textKeys: readonly AdditionalPrimaryText[] = ["disabilityDescription", "aboutMe", "educationDetails", "occupationDetails", "organizationName", ...(family as AdditionalPrimaryText[])];

/**
 * Sibling counts start at "0" and the other fields at an empty string. The object is shared, so
 * take a copy before changing it, as the prefill does.
 */
export const emptyAdditionalValues: AdditionalValues = {
  weight: "",
  bloodGroup: "",
  motherTongue: "",
  physicalStatus: "",
  disability: "",
  education: "",
  occupationCategory: "",
  disabilityDescription: "",
  aboutMe: "",
  educationDetails: "",
  occupationDetails: "",
  organizationName: "",
  fatherName: "",
  fatherHouseName: "",
  fatherNativePlace: "",
  fatherProfession: "",
  motherName: "",
  motherHouseName: "",
  motherNativePlace: "",
  motherProfession: "",
  candidateAssetDetails: "",
  aboutFamily: "",
  brothersMarried: "0",
  brothersUnmarried: "0",
  brothersPriest: "0",
  sistersMarried: "0",
  sistersUnmarried: "0",
  sistersNun: "0",
};

/** The page's fields and working values from the saved answer; a "NW" occupation keeps its details out. */
export function additionalPrimaryPrefill(answer: AdditionalPrimaryResponseDto): { model: AdditionalPrimaryModel; values: AdditionalValues } {
  const values: AdditionalValues = { ...emptyAdditionalValues };
  const model: AdditionalPrimaryModel = { texts: {}, brothers: {}, sisters: {} };
  // The name gates both parts: with a missing or empty name, the weight's value is ignored as
  // well, so field and model stay empty together.
  if (answer.weightInKilogram?.name) {
    values.weight = answer.weightInKilogram.name;
    model.weight = answer.weightInKilogram.value ?? undefined;
  }
  // `!= null` rules out null and undefined but lets an id of 0 through; a plain truth test would
  // drop it.
  if (answer.bloodGroup?.id != null) {
    model.bloodGroupId = answer.bloodGroup.id;
    values.bloodGroup = answer.bloodGroup.name ?? "";
  }
  if (answer.motherTongue?.id != null) {
    model.motherTongueId = answer.motherTongue.id;
    values.motherTongue = answer.motherTongue.name ?? "";
  }
  // Three cases: true, false and unanswered. With null neither branch runs, and the physical
  // status stays empty instead of claiming "Normal".
  if (answer.isSpecialNeeds === true) {
    values.physicalStatus = "Differently Abled";
    values.disability = answer.texts.disability ?? "";
  } else if (answer.isSpecialNeeds === false) values.physicalStatus = "Normal";
  values.education = answer.texts.education ?? "";
  const code = answer.occupationCategory?.code ?? undefined;
  if (answer.occupationCategory) {
    values.occupationCategory = answer.occupationCategory.name ?? "";
    model.occupationCategoryCode = code;
  }
  for (const key of textKeys) {
    // Skipping the key leaves it out of the model too, so old details are not sent again. With
    // code "NW" and `organizationName` "old", the field stays "" and the next body has no such
    // key.
    if ((key === "occupationDetails" || key === "organizationName") && code === "NW") continue;
    if (key === "disabilityDescription" && answer.isSpecialNeeds !== true) continue;
    const text = answer.texts[key];
    // An empty string passes this test and is stored in the model, unlike null, which leaves the
    // key unset.
    if (text != null) {
      values[key] = text;
      model.texts[key] = text;
    }
  }
  const brothers = answer.noOfBrothers;
  const sisters = answer.noOfSisters;
  // The defaults are put in before the conversion below, so a missing record or count shows as "0"
  // and not as "undefined": `{ married: 2 }` gives "2", "0" and "0".
  model.brothers = { married: brothers?.married ?? 0, unmarried: brothers?.unmarried ?? 0, priest: brothers?.priest ?? 0 };
  model.sisters = { married: sisters?.married ?? 0, unmarried: sisters?.unmarried ?? 0, nun: sisters?.nun ?? 0 };
  Object.assign(values, {
    brothersMarried: String(model.brothers.married),
    brothersUnmarried: String(model.brothers.unmarried),
    brothersPriest: String(model.brothers.priest),
    sistersMarried: String(model.sisters.married),
    sistersUnmarried: String(model.sisters.unmarried),
    sistersNun: String(model.sisters.nun),
  });
  return { model, values };
}

/**
 * Both parts are optional: an empty move still says that something failed, whereas undefined in
 * place of a move means that nothing did.
 */
export interface FailureMove {
  /** Brought to the top of the view. */
  readonly scrollTo?: AdditionalField | "top";
  readonly focus?: AdditionalField;
}

/**
 * Where SAVE takes the member when fields fail: the failing field takes the focus and the field
 * above it comes into view (the focus alone where that field is hidden). A failing description
 * alone only shows its message.
 */
export function firstAdditionalFailure(invalid: ReadonlySet<AdditionalField>, shown: { notWorking: boolean; differentlyAbled: boolean }): FailureMove | undefined {
  if (invalid.size === 0) return undefined;
  // The size test matters: the description together with another failing field does not stop here,
  // but goes on to the branches below.
  if (invalid.size === 1 && invalid.has("disabilityDescription")) return {};
  if (invalid.has("weight") || invalid.has("bloodGroup")) return { scrollTo: "top" };
  if (invalid.has("disabilityDescription")) return { scrollTo: "disability", focus: "disabilityDescription" };
  // The description is shown just for a differently abled candidate, so otherwise there is nothing
  // above to scroll to.
  if (invalid.has("aboutMe")) return shown.differentlyAbled ? { scrollTo: "disabilityDescription", focus: "aboutMe" } : { focus: "aboutMe" };
  if (invalid.has("educationDetails")) return { scrollTo: "education", focus: "educationDetails" };
  if (!shown.notWorking && invalid.has("occupationDetails")) return { scrollTo: "occupationCategory", focus: "occupationDetails" };
  const firstFamily = family.find((field) => invalid.has(field));
  if (firstFamily !== undefined) {
    // For `motherName`, at index 4, this gives `fatherProfession`. For `fatherName` the index
    // becomes -1 and the lookup yields undefined, so the organization name above the family block
    // is used, unless the candidate is not working and that field is hidden.
    const above = family[family.indexOf(firstFamily) - 1] ?? (shown.notWorking ? undefined : "organizationName");
    return above === undefined ? { focus: firstFamily } : { scrollTo: above, focus: firstFamily };
  }
  if (!shown.notWorking && invalid.has("organizationName")) return { scrollTo: "occupationDetails", focus: "organizationName" };
  // Reached when the failing fields have no move of their own, such as the mother tongue alone, or
  // the organization name while it is hidden.
  return {};
}
