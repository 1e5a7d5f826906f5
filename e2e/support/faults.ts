import type { Page, Response } from "@playwright/test";

/** What the demo backend answers in place of the real answer, for one path. */
export interface Fault {
  readonly status?: number;
  readonly body?: unknown;
  readonly answer?: "hang" | "cutOffJson" | "html";
  readonly times?: number;
}

type Door = Record<string, (...args: any[]) => any>;

/** Calls one entry of the demo's test door with plain arguments. */
export const door = <T>(page: Page, entry: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([name, values]) => (window as unknown as { __demo: Door }).__demo[name as string](...(values as unknown[])), [entry, args] as const);

/** Holds the named chunks of the app's code until `release`; `held` lists those asked for so far. */
export async function holdChunks(page: Page, names: readonly string[]) {
  const held: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const pattern = new RegExp(`/assets/(${names.join("|")})-[\\w-]+\\.js$`);
  // The demo backend's service worker fetches the page's files, so the context's route sees them.
  await page.context().route(pattern, async (route) => {
    held.push(pattern.exec(route.request().url())![1]);
    await released;
    await route.continue();
  });
  return { held: () => [...held].sort(), release };
}

/** The phone's own back button, as the platform reports a press of it. */
export const phoneBack = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __demo: { backButton: { press(): void } } }).__demo.backButton.press());

/** Holds the demo backend's answers to `path` until `reset`, which lets every held one through. */
export const backend = (page: Page, call: "hold" | "reset", path?: string): Promise<void> =>
  page.evaluate(
    ([name, at]) => (window as unknown as { __demo: { backend: Record<string, (path?: string) => void> } }).__demo.backend[name](at),
    [call, path] as const,
  );

/** Lets every held answer through and waits until the one `meant` has come to the page. */
export async function releaseHeld(page: Page, meant: (response: Response) => boolean): Promise<void> {
  const reply = page.waitForResponse(meant);
  await backend(page, "reset");
  await reply;
}

/** Records the text of every snack message shown from now on, however briefly; the answer reads them. */
export async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __messagesSeen: seen });
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll(".notistack-SnackbarContainer [role=alert]")) if (!seen.includes(alert.textContent ?? "")) seen.push(alert.textContent ?? "");
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __messagesSeen: string[] }).__messagesSeen);
}
