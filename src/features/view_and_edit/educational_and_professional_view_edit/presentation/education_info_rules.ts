import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { townBody, type PlaceChain } from "@/features/view_and_edit/presentation/place_cascade_rules";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { Strings } from "@/generated/l10n";

// The occupation of a member without work: its work details are neither shown nor sent.
export const notWorkingCode = "NW";

const placePattern = /^[a-zA-Z0-9,.()'’#&\-/\r\n ]+$/;

/** A free place or detail text: mandatory unless no label is given, then letters, digits and ,.()'’#&-/ only. */
export const detailError =
  (label?: string) =>
  (text: string | null | undefined): string | undefined => {
    const value = text ?? "";
    if (value.trim() === "") return label === undefined ? undefined : Strings.current.pleaseEnterThe(label.toLowerCase());
    return placePattern.test(value) ? undefined : Strings.current.onlyAlphanumericAndSymbolsAreAllowed(",.()'# &-/");
  };

/** The work block shows for an occupation with a code other than "not working". */
export const worksWith = (occupation: Pick<OccupationResponse, "code"> | null | undefined): boolean =>
  occupation?.code != null && occupation.code !== notWorkingCode;

export const placeChainOf = (r: EducationalProfessionalResponse): PlaceChain => ({
  country: r.workingCountry,
  state: r.workingState,
  district: r.workingDistrict,
  town: r.workingTown,
  townName: r.workingTownName,
});

export type EducationRequestValues = { educationQualification: EducationResponse[] };

export const requestInitialValues = (r: EducationalProfessionalResponse): EducationRequestValues => ({
  educationQualification: (r.educations ?? []).filter((education) => !education.isDeprecated),
});

/** The change request: the whole list of chosen education ids, in the field's order. */
export const requestBody = (values: EducationRequestValues): number[] =>
  (values.educationQualification ?? []).flatMap((education) => (education?.id == null ? [] : [education.id]));

export type EducationSubmitValues = {
  educationDetails: string;
  occupationCategoryId: OccupationResponse | null;
  occupationDetails: string;
  employedCategoryId: LookupWithCode | null;
  organizationName: string;
  workingCountryId: LookupWithChildRelation | null;
  workingStateId: LookupWithChildRelation | null;
  workingDistrictId: LookupWithChildRelation | null;
  workingTownId: LookupWithChildRelation | null;
  incomeId: LookupWithCode | null;
};

export const submitInitialValues = (r: EducationalProfessionalResponse): EducationSubmitValues => ({
  educationDetails: r.educationDetails ?? "",
  // A retired occupation or income band is not offered again: the member picks a current one.
  occupationCategoryId: r.occupationCategory && !r.occupationCategory.isDeprecated ? r.occupationCategory : null,
  occupationDetails: r.occupationDetails ?? "",
  employedCategoryId: r.employedCategory,
  organizationName: r.organizationName ?? "",
  workingCountryId: r.workingCountry,
  workingStateId: r.workingState,
  workingDistrictId: r.workingDistrict,
  workingTownId: r.workingTown,
  incomeId: r.income && !r.income.isDeprecated ? r.income : null,
});

/** Lookups compared by id, texts as they stand; the town is compared by its text instead. */
export function submitChanged(values: EducationSubmitValues, initial: EducationSubmitValues): boolean {
  const comparable = (v: EducationSubmitValues) =>
    Object.entries(v)
      .filter(([key]) => key !== "workingTownId")
      .map(([key, value]) => [key, value !== null && typeof value === "object" ? (value as { id?: number | null }).id ?? null : (value ?? null)]);
  return JSON.stringify(comparable(values)) !== JSON.stringify(comparable(initial));
}

export interface TownEntry {
  readonly picked: boolean;
  readonly text: string;
}

const idOf = (item: { id?: number | null } | null | undefined) => item?.id ?? null;

/** The update: everything with work details, or only the education and the occupation without them. */
export function submitBody(values: EducationSubmitValues, worksVisible: boolean, town: TownEntry): Record<string, unknown> {
  const head = { educationDetails: values.educationDetails.trim(), occupationCategoryId: idOf(values.occupationCategoryId) };
  if (!worksVisible) return head;
  const { workingTownId, workingTown } = { workingTown: undefined, ...townBody("workingTownId", "workingTown", town.picked, values.workingTownId, town.text) } as {
    workingTownId: number | null;
    workingTown?: string;
  };
  return {
    ...head,
    occupationDetails: values.occupationDetails.trim(),
    employedCategoryId: idOf(values.employedCategoryId),
    organizationName: (values.organizationName ?? "").trim(),
    workingCountryId: idOf(values.workingCountryId),
    workingStateId: idOf(values.workingStateId),
    workingDistrictId: idOf(values.workingDistrictId),
    workingTownId,
    incomeId: idOf(values.incomeId),
    ...(workingTown === undefined ? {} : { workingTown }),
  };
}
