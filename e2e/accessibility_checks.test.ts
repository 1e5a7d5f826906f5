import { expect, flushPageChecks, seriousViolations, test, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

async function openKit(page: Page) {
  await page.goto("/dev/kit");
  // The gallery's chunk holds the whole kit: a cold first load on a busy machine takes longer than 5 s.
  await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 15_000 });
}

// Each fault a screen could bring, added to a page that has none of its own.
const faults: readonly [string, string, string][] = [
  ["an icon button without a name", "button-name", '<button><svg width="24" height="24"><path d="M0 0h24v24H0z"/></svg></button>'],
  ["a checkbox without a label", "label", '<input type="checkbox">'],
  ["a checkbox inside a tappable row", "nested-interactive", '<div role="button" tabindex="0">Row <input type="checkbox" aria-label="Tick"></div>'],
  ["grey text too pale to read", "color-contrast", '<p style="color:#BBBBBB;background:#FFFFFF">Pale words</p>'],
];

test("the gallery of the widget kit has no serious accessibility violation", async ({ page }) => {
  await openKit(page);
  expect(await seriousViolations(page)).toEqual([]);
});

for (const [fault, rule, html] of faults) {
  test(`the check finds ${fault}`, async ({ page }) => {
    await openKit(page);
    await page.evaluate((markup) => {
      const holder = document.createElement("div");
      holder.id = "planted";
      holder.dataset.plantedFault = "";
      holder.innerHTML = markup;
      document.querySelector('[data-testid="kit-gallery"]')!.prepend(holder);
    }, html);
    expect(await seriousViolations(page)).toContain(rule);
    // Leave the page as it was, so the check every test ends with passes.
    await page.evaluate(() => document.getElementById("planted")!.remove());
  });
}

test("a page with a violation fails the test that visits it, with no check of its own", async ({ page }) => {
  test.fail(true, "the shared fixture must report the planted nameless button");
  await openKit(page);
  await page.evaluate(() => {
    const button = document.createElement("button");
    button.innerHTML = '<svg width="24" height="24"><path d="M0 0h24v24H0z"/></svg>';
    document.querySelector('[data-testid="kit-gallery"]')!.prepend(button);
  });
});

test("a test's own check reads a dialog once it has faded in, not the pale colours of its fade", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  // Slowed fiftyfold, the account chooser's fade lasts long enough to be read half done.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.02 });
  // The login page's own check is over: the read below is the only one while the chooser fades in.
  await flushPageChecks(page);
  await page.getByRole("button", { name: "Continue with Google" }).click();
  const chooser = page.getByRole("dialog", { name: "Choose an account" });
  await expect(chooser.getByRole("button", { name: /demo@example\.com/ })).toBeVisible();
  // Into its fade: the chooser is drawn, and still pale.
  const opacity = () => chooser.evaluate((dialog) => Number(getComputedStyle(dialog.parentElement!).opacity));
  await expect.poll(opacity, { intervals: [50] }).toBeGreaterThan(0.05);
  expect(await opacity()).toBeLessThan(0.5);
  expect(await seriousViolations(page)).toEqual([]);
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
  await chooser.getByRole("button", { name: /demo@example\.com/ }).click();
  await page.waitForURL(/\/home$/);
});

test("the standard failure view reads at full contrast on the pages' grey", async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId("kit-error-widget").getByText("Something went wrong!", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("kit-error-widget").getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
