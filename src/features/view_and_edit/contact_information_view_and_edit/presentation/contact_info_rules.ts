/*
 * Holds the rules between a stored contact section, the editor's form and the requests it sends.
 * submitInitialValues flattens the section into form values, the checks judge each text, and
 * updateBody turns the values and phone entries back into a nested body. Primary numbers follow
 * another path: isNumberChanged detects an edit and mobileNumberOf builds the value to send. The
 * functions keep no state of their own; messages are read from the current strings when needed.
 */
import { countries, type Country } from "@/utils/country_code_picker/countries";
import {
  getCountry,
  getIsoCode,
  type ContactInformationResponse,
  type ContactNumber,
  type MobileNumber,
} from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { Strings } from "@/generated/l10n";
import { isValidEmail } from "@/utils/validators";

/**
 * The assertion relies on the country list containing "IN"; countryOfStored falls back to this
 * value.
 */
export const india: Country = countries.find((country) => country.code === "IN")!;

/** The country a phone entry starts with: the stored number's, else India. */
export const countryOfStored = (number: ContactNumber | null): Country => (number === null ? undefined : getCountry(number)) ?? india;

/** The ISO code a phone entry starts with. */
export const selectCode = (number: ContactNumber | null): string => (number === null ? undefined : getIsoCode(number)) ?? "IN";

/** Whether the chosen country is the stored number's (India when nothing is stored). */
export function isSameCountry(country: Country, stored: ContactNumber | null): boolean {
  if (stored === null) return country.code === "IN";
  // The ISO code decides when there is one, because countries can share a dialling code, as the
  // United States and Canada share +1.
  if (stored.isoCode !== null) return country.code === stored.isoCode;
  // Stored codes are plain integers, so the dash must go before comparing: "1-684" becomes "1684"
  // and matches 1684.
  return country.dialCode.replaceAll("-", "") === String(stored.countryCode);
}

/**
 * A missing record and a null number both give "", which equals an untouched empty entry.
 */
const numberText = (number: { number: number | null } | null) => (number?.number == null ? "" : String(number.number));

/** Whether a phone entry differs from its baseline (the number last accepted here) or, without one, from the stored number. */
export function isNumberChanged(country: Country, text: string, stored: MobileNumber | null, baseline: MobileNumber | undefined): boolean {
  // An accepted number replaces the stored one as the reference. With 9876500010 stored and
  // 9876500011 accepted, typing 9876500010 again counts as a change, while 9876500011 does not.
  if (baseline !== undefined) return country.code !== baseline.isoCode || text !== numberText(baseline);
  return !isSameCountry(country, stored) || text !== numberText(stored);
}

/** A number as the change requests send it: integers for the dialling code and the number. */
export function mobileNumberOf(country: Country, text: string): MobileNumber {
  // parseInt stops at a dash, so "1-684" would give 1 instead of 1684 if the dash stayed.
  const dial = Number.parseInt(country.dialCode.replaceAll("-", ""), 10);
  const digits = text.trim();
  // Blank text becomes null rather than the NaN that parseInt would return for it.
  return { countryCode: Number.isNaN(dial) ? null : dial, isoCode: country.code, number: digits === "" ? null : Number.parseInt(digits, 10) };
}

/** A number of the direct update: its number part as the typed text. */
function typedNumber(country: Country, text: string) {
  const dial = Number.parseInt(country.dialCode.replaceAll("-", ""), 10);
  // Kept as a string, unlike in mobileNumberOf, so leading zeros survive.
  return { countryCode: Number.isNaN(dial) ? null : dial, isoCode: country.code, number: text };
}

/**
 * The area code travels under the key stateCode, beside the country's dialling and ISO codes.
 */
function landLineOf(country: Country, areaCode: string, number: string) {
  const { countryCode, isoCode } = typedNumber(country, number);
  return { countryCode, isoCode, stateCode: areaCode, number };
}

/**
 * Returns a message or undefined for valid. Empty text passes, so the field stays optional; only a
 * single character is refused.
 */
export const isValidSTD = (text: string): string | undefined => (text.length === 1 ? "Please enter a valid code" : undefined);

/**
 * Empty passes here too; one to three characters are refused, so "048" fails and "0484" passes.
 */
export const isValidLandLine = (text: string): string | undefined => (text.length >= 1 && text.length <= 3 ? "Please enter a valid landline number" : undefined);

/**
 * These shared patterns carry no g flag: with it, test() would remember its position between calls
 * and could reject a valid text on the next check.
 */
const namePattern = /^[A-Za-z ’'.()]+$/;
const alphaNumericPattern = /^[A-Za-z0-9 ]+$/;
/**
 * Accepts line breaks, so an address may span several lines; the name pattern admits plain spaces
 * only.
 */
const placePattern = /^[A-Za-z0-9 \r\n,.()'’#&\-/]+$/;
const pinPattern = /^[A-Za-z0-9\- ]+$/;

/**
 * Read through a function so that messages come from the strings current at the time of the check,
 * not at module load.
 */
const s = () => Strings.current;
const placeMessage = () => s().onlyAlphanumericAndSymbolsAreAllowed(",.()'# &-/");
const nameMessage = () => s().onlyAlphabetsAndSymbolsAreAllowed(")' .(");
const pinMessage = () => s().onlyAlphanumericCharactersAndHyphensAreAllowed;

type Check = (text: string | null | undefined) => string | undefined;

/**
 * Builds a check from a pattern. Blank text is settled first, by the required message if one is
 * given and otherwise as valid, so the pattern judges only text with content.
 */
const rule =
  (pattern: RegExp, message: () => string, required?: () => string): Check =>
  (text) => {
    const value = text ?? "";
    if (value.trim() === "") return required?.();
    // The untrimmed value is tested, so a trailing line break fails the name pattern even though
    // updateBody would trim it away.
    return pattern.test(value) ? undefined : message();
  };

/**
 * One check per form field. The "optional" address and pin variants share the patterns of the
 * required ones but let blank text through.
 */
export const checks = {
  email: ((text) => {
    const value = (text ?? "").trim();
    return value !== "" && isValidEmail(value) ? undefined : s().pleaseEnterAValid("Email ID");
  }) as Check,
  custodianName: rule(namePattern, nameMessage, () => "Please enter primary mobile number custodian name"),
  custodianRelation: rule(alphaNumericPattern, () => s().onlyAlphanumericCharactersAreAllowed, () => "Please enter primary mobile number custodian relation"),
  preferredTime: rule(placePattern, placeMessage),
  altEmail: ((text) => {
    const value = (text ?? "").trim();
    return value === "" || isValidEmail(value) ? undefined : "Please enter a valid email id.";
  }) as Check,
  address: rule(placePattern, placeMessage, () => s().pleaseEnterThe("address")),
  pin: rule(pinPattern, pinMessage, () => s().pleaseEnterAValid("pin code")),
  optionalAddress: rule(placePattern, placeMessage),
  optionalPin: rule(pinPattern, pinMessage),
  referenceName: rule(namePattern, nameMessage),
  referenceRelation: rule(alphaNumericPattern, () => s().onlyAlphanumericCharactersAreAllowed),
};

/**
 * The form's flat shape, with "" standing for an absent text. updateBody takes the reference
 * number from its separate phone entry, not from referencePersonMobile.
 */
export type ContactSubmitValues = {
  primaryMobileCustodianName: string;
  primaryMobileCustodianRelation: string;
  preferredTimeToReach: string;
  altEmail: string;
  communicationAddress: string;
  communicationAddressPin: string;
  presentAddressSameAsCommunication: boolean;
  presentAddress: string;
  presentAddressPin: string;
  permanentAddressSameAsCommunication: boolean;
  permanentAddressSameAsPresent: boolean;
  permanentAddress: string;
  permanentAddressPin: string;
  referencePersonName: string;
  referencePersonRelation: string;
  referencePersonMobile: string;
};

/**
 * Missing parts of the section become "" or false, so each form field starts with a defined value.
 */
export function submitInitialValues(r: ContactInformationResponse): ContactSubmitValues {
  const communication = { address: r.communicationAddress?.address ?? "", pin: r.communicationAddress?.pinCode ?? "" };
  const presentOwn = { address: r.presentAddress?.address ?? "", pin: r.presentAddress?.pinCode ?? "" };
  const presentSame = r.presentAddress?.isSameAsCommunication ?? false;
  const permanentSameAsCommunication = r.permanentAddress?.isSameAsCommunication ?? false;
  const permanentSameAsPresent = r.permanentAddress?.isSameAsPresent ?? false;
  const present = presentSame ? communication : presentOwn;
  // Sameness with the communication address wins if both flags are set. Sameness with the present
  // address copies the present record's own text, not the displayed one: with own text "Own
  // present" and a present address that follows communication, the permanent address starts as
  // "Own present".
  const permanent = permanentSameAsCommunication
    ? communication
    : permanentSameAsPresent
      ? presentOwn
      : { address: r.permanentAddress?.address ?? "", pin: r.permanentAddress?.pinCode ?? "" };
  return {
    primaryMobileCustodianName: r.custodianPersonName ?? "",
    primaryMobileCustodianRelation: r.custodianPersonRelation ?? "",
    preferredTimeToReach: r.preferredTime ?? "",
    altEmail: r.alternateEmail ?? "",
    communicationAddress: communication.address,
    communicationAddressPin: communication.pin,
    presentAddressSameAsCommunication: presentSame,
    presentAddress: present.address,
    presentAddressPin: present.pin,
    permanentAddressSameAsCommunication: permanentSameAsCommunication,
    permanentAddressSameAsPresent: permanentSameAsPresent,
    permanentAddress: permanent.address,
    permanentAddressPin: permanent.pin,
    referencePersonName: r.referencePersonName ?? "",
    referencePersonRelation: r.referencePersonRelation ?? "",
    referencePersonMobile: numberText(r.referencePersonNumber),
  };
}

export interface PhoneEntry {
  readonly country: Country;
  readonly text: string;
}

/**
 * Phone entries stand apart from the values because each needs its chosen country as well as the
 * typed text.
 */
export interface ContactUpdateParts {
  readonly values: ContactSubmitValues;
  readonly landline: { readonly country: Country; readonly areaCode: string; readonly number: string };
  readonly secondary: PhoneEntry;
  readonly reference: PhoneEntry;
}

/** The direct update, keys in the server's order; the three primary items never travel here. */
export function updateBody({ values: v, landline, secondary, reference }: ContactUpdateParts): Record<string, unknown> {
  const t = (text: string) => text.trim();
  // Emptied text fields still travel as "", whereas an empty phone entry drops its key. The
  // landline needs both parts: area code "484" without a number sends no residenceLandLineNumber.
  return {
    custodianPersonName: t(v.primaryMobileCustodianName),
    custodianPersonRelation: t(v.primaryMobileCustodianRelation),
    preferredTime: t(v.preferredTimeToReach),
    ...(landline.areaCode !== "" && landline.number !== ""
      ? { residenceLandLineNumber: landLineOf(landline.country, landline.areaCode, landline.number) }
      : {}),
    ...(secondary.text !== "" ? { secondaryMobileNumber: typedNumber(secondary.country, secondary.text) } : {}),
    alternateEmail: t(v.altEmail),
    communicationAddress: { address: t(v.communicationAddress), pinCode: t(v.communicationAddressPin) },
    presentAddress: { address: t(v.presentAddress), pinCode: t(v.presentAddressPin), isSameAsCommunication: v.presentAddressSameAsCommunication },
    permanentAddress: {
      address: t(v.permanentAddress),
      pinCode: t(v.permanentAddressPin),
      isSameAsCommunication: v.permanentAddressSameAsCommunication,
      isSameAsPresent: v.permanentAddressSameAsPresent,
    },
    referencePersonName: t(v.referencePersonName),
    referencePersonRelation: t(v.referencePersonRelation),
    ...(reference.text !== "" ? { referencePersonNumber: typedNumber(reference.country, reference.text) } : {}),
  };
}

/** The changed primary items, in the order the confirmation names them. */
export function changedItemNames(primary: boolean, whatsapp: boolean, email: boolean): string {
  const st = s();
  // An unchanged item yields false instead of a name, and the filter drops it before joining, so
  // no stray separator appears.
  return [primary && st.primaryMobileNumber, whatsapp && st.whatsappNumber, email && st.emailId].filter((name): name is string => typeof name === "string").join(", ");
}
