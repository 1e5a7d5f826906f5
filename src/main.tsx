import { createRoot } from "react-dom/client";
import { App } from "./app/app";

async function main(): Promise<void> {
  // The demo backend must be answering before the first request leaves the page.
  if (__DEMO__) {
    const { startDemo } = await import("../demo/browser");
    await startDemo();
  }
  createRoot(document.getElementById("root")!).render(<App />);
}

void main();
