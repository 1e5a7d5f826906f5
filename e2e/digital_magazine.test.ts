/*
 * Drives the magazine viewer in a browser as a signed-in member and checks what it shows against
 * counts and ids read from the demo hooks on `window.__demo`. Each test signs in for itself, opens
 * the magazine from the side menu and picks an edition; the member without the right is stopped
 * before that. From there the "Page NN/NN" indicator is the common thread: tests wait on it after
 * a move, and the helper that reads member ids derives the slide to look in from it. Profile pages
 * start at page 6, which is why several walks begin there.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

/**
 * Screenshots are written here as a record; no assertion reads them back.
 */
const shots = "test-results/digital-magazine";
/**
 * The edition id behind the "Latest Edition" button, as the visit counter knows it. The last
 * viewer test uses 302 for November 2026 and 303 for October 2026.
 */
const latest = 301;

/**
 * Needs a signed-in page. It returns right after the tap without waiting for the editions, because
 * a member without the right lands on another screen; callers assert where they arrived.
 */
async function openMagazine(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Digital Magazine" }).click();
}

const indicator = (page: Page) => page.getByTestId("page-indicator");
const controls = (page: Page) => page.getByTestId("magazine-controls");
/**
 * The callback runs inside the browser and cannot see `id` from here, so the id travels as an
 * argument. The count is read once, so callers poll where a visit may still be on its way.
 */
const visits = (page: Page, id: number) => page.evaluate((editionId) => (window.__demo!.magazineVisits as (id: number) => number)(editionId), id);
/**
 * `evaluate` passes a single argument, hence the pair packed into one array. Leaving out
 * `branchIds` hands the hook undefined, which the tests use for the list without a branch filter.
 */
const printedIds = (page: Page, gender: "M" | "F", branchIds?: number[]) =>
  page.evaluate(([g, b]) => (window.__demo!.magazineProfileIds as (g: string, b?: number[]) => string[])(g as string, b as number[] | undefined), [gender, branchIds] as const);
/** The member ids on the cards of the page on show. */
const shownIds = async (page: Page) => {
  // The indicator counts from 1 and the slides from 0: "Page 06/12" gives "06", then 6, then slide
  // 5.
  const index = Number((await indicator(page).textContent())!.slice(5, 7)) - 1;
  const cards = page.getByTestId(`magazine-slide-${index}`).getByTestId("magazine-card");
  // `evaluateAll` does not wait: a page without cards, or one not drawn yet, yields an empty list.
  // Wait for the indicator or poll around this helper.
  return cards.evaluateAll((list) => list.map((card) => card.getAttribute("data-profile-id")!));
};

async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(360, 520);
  await page.mouse.down();
  // The drag covers 320 pixels leftwards in 12 moves, about 27 each, so the page receives a
  // gradual movement and not a single jump.
  await page.mouse.move(40, 520, { steps: 12 });
  await page.mouse.up();
  // Lets the page settle before the next swipe.
  await page.waitForTimeout(400);
}

async function openFromGrid(page: Page, pageNumber: number): Promise<void> {
  await page.getByRole("button", { name: "Page grid" }).click();
  const grid = page.getByTestId("magazine-grid");
  await expect(grid).toBeVisible();
  // `pageNumber` is the printed number, counted from 1. The exact match keeps 1 from also matching
  // 10 or 11.
  await grid.getByRole("button", { name: String(pageNumber), exact: true }).click();
  // Waiting for the grid to go keeps a following swipe from landing on it.
  await expect(grid).toHaveCount(0);
}

test("demo@ reads the latest edition: one visit, the pages by swiping, the controls a tap hides, and the page grid", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openMagazine(page);
  await expect(page.getByRole("img", { name: "Lumora Digital Magazine" })).toBeVisible();
  await expect(page.getByTestId("magazine-editions-grid").getByRole("button")).toHaveCount(3);
  await page.screenshot({ path: `${shots}/editions.png` });
  await page.getByRole("button", { name: /^Latest Edition/ }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  // Kept as two-digit text, so it can be put straight back into the expected indicator texts.
  const count = (await indicator(page).textContent())!.slice(-2);
  await expect.poll(() => visits(page, latest)).toBe(1);

  // Cover, two articles and two advertisements come before the first profiles page.
  for (let i = 2; i <= 6; i++) {
    // Checking after each swipe pins a lost or doubled page turn to the page where it happened.
    // Five swipes lead from page 1 to page 6, which is slide 5.
    await swipeLeft(page);
    await expect(indicator(page)).toHaveText(`Page 0${i}/${count}`);
  }
  await expect(page.getByTestId("magazine-slide-5").getByTestId("magazine-card").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/profiles-page.png` });

  // A tap on the page hides the controls; back brings them again without leaving.
  await page.getByTestId("magazine-slide-5").getByTestId("magazine-page").click({ position: { x: 200, y: 10 } });
  await expect(controls(page)).toBeHidden();
  await page.goBack();
  await expect(controls(page)).toBeVisible();
  await expect(indicator(page)).toHaveText(`Page 06/${count}`);

  await page.getByRole("button", { name: "Page grid" }).click();
  await expect(page.getByTestId("magazine-grid")).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/grid.png` });
  await page.getByTestId("magazine-grid").getByRole("button", { name: "5", exact: true }).click();
  await expect(indicator(page)).toHaveText(`Page 05/${count}`);
  // Still one visit: neither swiping nor jumping through the grid counts as opening the edition
  // again.
  expect(await visits(page, latest)).toBe(1);
});

test("demo@'s page grid opens on blank pages that fill with every page in view, and its article texts fit their pages", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openMagazine(page);
  await page.getByRole("button", { name: /^Latest Edition/ }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  await page.getByRole("button", { name: "Page grid" }).click();
  const grid = page.getByTestId("magazine-grid");
  const cells = grid.getByTestId("grid-cell");
  await expect(cells.first()).toBeVisible();
  // The blank pages give way to the thumbnails, each cell drawn once.
  await expect(grid.getByTestId("blank-magazine-page")).toHaveCount(0);
  // `count()` reads at once, so it comes after the blanks have gone; the next checks compare the
  // drawn pages with this number.
  const drawn = await cells.count();
  expect(drawn).toBeGreaterThan(6);
  await expect(grid.getByTestId("magazine-page")).toHaveCount(drawn);
  await expect(cells.nth(1).getByTestId("article-text")).toHaveCount(1);
  // The difference is the height in pixels that does not fit, 0 for a text that fits. Expecting
  // two zeros also demands that both articles are present.
  const overflows = () => grid.getByTestId("article-text").evaluateAll((texts) => texts.map((text) => text.scrollHeight - text.clientHeight));
  await expect.poll(overflows).toEqual([0, 0]);
  // Scrolled to the end, the last rows are drawn too.
  await page.getByTestId("magazine-grid-scroll").evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const count = Number((await indicator(page).textContent())!.slice(-2));
  await expect(grid.getByRole("button", { name: String(count), exact: true })).toBeVisible();
  await expect(grid.getByTestId("blank-magazine-page")).toHaveCount(0);
  await expect(cells.last().getByTestId("magazine-page")).toHaveCount(1);
  await page.screenshot({ path: `${shots}/grid-end.png` });
  // Back at the top, the articles drawn before come drawn in their first frame again, never blank.
  const framesBack = await page.getByTestId("magazine-grid-scroll").evaluate(async (element) => {
    element.scrollTo(0, 0);
    const frames: boolean[] = [];
    for (let i = 0; i < 30; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Page 2, an article.
      const article = [...element.querySelectorAll('[data-testid="grid-cell"]')].find((cell) => cell.querySelector("button")?.textContent === "2");
      // Frames in which the cell for page 2 is not in the grid yet are skipped; true records a
      // blank one.
      if (article) frames.push(article.querySelector('[data-testid="blank-magazine-page"]') !== null);
    }
    return frames;
  });
  // Without this an empty list would pass the next check having observed nothing.
  expect(framesBack.length).toBeGreaterThan(0);
  expect(framesBack).not.toContain(true);
});

test("demo@ filters the latest edition by branch, switches to the grooms, finds a member id and sees a blocked bride veiled", async ({ page }) => {
  // One long walk through the viewer, the full profile and back; a busy machine needs more than the default.
  test.setTimeout(90_000);
  await logInByTaps(page, "demo@example.com");
  await openMagazine(page);
  await page.getByRole("button", { name: /^Latest Edition/ }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  const count = (await indicator(page).textContent())!.slice(-2);

  // Two branches: only their brides are laid out.
  const brides = await printedIds(page, "F");
  // Ids 1 and 2 must be the branches ticked by name below, Kottayam and Pala, or the comparison
  // after the walk fails.
  const inBranches = await printedIds(page, "F", [1, 2]);
  await page.getByRole("button", { name: "Select Branch" }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Select Branch" });
  // Every branch starts ticked: "Any" unticks them all.
  await sheet.getByText("Any", { exact: true }).click();
  for (const name of ["Kottayam", "Pala"]) await sheet.getByText(name, { exact: true }).click();
  await page.screenshot({ path: `${shots}/branches.png` });
  await sheet.getByRole("button", { name: "OK" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  const filteredCount = Number((await indicator(page).textContent())!.slice(-2));
  expect(filteredCount).toBeLessThan(Number(count));
  const seen: string[] = [];
  await openFromGrid(page, 6);
  // The last page is left out of the walk. With 9 pages it reads 6, 7 and 8 and swipes twice. The
  // expected text puts a 0 before both numbers, so the filtered edition has to stay under 10
  // pages.
  for (let p = 6; p < filteredCount; p++) {
    await expect(indicator(page)).toHaveText(`Page 0${p}/0${filteredCount}`);
    seen.push(...(await shownIds(page)));
    if (p < filteredCount - 1) await swipeLeft(page);
  }
  // Order is ignored but repeats are not: a bride printed twice or left out makes the lists
  // differ.
  expect(seen.sort()).toEqual([...inBranches].sort());

  // The other gender, from the cover; then a groom found by his id typed in lower case.
  await page.getByRole("button", { name: "Male", exact: true }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  await expect(page.getByRole("button", { name: "Male", exact: true })).toHaveAttribute("aria-pressed", "true");
  const grooms = await printedIds(page, "M");
  // The demo data must print at least 18 grooms, otherwise `wanted` is undefined and `toLowerCase`
  // throws.
  const wanted = grooms[17];
  await page.getByRole("button", { name: "Search", exact: true }).click();
  const field = page.getByRole("searchbox");
  await field.fill(wanted.toLowerCase());
  await field.press("Enter");
  // Polled because the ids are read at once, while the jump to the groom's page may still be under
  // way.
  await expect.poll(() => shownIds(page)).toContain(wanted);
  await page.screenshot({ path: `${shots}/found.png` });
  await field.fill("lm000000");
  await field.press("Enter");
  await expect(page.getByText("No result found")).toBeVisible();

  // Back to the brides: a card opens the full profile; blocked there, the card is veiled on return.
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: "Female", exact: true }).click();
  await openFromGrid(page, 6);
  const bride = (await shownIds(page))[0];
  // `brides` was read without a branch filter, so this holds whether or not the branch choice
  // outlived the changes of gender.
  expect(brides).toContain(bride);
  // A locator is resolved anew at each use, so the same `card` serves again after the trip to the
  // full profile.
  const card = page.locator(`[data-profile-id="${bride}"]`);
  await card.getByRole("button", { name: "View Profile" }).click();
  await expect(page).toHaveURL(/\/full-profile/);
  await expect(page.getByText("Full Profile", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "More Options" }).first().click();
  await page.getByRole("button", { name: "Block Profile" }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Profile blocked successfully")).toBeVisible();
  await page.goBack();
  await expect(card.getByText("You have blocked this profile.")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/veiled.png` });
});

test("opening an edition again counts another visit, and so does choosing one in the viewer", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openMagazine(page);
  await page.getByRole("button", { name: /^November 2026/ }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: /^November 2026/ }).click();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  // Visits are counted per edition: two openings of November 2026 make 2.
  await expect.poll(() => visits(page, 302)).toBe(2);
  // The edition chooser loads another edition from its cover, and counts that visit too.
  await page.getByRole("button", { name: "November 2026", exact: true }).click();
  await page.getByRole("dialog").getByText("October 2026", { exact: true }).click();
  await expect(page.getByRole("button", { name: "October 2026", exact: true })).toBeVisible();
  await expect(indicator(page)).toHaveText(/^Page 01\/\d\d$/);
  await expect.poll(() => visits(page, 303)).toBe(1);
});

test("a member whose plan lacks the magazine lands on the upgrade warning", async ({ page }) => {
  await logInByTaps(page, "limited@example.com");
  await openMagazine(page);
  await expect(page).toHaveURL(/upgrade-warning/);
  // Checked after the address, because an absent grid would also pass before any screen had
  // opened.
  await expect(page.getByTestId("magazine-editions-grid")).toHaveCount(0);
});
