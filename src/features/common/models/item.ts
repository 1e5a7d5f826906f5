/*
 * Holds an id, a name and a deprecation flag, read and written through the bindings of
 * `mapping()`.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";

/** An id-and-name item of the registration records. */
export class Item implements Mappable {
  id: number | null = null;
  name: string | null = null;
  /**
   * Starts as false, unlike the other fields, but can still become null.
   */
  isDeprecated: boolean | null = false;

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.bool("isDeprecated", this.isDeprecated, (v) => (this.isDeprecated = v)),
    ];
  }
}
