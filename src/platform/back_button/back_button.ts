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

// In a browser the history's back is the back button and the router handles it. The demo's test
// door presses this one as the device's button would be pressed, and counts the exits it asks for.
export class BrowserBackButton implements IBackButton {
  private readonly listeners: Array<() => void> = [];
  exits = 0;

  onBackButton(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  exitApp(): void {
    this.exits += 1;
  }
}
