/*
 * Describes the read side of the step as a list of bindings, each tying a key to a field's current
 * value and its setter. readMappable is handed an empty instance, and locationModelOf turns the
 * filled one into the page model. Nested places and phone numbers are built by small factories
 * passed to their bindings.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { MobileNumber } from "@/features/common/models/mobile_number";

/**
 * The location and contact details the server holds for the candidate. "nativeTown" is a list item
 * here, while the save sends the town as text; a town not in the list comes as "otherNativeTown".
 */
export class LocationGetDTO implements Mappable {
  nativeCountry: ItemWithCode | null = null;
  nativeState: ItemWithCode | null = null;
  nativeDistrict: ItemWithCode | null = null;
  nativeTown: ItemWithCode | null = null;
  /**
   * Used by locationModelOf only when nativeTown is null or has no id.
   */
  otherNativeTown: string | null = null;
  whatsapp: MobileNumber | null = null;
  mobilePhone: MobileNumber | null = null;
  /**
   * Becomes custodianName in the page model, as relation becomes custodianRelation.
   */
  name: string | null = null;
  relation: string | null = null;
  address: string | null = null;
  pinCode: string | null = null;

  mapping(): readonly Binding[] {
    // A factory and not one shared object, so that each of the four places can get an instance of
    // its own.
    const coded = () => new ItemWithCode();
    const number = () => new MobileNumber();
    return [
      bind.record("nativeCountry", this.nativeCountry, coded, (v) => (this.nativeCountry = v)),
      bind.record("nativeState", this.nativeState, coded, (v) => (this.nativeState = v)),
      bind.record("nativeDistrict", this.nativeDistrict, coded, (v) => (this.nativeDistrict = v)),
      bind.record("nativeTown", this.nativeTown, coded, (v) => (this.nativeTown = v)),
      bind.text("otherNativeTown", this.otherNativeTown, (v) => (this.otherNativeTown = v)),
      bind.record("whatsapp", this.whatsapp, number, (v) => (this.whatsapp = v)),
      bind.record("mobilePhone", this.mobilePhone, number, (v) => (this.mobilePhone = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("relation", this.relation, (v) => (this.relation = v)),
      bind.text("address", this.address, (v) => (this.address = v)),
      bind.text("pinCode", this.pinCode, (v) => (this.pinCode = v)),
    ];
  }
}
