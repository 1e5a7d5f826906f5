import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { VerificationType } from "@/features/view_and_edit/contact_information_view_and_edit/data/verification_type";
import type { MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { Strings } from "@/generated/l10n";
import { countries, Country } from "@/utils/country_code_picker/countries";
import { isValidEmail } from "@/utils/validators";

const relationNames = ["Candidate", "Father", "Mother", "Brother", "Sister", "Friends", "Relatives"] as const;

/** The relations a user may have to the member; the app's own fixed list. */
export const userRelations: readonly LookupWithCode[] = relationNames.map((name, index) => LookupWithCode.parse({ id: index + 1, name, code: "1" }));

/** Where the edit form's mobile number starts; the sample number is one of its 9-digit numbers. */
export const editUserCountry: Country = countries.find((country) => country.code === "AF") ?? new Country("Afghanistan (AFG)", "AF", "93", 9, 9);

export const userNameMaxLength = 50;
export const userEmailMaxLength = 100;

const namePattern = /^[A-Z )'(.]+$/;

export function validateUserName(value: string | null | undefined): string | undefined {
  const s = Strings.current;
  const text = value ?? "";
  if (text.trim() === "") return s.pleaseEnterThe("Name");
  if (!namePattern.test(text)) return s.onlyAlphabetsAndSymbolsAreAllowed(")' .(");
  if (text.length < 2) return s.minimumNCharactersRequired(2);
  return undefined;
}

export function validateUserEmail(value: string | null | undefined): string | undefined {
  const text = value ?? "";
  return text === "" || isValidEmail(text) ? undefined : Strings.current.pleaseEnterAValid("email id");
}

export interface UserFormValues {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
}

/** Whether ADD USER (or SUBMIT) may be tapped; `formValid` is the whole form's validation. */
export function isUserButtonActive(isEdit: boolean, values: UserFormValues, relation: LookupWithCode | null | undefined, formValid: boolean): boolean {
  const hasContact = values.email !== "" || values.mobile !== "";
  if (isEdit) return hasContact && formValid;
  return values.name !== "" && relation != null && hasContact && formValid;
}

/** The entered number with the country it was entered for; an entry that is not a number gives no number. */
export function userMobileNumber(country: Country, text: string): MobileNumber {
  const number = /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
  return { countryCode: Number.parseInt(country.dialCode.replaceAll("-", ""), 10), isoCode: country.code, number };
}

export interface VerificationSteps {
  /** Opens the code page for the target; true only when it ends verified. */
  readonly verify: (type: VerificationType, target: { emailId?: string; mobileNumber?: MobileNumber }) => Promise<boolean>;
  readonly showVerificationSuccess: (type: VerificationType) => Promise<void>;
  readonly isMounted: () => boolean;
}

/**
 * The e-mail ID's code first, then the mobile number's, each only when entered; a cancelled e-mail page still goes
 * on to the mobile one. Stops when the page is gone after the e-mail step.
 */
export async function verifyUserContacts(email: string, mobile: MobileNumber | undefined, steps: VerificationSteps): Promise<void> {
  if (email !== "") {
    const verified = await steps.verify(VerificationType.email, { emailId: email });
    if (verified && steps.isMounted()) await steps.showVerificationSuccess(VerificationType.email);
    if (!steps.isMounted()) return;
  }
  if (mobile !== undefined) {
    const verified = await steps.verify(VerificationType.mobile, { mobileNumber: mobile });
    if (verified && steps.isMounted()) await steps.showVerificationSuccess(VerificationType.mobile);
  }
}

/** The first two letters of the mailbox and its domain, the rest hidden. */
export function emailMasked(email: string | null | undefined): string {
  const text = email ?? "";
  const at = text.lastIndexOf("@");
  if (at < 1) return text;
  return `${text.slice(0, Math.min(2, at))}*****${text.slice(at)}`;
}
