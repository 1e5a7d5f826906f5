import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { loadKeyValueStore } from "./core/key_value_store";

async function main(): Promise<void> {
  // The demo backend must be answering before the first request leaves the page.
  if (__DEMO__) {
    const { startDemo } = await import("../demo/browser");
    await startDemo();
  }
  await loadKeyValueStore();
  createRoot(document.getElementById("root")!).render(<App />);
}

void main();
