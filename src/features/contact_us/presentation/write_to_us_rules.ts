import { RegularExpression } from "@/utils/regular_expression";

export const required = "This field is required";
// Refused in a member id and a message; the e-mail refuses the same but "@".
const memberIdCharacters = /[*#@;\][<>\\"\u201D]/;
const emailCharacters = /[*#;\][<>\\"\u201D]/;

export const messageMaxLength = 1000;

export function validateFullName(value: string): string | null {
  if (value === "") return required;
  if (value.length < 2) return "Full Name is minimum 2 Characters";
  if (!RegularExpression.fullName.test(value)) return "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed.";
  return null;
}

export function validateLumoraId(value: string): string | null {
  if (value === "") return required;
  if (memberIdCharacters.test(value)) return "Only Alphanumeric characters are allowed";
  if (value.length < 5) return "Lumora ID is minimum 5 Characters";
  return null;
}

export function validateEmail(value: string): string | null {
  if (value === "") return required;
  return emailCharacters.test(value) ? "Please enter a valid Email" : null;
}

export function validateMobile(value: string): string | null {
  if (value === "") return required;
  return /^[0-9]+$/.test(value) ? null : "Invalid mobile number";
}

export function validateMessage(value: string): string | null {
  if (value === "") return required;
  return memberIdCharacters.test(value) ? 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.' : null;
}

export interface WriteToUsValues {
  readonly fullName: string;
  readonly lumoraId: string;
  readonly email: string;
  readonly mobile: string;
  readonly message: string;
  readonly categoryId: number | null;
}

/** Every rule in order, the mobile field's own check given by the caller. */
export const isFormValid = (values: WriteToUsValues, mobileFieldValid: boolean): boolean =>
  validateFullName(values.fullName) === null &&
  validateLumoraId(values.lumoraId) === null &&
  validateEmail(values.email) === null &&
  validateMobile(values.mobile) === null &&
  mobileFieldValid &&
  values.categoryId !== null &&
  validateMessage(values.message) === null;

/**
 * The request body: the number's country is the one the field shows (picked, else the profile's, else India).
 * The name, id and address go without the blanks around them.
 */
export function supportRequestBody(values: WriteToUsValues, country: { readonly code: string; readonly dialCode: string }) {
  const dial = Number.parseInt(country.dialCode.replaceAll("-", ""), 10);
  return {
    name: values.fullName.trim(),
    lumoraId: values.lumoraId.trim(),
    mailId: values.email.trim(),
    mobileNumber: { countryCode: Number.isNaN(dial) ? null : dial, isoCode: country.code, number: Number(values.mobile) },
    supportRequestCategoryId: values.categoryId,
    message: values.message,
  };
}
