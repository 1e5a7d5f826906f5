import { expect, test } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

const searchTabCode = /\/assets\/search_partner_screen-[\w-]+\.js$/;

test("a Search tap while the tab's code is still on its way opens the tab when it comes, with the one fetch the home started", async ({ page }) => {
  let asked = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The demo backend's service worker fetches the page's files, so the context's route sees them.
  await page.context().route(searchTabCode, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });

  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  // The home fetches the code of the tabs it leads to once it is idle.
  await expect.poll(() => asked).toBe(1);

  const partnerSearch = page.getByRole("tab", { name: "Partner Search", exact: true });
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(partnerSearch).toHaveCount(0);
  release();
  // The tab's first visit after a login tells of the changed categories over the form.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(partnerSearch).toBeVisible();
  // The tap waited for the fetch already on its way and started none of its own.
  expect(asked).toBe(1);
});

test("on a phone that is never quiet, a Search tap a second after the home shows finds the tab's code already fetched", async ({ page }) => {
  // Work that never lets the page go idle: tasks of 30 ms back to back, from the first page on.
  await page.addInitScript(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const end = performance.now() + 30;
      while (performance.now() < end);
      channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  });
  let asked = 0;
  await page.context().route(searchTabCode, async (route) => {
    asked += 1;
    await route.continue();
  });

  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  await page.waitForTimeout(1000);
  expect(asked).toBe(1);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("tab", { name: "Partner Search", exact: true })).toBeVisible();
  expect(asked).toBe(1);
});
