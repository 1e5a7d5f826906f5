/*
 * Carries the chosen values to the server, with choices as bare ids and the height as a plain
 * number. All fields start as null, and mapping lists the key and value of each for writing. It
 * also gives setters for reading back, except for the disability ids, which are only written.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

/** The body of the step's save. */
export class PrimaryReligiousRequestDto implements Mappable {
  heightInCentimeter: number | null = null;
  complexionId: number | null = null;
  bodyTypeId: number | null = null;
  isSpecialNeed: boolean | null = null;
  /**
   * Null and an empty list are different values here: null is the untouched start, an empty list
   * says that no id was chosen.
   */
  disabilityId: number[] | null = null;
  specifyDisablities: string | null = null;
  maritalStatusId: number | null = null;
  childrenWithMe: number | null = null;
  childrenNotWithMe: number | null = null;
  familyStatusId: number | null = null;
  religionId: number | null = null;
  subCasteId: number | null = null;
  dioceseId: number | null = null;
  other: string | null = null;
  mobilePageHash: string | null = null;
  otherReligiousInfo: string | null = null;

  /**
   * The disability ids have a hand-written binding, as they are a list of numbers and not of
   * records. Its read does nothing, so filling this object from a record leaves disabilityId as it
   * was. The values are taken at the moment of the call, so set the fields first.
   */
  mapping(): readonly Binding[] {
    return [
      bind.int("heightInCentimeter", this.heightInCentimeter, (v) => (this.heightInCentimeter = v)),
      bind.int("complexionId", this.complexionId, (v) => (this.complexionId = v)),
      bind.int("bodyTypeId", this.bodyTypeId, (v) => (this.bodyTypeId = v)),
      bind.bool("isSpecialNeed", this.isSpecialNeed, (v) => (this.isSpecialNeed = v)),
      { key: "disabilityId", value: this.disabilityId, read: () => undefined },
      bind.text("specifyDisablities", this.specifyDisablities, (v) => (this.specifyDisablities = v)),
      bind.int("maritalStatusId", this.maritalStatusId, (v) => (this.maritalStatusId = v)),
      bind.int("childrenWithMe", this.childrenWithMe, (v) => (this.childrenWithMe = v)),
      bind.int("childrenNotWithMe", this.childrenNotWithMe, (v) => (this.childrenNotWithMe = v)),
      bind.int("familyStatusId", this.familyStatusId, (v) => (this.familyStatusId = v)),
      bind.int("religionId", this.religionId, (v) => (this.religionId = v)),
      bind.int("subCasteId", this.subCasteId, (v) => (this.subCasteId = v)),
      bind.int("dioceseId", this.dioceseId, (v) => (this.dioceseId = v)),
      bind.text("other", this.other, (v) => (this.other = v)),
      bind.text("mobilePageHash", this.mobilePageHash, (v) => (this.mobilePageHash = v)),
      bind.text("otherReligiousInfo", this.otherReligiousInfo, (v) => (this.otherReligiousInfo = v)),
    ];
  }
}
