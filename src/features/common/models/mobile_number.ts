/*
 * Holds a mobile number in separate nullable parts and binds each part to its JSON key.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

// The older generation's mobile number; the current candidate's summary has its own record.
export class MobileNumber implements Mappable {
  countryCode: number | null = null;
  number: number | null = null;
  flagShortName: string | null = null;
  isoCode: string | null = null;
  isVerificationAllowedCountry: boolean | null = null;

  mapping(): readonly Binding[] {
    // Each binding takes the field's value at the time of this call, so a list obtained earlier
    // does not show later changes; its setters still write to this object.
    return [
      bind.int("countryCode", this.countryCode, (v) => (this.countryCode = v)),
      bind.int("number", this.number, (v) => (this.number = v)),
      bind.text("isoCode", this.isoCode, (v) => (this.isoCode = v)),
      bind.bool("isVerificationAllowedCountry", this.isVerificationAllowedCountry, (v) => (this.isVerificationAllowedCountry = v)),
      bind.text("flagShortName", this.flagShortName, (v) => (this.flagShortName = v)),
    ];
  }
}
