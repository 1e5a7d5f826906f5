import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { Strings } from "./generated/l10n";
import { loadKeyValueStore } from "./core/key_value_store";

async function main(): Promise<void> {
  // The demo backend must be answering before the first request leaves the page.
  if (__DEMO__) {
    const { startDemo } = await import("../demo/browser");
    await startDemo();
  }
  // Pages outside the app shell (no internet, error widget) read texts on the first frame.
  await Strings.load({ languageCode: "en" });
  await loadKeyValueStore();
  createRoot(document.getElementById("root")!).render(<App />);
}

void main();
