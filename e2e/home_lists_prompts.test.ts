/*
 * Checks the home's profile lists and discover tiles, then the prompts that open over the home
 * after a login or a pull. The list tests leave the homePrompts option as it is, and the prompt
 * tests turn it on for their own group. Much of the care goes into order: a wait for a response is
 * started before the step that causes it and awaited after, because an answer that came first
 * would be missed. The test for no further prompt measures how long a real one took and waits in
 * proportion, so it holds on slow and fast machines alike.
 */
import { expect, test, type Page } from "./support/fixtures";
import { pullDown } from "./support/gestures";
import { logInByTaps } from "./support/sign_in";
import { phoneBack } from "./support/faults";

test("the home's lists show five profiles each and the way to the rest; a card opens the full profile", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const newMatches = page.getByRole("region", { name: "New Matches" });
  await expect(newMatches.getByTestId("home-search-item")).toHaveCount(5);
  await expect(newMatches.getByTestId("home-see-all-card")).toContainText(/\d+\+ More Profiles/);
  await expect(page.getByRole("region", { name: "Mutual Matches" }).getByTestId("home-search-item").first()).toBeVisible();
  const first = newMatches.getByTestId("home-search-item").first();
  // The pattern has no end anchor, as more text may follow the number. LM and six digits make 8
  // characters, so slice(0, 8) turns a text such as "LM123456 (30)" into "LM123456".
  const profileId = (await first.getByText(/^LM\d{6}/).textContent())!.slice(0, 8);
  await first.getByText(/^LM\d{6}/).click();
  await expect(page).toHaveURL(/\/full-profile/);
  expect(profileId).toMatch(/^LM\d{6}$/);
});

test("right after a login the home shows the newly joined profiles, and its scroll ends at the last section", async ({ page }) => {
  const newlyJoinedSearches: string[] = [];
  // Listening starts before the login, so the search the home makes as it first opens is counted
  // too.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/candidate/search/prefernce/V3/")) newlyJoinedSearches.push(request.url());
  });
  await logInByTaps(page, "demo@example.com");
  const newlyJoined = page.getByRole("region", { name: "Newly Joined Profiles" });
  await expect(newlyJoined.getByTestId("home-search-item").first()).toBeVisible();
  // Read once the first card is there, so the search has been sent by then; a length of 2 would
  // mean the home asked twice for the same list.
  expect(newlyJoinedSearches).toHaveLength(1);

  const discover = page.getByTestId("home-discover-list");
  // Waits for the discover tiles first, because content that is still growing would move the end
  // of the scroll after it was measured.
  await expect(discover.getByTestId("home-discover-tile").first()).toBeVisible();
  const scroller = page.getByTestId("home-scroll");
  // The scrollHeight lies beyond the furthest scroll position, and the browser stops at the end,
  // so this reaches the bottom whatever the height.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Both edges are measured in the same call, so no scroll or layout change falls between them.
  // With the scroller's bottom at 800 and the content's at 780 the gap is 20 and passes; a content
  // bottom of 700 gives 100, an empty stretch under the last section.
  const gap = await scroller.evaluate((element) => {
    const content = element.querySelector("[data-testid=home-content]")!.getBoundingClientRect();
    return element.getBoundingClientRect().bottom - content.bottom;
  });
  // Only the scroller's own bottom padding may stay under the last section.
  expect(gap).toBeLessThanOrEqual(24);
});

test("the home's discover tiles open the search tab's discover page on their category, the see-all on the category list", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const discover = page.getByRole("region", { name: "Discover Profiles" });
  await discover.scrollIntoViewIfNeeded();
  await expect(discover.getByTestId("home-discover-tile")).toHaveCount(5);
  await expect(discover.getByTestId("home-discover-tile").first()).toHaveText("Denomination");
  await page.screenshot({ path: "test-results/home/discover-list.png" });
  await discover.getByTestId("home-discover-tile").filter({ hasText: "District" }).click();
  await expect(page).toHaveURL(/\/search/);
  // The alert lies over the discover page and is answered before the list below is looked at; the
  // pattern ties the OK button to the dialog whose text begins with Alert.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("list", { name: "By District" }).getByRole("button", { name: /Ernakulam/ })).toBeVisible();

  // The system back first returns to the category tabs, then leaves Search.
  await page.goBack();
  await expect(page.getByRole("tablist", { name: "Discover Profile" })).toBeVisible();
  await page.goBack();
  // The discover locator was made before the visit to Search and still works, because it is looked
  // up again in the home that is now showing.
  await discover.getByRole("button", { name: "See All" }).click();
  await expect(page.getByRole("tablist", { name: "Discover Profile" }).getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "By District" })).toBeVisible();
});

test.describe("the one-time prompts", () => {
  // Applies to this describe alone, so the tests above run with the fixture's default.
  test.use({ homePrompts: true });

  test("a free member of the family sees the offer, after a reload the free-membership sheet, then nothing", async ({ page }) => {
    // A prompt opens on the home's answer: each step waits for that answer, not for a time from the pull.
    const dashboardAnswer = () => page.waitForResponse((response) => response.url().includes("/Dashboard/candidate"));
    // Started before the login, since the offer's answer can arrive while the login helper is
    // still running.
    const offerAnswer = page.waitForResponse((response) => response.url().includes("/Offer/AvaliableOffer"));
    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await offerAnswer;
    await expect(page.getByTestId("home-offer")).toBeVisible();
    // The offer's picture sizes the centred dialog as it loads, moving its Close button: a press made meanwhile
    // lifts off beside the button.
    await expect.poll(() => page.getByTestId("home-offer").locator("img").last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.getByRole("button", { name: "Close offer" }).click();
    await expect(page.getByTestId("home-offer")).toHaveCount(0);
    // The wait is created before the pull and awaited after it; the other way round, a quick
    // answer could pass unseen and the test would hang until its timeout.
    let reloaded = dashboardAnswer();
    await pullDown(page);
    await reloaded;
    // The clock starts at the answer and stops when the sheet has its text. If that takes 300 ms,
    // the later wait for a prompt that must not come is 600 ms.
    const answeredAt = Date.now();
    const sheet = page.getByTestId("home-prompt-sheet");
    await expect(sheet).toContainText(/Dear \S+/);
    // How long a prompt takes to show after the home's answer on this machine, however busy.
    const promptShowsIn = Date.now() - answeredAt;
    await expect(sheet.getByRole("button", { name: "UPGRADE TO PREMIUM MEMBERSHIP" })).toBeVisible();
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    // A prompt asks for its text before it shows: no prompt asks after the second reload.
    const promptsAsked: string[] = [];
    // Added only after the offer and the sheet have been closed, so their own requests are not in
    // the list. The pattern covers the two warning texts and the offer, and keeping the addresses
    // lets a failure show which one was asked for.
    page.on("request", (request) => {
      if (/\/Message\/(free-membership|upload-id-proof)-warning|\/Offer\/AvaliableOffer/.test(request.url())) promptsAsked.push(request.url());
    });
    reloaded = dashboardAnswer();
    await pullDown(page);
    await reloaded;
    await expect(page.getByTestId("home-candidate-card")).toBeVisible();
    // Twice the time the first prompt took after the same answer: one more would have shown by then.
    await page.waitForTimeout(2 * promptShowsIn);
    expect(promptsAsked).toEqual([]);
    await expect(page.getByTestId("home-prompt-sheet")).toHaveCount(0);
    await expect(page.getByTestId("home-offer")).toHaveCount(0);
  });

  // What lands the member on another page takes the home's sheet with it; the home asks again once it is back.
  const roads: ReadonlyArray<readonly [road: string, leave: (page: Page) => Promise<void>, landed: RegExp, back: (page: Page) => Promise<void>]> = [
    [
      "an app link to Contact Us",
      (page) => page.evaluate(() => (window as unknown as { __demo: { deliverAppLink(url: string): void } }).__demo.deliverAppLink("https://www.lumora.demo/help/contact-us")),
      /\/contact-us$/,
      phoneBack,
    ],
    [
      "the tap on a push for the Messages tab",
      (page) => page.evaluate(() => (window as unknown as { __demo: { tapBackgroundPush(push: object): void } }).__demo.tapBackgroundPush({ title: "New interest", body: "A member wrote to you", data: { SourcePageCode: "1c3a42e1-5210-4c64-bc5a-e02a44da450d" } })),
      /\/messages(\?|$)/,
      (page) => page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click(),
    ],
  ];
  for (const [road, leave, landed, back] of roads) {
    test(`${road} leaves the home's sheet behind, and the home shows it again`, async ({ page }) => {
      await logInByTaps(page, "renew@example.com");
      const sheet = page.getByTestId("home-prompt-sheet");
      await expect(sheet.getByRole("button", { name: "SUBMIT YOUR ID PROOF NOW" })).toBeVisible();
      // Leaves while the sheet is still open and without touching it, so its going can only come
      // from the change of page.
      await leave(page);
      // The landed pattern for messages takes /messages and /messages?tab=1 but not /messages/5,
      // so a page below the tab does not count as the tab.
      await expect(page).toHaveURL(landed);
      await expect(sheet).toHaveCount(0);
      await back(page);
      await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
      // The locator is the one used before leaving, yet the count of 0 in between shows that this
      // is a sheet opened anew.
      await expect(sheet.getByRole("button", { name: "SUBMIT YOUR ID PROOF NOW" })).toBeVisible();
    });
  }

  test("a paying member without ID proof is asked for it, and the sheet's button opens the ID-proof page", async ({ page }) => {
    await logInByTaps(page, "renew@example.com");
    const sheet = page.getByTestId("home-prompt-sheet");
    await sheet.getByRole("button", { name: "SUBMIT YOUR ID PROOF NOW" }).click();
    await expect(page).toHaveURL(/\/id-proof/);
  });
});
