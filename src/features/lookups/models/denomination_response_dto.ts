/*
 * Reads a two-level tree of nullable records from JSON and writes it back, with the keys of each
 * level listed once in its mapping(). The list binding carries a factory, so each array element
 * gets its own SubCasteResponseDto, filled through that class's bindings.
 */
import { bind, readMappable, type Binding, type Mappable } from "@/core/mappable";

/** A sub-caste of a denomination. */
export class SubCasteResponseDto implements Mappable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  type: string | null = null;
  isSelectable: boolean | null = null;

  static fromJson(json: unknown): SubCasteResponseDto {
    return readMappable(new SubCasteResponseDto(), json);
  }

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("code", this.code, (v) => (this.code = v)),
      bind.text("type", this.type, (v) => (this.type = v)),
      bind.bool("isSelectable", this.isSelectable, (v) => (this.isSelectable = v)),
    ];
  }
}

/** A denomination with its sub-castes; without "subCaste" there is no list at all. */
export class DenominationResponseDto implements Mappable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  type: string | null = null;
  isSelectable: boolean | null = null;
  /**
   * Null and an empty list stay apart: a missing key or an explicit null gives null, while []
   * gives an empty array, so a reader has to check for null before iterating. An element that is
   * not an object makes the whole read throw.
   */
  subCaste: SubCasteResponseDto[] | null = null;

  static fromJson(json: unknown): DenominationResponseDto {
    return readMappable(new DenominationResponseDto(), json);
  }

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("code", this.code, (v) => (this.code = v)),
      bind.text("type", this.type, (v) => (this.type = v)),
      bind.bool("isSelectable", this.isSelectable, (v) => (this.isSelectable = v)),
      bind.list("subCaste", this.subCaste, () => new SubCasteResponseDto(), (v) => (this.subCaste = v)),
    ];
  }
}
