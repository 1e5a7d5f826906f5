// Every browser test imports `test` and `expect` from here, so checks that hold for every page
// (accessibility, touch targets, content policy) are added once and run everywhere.
import { test as base, expect } from "@playwright/test";

interface PageChecks {
  /** Set false only by a test that provokes a content-policy violation on purpose. */
  readonly contentPolicyCheck: boolean;
  readonly contentPolicyViolations: string[];
}

export const test = base.extend<PageChecks>({
  contentPolicyCheck: [true, { option: true }],
  // Every page of the test, the demo backend's service worker answering it, must keep within the
  // page's content policy: the browser reports each refusal as an event and on the console.
  contentPolicyViolations: [
    async ({ context, contentPolicyCheck }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`Content Security Policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      context.on("console", (message) => {
        if (message.type() === "error" && message.text().includes("Content Security Policy")) violations.push(`${message.page()?.url()}: ${message.text()}`);
      });
      await use(violations);
      if (contentPolicyCheck) expect(violations, "content-policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page, Locator, BrowserContext } from "@playwright/test";
