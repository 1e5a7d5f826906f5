/*
 * Reads the education and work section of a profile and turns it back into the server's JSON. The
 * schema first reads the server's keys, then a transform gives the chosen town the name
 * workingTown and the typed one workingTownName. The writer undoes that swap, so the two must
 * change together.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { OccupationResponse, occupationToJson } from "@/features/lookup/models/occupation_response";

// The server's "workingTown" is the typed town name and "workingTownData" the town chosen from the list.
// Each id stands beside its item; nothing keeps the two in step.
export const EducationalProfessionalResponse = z.pipe(
  z.object({
    educations: field.optionalList(EducationResponse),
    educationDetails: field.text(),
    occupationCategoryId: field.int(),
    occupationCategory: field.of(OccupationResponse),
    occupationDetails: field.text(),
    employedCategoryId: field.int(),
    employedCategory: field.of(LookupWithCode),
    organizationName: field.text(),
    workingCountryId: field.int(),
    workingCountry: field.of(LookupWithChildRelation),
    workingStateId: field.int(),
    workingState: field.of(LookupWithChildRelation),
    workingDistrictId: field.int(),
    workingDistrict: field.of(LookupWithChildRelation),
    workingTownId: field.int(),
    workingTownData: field.of(LookupWithChildRelation),
    workingTown: field.text(),
    incomeId: field.int(),
    income: field.of(LookupWithCode),
  }),
  z.transform(({ workingTownData, workingTown, incomeId, income, ...e }) => ({
    ...e,
    workingTown: workingTownData,
    workingTownName: workingTown,
    incomeId,
    income,
  })),
);
export type EducationalProfessionalResponse = Rec<typeof EducationalProfessionalResponse>;

/**
 * Key order is kept as well as the names. incomeId and income are taken out of the rest and put
 * back last, so they follow the town keys as in the schema. occupationCategory is overwritten
 * where the spread put it and keeps its place; a null one stays null.
 */
export const educationalProfessionalToJson = ({ workingTown, workingTownName, incomeId, income, ...e }: EducationalProfessionalResponse) => ({
  ...e,
  occupationCategory: e.occupationCategory && occupationToJson(e.occupationCategory),
  workingTownData: workingTown,
  workingTown: workingTownName,
  incomeId,
  income,
});
