/*
 * Defines step 8's wire records and its working model. The request and the response keep their
 * many plain texts in one keyed object, and fixed key lists generate both the types and the
 * bindings for them. Spreading those lists between the other bindings sets the order of the JSON
 * keys. The sibling records are shared by both directions, while the weight, blood group and
 * mother tongue are bare numbers when sent and records when read.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { ItemWithValue } from "@/features/common/models/item_with_value";

export class SiblingsBrothers implements Mappable {
  /**
   * Null means that no count was given. `additionalPrimaryRequest` replaces it with 0 before a
   * save, because a null would leave the key out.
   */
  married: number | null = null;
  unmarried: number | null = null;
  priest: number | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("married", this.married, (v) => (this.married = v)),
      bind.int("unmarried", this.unmarried, (v) => (this.unmarried = v)),
      bind.int("priest", this.priest, (v) => (this.priest = v)),
    ];
  }
}

/**
 * Separate from the brothers' record because the third key differs: "nun" here, "priest" there.
 */
export class SiblingsSisters implements Mappable {
  married: number | null = null;
  unmarried: number | null = null;
  nun: number | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("married", this.married, (v) => (this.married = v)),
      bind.int("unmarried", this.unmarried, (v) => (this.unmarried = v)),
      bind.int("nun", this.nun, (v) => (this.nun = v)),
    ];
  }
}

/**
 * One list drives the text type, the request's bindings and, through the export at the end, the
 * loop that fills the request. Its order is the order in the body, and `as const` keeps the
 * literal names that the type is made from.
 */
const texts = [
  "disabilityDescription",
  "aboutMe",
  "educationDetails",
  "occupationDetails",
  "organizationName",
  "fatherName",
  "fatherHouseName",
  "fatherNativePlace",
  "fatherProfession",
  "motherName",
  "motherHouseName",
  "motherNativePlace",
  "motherProfession",
  "candidateAssetDetails",
  "aboutFamily",
] as const;

export type AdditionalPrimaryText = (typeof texts)[number];

/**
 * The body of step 8's save. The server's key list also names top-level sibling counts, which this
 * step never fills, so only the two nested sibling objects travel.
 */
export class AdditionalPrimaryRequestDto implements Mappable {
  /**
   * The bare number, where the response has a record with a name and a value; the prefill takes
   * the value from there.
   */
  weightInKilogram: number | null = null;
  bloodGroupId: number | null = null;
  motherTongueId: number | null = null;
  /**
   * The reference is fixed but the entries are not: the setters in `mapping()` write into this
   * same object.
   */
  readonly texts: Partial<Record<AdditionalPrimaryText, string | null>> = {};
  noOfBrothers: SiblingsBrothers | null = null;
  noOfSisters: SiblingsSisters | null = null;

  /**
   * An absent text is bound as null. The texts sit between the ids and the siblings, so moving the
   * spread would change the key order that the tests expect.
   */
  mapping(): readonly Binding[] {
    return [
      bind.int("weightInKilogram", this.weightInKilogram, (v) => (this.weightInKilogram = v)),
      bind.int("bloodGroupId", this.bloodGroupId, (v) => (this.bloodGroupId = v)),
      bind.int("motherTongueId", this.motherTongueId, (v) => (this.motherTongueId = v)),
      ...texts.map((key) => bind.text(key, this.texts[key] ?? null, (v) => (this.texts[key] = v))),
      bind.record("noOfBrothers", this.noOfBrothers, () => new SiblingsBrothers(), (v) => (this.noOfBrothers = v)),
      bind.record("noOfSisters", this.noOfSisters, () => new SiblingsSisters(), (v) => (this.noOfSisters = v)),
    ];
  }
}

/**
 * Split from the list below because `occupationCategory`, a record, is bound between the two
 * groups.
 */
const answerTexts = ["disability", "disabilityDescription", "aboutMe", "education", "educationDetails"] as const;
const familyTexts = [
  "occupationDetails",
  "organizationName",
  "fatherName",
  "fatherHouseName",
  "fatherNativePlace",
  "fatherProfession",
  "motherName",
  "motherHouseName",
  "motherNativePlace",
  "motherProfession",
  "candidateAssetDetails",
  "aboutFamily",
  "creatorName",
] as const;

/**
 * Wider than the request's text type: it adds the disability, the education and the creator's
 * name, which are read but never sent by this step. It must keep containing all the request's
 * keys, since the prefill looks them up here.
 */
export type AdditionalPrimaryAnswerText = (typeof answerTexts)[number] | (typeof familyTexts)[number];

/** What the server holds for step 8, with what earlier steps saved (the disability, the educations, the occupation, the creator). */
export class AdditionalPrimaryResponseDto implements Mappable {
  weightInKilogram: ItemWithValue | null = null;
  bloodGroup: ItemWithValue | null = null;
  motherTongue: ItemWithValue | null = null;
  noOfBrothers: SiblingsBrothers | null = null;
  noOfSisters: SiblingsSisters | null = null;
  /**
   * Null means unanswered, which the prefill keeps apart from false.
   */
  isSpecialNeeds: boolean | null = null;
  occupationCategory: ItemWithCode | null = null;
  readonly texts: Partial<Record<AdditionalPrimaryAnswerText, string | null>> = {};

  mapping(): readonly Binding[] {
    // One factory serves three bindings and makes a new record per call, so the three values do
    // not share an object.
    const valued = () => new ItemWithValue();
    return [
      bind.record("weightInKilogram", this.weightInKilogram, valued, (v) => (this.weightInKilogram = v)),
      bind.record("bloodGroup", this.bloodGroup, valued, (v) => (this.bloodGroup = v)),
      bind.record("motherTongue", this.motherTongue, valued, (v) => (this.motherTongue = v)),
      bind.record("noOfBrothers", this.noOfBrothers, () => new SiblingsBrothers(), (v) => (this.noOfBrothers = v)),
      bind.record("noOfSisters", this.noOfSisters, () => new SiblingsSisters(), (v) => (this.noOfSisters = v)),
      bind.bool("isSpecialNeeds", this.isSpecialNeeds, (v) => (this.isSpecialNeeds = v)),
      ...answerTexts.map((key) => bind.text(key, this.texts[key] ?? null, (v) => (this.texts[key] = v))),
      bind.record("occupationCategory", this.occupationCategory, () => new ItemWithCode(), (v) => (this.occupationCategory = v)),
      ...familyTexts.map((key) => bind.text(key, this.texts[key] ?? null, (v) => (this.texts[key] = v))),
    ];
  }
}

/** Step 8's working values. */
export interface AdditionalPrimaryModel {
  weight?: number;
  bloodGroupId?: number;
  motherTongueId?: number;
  /**
   * Required, although it may be empty, so callers can index it without a check; the same goes for
   * the two sibling objects.
   */
  texts: Partial<Record<AdditionalPrimaryText, string>>;
  /**
   * Kept for the working model alone: `additionalPrimaryRequest` does not copy it into the body.
   */
  occupationCategoryCode?: string;
  brothers: { married?: number; unmarried?: number; priest?: number };
  sisters: { married?: number; unmarried?: number; nun?: number };
}

/**
 * The same array under a public name, not a copy.
 */
export const additionalPrimaryTexts = texts;
