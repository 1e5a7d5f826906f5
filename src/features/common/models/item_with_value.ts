/*
 * Holds an id, a name and a whole-number value, all null until set, and binds each to the JSON key
 * of the same name.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

export class ItemWithValue implements Mappable {
  id: number | null = null;
  name: string | null = null;
  value: number | null = null;

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.int("value", this.value, (v) => (this.value = v)),
    ];
  }
}
