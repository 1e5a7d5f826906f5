/*
 * Carries the sign-up details to and from JSON. The bindings run in the order the keys are
 * written, and a field left null stays out of the output, which is what lets one record serve a
 * partial request.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { MobileNumber } from "@/features/common/models/mobile_number";

/** The sign-up details as one record; the e-mail change sends it with only "emailId" set. */
export class RegistrationRequestDto implements Mappable {
  name: string | null = null;
  emailId: string | null = null;
  genderId: number | null = null;
  dateOfBirth: string | null = null;
  password: string | null = null;
  mobilePageHash: string | null = null;
  mobileNumber: MobileNumber | null = null;

  mapping(): readonly Binding[] {
    // Each binding captures the field's value at this moment, so call `mapping()` again after
    // changing a field.
    return [
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("emailId", this.emailId, (v) => (this.emailId = v)),
      bind.int("genderId", this.genderId, (v) => (this.genderId = v)),
      bind.text("dateOfBirth", this.dateOfBirth, (v) => (this.dateOfBirth = v)),
      bind.text("password", this.password, (v) => (this.password = v)),
      bind.text("mobilePageHash", this.mobilePageHash, (v) => (this.mobilePageHash = v)),
      bind.record("mobileNumber", this.mobileNumber, () => new MobileNumber(), (v) => (this.mobileNumber = v)),
    ];
  }
}
