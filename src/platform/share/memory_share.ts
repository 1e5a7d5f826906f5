/*
 * Keeps the content of each share call in call order and completes without opening a sheet.
 */
import type { IShare, SharedFile } from "./share";

/** Records what was shared. */
export class MemoryShare implements IShare {
  readonly shared: Array<{ readonly file?: SharedFile; readonly text: string }> = [];

  async share(content: { readonly file?: SharedFile; readonly text: string }): Promise<void> {
    this.shared.push(content);
  }
}
