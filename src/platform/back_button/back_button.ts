import { App } from "@capacitor/app";

/** The device's back button. */
export interface IBackButton {
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as back on the first page does. */
  exitApp(): void;
}

export class CapacitorBackButton implements IBackButton {
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener("backButton", () => listener());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }
}

// In a browser the history's back is the back button; the router handles it.
export class BrowserBackButton implements IBackButton {
  onBackButton(): () => void {
    return () => undefined;
  }

  exitApp(): void {}
}
