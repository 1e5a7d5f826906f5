/*
 * Swipes each pager of the app with a finger, once forward and once back, and checks that it moves
 * by exactly one page each way. The table gives every pager a way to be reached and a way to read
 * the page on show, and one test body runs over all of them. Every shown function has to count
 * from zero, and a pager must open with at least one page after the current one.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { restingBox, touchSwipe } from "./support/gestures";
import { currentDot } from "./support/landing";
import { logInByTaps, openLanding, openSideMenu } from "./support/sign_in";

/** The slide whose left edge lies nearest the pager's: the one on show. */
const shownSlide = (pager: Locator, slides: string) =>
  pager.evaluate((element, selector) => {
    // With the pager's edge at 0 and slides at -400, 0 and 400, the distances are 400, 0 and 400,
    // so the answer is 1. On a tie the earlier slide wins, and with no slides at all the answer is
    // -1.
    const left = element.getBoundingClientRect().left;
    const all = [...element.querySelectorAll(selector)];
    const distances = all.map((slide) => Math.abs(slide.getBoundingClientRect().left - left));
    return distances.indexOf(Math.min(...distances));
  }, slides);

interface PagerRow {
  readonly name: string;
  /** Opens the pager; answers it. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** The index of the page on show. */
  readonly shown: (page: Page, pager: Locator) => Promise<number>;
}

const rows: readonly PagerRow[] = [
  {
    name: "the digital magazine",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      await page.getByRole("button", { name: "Digital Magazine" }).click();
      await page.getByRole("button", { name: /^Latest Edition/ }).click();
      await expect(page.getByTestId("page-indicator")).toHaveText(/^Page 01\/\d\d$/);
      // The controls a tap shows would lie over the page's top and foot.
      return page.getByTestId("magazine-slide-0").locator("xpath=..");
    },
    // In "Page 01/24" the characters at 5 and 6 are "01", which becomes index 0. This relies on
    // page numbers always having two digits, as the check in reach expects.
    shown: async (page) => Number((await page.getByTestId("page-indicator").textContent())!.slice(5, 7)) - 1,
  },
  {
    name: "the landing pictures",
    reach: async (page) => {
      await openLanding(page);
      return page.getByTestId("landing-carousel");
    },
    shown: (page) => currentDot(page),
  },
  {
    name: "the full profile's photos",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await page.getByRole("navigation").first().getByRole("button", { name: "Search", exact: true }).click();
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
      await page.getByRole("button", { name: "Search by profile id" }).click();
      await page.getByRole("searchbox").fill("LM137842");
      await page.getByRole("searchbox").press("Enter");
      await page.getByTestId("search-by-id-item").filter({ hasText: "LM137842" }).getByTestId("date-line").click();
      const photos = page.getByTestId("full-profile-photo");
      // Waits for both photos, since a swipe to the next one needs a second slide in place.
      await expect(photos.getByRole("group")).toHaveCount(2);
      return photos;
    },
    shown: (_page, pager) => shownSlide(pager, "[role=group]"),
  },
  {
    name: "a member's photo gallery",
    reach: async (page) => {
      await openLanding(page);
      // Signs in through the demo object instead of the login form; the load of the root page that
      // follows then has to arrive at the home screen.
      await page.evaluate(() => (window as unknown as { __demo: { signIn(who: object): void } }).__demo.signIn({ accountId: 1, candidateId: 1001 }));
      await page.goto("/");
      await page.waitForURL(/\/home$/);
      await page.evaluate(() => (window as unknown as { __demo: { loadCurrentCandidate(): Promise<void> } }).__demo.loadCurrentCandidate());
      // 1062 shows three photos.
      await page.evaluate(() => (window as unknown as { __demo: { showCandidateActions(id: number): void } }).__demo.showCandidateActions(1062));
      await page.getByTestId("candidate-actions-demo").getByRole("button", { name: "Photos" }).click();
      const gallery = page.getByTestId("photo-view");
      await expect(gallery.getByText("1/3 Photos")).toBeVisible();
      return gallery.getByTestId("photo-view-image-0").locator("xpath=../..");
    },
    // "1/3 Photos" gives "1" and so index 0; a single character is enough for three photos.
    shown: async (page) => Number((await page.getByTestId("photo-view").getByText(/^\d\/3 Photos$/).textContent())!.slice(0, 1)) - 1,
  },
];

for (const row of rows) {
  test(`a finger's swipe turns ${row.name} to the next page and back`, async ({ page }) => {
    const pager = await row.reach(page);
    const box = await restingBox(pager);
    const before = await row.shown(page, pager);
    // Starts 30 px inside the right edge and moves left by 60% of the width: on a pager 400 px
    // wide at x = 0, from 370 to 130. The swipe back mirrors this, from 30 to 270.
    await touchSwipe(page, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, -(box.width * 0.6));
    await expect.poll(() => row.shown(page, pager)).toBe(before + 1);
    // And back: a picture that moved on by itself would not come back.
    await page.waitForTimeout(500);
    await touchSwipe(page, { x: box.x + 30, y: box.y + box.height / 2 }, box.width * 0.6);
    await expect.poll(() => row.shown(page, pager)).toBe(before);
  });
}
