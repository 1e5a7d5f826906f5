import type { ICamera } from "./camera";

/** Answers each photo with the next scripted outcome: a file, null (none taken) or an error to throw. */
export class MemoryCamera implements ICamera {
  taken = 0;
  private readonly outcomes: Array<File | null | Error> = [];

  willAnswer(...outcomes: Array<File | null | Error>): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async takePhoto(): Promise<File | null> {
    this.taken += 1;
    const outcome = this.outcomes.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
