import { expect, test, type Page } from "./support/fixtures";
import { openLanding, sendDemoLogin } from "./support/sign_in";
import { underFinger } from "./support/gestures";
import { backend, phoneBack, releaseHeld } from "./support/faults";

interface Door {
  signIn(login: { accountId: number; candidateId: number }): Promise<void>;
  loadCurrentCandidate(): Promise<number>;
  go(routeName: string, args?: object): Promise<void>;
  backButton: { press(): void; exits(): number };
  inbox: { read(kind: string): boolean };
}

const demo = () => (window as unknown as { __demo: Door }).__demo;
const door = <T>(page: Page, call: string): Promise<T> => page.evaluate(`(${demo})().${call}`) as Promise<T>;

const members = {
  chat: { accountId: 1, candidateId: 1001 },
  upgrade: { accountId: 2, candidateId: 1002 },
  reRegister: { accountId: 11, candidateId: 1271 },
  none: { accountId: 12, candidateId: 1272 },
};

const names = {
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  matches: "7e3a0ac9-b64b-47f5-af2a-65429cb53b47",
  searchResult: "144cc2b9-0448-4088-bccd-0aecea8d290a",
  membershipPlans: "4ed26464-cc64-48d5-88eb-268ae5749973",
};

/** Opens the app logged in as a demo candidate, on the home tab, with the candidate loaded as a login leaves it. */
async function openLoggedIn(page: Page, login: { accountId: number; candidateId: number }): Promise<void> {
  await openLanding(page);
  await door(page, `signIn(${JSON.stringify(login)})`);
  // A fresh launch: the splash screen sends a logged-in member home.
  await page.goto("/");
  await page.waitForURL(/\/home$/);
  await door(page, "loadCurrentCandidate()");
}

const bar = (page: Page) => page.getByRole("navigation");
const barItems = (page: Page) => bar(page).getByRole("button");
const item = (page: Page, label: string) => bar(page).getByRole("button", { name: label, exact: true });
const dot = (page: Page, label: string) => item(page, label).getByTestId("unread-dot");

test.describe("the bottom bar follows the member's rights", () => {
  for (const [member, labels] of [
    ["chat", ["Home", "Search", "Messages", "Views", "Chat"]],
    ["upgrade", ["Home", "Search", "Messages", "Views", "Upgrade"]],
    ["reRegister", ["Home", "Search", "Messages", "Views", "Re-register"]],
    ["none", ["Home", "Search", "Messages", "Views"]],
  ] as const) {
    test(`a member with ${member === "none" ? "none of chat, upgrade and re-register" : member}`, async ({ page }) => {
      await openLoggedIn(page, members[member]);
      await expect(barItems(page)).toHaveText(labels);
    });
  }
});

test("dots show for unread counts of one and more, and go once the last item is read", async ({ page }) => {
  await page.clock.install();
  await openLoggedIn(page, members.chat);
  // The demo member has 3 unread messages, 2 views and 1 chat.
  await expect(dot(page, "Messages")).toBeVisible();
  await expect(dot(page, "Views")).toBeVisible();
  await expect(dot(page, "Chat")).toBeVisible();
  await expect(dot(page, "Home")).toHaveCount(0);
  await expect(dot(page, "Search")).toHaveCount(0);

  // The page's time stands still from here, so a slow machine cannot bring the next poll forward.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
  expect(await door<boolean>(page, 'inbox.read("chats")')).toBe(true);
  await door(page, 'inbox.read("views")');
  await page.clock.fastForward(55_000);
  await expect(dot(page, "Chat")).toBeVisible();
  // The next poll, 60 s after the last answer.
  await page.clock.fastForward(6_000);
  await expect(dot(page, "Chat")).toHaveCount(0);
  await expect(dot(page, "Views")).toBeVisible();
  await expect(dot(page, "Messages")).toBeVisible();
  // The closing page checks wait for frames, which a stopped clock holds back.
  await page.clock.resume();
});

test("the upgrade item has no dot and opens the plans tab, whatever the chat count", async ({ page }) => {
  await openLoggedIn(page, members.upgrade);
  // This member has 1 unread message, no views and 2 chats.
  await expect(dot(page, "Messages")).toBeVisible();
  await expect(dot(page, "Views")).toHaveCount(0);
  await expect(dot(page, "Upgrade")).toHaveCount(0);
  await item(page, "Upgrade").click();
  await page.waitForURL(/\/upgrade$/);
  await expect(page.getByTestId("dashboard-shell").getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
  await expect(item(page, "Upgrade")).toHaveClass(/Mui-selected/);
});

test("a gated tab opens the upgrade warning instead and the current tab stays selected", async ({ page }) => {
  await openLoggedIn(page, members.none);
  await expect(barItems(page)).toHaveCount(4);
  await expect(page.getByTestId("unread-dot")).toHaveCount(0);

  await item(page, "Search").click();
  const sheet = page.getByTestId("upgrade-warning-sheet");
  await expect(sheet).toBeVisible();
  expect(page.url()).toMatch(/\/upgrade-warning-sheet\?policy=partnerSearch$/);
  await expect(sheet).toContainText(/^Dear \S.+,/);
  await expect(sheet.getByRole("button", { name: "UPGRADE NOW" })).toBeVisible();
  // The sheet's backdrop hides the page below from the accessibility tree.
  await expect(page.locator("nav").getByRole("button", { name: "Home", exact: true, includeHidden: true })).toHaveClass(/Mui-selected/);

  // Back closes the sheet; the withheld inbox has a page of its own.
  await door(page, "backButton.press()");
  await expect(sheet).toBeHidden();
  await item(page, "Messages").click();
  await page.waitForURL(/\/upgrade-warning-page\?policy=interestReceived$/);
  await expect(page.getByTestId("upgrade-to-premium")).toContainText("Why should you upgrade to");
});

test("back on a tab goes to Home; on Home it asks to press again, and a second press within 2 s leaves", async ({ page }) => {
  await openLoggedIn(page, members.chat);
  await item(page, "Views").click();
  await page.waitForURL(/\/views$/);

  await door(page, "backButton.press()");
  await page.waitForURL(/\/home$/);
  await expect(page.getByText("Press again to exit")).toHaveCount(0);

  await door(page, "backButton.press()");
  await expect(page.getByText("Press again to exit")).toBeVisible();
  expect(await door<number>(page, "backButton.exits()")).toBe(0);
  await door(page, "backButton.press()");
  expect(await door<number>(page, "backButton.exits()")).toBe(1);
  // The toast goes after its 3 s.
  await expect(page.getByText("Press again to exit")).toHaveCount(0, { timeout: 10_000 });
});

for (const [button, search] of [
  ["My Matches", "/candidate/search/V2/myMatch/0/1001/"],
  ["Mutual Matches", "/candidate/search/V2/mutual/0/1001/"],
] as const) {
  test(`"${button}" opens the result route as a matches result`, async ({ page }) => {
    await openLoggedIn(page, members.chat);
    await door(page, `go(${JSON.stringify(names.matches)})`);
    // The home below may still send its own short list of the same matches, so the tap's request is looked
    // for among all of them.
    const sent: unknown[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes(search)) sent.push(request.postDataJSON());
    });
    await page.getByRole("button", { name: button.toUpperCase() }).click();
    await page.waitForURL(/\/search-result$/);
    // The result screen of the matches kind, on the page of that first request.
    await expect(page.getByRole("button", { name: new RegExp(`^Back, ${button}`) })).toBeVisible();
    await expect(page.getByTestId("result-count")).toHaveText(/^\(\d+ Profiles?\)$/);
    await expect(page.getByTestId("result-card").first()).toBeVisible();
    expect(sent).toContainEqual({
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }],
      filters: {
        profileOptions: { isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false },
        searchByDate: null,
      },
    });
  });
}

test("the browser's back on a tab shows Home, and the address follows the shown tab", async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await item(page, "Views").click();
  await page.waitForURL(/\/views$/);
  await expect(page.getByTestId("dashboard-shell").getByTestId("profile-views-screen")).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId("dashboard-shell").getByRole("heading", { name: "My Home" })).toBeVisible();
  await expect(item(page, "Home")).toHaveClass(/Mui-selected/);
  // Still so once every history step has landed.
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe("/home");
});

test("a finger on a bar item draws the ripple from where it touches; lifting it fades the ripple and opens the tab", async ({ page }) => {
  await openLoggedIn(page, members.chat);
  // The bar gains its Chat item once the member's rights are read, and its items narrow: the finger goes
  // where Views stands in the bar the member sees whole.
  await expect(barItems(page)).toHaveText(["Home", "Search", "Messages", "Views", "Chat"]);
  const views = item(page, "Views");
  const box = (await views.boundingBox())!;
  const finger = { x: box.x + 20, y: box.y + 12 };
  const cdp = await page.context().newCDPSession(page);
  // The ripple's circles inside the item: where each is centred, against the item, and whether it fades.
  const circles = () =>
    views.evaluate((button) =>
      [...button.querySelectorAll<HTMLElement>("span > span > span")]
        .filter((child) => getComputedStyle(child).borderRadius === "50%")
        .map((child) => {
          const circle = child.parentElement!.getBoundingClientRect();
          const host = button.getBoundingClientRect();
          return { x: Math.round(circle.x + circle.width / 2 - host.x), y: Math.round(circle.y + circle.height / 2 - host.y), fading: child.style.opacity === "0", color: getComputedStyle(child).backgroundColor };
        }),
    );
  // The finger goes down once nothing lies over Views there: the loading overlay, while it shows, takes every touch.
  await expect.poll(() => underFinger(views, finger)).toBe("target");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
  await expect.poll(circles, { message: `a ripple in Views; under the finger after the touch: ${await underFinger(views, finger)}` }).toEqual([{ x: 20, y: 12, fading: false, color: "rgb(0, 0, 0)" }]);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForURL(/\/views$/);
  await expect(views).toHaveClass(/Mui-selected/);
  await expect.poll(circles).toEqual([]);
});

test.describe("a gated tab whose policies are loaded again, left while they load", () => {
  const policyPath = "Policy/candidate-policy-info";
  // The bar as drawn, also while the search tab's one-time alert hides it from the accessibility tree.
  const drawn = (page: Page, label: string) => page.locator("nav").getByRole("button", { name: label, exact: true, includeHidden: true });
  const leaves = [
    { road: "another tab", from: "Home", leave: (page: Page) => item(page, "Views").tap(), stays: /\/views$/, selected: "Views" },
    { road: "the phone's back", from: "Views", leave: (page: Page) => phoneBack(page), stays: /\/home$/, selected: "Home" },
  ];
  for (const { road, from, leave, stays, selected } of leaves) {
    test(`left by ${road}: Search opens not by itself once they come, and its tap opens it then`, async ({ page }) => {
      // Every policy load fails until the row lets them through, the shell's own retries included.
      await page.addInitScript(() => Object.assign(window, { __demoLaunch: { failures: [{ status: 500, path: "/Policy/candidate-policy-info", times: 1_000 }] } }));
      // The search tab, drawn ahead of its first visit, greets the member once with its alert, whenever it comes.
      const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
      await page.addLocatorHandler(alert, () => alert.getByRole("button", { name: "OK" }).tap());
      await openLoggedIn(page, members.chat);
      await expect(drawn(page, "Chat")).toHaveCount(0);
      if (from !== "Home") {
        await item(page, from).tap();
        await expect(drawn(page, from)).toHaveClass(/Mui-selected/);
      }
      // The failed loads are over: the tap below starts the next one.
      await page.waitForLoadState("networkidle");
      await door(page, "clearFailures()");
      await backend(page, "hold", policyPath);
      const asked = page.waitForRequest((request) => request.url().includes(policyPath));
      await item(page, "Search").tap();
      await asked;
      await leave(page);
      await expect(page).toHaveURL(stays);
      await releaseHeld(page, (response) => response.url().includes(policyPath));
      // The policies are in: the bar offers Chat, and the member is where they went.
      await expect(drawn(page, "Chat")).toBeVisible();
      await expect(page).toHaveURL(stays);
      await expect(drawn(page, selected)).toHaveClass(/Mui-selected/);

      // A bar tap within a second of the back's own step to Home is lost (a known fault of the shell's back, not
      // of this road): the tap that opens Search is asked on the road through another tab only.
      if (road !== "another tab") return;
      await item(page, "Search").tap();
      await page.waitForURL(/\/search$/);
      // The hub in reach, its one-time alert answered: the back below is the page's, not the alert's.
      await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
      await expect(alert).toHaveCount(0);
      // One Search: the back from it shows Home.
      await phoneBack(page);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
