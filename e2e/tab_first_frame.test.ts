import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";

interface FrameSeen {
  readonly strip: boolean;
  readonly upperField: boolean;
  readonly lowerField: boolean;
  readonly searchButton: boolean;
  readonly alert: boolean;
}

// From the next tap on, what each frame shows, until the form's last field is there.
function watchFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: FrameSeen[] };
    w.__frames = [];
    const has = (selector: string) => document.querySelector(selector) !== null;
    addEventListener(
      "pointerdown",
      () => {
        const look = () => {
          const seen = {
            strip: [...document.querySelectorAll('[role="tab"]')].some((tab) => tab.textContent === "Partner Search"),
            upperField: has('[data-testid="form-builder-field-Min Age"]'),
            lowerField: has('[data-testid="form-builder-field-nativeCountry"]'),
            searchButton: [...document.querySelectorAll("button")].some((button) => button.textContent === "SEARCH PARTNER"),
            alert: [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent?.startsWith("Alert") === true),
          };
          w.__frames.push(seen);
          if (!seen.lowerField || !seen.alert) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

test("the search tab draws its app bar and kinds first, then its form, whose fields below the fold follow the fields above", async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
  await watchFrames(page);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();

  const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await expect(alert).toBeVisible();
  await expect(page.getByTestId("form-builder-field-nativeCountry")).toBeAttached();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: FrameSeen[] }).__frames.some((f) => f.lowerField && f.alert))).toBe(true);
  const frames = await page.evaluate(() => (window as unknown as { __frames: FrameSeen[] }).__frames);

  const first = frames.findIndex((f) => f.strip);
  expect(first).toBeGreaterThanOrEqual(0);
  // The frame that first shows the tab has none of its form, nor the button that searches with it.
  expect(frames[first]).toEqual({ strip: true, upperField: false, lowerField: false, searchButton: false, alert: false });
  const upper = frames.findIndex((f) => f.upperField);
  const lower = frames.findIndex((f) => f.lowerField);
  expect(upper).toBeGreaterThan(first);
  expect(lower).toBeGreaterThan(upper);
  expect(frames[upper].searchButton).toBe(true);

  // Filled in as before: the member's own age range, the never-married status.
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  await expect(page.getByTestId("form-builder-field-maritalStatus")).toContainText("Never Married");
});
