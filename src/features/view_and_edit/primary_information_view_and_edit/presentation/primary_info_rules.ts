import { format } from "date-fns";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { ageConversion } from "@/features/candidate_information/primary_and_religion_information/calculate_age";
import { dateOfBirth, type PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { Strings } from "@/generated/l10n";

export const normal: ILookup = { id: 2, name: "Normal" };
export const differentlyAbled: ILookup = { id: 3, name: "Differently Abled" };
export const physicalStatusChoices: readonly ILookup[] = [normal, differentlyAbled];

/** Appended to the categories; choosing it asks for a description of one's own. */
export const differentlyAbledOthers: LookupWithCode = {
  id: -1,
  name: "Others",
  code: null,
  isDeprecated: false,
  isLegacyItem: false,
  isSearchVisible: false,
};

export const isOthers = (item: { id: number | null }) => item.id === differentlyAbledOthers.id;

const fullNamePattern = /^[A-Z )'’(.]+$/;

/** The full name: not blank, capitals and ) ' ’ ( . only, at least two characters. */
export function fullNameError(text: string | null | undefined): string | undefined {
  const s = Strings.current;
  const value = text ?? "";
  if (value.trim() === "") return s.pleaseEnterThe("full name");
  if (!fullNamePattern.test(value)) return s.onlyAlphabetsAndSymbolsAreAllowed(")' .(");
  if (value.length < 2) return s.minimumNCharactersRequired(2);
  return undefined;
}

/** The characters the two free texts refuse, in the order the message names them. */
export const forbiddenCharacters = "*#@;][<>\\\"";

export function freeTextError(text: string | null | undefined): string | undefined {
  const value = text ?? "";
  if (value.trim() === "") return undefined;
  return [...forbiddenCharacters].some((c) => value.includes(c)) ? Strings.current.onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(forbiddenCharacters) : undefined;
}

export function specifyError(text: string | null | undefined): string | undefined {
  const s = Strings.current;
  const value = text ?? "";
  if (value === "") return s.pleaseSpecifyDifferentlyAbled;
  return /^[a-zA-Z ]+$/.test(value) ? undefined : s.sorryInvalidFormatOnlyAlphabetsAreAllowed;
}

/** A candidate's own marital statuses: "M" never, "W" (widow) only for women, "WD" (widower) only for men. */
export function maritalStatusesFor(items: readonly MaritalStatusResponse[], genderCode: string | null | undefined): MaritalStatusResponse[] {
  const isMale = genderCode === "M";
  return items.filter((item) => {
    if (item.code === "M") return false;
    if (item.code === "W") return !isMale;
    if (item.code === "WD") return isMale;
    return true;
  });
}

/** The birth dates a candidate may pick: from 1 January 71 years back to today 21 (men) or 18 years back. */
export function birthDateBounds(genderCode: string | null | undefined, today: Date): { readonly first: Date; readonly last: Date } {
  const years = genderCode === "M" ? 21 : 18;
  const last = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  // 29 February of a year without one is the last day of that February.
  if (last.getMonth() !== today.getMonth()) last.setDate(0);
  return { first: new Date(today.getFullYear() - 71, 0, 1), last };
}

/** The age shown beside the birth date; none for a date that is not there. */
export function ageTextOf(date: Date | null, today: Date = new Date()): string {
  if (date === null || Number.isNaN(date.getTime())) return "";
  return ageConversion(format(date, "yyyy-MM-dd"), {}, today);
}

const countText = (count: number | null) => (count === null ? "0" : String(count));

export type PrimaryRequestValues = {
  name: string;
  gender: string;
  dob: Date | null;
  age: string;
  maritalStatusId: MaritalStatusResponse | null;
  childrenWithMe: string;
  childrenNotWithMe: string;
  heightInCentimeter: LookupInt | null;
};

export function requestInitialValues(r: PrimaryInformationResponse, today: Date = new Date()): PrimaryRequestValues {
  const dob = dateOfBirth(r);
  return {
    name: r.name ?? "",
    gender: r.gender?.name ?? "",
    dob,
    age: ageTextOf(dob, today),
    maritalStatusId: r.maritalStatus,
    childrenWithMe: countText(r.childrenWithMe),
    childrenNotWithMe: countText(r.childrenNotWithMe),
    heightInCentimeter: r.height,
  };
}

export type PrimarySubmitValues = {
  weightInKilogram: LookupInt | null;
  complexionId: LookupWithCode | null;
  bodyTypeId: LookupWithCode | null;
  bloodGroupId: LookupWithCode | null;
  motherTongueId: LookupWithCode | null;
  physicalStatus: ILookup;
  candidateDisablity: readonly LookupWithCode[] | null;
  specifyDisablities: string;
  disabilityDescription: string;
  aboutMe: string;
};

export function submitInitialValues(r: PrimaryInformationResponse): PrimarySubmitValues {
  const categories = r.candidateDisablities;
  return {
    weightInKilogram: r.weight,
    complexionId: r.complexion,
    bodyTypeId: r.bodyType,
    bloodGroupId: r.bloodGroup,
    motherTongueId: r.motherTongue,
    physicalStatus: r.isSpecialNeed === true ? differentlyAbled : normal,
    candidateDisablity: r.specifyDisablities !== null ? [...(categories ?? []), differentlyAbledOthers] : categories,
    specifyDisablities: r.specifyDisablities ?? "",
    disabilityDescription: r.disabilityDescription ?? "",
    aboutMe: r.aboutMe ?? "",
  };
}

export interface Visibility {
  readonly children: boolean;
  readonly category: boolean;
  readonly specify: boolean;
}

export const initialVisibility = (r: PrimaryInformationResponse): Visibility => ({
  children: r.maritalStatus?.isHaveChildren === true,
  category: r.isSpecialNeed === true,
  specify: r.specifyDisablities !== null,
});

/** A child count as the integer it is; an empty field is 0. */
export function childCount(text: string | null | undefined): number {
  const digits = (text ?? "").trim();
  return digits === "" ? 0 : Number.parseInt(digits, 10);
}

/** A picked day as local date text with a zero time, never shifted to UTC. */
export const localDateText = (date: Date): string => format(date, "yyyy-MM-dd'T'00:00:00.000");

/** The change request of the verified fields, keys in the server's order; gender and age are not sent. */
export function requestBody(values: PrimaryRequestValues) {
  return {
    name: values.name.trim(),
    dob: values.dob === null ? null : localDateText(values.dob),
    heightInCentimeter: values.heightInCentimeter?.value ?? null,
    maritalStatusId: values.maritalStatusId?.id ?? null,
    childrenWithMe: childCount(values.childrenWithMe),
    childrenNotWithMe: childCount(values.childrenNotWithMe),
  };
}

/** The direct update of the free fields; the differently-abled details travel only for a differently-abled candidate. */
export function submitBody(values: PrimarySubmitValues) {
  const isSpecialNeed = values.physicalStatus.id === differentlyAbled.id;
  const chosen = values.candidateDisablity ?? [];
  return {
    weightInKilogram: values.weightInKilogram?.value ?? null,
    complexionId: values.complexionId?.id ?? null,
    bodyTypeId: values.bodyTypeId?.id ?? null,
    bloodGroupId: values.bloodGroupId?.id ?? null,
    motherTongueId: values.motherTongueId?.id ?? null,
    candidateDisablity: isSpecialNeed ? chosen.filter((item) => !isOthers(item)).map((item) => ({ disabilityId: item.id, isSelected: true })) : null,
    specifyDisablities: isSpecialNeed && chosen.some(isOthers) ? values.specifyDisablities.trim() : null,
    disabilityDescription: isSpecialNeed ? values.disabilityDescription.trim() : null,
    aboutMe: values.aboutMe.trim(),
    isSpecialNeed,
  };
}
