import type { IFilePicker, PickFilesOptions } from "./file_picker";

/** Answers each pick with the next scripted outcome: files, null (nothing chosen) or an error to throw. */
export class MemoryFilePicker implements IFilePicker {
  readonly requests: PickFilesOptions[] = [];
  private readonly outcomes: Array<File[] | null | Error> = [];

  willAnswer(...outcomes: Array<File[] | null | Error>): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async pickFiles(options: PickFilesOptions): Promise<File[] | null> {
    this.requests.push(options);
    const outcome = this.outcomes.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
