import type { Country } from "./countries";

// What the phone field reports to its owner on every edit of the number.
export class PhoneNumber {
  constructor(
    readonly countryISOCode: string,
    // "+" and the dialling code as stored, dash included ("+1-684").
    readonly countryCode: string,
    readonly number: string,
  ) {
    Object.freeze(this);
  }

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.code, `+${country.dialCode}`, number);
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
