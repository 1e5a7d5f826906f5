import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { countries, type Country } from "@/utils/country_code_picker/countries";

/** What every phone number of the profile has: a dialling code and, when the server knows it, the country's ISO code. */
export interface ContactNumber {
  readonly countryCode: number | null;
  readonly isoCode: string | null;
}

const digitsOf = (dialCode: string) => dialCode.replaceAll("-", "");

/** Whether the country-table row is this number's country; the stored ISO code decides, as stored. */
export function isSameCountry(number: ContactNumber, country: Country): boolean {
  if (number.isoCode !== null) return country.code === number.isoCode;
  return number.countryCode !== null && digitsOf(country.dialCode) === String(number.countryCode);
}

/** The first row of the phone country table the number belongs to. */
export const getCountry = (number: ContactNumber): Country | undefined =>
  number.isoCode === null && number.countryCode === null ? undefined : countries.find((country) => isSameCountry(number, country));

export const getIsoCode = (number: ContactNumber): string | undefined => number.isoCode?.toUpperCase() ?? getCountry(number)?.code;

/** A mobile number of the contact section; the change requests send it with exactly these keys. */
export const MobileNumber = z.object({
  countryCode: field.int(),
  isoCode: field.text(),
  number: field.int(),
});
export type MobileNumber = Rec<typeof MobileNumber>;

export const mobileNumberText = (mobile: MobileNumber): string => (mobile.number === null ? "" : String(mobile.number));

export const mobileNumberFull = (mobile: MobileNumber): string => `+${mobile.countryCode ?? ""} ${mobileNumberText(mobile)}`;

/**
 * The first two and last two digits around five stars. A number of fewer than four digits has
 * nothing to hide between them and is given unchanged.
 */
export function mobileNumberMasked(mobile: MobileNumber): string {
  const digits = mobileNumberText(mobile);
  if (digits.length < 4) return digits;
  return `${digits.slice(0, 2)}*****${digits.slice(-2)}`;
}

export const LandLineNumber = z.object({
  countryCode: field.int(),
  isoCode: field.text(),
  /** The area code. */
  stateCode: field.text(),
  number: field.int(),
});
export type LandLineNumber = Rec<typeof LandLineNumber>;

export const landLineNumberFull = (line: LandLineNumber): string =>
  `+${line.countryCode ?? ""} ${line.stateCode ?? ""} ${line.number === null ? "" : String(line.number)}`;

export const CandidateAddress = z.object({
  address: field.text(),
  pinCode: field.text(),
  isSameAsCommunication: field.bool(),
  isSameAsPresent: field.bool(),
});
export type CandidateAddress = Rec<typeof CandidateAddress>;

export function candidateAddressText({ address, pinCode }: CandidateAddress): string {
  const separator = address && pinCode ? ", " : "";
  return `${address ?? ""}${separator}${pinCode ?? ""}`;
}

export const ContactInformationResponse = z.object({
  residenceLandLineNumber: field.of(LandLineNumber),
  primaryMobileNumber: field.of(MobileNumber),
  preferredTime: field.text(),
  presentAddress: field.of(CandidateAddress),
  permanentAddress: field.of(CandidateAddress),
  communicationAddress: field.of(CandidateAddress),
  alternateEmail: field.text(),
  referencePersonName: field.text(),
  referencePersonRelation: field.text(),
  referencePersonNumber: field.of(MobileNumber),
  custodianPersonName: field.text(),
  custodianPersonRelation: field.text(),
  primaryEmail: field.text(),
  primaryWhatsAppsNumber: field.of(MobileNumber),
  residenceMobileNumber: field.of(MobileNumber),
  isMobilePhoneVerify: field.flag(false),
  /** Kept as sent, whatever its type: the service has sent it as a truth value and as text. */
  isEmailVerify: z.pipe(z.optional(z.unknown()), z.transform((v) => v ?? false)),
});
export type ContactInformationResponse = Rec<typeof ContactInformationResponse>;

// Every nested record writes the keys it reads, so the record is its own JSON form.
export const contactInformationToJson = (contact: ContactInformationResponse) => ({ ...contact });
