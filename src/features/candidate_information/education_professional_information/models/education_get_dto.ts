/*
 * Holds the saved answer of the education step in a form that can be filled from JSON. The outer
 * record lists its bindings, and its nested records and list entries are created through factories
 * and bring their own bindings. The education controller passes a fresh instance to the reader and
 * then converts the filled fields into the page's model.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { Item } from "@/features/common/models/item";
import { ItemWithCode } from "@/features/common/models/item_with_code";

/** One saved education. */
export class Educations implements Mappable {
  id: number | null = null;
  name: string | null = null;
  priority: number | null = null;
  /**
   * Starts as false, not null. The controller keeps an education only while this is exactly false,
   * so a null here drops the entry.
   */
  isDeprecated: boolean | null = false;

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.int("priority", this.priority, (v) => (this.priority = v)),
      bind.bool("isDeprecated", this.isDeprecated, (v) => (this.isDeprecated = v)),
    ];
  }
}

/** The education and profession details the server holds for the candidate. */
export class EducationGetDTO implements Mappable {
  educations: Educations[] | null = null;
  occupationCategory: ItemWithCode | null = null;
  employedCategory: Item | null = null;
  workingCountry: ItemWithCode | null = null;
  workingState: ItemWithCode | null = null;
  workingDistrict: ItemWithCode | null = null;
  workingTown: ItemWithCode | null = null;
  /**
   * Takes precedence over `workingTown` in the page model whenever it is not null.
   */
  otherWorkingTown: string | null = null;
  income: Item | null = null;

  mapping(): readonly Binding[] {
    // A factory and not a shared instance, so each coded record gets an object of its own.
    const coded = () => new ItemWithCode();
    return [
      bind.list("educations", this.educations, () => new Educations(), (v) => (this.educations = v)),
      bind.record("occupationCategory", this.occupationCategory, coded, (v) => (this.occupationCategory = v)),
      bind.record("employedCategory", this.employedCategory, () => new Item(), (v) => (this.employedCategory = v)),
      bind.record("workingCountry", this.workingCountry, coded, (v) => (this.workingCountry = v)),
      bind.record("workingState", this.workingState, coded, (v) => (this.workingState = v)),
      bind.record("workingDistrict", this.workingDistrict, coded, (v) => (this.workingDistrict = v)),
      bind.record("workingTown", this.workingTown, coded, (v) => (this.workingTown = v)),
      bind.text("otherWorkingTown", this.otherWorkingTown, (v) => (this.otherWorkingTown = v)),
      bind.record("income", this.income, () => new Item(), (v) => (this.income = v)),
    ];
  }
}
