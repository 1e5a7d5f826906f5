/*
 * Holds listeners in a set and calls them synchronously on each `emit`; subscribing alone reports
 * nothing.
 */
import type { ConnectionKinds, IConnectivity } from "./connectivity";

/** Connectivity driven by hand, for tests. */
export class MemoryConnectivity implements IConnectivity {
  /**
   * A function added twice is held once, so one unsubscribe removes it.
   */
  private readonly listeners = new Set<(kinds: ConnectionKinds) => void>();

  onChange(listener: (kinds: ConnectionKinds) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKinds): void {
    for (const listener of this.listeners) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
