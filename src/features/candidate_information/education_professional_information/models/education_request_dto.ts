/*
 * Describes the JSON body that saves the education step. The controller's request function fills
 * the fields, and the bindings connect each of them to its JSON key, with the chosen educations
 * nested as a list of entries.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

/** One chosen education as the save sends it. */
export class EducationEntry implements Mappable {
  education: string | null = null;
  id: number | null = null;
  /**
   * The rank among the chosen educations, counted from 1 by the code that marks them in the tree.
   */
  priority: number | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.text("education", this.education, (v) => (this.education = v)),
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.int("priority", this.priority, (v) => (this.priority = v)),
    ];
  }
}

/** The body of the step's save. */
export class EducationRequestDto implements Mappable {
  educations: EducationEntry[] | null = null;
  occupationCategoryId: number | null = null;
  /**
   * Filled from the page model's `employmentCategoryId`; the names differ between the page and the
   * body.
   */
  employedCategoryId: number | null = null;
  workingCountryId: number | null = null;
  workingStateId: number | null = null;
  workingDistrictId: number | null = null;
  /**
   * Null when the member typed a town that has no id; `workingTown` then carries the text alone.
   */
  workingTownId: number | null = null;
  workingTown: string | null = null;
  incomeId: number | null = null;
  mobilePageHash: string | null = null;

  /**
   * Each binding joins a key, the value held at the time of the call and a setter. A new field
   * therefore needs a declaration and a binding here to be part of the body.
   */
  mapping(): readonly Binding[] {
    return [
      bind.list("educations", this.educations, () => new EducationEntry(), (v) => (this.educations = v)),
      bind.int("occupationCategoryId", this.occupationCategoryId, (v) => (this.occupationCategoryId = v)),
      bind.int("employedCategoryId", this.employedCategoryId, (v) => (this.employedCategoryId = v)),
      bind.int("workingCountryId", this.workingCountryId, (v) => (this.workingCountryId = v)),
      bind.int("workingStateId", this.workingStateId, (v) => (this.workingStateId = v)),
      bind.int("workingDistrictId", this.workingDistrictId, (v) => (this.workingDistrictId = v)),
      bind.int("workingTownId", this.workingTownId, (v) => (this.workingTownId = v)),
      bind.text("workingTown", this.workingTown, (v) => (this.workingTown = v)),
      bind.int("incomeId", this.incomeId, (v) => (this.incomeId = v)),
      bind.text("mobilePageHash", this.mobilePageHash, (v) => (this.mobilePageHash = v)),
    ];
  }
}
