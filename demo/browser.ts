import { whenIdle } from "@/core/timers";
import { demoDb } from "./db/demo_db";
import { installTestDoor } from "./test_door";
import { worker } from "./worker";

// Every file in demo/door/ adds its entries to window.__demo when imported.
const doorModules = import.meta.glob("./door/*.ts");

declare global {
  interface Window {
    /** Set before the page loads when the demo API is answered outside the page (the interaction benchmark's Node server). */
    __demoBackendOutside?: boolean;
  }
}

export async function startDemo(): Promise<void> {
  if (window.__demoBackendOutside !== true) await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: "/mockServiceWorker.js" } });
  await Promise.all(Object.values(doorModules).map((load) => load()));
  installTestDoor();
  // The members are copied from the seed at the first quiet moment of the start-up, not inside the first request that needs them.
  whenIdle(() => void demoDb(), 1000);
}
