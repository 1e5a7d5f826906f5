/** The system's settings page of this app, where the member grants what the app was refused. */
export interface IAppSettings {
  openAppSettings(): Promise<void>;
}

/** The browser has no such page: the opens are only counted (the demo and tests look at them). */
export class RecordingAppSettings implements IAppSettings {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
  }
}
