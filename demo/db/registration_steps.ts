// What the registration steps have saved for each candidate, as the steps' reads answer it.
import { denominations, diocesesOf, christianReligionId } from "./lookups/religion";
import { educationCategories, occupationCategories } from "./lookups/education";
import { allTowns, countryOf, districts, states } from "./lookups/places";
import { bodyTypes, complexions, differentlyAbledCategories, employmentCategories, familyStatuses, heights, incomes, maritalStatuses } from "./lookups/simple_lists";

type Json = Record<string, unknown>;

// incomplete@example.com's candidate stopped after choosing a height and a complexion.
const seeded = (): Map<number, Json> => new Map([[1293, { heightInCentimeter: heights[12].value, complexionId: complexions[1].id }]]);

let saved = seeded();
let educationSaves = new Map<number, Json>();

/** The occupation categories as registration reads them: "Not Working" carries the code that hides the working place. */
export const registrationOccupations = occupationCategories.map((category) => ({
  ...category,
  occupations: (category.occupations as Array<{ id: number; name: string; code: string }>).map((entry) => (entry.name === "Not Working" ? { ...entry, code: "NW" } : entry)),
}));

const item = (entry: { id: number; name: string } | undefined) => (entry ? { id: entry.id, name: entry.name, isDeprecated: false } : null);
const byId = <T extends { id: number }>(list: readonly T[], id: unknown) => list.find((entry) => entry.id === id);
const isId = (value: unknown) => value === undefined || Number.isInteger(value);

function subCasteOf(id: unknown) {
  for (const denomination of denominations) {
    const found = denomination.subCaste.find((sub) => sub.id === id);
    if (found) return found;
  }
  return undefined;
}

/** A refusal's text, or none when every id of the body is one of the lists'. */
export function checkPrimaryBody(body: Json): string | undefined {
  const lists: ReadonlyArray<readonly [string, readonly { id: number }[]]> = [
    ["complexionId", complexions],
    ["bodyTypeId", bodyTypes],
    ["maritalStatusId", maritalStatuses],
    ["familyStatusId", familyStatuses],
  ];
  for (const [key, list] of lists) if (!isId(body[key]) || (body[key] !== undefined && !byId(list, body[key]))) return `Unknown ${key}`;
  if (body.heightInCentimeter !== undefined && !heights.some((h) => h.value === body.heightInCentimeter)) return "Unknown heightInCentimeter";
  if (body.religionId !== christianReligionId) return "Unknown religionId";
  if (body.subCasteId !== undefined && !subCasteOf(body.subCasteId)) return "Unknown subCasteId";
  if (body.dioceseId !== undefined && !diocesesOf(Number(body.subCasteId))?.some((d) => d.id === body.dioceseId)) return "Unknown dioceseId";
  const ids = body.disabilityId;
  if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => byId(differentlyAbledCategories, id)))) return "Unknown disabilityId";
  return undefined;
}

export function savePrimary(candidateId: number, body: Json): void {
  saved.set(candidateId, body);
}

/** The primary and religious details saved for the candidate, in the read's shape. */
export function primaryAnswer(candidateId: number): Json {
  const body = saved.get(candidateId) ?? {};
  const height = heights.find((h) => h.value === body.heightInCentimeter);
  const marital = byId(maritalStatuses, body.maritalStatusId);
  const sub = subCasteOf(body.subCasteId);
  const diocese = diocesesOf(Number(body.subCasteId))?.find((d) => d.id === body.dioceseId);
  return {
    heightInCentimeter: height ? { id: height.id, name: height.name, value: height.value } : null,
    complexion: item(byId(complexions, body.complexionId)),
    bodyType: item(byId(bodyTypes, body.bodyTypeId)),
    isSpecialNeeds: typeof body.isSpecialNeed === "boolean" ? body.isSpecialNeed : null,
    disability: Array.isArray(body.disabilityId) ? body.disabilityId.map((id) => item(byId(differentlyAbledCategories, id))) : [],
    specifyDisablities: body.specifyDisablities ?? null,
    maritalStatus: marital ? { id: marital.id, name: marital.name, value: marital.code, isHaveChildren: marital.isHaveChildren } : null,
    childrenNotWithMe: body.childrenNotWithMe ?? null,
    childrenWithMe: body.childrenWithMe ?? null,
    familyStatus: item(byId(familyStatuses, body.familyStatusId)),
    religion: { id: christianReligionId, name: "Christian", isDeprecated: false },
    subCaste: sub ? { id: sub.id, name: sub.name, isDeprecated: sub.isDeprecated } : null,
    diocese: item(diocese),
    other: body.other ?? null,
    otherReligiousInfo: body.otherReligiousInfo ?? null,
  };
}

const educationEntries = () => educationCategories.flatMap((c) => c.educations as Array<{ id: number; name: string; isDeprecated: boolean }>);
const occupationEntries = () => registrationOccupations.flatMap((c) => c.occupations as Array<{ id: number; name: string; code: string; isDeprecated: boolean }>);
const coded = (entry: { id: number; name: string; code?: string | null; isChildRelation?: boolean; isDeprecated?: boolean } | undefined) =>
  entry ? { id: entry.id, name: entry.name, code: entry.code ?? null, isChildRelation: entry.isChildRelation ?? false, isDeprecated: entry.isDeprecated ?? false } : null;

export function checkEducationBody(body: Json): string | undefined {
  const list = body.educations;
  if (!Array.isArray(list) || list.length === 0) return "At least one education is required";
  if (!list.every((entry) => byId(educationEntries(), (entry as Json).id))) return "Unknown education";
  if (!byId(occupationEntries(), body.occupationCategoryId)) return "Unknown occupationCategoryId";
  if (body.employedCategoryId !== undefined && !byId(employmentCategories, body.employedCategoryId)) return "Unknown employedCategoryId";
  if (body.incomeId !== undefined && !byId(incomes, body.incomeId)) return "Unknown incomeId";
  if (body.workingCountryId !== undefined && !countryOf(Number(body.workingCountryId))) return "Unknown workingCountryId";
  if (body.workingStateId !== undefined && !states.some((s) => s.id === body.workingStateId && s.countryId === body.workingCountryId)) return "Unknown workingStateId";
  if (body.workingDistrictId !== undefined && !districts.some((d) => d.id === body.workingDistrictId && d.stateId === body.workingStateId)) return "Unknown workingDistrictId";
  if (body.workingTownId !== undefined && !allTowns.some((t) => t.id === body.workingTownId && t.districtId === body.workingDistrictId)) return "Unknown workingTownId";
  return undefined;
}

export function saveEducation(candidateId: number, body: Json): void {
  educationSaves.set(candidateId, body);
}

/** The education and profession details saved for the candidate, in the read's shape. */
export function educationAnswer(candidateId: number): Json {
  const body = educationSaves.get(candidateId) ?? {};
  const town = allTowns.find((t) => t.id === body.workingTownId);
  return {
    educations: Array.isArray(body.educations)
      ? body.educations.map((entry) => {
          const found = byId(educationEntries(), (entry as Json).id)!;
          return { id: found.id, name: found.name, priority: (entry as Json).priority ?? null, isDeprecated: found.isDeprecated };
        })
      : [],
    occupationCategory: coded(byId(occupationEntries(), body.occupationCategoryId)),
    employedCategory: item(byId(employmentCategories, body.employedCategoryId)),
    workingCountry: coded(countryOf(Number(body.workingCountryId))),
    workingState: coded(states.find((s) => s.id === body.workingStateId)),
    workingDistrict: coded(districts.find((d) => d.id === body.workingDistrictId)),
    workingTown: coded(town),
    otherWorkingTown: town === undefined && typeof body.workingTown === "string" ? body.workingTown : null,
    income: item(byId(incomes, body.incomeId)),
  };
}

/** Back to the seeded saves (tests). */
export function resetRegistrationSteps(): void {
  saved = seeded();
  educationSaves = new Map();

}
