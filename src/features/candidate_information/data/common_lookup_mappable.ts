/*
 * Turns a JSON lookup entry into an object and back through a single list of bindings, which pairs
 * each key with its current value and a setter.
 */
import { bind, readMappable, type Binding, type Mappable } from "@/core/mappable";

/** The registration flow's generic lookup item; `value` is whatever JSON value its list carries. */
export class CommonLookupMappable implements Mappable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  value: unknown = null;
  isDeprecated: boolean | null = null;

  static fromJson(json: unknown): CommonLookupMappable {
    return readMappable(new CommonLookupMappable(), json);
  }

  mapping(): readonly Binding[] {
    // `value` is bound by hand because it has no fixed type to check; a missing one becomes null.
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("code", this.code, (v) => (this.code = v)),
      { key: "value", value: this.value, read: (v) => (this.value = v ?? null) },
      bind.bool("isDeprecated", this.isDeprecated, (v) => (this.isDeprecated = v)),
    ];
  }
}
