/*
 * Loads the five choice lists of the education step in parallel and returns them as one object.
 * Every failure on the way, in a request, in the shape of a body or in parsing an entry, ends in
 * undefined, so a caller never gets part of the lists.
 */
import type { IApiService } from "@/core/api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { arrayBodiesOf } from "../../data/services/array_bodies";
import { EducationLookup } from "../models/education_lookup";

export const EducationLookupPaths = {
  education: "Education",
  profession: "Profession",
  organizationType: "OrganizationType",
  countries: "Location/countries-with-frequently-used",
  income: "Income",
} as const;

export interface EducationProfessionLists {
  readonly educationGroups: EducationLookup[];
  readonly occupationGroups: EducationLookup[];
  readonly employmentCategories: EducationLookup[];
  readonly countryGroups: EducationLookup[];
  readonly incomes: EducationLookup[];
}

/**
 * A null list becomes an empty one. Only an explicit true removes an entry, so a null flag keeps
 * it, whereas the saved answer's conversion drops it.
 */
const withoutWithdrawn = <T extends { isDeprecated: boolean | null }>(list: readonly T[] | null) => (list ?? []).filter((entry) => entry.isDeprecated !== true);

/** Step 3's five lists at once, all or none; withdrawn educations, occupations and incomes are left out. */
export class EducationProfessionLookups {
  constructor(private readonly api: IApiService) {}

  async getEducationProfessionLookups(): Promise<EducationProfessionLists | undefined> {
    // The order matters: results are taken apart by position below, so the third path must stay
    // the employment categories.
    const paths = [EducationLookupPaths.education, EducationLookupPaths.profession, EducationLookupPaths.organizationType, EducationLookupPaths.countries, EducationLookupPaths.income];
    try {
      const results = await Promise.all(paths.map((path) => this.api.get(path, { loader: false })));
      const bodies = arrayBodiesOf(results);
      if (bodies === undefined) return undefined;
      const [educations, occupations, employment, countries, incomes] = bodies.map((body) => body.map((json) => EducationLookup.parse(json)));
      // Filtering reaches the entries inside a group, not the group itself, so a group whose
      // entries are all withdrawn stays with an empty list.
      return {
        educationGroups: educations.map((group) => ({ ...group, educations: withoutWithdrawn(group.educations) })),
        occupationGroups: occupations.map((group) => ({ ...group, occupations: withoutWithdrawn(group.occupations) })),
        employmentCategories: employment,
        countryGroups: countries,
        incomes: withoutWithdrawn(incomes),
      };
    } catch {
      return undefined;
    } finally {
      // Runs on every way out, including the early return and the catch.
      GlobalOverlay.hide();
    }
  }
}
