/*
 * Reads one flat record from JSON, with its place in the tree held as plain parentId and treePath
 * values, not as nested children. fromJson fills a fresh instance through mapping().
 */
import { bind, readMappable, type Binding, type Mappable } from "@/core/mappable";

/** An entry of the religion tree; the diocese list is read into it too. */
export class ReligionResponseDto implements Mappable {
  id: number | null = null;
  /**
   * A text such as "2" makes the read throw; it is not converted to a number.
   */
  parentId: number | null = null;
  treePath: string | null = null;
  name: string | null = null;
  type: string | null = null;
  isVerified: boolean | null = null;

  static fromJson(json: unknown): ReligionResponseDto {
    return readMappable(new ReligionResponseDto(), json);
  }

  mapping(): readonly Binding[] {
    return [
      bind.int("id", this.id, (v) => (this.id = v)),
      bind.int("parentId", this.parentId, (v) => (this.parentId = v)),
      bind.text("treePath", this.treePath, (v) => (this.treePath = v)),
      bind.text("name", this.name, (v) => (this.name = v)),
      bind.text("type", this.type, (v) => (this.type = v)),
      bind.bool("isVerified", this.isVerified, (v) => (this.isVerified = v)),
    ];
  }
}
