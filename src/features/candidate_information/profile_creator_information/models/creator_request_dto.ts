/*
 * Carries the creator's details to the server, with null marking a field that has no value. The
 * mapping ties each JSON key to its field for writing and reading.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { MobileNumber } from "@/features/common/models/mobile_number";

/** The body of the profile creator step's save. */
export class CreatorRequestDto implements Mappable {
  profileCreatedById: number | null = null;
  creatorName: string | null = null;
  contactNumber: MobileNumber | null = null;
  mobilePageHash: string | null = null;
  sourceId: number | null = null;
  specifySource: string | null = null;

  /**
   * Each binding captures the field's value at the moment of the call, so a list obtained before a
   * change would write old values. The order here sets the order of the JSON keys.
   */
  mapping(): readonly Binding[] {
    return [
      bind.int("profileCreatedById", this.profileCreatedById, (v) => (this.profileCreatedById = v)),
      bind.text("creatorName", this.creatorName, (v) => (this.creatorName = v)),
      bind.record("contactNumber", this.contactNumber, () => new MobileNumber(), (v) => (this.contactNumber = v)),
      bind.text("mobilePageHash", this.mobilePageHash, (v) => (this.mobilePageHash = v)),
      bind.int("sourceId", this.sourceId, (v) => (this.sourceId = v)),
      bind.text("specifySource", this.specifySource, (v) => (this.specifySource = v)),
    ];
  }
}
