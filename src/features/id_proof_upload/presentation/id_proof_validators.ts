/*
 * Checks a typed document number and answers with the message to show, or undefined when it is
 * acceptable. validateDocumentNumber picks the validator by type code; three types share one text
 * rule with a maximum length, while Aadhaar takes digits of an exact length.
 */
import { DocumentTypeCodes } from "@/features/id_proof_upload/data/id_proof_records";
import { Strings } from "@/generated/l10n";

export const forbiddenSymbols = '*#@;][<>\\"';
/**
 * A function, so the text is read from Strings.current at each call and not fixed at import.
 */
const invalidFormat = () => Strings.current.onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(forbiddenSymbols);
export const required = "This field is required";
/** A type that names no limit takes as many characters as the field does. */
export const defaultIdLimit = 50;

const isBlank = (value: string | null | undefined) => (value ?? "").trim() === "";
const hasForbidden = (value: string) => [...value].some((c) => forbiddenSymbols.includes(c));

/**
 * The order decides the message: blank first, then symbols, then length.
 */
const limitedText = (label: string) => (value: string | null | undefined, limit: number | null | undefined) => {
  if (isBlank(value)) return required;
  if (hasForbidden(value!)) return invalidFormat();
  const max = limit ?? defaultIdLimit;
  // The limit itself is allowed: with 10, ten characters pass and eleven fail.
  return value!.trim().length > max ? `${label} number cannot exceed ${max} characters` : undefined;
};

export const validatePassport = limitedText("Passport");
export const validateDrivingLicense = limitedText("Driving License");
export const validateVotersId = limitedText("Voters ID");

export function validateAadhar(value: string | null | undefined, limit: number | null | undefined): string | undefined {
  if (isBlank(value)) return required;
  const trimmed = value!.trim();
  // Tested before length, so "1234 5678 9012" is refused for its blanks though it holds 12 digits.
  if (!/^\d+$/.test(trimmed)) return "Aadhar card number must contain only numbers";
  // An exact length, not a ceiling: with 12, eleven digits fail and so do thirteen.
  const exact = limit ?? defaultIdLimit;
  return trimmed.length !== exact ? `Aadhar card number must be ${exact} numbers` : undefined;
}

/** The number field's rule: required, a type first, then the type's own validator; other codes take any text. */
export function validateDocumentNumber(value: string, type: { readonly code: string | null; readonly idLimit: number | null } | undefined): string | undefined {
  if (isBlank(value)) return required;
  if (!type) return "Select Id Proof Type";
  switch (type.code) {
    case DocumentTypeCodes.aadhaar:
      return validateAadhar(value, type.idLimit);
    case DocumentTypeCodes.drivingLicense:
      return validateDrivingLicense(value, type.idLimit);
    case DocumentTypeCodes.votersId:
      return validateVotersId(value, type.idLimit);
    case DocumentTypeCodes.passport:
      return validatePassport(value, type.idLimit);
    default:
      return undefined;
  }
}
