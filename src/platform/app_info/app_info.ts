/**
 * Version and build as texts, answered through a promise.
 */
export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export interface IAppInfo {
  getInfo(): Promise<AppInfo>;
}
