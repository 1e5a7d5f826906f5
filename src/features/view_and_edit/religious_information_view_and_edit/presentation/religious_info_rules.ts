/*
 * Holds the religious editor's rules as plain functions without state. A loaded section goes
 * through withOthersDiocese, then requestInitialValues and submitInitialValues fill the two forms;
 * on sending, requestBody and submitBody turn the form values back into what the service receives.
 * "Others" exists only between these two ends, as a diocese with id -1. The two error functions
 * return a message, or undefined for valid text.
 */
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { DioceseResponse } from "@/features/lookup/models/diocese_response";
import {
  verifiedToDenomination,
  verifiedToDiocese,
  type CandidateReligionResponse,
  type Verified,
} from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { Strings } from "@/generated/l10n";

/** Appended to every diocese list; choosing it asks for the diocese's name. */
export const othersDiocese: DioceseResponse = { id: -1, name: "Others", code: null, type: null };

/**
 * With no diocese at all the comparison is undefined against -1, so null and undefined count as
 * not "Others".
 */
export const isOthersDiocese = (diocese: { id: number | null } | null | undefined) => diocese?.id === othersDiocese.id;

/** A stored section without a diocese is shown with "Others" chosen. */
export function withOthersDiocese(response: CandidateReligionResponse): CandidateReligionResponse {
  if (response.diocese !== null) return response;
  // The id has to equal that of othersDiocese, since isOthersDiocese compares nothing else.
  const others: Verified = { id: -1, name: "Others", code: null, type: null, isVerified: false, isDeprecated: false };
  return { ...response, diocese: others };
}

export type ReligiousRequestValues = {
  religionId: Verified | null;
  subCasteId: CasteWithSubCasteResponse | null;
  dioceseId: DioceseResponse | null;
  other: string;
};

export const requestInitialValues = (r: CandidateReligionResponse): ReligiousRequestValues => ({
  religionId: r.religion,
  subCasteId: r.subCaste === null ? null : verifiedToDenomination(r.subCaste),
  dioceseId: r.diocese === null ? null : verifiedToDiocese(r.diocese),
  other: r.other ?? "",
});

export const submitInitialValues = (r: CandidateReligionResponse) => ({ parishName: r.otherReligiousInfo ?? "" });

export function dioceseNameError(text: string | null | undefined): string | undefined {
  const value = text ?? "";
  if (value.trim() === "") return Strings.current.pleaseEnterThe("diocese name");
  // Tested untrimmed, but spaces are allowed: " Goa " passes here and requestBody trims it, while
  // "Goa 2" fails on the digit.
  return /^[a-zA-Z ]+$/.test(value) ? undefined : Strings.current.sorryInvalidFormatOnlyAlphabetsAreAllowed;
}

/**
 * \w admits ASCII letters, digits and the underscore; the hyphen is escaped so that it does not
 * form a range between "&" and "/".
 */
const parishPattern = /^[\w ,.()’'#&\-/]+$/;

export function parishNameError(text: string | null | undefined): string | undefined {
  const value = text ?? "";
  if (value.trim() === "") return undefined;
  return parishPattern.test(value) ? undefined : Strings.current.onlyAlphanumericAndSymbolsAreAllowed(",.()'# &-/");
}

/** The change request: the typed diocese name only with "Others", which itself travels as no diocese. */
export function requestBody(values: ReligiousRequestValues) {
  // Id -1 must not reach the service: "Others" with " Mission of Goa " gives dioceseId null and
  // other "Mission of Goa", and diocese 7 gives dioceseId 7 and other null.
  const others = isOthersDiocese(values.dioceseId);
  return {
    religionId: values.religionId?.id ?? null,
    subCasteId: values.subCasteId?.id ?? null,
    dioceseId: others ? null : (values.dioceseId?.id ?? null),
    other: others ? values.other.trim() : null,
  };
}

export const submitBody = (parishName: string) => ({ otherReligiousInfo: parishName.trim() });
