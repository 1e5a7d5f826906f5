import { App } from "@capacitor/app";

/** Links of the service's web site that open the app. */
export interface IAppLinks {
  onLink(listener: (url: string) => void): () => void;
}

export class CapacitorAppLinks implements IAppLinks {
  onLink(listener: (url: string) => void): () => void {
    const handle = App.addListener("appUrlOpen", (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }
}

// A browser has no app links; tests and the demo deliver them by hand.
export class InMemoryAppLinks implements IAppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
