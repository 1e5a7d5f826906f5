/*
 * Drives the connectivity store with connection lists emitted by hand and checks the `online`
 * value it derives.
 */
import { MemoryConnectivity } from "@/platform/connectivity/memory_connectivity";
import { createConnectivityStore } from "./connectivity_provider";

it("has no value before the first event", () => {
  expect(createConnectivityStore(new MemoryConnectivity()).getState().online).toBeUndefined();
});

// An empty list counts as offline, and "none" outweighs any other kind beside it: ["wifi", "none"]
// gives false.
it.each([
  [["none"], false],
  [[], false],
  [["wifi", "mobile"], true],
  [["mobile"], true],
  [["wifi", "none"], false],
])("the connection list %j means online: %s", (kinds, online) => {
  const connectivity = new MemoryConnectivity();
  const store = createConnectivityStore(connectivity);
  connectivity.emit(kinds);
  expect(store.getState().online).toBe(online);
});

it("drops its value and subscribes afresh on restart", () => {
  const connectivity = new MemoryConnectivity();
  const store = createConnectivityStore(connectivity);
  connectivity.emit(["none"]);
  store.getState().restart();
  expect(store.getState().online).toBeUndefined();
  // A count of one shows that restart removed the old listener before adding its own; two would
  // mean each retry leaves one behind.
  expect(connectivity.listenerCount).toBe(1);
  connectivity.emit(["wifi"]);
  expect(store.getState().online).toBe(true);
});
