/*
 * Receives the saved creator step through its mapping, each field staying null until it is read.
 * Unlike the save's body, it carries the candidate's name and primary number, and whole coded
 * items where the save sends bare ids.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { MobileNumber } from "@/features/common/models/mobile_number";

/** Who created the profile and how they heard of the service, as the server holds it. */
export class ProfileCreatorGetDTO implements Mappable {
  profileCreatedBy: ItemWithCode | null = null;
  creatorName: string | null = null;
  candidateName: string | null = null;
  contactNumber: MobileNumber | null = null;
  primaryNumber: MobileNumber | null = null;
  source: ItemWithCode | null = null;
  specifySource: string | null = null;

  mapping(): readonly Binding[] {
    // Factories, not instances: profileCreatedBy and source, like the two phone numbers, each need
    // an object of their own, or reading one would overwrite the other.
    const coded = () => new ItemWithCode();
    const number = () => new MobileNumber();
    return [
      bind.record("profileCreatedBy", this.profileCreatedBy, coded, (v) => (this.profileCreatedBy = v)),
      bind.text("creatorName", this.creatorName, (v) => (this.creatorName = v)),
      bind.text("candidateName", this.candidateName, (v) => (this.candidateName = v)),
      bind.record("contactNumber", this.contactNumber, number, (v) => (this.contactNumber = v)),
      bind.record("primaryNumber", this.primaryNumber, number, (v) => (this.primaryNumber = v)),
      bind.record("source", this.source, coded, (v) => (this.source = v)),
      bind.text("specifySource", this.specifySource, (v) => (this.specifySource = v)),
    ];
  }
}
