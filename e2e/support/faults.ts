import type { Page } from "@playwright/test";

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
