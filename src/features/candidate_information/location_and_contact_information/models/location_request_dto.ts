/*
 * Holds the values of one save and lists them as bindings under their keys. locationRequest fills
 * an instance from the page model, and mapping() then pairs each key with the value held at that
 * moment, so the fields have to be set before it is called.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { MobileNumber } from "@/features/common/models/mobile_number";

/** The body of the location and contact step's save; the custodian travels as "name" and "relation". */
export class LocationRequestDto implements Mappable {
  nativeCountryId: number | null = null;
  nativeStateId: number | null = null;
  nativeDistrictId: number | null = null;
  /**
   * locationRequest leaves this null when the model has no nativeTownId, while nativeTown carries
   * the text in both cases.
   */
  nativeTownId: number | null = null;
  nativeTown: string | null = null;
  name: string | null = null;
  relation: string | null = null;
  address: string | null = null;
  pinCode: string | null = null;
  /**
   * locationRequest puts a MobileNumber here even without a number, with "IN" as the country when
   * none is known.
   */
  whatsapp: MobileNumber | null = null;
  mobilePhone: MobileNumber | null = null;
  mobilePageHash: string | null = null;

  mapping(): readonly Binding[] {
    const number = () => new MobileNumber();
    return [
      bind.int("nativeCountryId", this.nativeCountryId, (v) => (this.nativeCountryId = v)),
      bind.int("nativeStateId", this.nativeStateId, (v) => (this.nativeStateId = v)),
      bind.int("nativeDistrictId", this.nativeDistrictId, (v) => (this.nativeDistrictId = v)),
      bind.int("nativeTownId", this.nativeTownId, (v) => (this.nativeTownId = v)),
      bind.text("nativeTown", this.nativeTown, (v) => (this.nativeTown = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("relation", this.relation, (v) => (this.relation = v)),
      bind.text("address", this.address, (v) => (this.address = v)),
      bind.text("pinCode", this.pinCode, (v) => (this.pinCode = v)),
      bind.record("whatsapp", this.whatsapp, number, (v) => (this.whatsapp = v)),
      bind.record("mobilePhone", this.mobilePhone, number, (v) => (this.mobilePhone = v)),
      bind.text("mobilePageHash", this.mobilePageHash, (v) => (this.mobilePageHash = v)),
    ];
  }
}
