/*
 * Holds a land-line number in separate nullable parts. `mapping()` ties each part to its JSON key,
 * passing the current value for writing and a setter for reading.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

/** A land-line number of the registration flow. */
export class ResidenceNumber implements Mappable {
  /**
   * Country code and number are bound as integers, the remaining parts as text.
   */
  countryCode: number | null = null;
  number: number | null = null;
  stateCode: string | null = null;
  isoCode: string | null = null;
  flagShortName: string | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("countryCode", this.countryCode, (v) => (this.countryCode = v)),
      bind.int("number", this.number, (v) => (this.number = v)),
      bind.text("isoCode", this.isoCode, (v) => (this.isoCode = v)),
      bind.text("stateCode", this.stateCode, (v) => (this.stateCode = v)),
      bind.text("flagShortName", this.flagShortName, (v) => (this.flagShortName = v)),
    ];
  }
}
