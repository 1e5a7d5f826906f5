import { bind, type Binding, type Mappable } from "@/core/mappable";

/** A chosen reference item inside a registration step's saved answer (a country, a town, a source…). */
export class ItemWithCode implements Mappable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  isChildRelation: boolean | null = null;
  isDeprecated: boolean | null = false;

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("code", this.code, (v) => (this.code = v)),
      bind.bool("isChildRelation", this.isChildRelation, (v) => (this.isChildRelation = v)),
      bind.bool("isDeprecated", this.isDeprecated, (v) => (this.isDeprecated = v)),
    ];
  }
}
