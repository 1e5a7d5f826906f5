// Every browser test imports `test` and `expect` from here, so checks that hold for every page
// (accessibility, touch targets, content policy) are added once and run everywhere.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { test as base, expect, type Page } from "@playwright/test";
import { watchPages, type ReportedViolation } from "./page_checks";

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

const reportBinding = "__reportAxeViolations";
const loadBinding = "__loadAxe";
const flushName = "__flushAxe";
const readName = "__readAxe";

/** What every page is held to: WCAG 2.0–2.2 at levels A and AA, as far as axe-core can tell. */
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
// The viewport fixes the text scale on purpose: the app's pages are laid out for it.
const disabledRules = ["meta-viewport"];
const failingImpacts = new Set(["serious", "critical"]);

function describe(violations: readonly ReportedViolation[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id} on ${v.url}: ${v.help}\n${v.nodes.map((n) => `  ${n.target}\n    ${n.html}\n    ${n.summary.replace(/\n/g, "\n    ")}`).join("\n")}`)
    .join("\n\n");
}

/** Waits for the page's own accessibility checks to end, running one more on the page as it stands. */
export async function flushPageChecks(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate((name) => (window as unknown as Record<string, (() => Promise<void>) | undefined>)[name]?.(), flushName).catch(() => undefined);
}

interface PageChecks {
  /** Set false only by a test that provokes a content-policy violation on purpose. */
  readonly contentPolicyCheck: boolean;
  /** The home's one-time prompts; on only for the tests of the prompts, so no sheet covers what others tap. */
  readonly homePrompts: boolean;
  readonly homePromptsSwitch: void;
  readonly contentPolicyViolations: string[];
  readonly accessibilityCheck: void;
}

export const test = base.extend<PageChecks>({
  contentPolicyCheck: [true, { option: true }],
  homePrompts: [false, { option: true }],
  homePromptsSwitch: [
    async ({ context, homePrompts }, use) => {
      if (!homePrompts) await context.addInitScript(() => sessionStorage.setItem("demo.homePrompts", "off"));
      await use();
    },
    { auto: true },
  ],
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
  accessibilityCheck: [
    async ({ context }, use) => {
      const found = new Map<string, ReportedViolation>();
      await context.exposeBinding(reportBinding, (_source, violations: ReportedViolation[]) => {
        for (const violation of violations) {
          if (!failingImpacts.has(violation.impact ?? "")) continue;
          for (const node of violation.nodes) {
            const key = `${violation.id} ${node.target}`;
            if (!found.has(key)) found.set(key, { ...violation, nodes: [node] });
          }
        }
      });
      await context.exposeBinding(loadBinding, async ({ frame }) => {
        await frame.evaluate(axeSource);
      });
      await context.addInitScript(watchPages, { reportBinding, loadBinding, flushName, readName, tags: wcagTags, disabledRules });
      await use();
      for (const page of context.pages()) await flushPageChecks(page);
      const violations = [...found.values()];
      expect(violations, `serious or critical accessibility violations:\n\n${describe(violations)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The rules of the serious or critical violations axe-core finds on the page once it is steady: read as the
 * page checks read, so a dialog caught in its fade-in is not taken for pale text. Each failing element, with
 * axe's reason, is attached to the test's report.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const read = await page.evaluate((name) => (window as unknown as Record<string, () => Promise<ReportedViolation[]>>)[name](), readName);
  const found = read.filter((violation) => failingImpacts.has(violation.impact ?? ""));
  if (found.length > 0) {
    const body = found.map((v) => `${v.id}\n${v.nodes.map((node) => `${node.target}\n  ${node.html}\n  ${node.summary}`).join("\n")}`).join("\n\n");
    await test.info().attach("serious accessibility violations", { body, contentType: "text/plain" });
  }
  return found.map((violation) => violation.id);
}

export type { Page, Locator, BrowserContext } from "@playwright/test";

export interface SmallTarget {
  readonly element: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The visible tappable elements of the page whose hit area is under 48 by 48. A control's hit area is
 * its own box or, for a form control, that of its label when the label is larger.
 */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const tappable = [
      "button",
      "a[href]",
      "summary",
      "select",
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="option"]',
    ].join(",");
    const small: { element: string; width: number; height: number }[] = [];
    // What takes a tap: the box and a clear layer drawn around it (its ::after).
    const hitArea = (target: Element) => {
      const rect = target.getBoundingClientRect();
      let { width, height } = rect;
      const layer = getComputedStyle(target, "::after");
      if (layer.content !== "none" && layer.position === "absolute") {
        // The layer's offsets are in the element's own px; a scaled element draws them smaller.
        const scale = target instanceof HTMLElement && target.offsetWidth > 0 ? width / target.offsetWidth : 1;
        const px = (value: string) => Math.min(0, parseFloat(value) || 0) * scale;
        width -= px(layer.left) + px(layer.right);
        height -= px(layer.top) + px(layer.bottom);
      }
      return { width, height };
    };
    for (const element of document.querySelectorAll<HTMLElement>(tappable)) {
      if (element.closest("[inert]") || !element.checkVisibility({ visibilityProperty: true })) continue;
      const own = hitArea(element);
      if (own.width === 0 && own.height === 0) continue;
      // A checkbox's taps also land on its label and on the control drawn around it.
      const hosts = element instanceof HTMLInputElement ? [...(element.labels ?? []), element.parentElement].filter((e): e is HTMLElement => e !== null) : [];
      // Half a pixel of layout rounding is no smaller to a finger.
      const fits = (box: { width: number; height: number }) => box.width >= 47.5 && box.height >= 47.5;
      if (![own, ...hosts.map(hitArea)].some(fits)) {
        const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? "";
        small.push({ element: `${element.tagName.toLowerCase()}${element.getAttribute("role") ? `[role=${element.getAttribute("role")}]` : ""} "${name}"`, width: Math.round(own.width), height: Math.round(own.height) });
      }
    }
    return small;
  });
}

/** Fails when a visible tappable element of the page is smaller than 48 by 48. */
export async function expectTouchTargets(page: Page): Promise<void> {
  expect(await smallTouchTargets(page), "tappable elements under 48x48 px").toEqual([]);
}
