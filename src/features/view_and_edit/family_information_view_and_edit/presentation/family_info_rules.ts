/*
 * Holds the family editor's rules as plain functions: field checks, the mapping from the response
 * to two sets of form values, and the mapping back to two request bodies. The parents' names and
 * places take the request path, everything else the submit path. Missing texts become empty
 * strings and missing counts "0" on the way in; texts are trimmed and counts parsed on the way
 * out.
 */
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { Strings } from "@/generated/l10n";
import { forbiddenCharacters, freeTextError } from "@/features/view_and_edit/primary_information_view_and_edit/presentation/primary_info_rules";

export { forbiddenCharacters, freeTextError };

/**
 * Anchored at both ends, so one other character rejects the whole text. Only unaccented Latin
 * letters count as letters.
 */
const namePattern = /^[a-zA-Z .'’)(]+$/;
/**
 * Line breaks are allowed too. The hyphen is escaped so that it stands for itself and does not
 * form a range from & to /.
 */
const placePattern = /^[a-zA-Z0-9,.()'’#&\-/\r\n ]+$/;

/**
 * A function, so the text is read from Strings.current at each call and not once when the module
 * loads.
 */
const placeMessage = () => Strings.current.onlyAlphanumericAndSymbolsAreAllowed(",.()'’# &-/");

/** A parent's name: mandatory, letters and ) ' ’ ( . only. */
export const parentNameError = (label: string) => (text: string | null | undefined) => {
  const value = text ?? "";
  // Trimming serves only this blank test. The pattern sees the raw text, and outer spaces pass it
  // because requestBody trims them later.
  if (value.trim() === "") return Strings.current.pleaseEnterThe(label.toLowerCase());
  return namePattern.test(value) ? undefined : Strings.current.onlyAlphabetsAndSymbolsAreAllowed(")' .(");
};

/** A parent's house name or native place: mandatory, or optional for the occupations. */
export const placeError =
  (label?: string) =>
  (text: string | null | undefined): string | undefined => {
    const value = text ?? "";
    // Has to come before the pattern, which needs at least one character and would reject an empty
    // optional field.
    if (value.trim() === "") return label === undefined ? undefined : Strings.current.pleaseEnterThe(label.toLowerCase());
    return placePattern.test(value) ? undefined : placeMessage();
  };

export type FamilyRequestValues = Record<"fatherName" | "fatherHouseName" | "fatherNativePlace" | "motherName" | "motherHouseName" | "motherNativePlace", string>;

export const requestInitialValues = (r: FamilyInformationResponse): FamilyRequestValues => ({
  fatherName: r.fatherName ?? "",
  fatherHouseName: r.fatherHouseName ?? "",
  fatherNativePlace: r.fatherNativePlace ?? "",
  motherName: r.motherName ?? "",
  motherHouseName: r.motherHouseName ?? "",
  motherNativePlace: r.motherNativePlace ?? "",
});

/**
 * Values as the fields hold them: lookups as whole objects, counts as text. submitBody turns them
 * into ids and numbers.
 */
export type FamilySubmitValues = {
  familyStatus: LookupWithCode | null;
  fathersOccupation: string;
  mothersOccupation: string;
  noOfBrothersMarried: string;
  noOfBrothersUnmarried: string;
  noOfBrothersPriest: string;
  noOfSistersMarried: string;
  noOfSistersUnmarried: string;
  noOfSistersNum: string;
  candidatesAssetDetails: string;
  aboutCandidatesFamily: string;
  profileCreatedBy: LookupWithCode | null;
};

/**
 * A retired family status is kept, so it stays selected and its id is sent again. The creator is
 * kept only if isDeprecated is exactly false; a missing creator or a retired one gives null.
 */
export function submitInitialValues(r: FamilyInformationResponse): FamilySubmitValues {
  return {
    familyStatus: r.familyStatus,
    fathersOccupation: r.fatherProfession ?? "",
    mothersOccupation: r.motherProfession ?? "",
    noOfBrothersMarried: String(r.noOfBrothers?.married ?? 0),
    noOfBrothersUnmarried: String(r.noOfBrothers?.unmarried ?? 0),
    noOfBrothersPriest: String(r.noOfBrothers?.priest ?? 0),
    noOfSistersMarried: String(r.noOfSisters?.married ?? 0),
    noOfSistersUnmarried: String(r.noOfSisters?.unmarried ?? 0),
    noOfSistersNum: String(r.noOfSisters?.nun ?? 0),
    candidatesAssetDetails: r.candidateAssetDetails ?? "",
    aboutCandidatesFamily: r.aboutFamily ?? "",
    // A retired choice is not offered again: the member picks a current one.
    profileCreatedBy: r.profileCreatedBy?.isDeprecated === false ? r.profileCreatedBy : null,
  };
}

/** A count as its decimal integer; empty or not a number is 0. */
export function countOf(text: string | null | undefined): number {
  // parseInt stops at the first character that is not a digit, so "07" gives 7 and "3a" gives 3.
  const value = Number.parseInt((text ?? "").trim(), 10);
  // NaN would turn into null in JSON, so an emptied field is sent as 0.
  return Number.isNaN(value) ? 0 : value;
}

export function requestBody(values: FamilyRequestValues) {
  return {
    fatherName: values.fatherName.trim(),
    fatherHouseName: values.fatherHouseName.trim(),
    fatherNativePlace: values.fatherNativePlace.trim(),
    motherName: values.motherName.trim(),
    motherHouseName: values.motherHouseName.trim(),
    motherNativePlace: values.motherNativePlace.trim(),
  };
}

/** The update renames the form's fields and nests the sibling counts; the nuns' field goes as "nun". */
export function submitBody(v: FamilySubmitValues) {
  // A lookup without a choice goes out as a null id; the sibling counts are always numbers.
  return {
    fatherProfession: v.fathersOccupation.trim(),
    motherProfession: v.mothersOccupation.trim(),
    familyStatusId: v.familyStatus?.id ?? null,
    noOfBrothers: { married: countOf(v.noOfBrothersMarried), unmarried: countOf(v.noOfBrothersUnmarried), priest: countOf(v.noOfBrothersPriest) },
    noOfSisters: { married: countOf(v.noOfSistersMarried), unmarried: countOf(v.noOfSistersUnmarried), nun: countOf(v.noOfSistersNum) },
    aboutFamily: v.aboutCandidatesFamily.trim(),
    candidateAssetDetails: v.candidatesAssetDetails.trim(),
    profileCreatedById: v.profileCreatedBy?.id ?? null,
  };
}
