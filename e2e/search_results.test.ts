import { expect, test, type Locator, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";
import { backend, phoneBack } from "./support/faults";

interface Door {
  search: {
    sent(): Array<{ kind: string; body: { pagination: { currentPage: number; recordCount: number } } }>;
    renamed(): { oldProfileId: string; profileId: string; name: string };
  };
}

const demo = () => (window as unknown as { __demo: Door }).__demo;
const door = <T>(page: Page, call: string) => page.evaluate(`(${demo})().${call}`) as Promise<T>;

/** Logs in and opens the preference search's results; answers how many searches the app had sent before it. */
async function openSearchResults(page: Page): Promise<number> {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  // The home asks for its newly joined profiles through the same search first.
  const sent = async () => (await door<unknown[]>(page, "search.sent()")).length;
  await expect.poll(sent).toBeGreaterThan(0);
  const before = await sent();
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  return before;
}

const topSheet = (page: Page) => page.getByTestId("app-sheet").last();
const card = (page: Page, name: string) => page.getByRole("article", { name, exact: true });
const resultCount = async (page: Page) => Number((await page.getByTestId("result-count").textContent())!.match(/\d+/)![0]);

/** Scrolls the virtualised list down until the named card is mounted, then brings it into view. */
async function scrollToCard(page: Page, name: string): Promise<Locator> {
  const list = page.getByTestId("result-list");
  for (let step = 0; step < 60 && (await card(page, name).count()) === 0; step++) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(50);
  }
  const found = card(page, name);
  await found.scrollIntoViewIfNeeded();
  return found;
}


/** Scrolls the results until the second page has been asked for and taken in. */
async function scrollToSecondPage(page: Page, before: number): Promise<void> {
  const list = page.getByTestId("result-list");
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.scrollBy(0, 4000));
      return (await door<Array<{ body: { pagination: { currentPage: number } } }>>(page, "search.sent()")).slice(before).map((s) => s.body.pagination.currentPage);
    })
    .toEqual([1, 2]);
  await expect(page.getByTestId("next-page-loader")).toHaveCount(0);
}
test("the search tab starts the results' converter before the first SEARCH PARTNER; the tap sends one search and shows its cards", async ({ page }) => {
  const converters: string[] = [];
  page.on("worker", (worker) => {
    if (/converter_worker/.test(worker.url())) converters.push(worker.url());
  });
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  // Straight onto the tab after a reload: the home's own searches, which would start the worker too, do not run.
  await page.goto("/search");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Search", exact: true })).toBeVisible();
  converters.length = 0;
  const sent = () => door<Array<{ body: { pagination: { currentPage: number } } }>>(page, "search.sent()");
  const before = (await sent()).length;
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect.poll(() => converters.length, { timeout: 15_000 }).toBe(1);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  expect((await sent()).slice(before).map((search) => search.body.pagination.currentPage)).toEqual([1]);
  expect(converters).toHaveLength(1);
});

test("the results as list cards: the count, a second page while scrolling, and the first cards kept", async ({ page }) => {
  const before = await openSearchResults(page);
  await expect(page.getByRole("button", { name: /^Back, Search Results/ })).toBeVisible();
  await expect(page.getByTestId("result-count")).toHaveText(/^\(\d+ Profiles\)$/);
  expect(await resultCount(page)).toBeGreaterThan(120);
  const firstName = await page.getByTestId("result-card").first().getAttribute("aria-label");
  // Only the cards in view are mounted, not the page of 60.
  expect(await page.getByTestId("result-card").count()).toBeLessThan(10);
  await page.screenshot({ path: "test-results/search-results/list.png" });

  const list = page.getByTestId("result-list");
  await scrollToSecondPage(page, before);
  // The list grew past the first page and kept its place; its top still starts with the same card.
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(10_000);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(page.getByTestId("result-card").first()).toHaveAttribute("aria-label", firstName!);
});

test("the list's cards stand one under another, 12 px apart or around a banner, at the top and after a long scroll", async ({ page }) => {
  await openSearchResults(page);
  const list = page.getByTestId("result-list");
  const gaps = () =>
    page.getByTestId("result-card").evaluateAll((cards) => {
      const boxes = cards.map((card) => card.getBoundingClientRect()).sort((a, b) => a.top - b.top);
      return boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i].bottom));
    });
  // Rows ahead of the view are drawn after the first frame.
  // No card overlaps the one above it; next to each other, 12 px apart (more where a banner stands between).
  const stacked = (found: number[]) => found.length > 1 && found.every((gap) => gap >= 12) && found.includes(12);
  await expect.poll(async () => stacked(await gaps())).toBe(true);
  for (let step = 0; step < 15; step++) await list.evaluate((element) => element.scrollBy(0, 600));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(8000);
  await expect.poll(async () => stacked(await gaps())).toBe(true);
  // Cards are placed where the list has scrolled to, so the view shows them and not an empty stretch.
  const inView = await list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll('[data-testid="result-card"]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    }).length;
  });
  expect(inView).toBeGreaterThan(0);
});

test("each view pages on its own scroll: the grid asks for the second page, the list after it for the third", async ({ page }) => {
  const before = await openSearchResults(page);
  const pagesAsked = async () => (await door<Array<{ body: { pagination: { currentPage: number } } }>>(page, "search.sent()")).slice(before).map((s) => s.body.pagination.currentPage);
  const scrollUntil = async (testId: string, pages: number[]) => {
    const view = page.getByTestId(testId);
    await expect
      .poll(async () => {
        // To the end of what is loaded: the list of two pages is too long to walk in steps.
        await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return pagesAsked();
      })
      .toEqual(pages);
    await expect(page.getByTestId("next-page-loader")).toHaveCount(0);
  };
  await page.getByTestId("view-control").click();
  await expect(page.getByTestId("result-grid-card").first()).toBeVisible();
  await scrollUntil("result-grid", [1, 2]);
  await page.getByTestId("view-control").click();
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await scrollUntil("result-list", [1, 2, 3]);
});

test("a card from the second page opens its own full profile: the card reads the list as it has grown", async ({ page }) => {
  const before = await openSearchResults(page);
  const list = page.getByTestId("result-list");
  await scrollToSecondPage(page, before);
  // Well past the first page's cards, which were drawn before the second page arrived.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - 3 * element.clientHeight));
  // The card in the middle of the list: one drawn below the fold can leave the drawn rows before the tap.
  const cardInMiddle = () =>
    list.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('[data-testid="result-card"]')?.getAttribute("aria-label") ?? "";
    });
  await expect.poll(cardInMiddle).not.toBe("");
  const name = await cardInMiddle();
  // Held by its name: the rows ahead are drawn a moment later, and the drawn rows move on meanwhile.
  const target = page.locator(`[data-testid="result-card"][aria-label="${name}"]`).first();
  await target.getByText(/^LM\d{6}$/).click();
  // The full profile in front of the member, not one of the pages it keeps beside it, is the tapped candidate's.
  const inFront = () => page.evaluate(() => document.elementFromPoint(206, 300)?.closest('[data-testid="full-profile-page"]')?.textContent ?? "");
  await expect.poll(inFront).toContain(`I'm ${name}`);
});

test("from the cards: an interest fills the mail icon, a shortlist the heart, ignore removes the card, a photo opens the gallery", async ({ page }) => {
  await openSearchResults(page);
  const first = page.getByTestId("result-card").first();
  const firstName = (await first.getAttribute("aria-label"))!;

  await first.getByRole("button", { name: "Interest Message" }).click();
  const choose = topSheet(page);
  await expect(choose.getByText("Send Interest Message to")).toBeVisible();
  await choose.getByText(/^We share the same faith/).click();
  await choose.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
  await expect(card(page, firstName).getByTestId("interest-filled")).toBeVisible();

  await card(page, firstName).getByRole("button", { name: "Shortlist" }).click();
  const shortlist = topSheet(page);
  await expect(shortlist.getByText("Add to Shortlist")).toBeVisible();
  await shortlist.getByRole("textbox", { name: /Enter your comment/ }).fill("Same parish, good family");
  await shortlist.getByRole("button", { name: "ADD" }).click();
  const done = topSheet(page);
  await expect(done.getByText("Shortlisted", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/search-results/shortlisted.png" });
  await page.keyboard.press("Escape");
  await expect(done).toHaveCount(0);
  await expect(card(page, firstName).getByTestId("shortlist-filled")).toBeVisible();

  // A photo open to everyone opens the gallery.
  await card(page, firstName).getByTestId("photo-area").click({ position: { x: 60, y: 60 } });
  const gallery = page.getByTestId("photo-view");
  await expect(gallery.getByText(/^1\/\d Photos$/)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(gallery).toHaveCount(0);

  const before = await resultCount(page);
  const second = page.getByTestId("result-card").nth(1);
  const secondName = (await second.getAttribute("aria-label"))!;
  await second.getByRole("button", { name: "More Options" }).click();
  const options = topSheet(page);
  await expect(options.getByText("More Options:")).toBeVisible();
  await expect(options.getByRole("button")).toHaveText(["Contact History", "Forward Profile", "Ignore Profile", "Block Profile", "Report Misuse"]);
  await options.getByRole("button", { name: "Ignore Profile" }).click();
  await topSheet(page).getByRole("button", { name: "YES" }).click();
  await expect(card(page, secondName)).toHaveCount(0);
  await expect.poll(() => resultCount(page)).toBe(before - 1);
});

test("photo requests from the cards, and the hub's search by id shows the same card with the changed-id notice", async ({ page }) => {
  await openSearchResults(page);

  // A hidden profile photo: its view request, then the waiting request explained.
  const hidden = await scrollToCard(page, "Sonia Dias");
  await expect(hidden.getByText("This photo is hidden")).toBeVisible();
  await page.screenshot({ path: "test-results/search-results/hidden-photo.png" });
  await hidden.getByRole("button", { name: "SEND VIEW REQUEST" }).click();
  const ask = topSheet(page);
  await expect(ask.getByText("Are you sure you want to send a photo view request?")).toBeVisible();
  await ask.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText(/^Your photo view request has been sent to /)).toBeVisible();
  await expect(ask).toHaveCount(0);
  await hidden.getByRole("button", { name: "SEND VIEW REQUEST" }).click();
  const waiting = topSheet(page);
  await expect(waiting.getByText(/^You sent a photo view request on /)).toBeVisible();
  await waiting.getByRole("button", { name: "OK" }).click();

  // A member without a photo: REQUEST PHOTO asks, then sends.
  const noPhoto = await scrollToCard(page, "Natasha Dias");
  await noPhoto.getByRole("button", { name: "REQUEST PHOTO" }).click();
  const request = topSheet(page);
  await expect(request.getByText("Are you sure you want to send a photo request?")).toBeVisible();
  await request.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByText(/^Your photo upload request has been sent to /)).toBeVisible();

  // Back on the hub, the old id of a member finds the member's card, with the notice of the new id.
  await page.getByRole("button", { name: /^Back, Search Results/ }).click();
  await page.waitForURL(/\/search$/);
  const renamed = await door<{ oldProfileId: string; profileId: string; name: string }>(page, "search.renamed()");
  await page.getByRole("button", { name: "Search by profile id" }).click();
  const field = page.getByRole("searchbox");
  await field.fill(renamed.oldProfileId);
  await field.press("Enter");
  const found = page.getByTestId("search-by-id-item");
  await expect(found.getByRole("article", { name: renamed.name })).toBeVisible();
  await expect(found.getByTestId("id-changed-banner")).toContainText(`The entered Lumora ID has been changed to ${renamed.profileId}.`);
  await page.screenshot({ path: "test-results/search-results/search-by-id.png" });
  await found.getByTestId("id-changed-banner").getByRole("button", { name: "Close" }).click();
  await expect(found.getByTestId("id-changed-banner")).toHaveCount(0);
});

test.describe("a card's read left by the phone's back while it loads", () => {
  const sheets = (page: Page) => page.getByTestId("app-sheet");
  // The request's own address, before the path's parameter.
  const asking = (path: string) => (url: { url(): string }) => url.url().includes(path.split("/:")[0]);

  const rows: ReadonlyArray<{ readonly action: string; readonly path: string; readonly press: (card: Locator, page: Page) => Promise<void>; readonly opens: string }> = [
    { action: "Interest Message", path: "Message/interest-sent-default-message/:receiverId", press: (card) => card.getByRole("button", { name: "Interest Message" }).tap(), opens: "Send Interest Message to" },
    { action: "Shortlist", path: "AddressType/profileCreatedBy", press: (card) => card.getByRole("button", { name: "Shortlist" }).tap(), opens: "Add to Shortlist" },
    {
      action: "More Options' Contact History",
      path: "CandidateAction/client/contact-history/:candidateId",
      // Asked from a sheet that closes with the press.
      press: async (card, page) => {
        await card.getByRole("button", { name: "More Options" }).tap();
        await topSheet(page).getByRole("button", { name: "Contact History" }).tap();
      },
      opens: "Contact History",
    },
  ];

  for (const { action, path, press, opens } of rows) {
    test(`${action}, answered on the hub: nothing opens over it, and on the results again it opens at once`, async ({ page }) => {
      await openSearchResults(page);
      await backend(page, "hold", path);
      const out = page.waitForRequest(asking(path));
      await press(page.getByTestId("result-card").first(), page);
      await out;
      await phoneBack(page);
      await expect(page).toHaveURL(/\/search$/);
      const reply = page.waitForResponse(asking(path));
      await backend(page, "reset");
      await reply;
      await expect(sheets(page)).toHaveCount(0);

      await page.getByRole("button", { name: "SEARCH PARTNER" }).tap();
      await page.waitForURL(/\/search-result$/);
      await press(page.getByTestId("result-card").first(), page);
      // One sheet, the one this press opened.
      await expect(sheets(page)).toHaveCount(1);
      await expect(topSheet(page)).toContainText(opens);
      await phoneBack(page);
      await expect(sheets(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/search-result$/);
    });
  }
});

test("a card's Shortlist whose sheet the phone's back closed while it saved fills the heart and says so, once", async ({ page }) => {
  await openSearchResults(page);
  const first = page.getByTestId("result-card").first();
  const name = (await first.getAttribute("aria-label"))!;
  await card(page, name).getByRole("button", { name: "Shortlist" }).tap();
  const shortlist = topSheet(page);
  await expect(shortlist.getByText("Add to Shortlist")).toBeVisible();
  await shortlist.getByRole("textbox", { name: /Enter your comment/ }).fill("Same parish, good family");
  const path = "CandidateProfiles/list/shortlist";
  await page.evaluate((fault) => (window as unknown as { __demo: { failNext(f: object): void } }).__demo.failNext(fault), { answer: "late", delayMs: 6000, path, method: "PUT" });
  const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes(path));
  await shortlist.getByRole("button", { name: "ADD" }).tap();
  await sent;
  const saved = page.waitForResponse((response) => response.request().method() === "PUT" && response.url().includes(path));
  await phoneBack(page);
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
  await expect(page).toHaveURL(/\/search-result$/);
  await expect(card(page, name).getByTestId("shortlist-filled")).toHaveCount(0);
  await saved;
  const done = topSheet(page);
  await expect(done.getByText("Shortlisted", { exact: true })).toBeVisible();
  await expect(page.getByTestId("app-sheet")).toHaveCount(1);
  await page.screenshot({ path: "test-results/search-results/shortlisted-late.png" });
  // The sheet hides the cards from the page's roles: the heart is read once it is closed.
  await phoneBack(page);
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
  await expect(card(page, name).getByTestId("shortlist-filled")).toBeVisible();
  await expect(page.getByText("Shortlisted", { exact: true })).toHaveCount(0);
});
