/*
 * Holds the details as the server sends them, with choices as whole records rather than bare ids.
 * Every field starts as null, and mapping ties each one to its key in the server's record, giving
 * both its present value and a setter to fill it. The matching save body uses ids instead, so the
 * two shapes are not interchangeable.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { Item } from "@/features/common/models/item";
import { ItemWithValue } from "@/features/common/models/item_with_value";
import { MaritalStatus } from "@/features/lookups/services/marital_status";

/** The primary and religious details the server holds for the candidate. */
export class PrimaryInfoGetDTO implements Mappable {
  heightInCentimeter: ItemWithValue | null = null;
  complexion: Item | null = null;
  bodyType: Item | null = null;
  /**
   * The key is plural here but singular, isSpecialNeed, in the save body; copying between the two
   * has to rename it.
   */
  isSpecialNeeds: boolean | null = null;
  disability: Item[] | null = null;
  // The server's spelling.
  specifyDisablities: string | null = null;
  maritalStatus: MaritalStatus | null = null;
  childrenNotWithMe: number | null = null;
  childrenWithMe: number | null = null;
  familyStatus: Item | null = null;
  religion: Item | null = null;
  subCaste: Item | null = null;
  diocese: Item | null = null;
  other: string | null = null;
  otherReligiousInfo: string | null = null;

  /**
   * The values are taken when this is called, so a list built earlier does not show later changes
   * to the fields. The keys are plain strings: renaming a property leaves its key as it was, and a
   * new field needs its own line here to be read or written.
   */
  mapping(): readonly Binding[] {
    // A factory, not one shared object, so that two fields such as religion and diocese never end
    // up filling the same Item.
    const item = () => new Item();
    return [
      bind.record("heightInCentimeter", this.heightInCentimeter, () => new ItemWithValue(), (v) => (this.heightInCentimeter = v)),
      bind.record("complexion", this.complexion, item, (v) => (this.complexion = v)),
      bind.record("bodyType", this.bodyType, item, (v) => (this.bodyType = v)),
      bind.bool("isSpecialNeeds", this.isSpecialNeeds, (v) => (this.isSpecialNeeds = v)),
      bind.list("disability", this.disability, item, (v) => (this.disability = v)),
      bind.text("specifyDisablities", this.specifyDisablities, (v) => (this.specifyDisablities = v)),
      bind.record("maritalStatus", this.maritalStatus, () => new MaritalStatus(), (v) => (this.maritalStatus = v)),
      bind.int("childrenNotWithMe", this.childrenNotWithMe, (v) => (this.childrenNotWithMe = v)),
      bind.int("childrenWithMe", this.childrenWithMe, (v) => (this.childrenWithMe = v)),
      bind.record("familyStatus", this.familyStatus, item, (v) => (this.familyStatus = v)),
      bind.record("religion", this.religion, item, (v) => (this.religion = v)),
      bind.record("subCaste", this.subCaste, item, (v) => (this.subCaste = v)),
      bind.record("diocese", this.diocese, item, (v) => (this.diocese = v)),
      bind.text("other", this.other, (v) => (this.other = v)),
      bind.text("otherReligiousInfo", this.otherReligiousInfo, (v) => (this.otherReligiousInfo = v)),
    ];
  }
}
