/*
 * Holds an address as mutable nullable fields and exposes them through `mapping()`, where each
 * binding pairs a JSON key with the current value and a setter that writes back into the same
 * object.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

/** An address of the registration flow's location steps. */
export class Address implements Mappable {
  address: string | null = null;
  pinCode: string | null = null;
  isSameAsCommunication: boolean | null = null;
  isSameAsPresent: boolean | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.text("address", this.address, (v) => (this.address = v)),
      bind.text("pinCode", this.pinCode, (v) => (this.pinCode = v)),
      bind.bool("isSameAsCommunication", this.isSameAsCommunication, (v) => (this.isSameAsCommunication = v)),
      bind.bool("isSameAsPresent", this.isSameAsPresent, (v) => (this.isSameAsPresent = v)),
    ];
  }
}
