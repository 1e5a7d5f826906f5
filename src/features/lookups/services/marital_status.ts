import { bind, type Binding, type Mappable } from "@/core/mappable";

/** A marital status of the registration flow; its value is a text. */
export class MaritalStatus implements Mappable {
  id: number | null = null;
  name: string | null = null;
  value: string | null = null;
  isHaveChildren: boolean | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("value", this.value, (v) => (this.value = v)),
      bind.bool("isHaveChildren", this.isHaveChildren, (v) => (this.isHaveChildren = v)),
    ];
  }
}
