import { installTestDoor } from "./test_door";
import { worker } from "./worker";

// Every file in demo/door/ adds its entries to window.__demo when imported.
const doorModules = import.meta.glob("./door/*.ts");

export async function startDemo(): Promise<void> {
  await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: "/mockServiceWorker.js" } });
  await Promise.all(Object.values(doorModules).map((load) => load()));
  installTestDoor();
}
