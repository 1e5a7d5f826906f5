import { expect, test } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

// The page's clock when the home is first drawn with something to see (it fades in from nothing after a login).
function watchHomeInView() {
  const w = window as unknown as { __homeInViewAt?: number };
  const look = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (home?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && home.getBoundingClientRect().height > 0) w.__homeInViewAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const searchTabCode = /\/assets\/search_partner_screen-[\w-]+\.js$/;

test("the Search tab's code is asked for once the home has faded in, and a Search tap while it is still on its way opens the tab when it comes", async ({ page }) => {
  await page.addInitScript(watchHomeInView);
  const asked: { homeInView: boolean; pageMoving: boolean }[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The demo backend's service worker fetches the page's files, so the context's route sees them.
  await page.context().route(searchTabCode, async (route) => {
    asked.push(
      await page.evaluate(() => ({
        homeInView: (window as unknown as { __homeInViewAt?: number }).__homeInViewAt !== undefined,
        pageMoving: document.getAnimations().some((a) => a.playState === "running" && (a.effect as KeyframeEffect | null)?.target?.getAttribute("data-testid") === "route-layer"),
      })),
    );
    await released;
    await route.continue();
  });

  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  await expect.poll(() => asked).toEqual([{ homeInView: true, pageMoving: false }]);

  const partnerSearch = page.getByRole("tab", { name: "Partner Search", exact: true });
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(partnerSearch).toHaveCount(0);
  release();
  // The tab's first visit after a login tells of the changed categories over the form.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(partnerSearch).toBeVisible();
  // One fetch of the code served both the prefetch and the tap.
  expect(asked).toHaveLength(1);
});
