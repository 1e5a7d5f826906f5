/** The installed version and the one the store offers, as their leading numbers ("3.1.0"). */
export interface AppVersionStatus {
  readonly installed: string;
  readonly store: string;
}

export interface IAppUpdate {
  /** None when the store cannot be asked. */
  getVersionStatus(): Promise<AppVersionStatus | undefined>;
  /** The store's own update check, then its immediate update flow. */
  startUpdate(): Promise<void>;
}

/** A version text reduced to its leading numbers: "3.1.0 (42)" → "3.1.0". */
export const leadingNumbers = (text: string): string => /^\d+(\.\d+)*/.exec(text.trim())?.[0] ?? "";

/** For tests: answers the versions it is given and counts the update flows started. */
export class InMemoryAppUpdate implements IAppUpdate {
  started = 0;
  constructor(public status: AppVersionStatus | undefined = undefined) {}
  getVersionStatus = async () => this.status;
  startUpdate = async () => void (this.started += 1);
}
