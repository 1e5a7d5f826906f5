import type { IClipboard } from "./clipboard";

/** Keeps what was copied, for the tests. */
export class MemoryClipboard implements IClipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
