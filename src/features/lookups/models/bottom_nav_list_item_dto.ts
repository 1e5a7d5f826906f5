/*
 * Turns a JSON object into a mutable picker item and back through one table of bindings: fromJson
 * hands a fresh instance to readMappable, which fills it through the setters in mapping(). Writing
 * uses the same table, and its order becomes the key order of the output.
 */
import { bind, readMappable, type Binding, type Mappable } from "@/core/mappable";

/** The generic item of the registration pickers. */
export class BottomNavListItemDto implements Mappable {
  id: number | null = null;
  name: string | null = null;
  value: number | null = null;
  /**
   * The start value false holds only for items made with new; fromJson stores null here when the
   * key is absent.
   */
  isSelected: boolean | null = false;
  /** The tick while a multi-select picker is open; never read or written. */
  isTicked: boolean | null = false;
  isHaveChildren: boolean | null = false;
  isChildRelation: boolean | null = false;
  code: string | null = null;
  isDeprecated: boolean | null = false;

  static fromJson(json: unknown): BottomNavListItemDto {
    return readMappable(new BottomNavListItemDto(), json);
  }

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.bool("isSelected", this.isSelected, (v) => (this.isSelected = v)),
      bind.bool("isHaveChildren", this.isHaveChildren, (v) => (this.isHaveChildren = v)),
      bind.int("value", this.value, (v) => (this.value = v)),
      bind.text("code", this.code, (v) => (this.code = v)),
      bind.bool("isChildRelation", this.isChildRelation, (v) => (this.isChildRelation = v)),
      bind.bool("isDeprecated", this.isDeprecated, (v) => (this.isDeprecated = v)),
    ];
  }
}
