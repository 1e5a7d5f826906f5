import { App } from "@capacitor/app";

export type AppLifecycleState = "resumed" | "paused" | "inactive" | "hidden" | "detached";

/** The app going to the background and coming back. */
export interface IAppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

export class CapacitorAppLifecycle implements IAppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "paused"));
    return () => void handle.then((h) => h.remove());
  }
}

// A tab that is hidden counts as paused, one that is shown again as resumed.
export class BrowserAppLifecycle implements IAppLifecycle {
  constructor(private readonly target: Document = document) {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const report = () => listener(this.target.visibilityState === "visible" ? "resumed" : "paused");
    this.target.addEventListener("visibilitychange", report);
    return () => this.target.removeEventListener("visibilitychange", report);
  }
}
