/*
 * Holds two pure rules of the sign-up form. The age verdict is computed first and handed to the
 * scroll rule as a flag in the snapshot, so the scroll rule never calculates an age itself.
 */
import { isValidEmail } from "@/utils/validators";
import { RegistrationRegularExpression } from "./validations/registration_validation";

/** The youngest a groom (21) or a bride (18) may register. */
export function legalAgeError(genderCode: string | undefined, ageInYears: number | undefined, previous: boolean): boolean {
  // Without an age there is nothing to judge, so the last verdict stands; the same holds below for
  // a gender code other than "M" or "F".
  if (ageInYears === undefined) return previous;
  if (genderCode === "M") return ageInYears < 21;
  if (genderCode === "F") return ageInYears < 18;
  return previous;
}

export interface SubmitSnapshot {
  readonly name: string;
  readonly genderChosen: boolean;
  readonly dob: string;
  readonly legalAgeError: boolean;
  readonly hasMobileNumber: boolean;
  readonly email: string;
  readonly password: string;
}

export type ScrollAnchor = "header" | "fullName" | "gender" | "email" | "mobile";
export type FocusField = "fullName" | "mobile" | "password" | "email";

/** Where a refused CONTINUE scrolls (the anchor goes to the top, the failing field sits below it) and what it focuses. */
export function submitScrollTarget(form: SubmitSnapshot): { readonly anchor: ScrollAnchor; readonly focus?: FocusField } | undefined {
  // The order of the checks decides the result, as the first failure returns: "A" without a gender
  // still focuses the name.
  if (form.name.length < 2) return { anchor: "header", focus: "fullName" };
  if (!form.genderChosen) return { anchor: "fullName" };
  if (form.dob === "" || form.legalAgeError) return { anchor: "fullName" };
  if (!form.hasMobileNumber) return { anchor: "gender", focus: "mobile" };
  // The password is looked at only once the e-mail is valid, so when both are wrong the e-mail
  // gets the focus.
  if (form.email !== "" && isValidEmail(form.email)) {
    const { password } = form;
    if (password.length >= 6 && RegistrationRegularExpression.passwordValidation.test(password)) return undefined;
    return { anchor: "email", focus: "password" };
  }
  return { anchor: "mobile", focus: "email" };
}
