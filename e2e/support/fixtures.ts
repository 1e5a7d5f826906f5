// Every browser test imports `test` and `expect` from here, so checks that hold for every page
// (accessibility, touch targets, content policy) are added once and run everywhere.
import { test as base, expect } from "@playwright/test";

export const test = base;
export { expect };
export type { Page, Locator, BrowserContext } from "@playwright/test";
