// window.__demo: what browser tests and reviewers need to reach screens and states directly.
// Each feature adds its own entries with `addToTestDoor`.
export type TestDoor = Record<string, unknown>;

declare global {
  interface Window {
    __demo?: TestDoor;
  }
}

const door: TestDoor = {};

export function addToTestDoor(entries: TestDoor): void {
  Object.assign(door, entries);
}

export function installTestDoor(): void {
  window.__demo = door;
}
