import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Keeps the app in portrait. */
export interface IScreenOrientation {
  lockPortrait(): Promise<void>;
}

export class CapacitorScreenOrientation implements IScreenOrientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: "portrait" });
  }
}

// A browser tab cannot lock its orientation outside full screen; the page layout is portrait anyway.
export class RecordingScreenOrientation implements IScreenOrientation {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
