import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";
import { installTestDoor } from "./test_door";

export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: "/mockServiceWorker.js" } });
  installTestDoor();
}
